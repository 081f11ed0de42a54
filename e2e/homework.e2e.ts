import { assert, eventually, openSignedInHome, settled, waitForRoute, type E2EContext, type E2ETest } from './harness';

/**
 * The path must match in full and has no leading slash, so 'materials/8' does not count
 * 'homework/materials'. The log is filtered anew on each call; a result kept from earlier does not
 * grow.
 */
const asked = (ctx: E2EContext, path: string) => ctx.standIn.state.requests.filter((r) => r.path === path);

/**
 * With more than one header mounted, last() takes the arrow latest in the document. Waiting for
 * the route keeps the next step from acting on the screen being left.
 */
async function back(page: import('playwright-core').Page, to: string) {
  await page.getByTestId('app-header-back').last().click();
  await waitForRoute(page, to);
}

export const homeworkTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `homework from the Practice tab: a grammar and a reading homework, then a letter as a PDF, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openSignedInHome(ctx, lang);
      await page.getByTestId('tab-PracticeTab').click();
      await page.getByTestId('homework-card').click();
      await waitForRoute(page, 'PendingHomeWork');
      await page.getByTestId('homework-card-8').waitFor({ timeout: 10_000 });
      await settled(page);
      await ctx.screenshot(page, `homework-pending-${lang}`);
      if (lang === 'he') {
        // Mirroring is measured by position. For a card at x 20 and 350 wide the middle is 195, so
        // the mark must start left of 195. A box is null when its element is not visible, which
        // fails the same assertion.
        const pending = await page.getByTestId('homework-tab-pending').boundingBox();
        const completed = await page.getByTestId('homework-tab-completed').boundingBox();
        assert(pending && completed && pending.x > completed.x, 'the pending tab is not on the right');
        const card = await page.getByTestId('homework-card-8').boundingBox();
        const mark = await page.getByTestId('homework-card-8').getByTestId('homework-mark-pending').boundingBox();
        assert(card && mark && mark.x < card.x + card.width / 2, 'the mark of a card is not on the left');
      }

      await page.getByTestId('homework-card-8').click();
      await waitForRoute(page, 'LearnGrammar');
      await page.getByTestId('grammar-lesson').waitFor();
      await settled(page);
      await ctx.screenshot(page, `homework-grammar-${lang}`);
      await back(page, 'PendingHomeWork');
      await page.getByTestId('homework-card-321').click();
      await waitForRoute(page, 'ReadingPracticeSteps');
      // The practice's first step shows the homework's own words; its back arrow closes it.
      await page.getByTestId('practice-vocabulary').waitFor();
      await page.getByTestId('progress-steps-back').click();
      await waitForRoute(page, 'PendingHomeWork');
      // Both homeworks have been opened and closed by now: neither may have been requested by its
      // id, and two returns must leave the list at one request. This is counted before the
      // completed tab opens, so that tab's requests stay out of it.
      assert(asked(ctx, 'materials/8').length === 0 && asked(ctx, 'materials/321').length === 0, 'a homework was fetched again');
      assert(asked(ctx, 'homework/materials').length === 1, 'the list was asked for again on return');

      await page.getByTestId('homework-tab-completed').click();
      await page.getByTestId('homework-card-6').waitFor({ timeout: 10_000 });
      await settled(page);
      await ctx.screenshot(page, `homework-completed-${lang}`);
      await back(page, 'Main');

      await page.getByTestId('practice-card-Letters').click();
      await waitForRoute(page, 'Letters');
      await page.getByTestId('letter-row-303').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, `letters-${lang}`);
      await page.getByTestId('letter-row-303').click();
      await waitForRoute(page, 'PdfViewer');
      const frame = page.getByTestId('pdf-view-frame');
      await frame.waitFor();
      // The frame shows the file's checked bytes, never the file host's page itself.
      const src = (await frame.getAttribute('src')) ?? '';
      // A blob URL carries the origin of the page that created it, so this prefix shows that the
      // app made the frame's source itself.
      assert(src.startsWith(`blob:${ctx.standIn.url}/`), `the viewer loads ${src}`);
      await eventually(() => asked(ctx, 'media/practice/files/303.pdf').length > 0, 'the file was fetched');
      const fetched = asked(ctx, 'media/practice/files/303.pdf');
      // every() is true for an empty list, so without this length check the token check below
      // would pass with no fetch at all.
      assert(fetched.length > 0, 'the file was never fetched');
      assert(fetched.every((r) => r.authorization === null), 'the file was fetched with the token');
      await settled(page);
      await ctx.screenshot(page, `letter-pdf-${lang}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

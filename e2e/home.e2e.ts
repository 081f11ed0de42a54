import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, openPage, signedInStorage, waitForRoute, type E2EContext, type E2ETest } from './harness';

async function openHome(ctx: E2EContext, language?: string, writingTipSeen = false) {
  // The Writing tile's one-time tip covers the page until it is tapped away.
  const storage = signedInStorage(LEARNER_TOKEN, writingTipSeen ? { WRITING_SCORE: 'false' } : {});
  const opened = await openPage(ctx, { storage, language, until: { testId: 'home-tab' } });
  // The next lesson, three hours ahead, counts down.
  await opened.page.getByTestId('count-down').waitFor({ timeout: 15_000 });
  return opened;
}

export const homeTests: E2ETest[] = [
  ...(['en', 'he'] as const).map((language): E2ETest => ({
    name: `Home (${language}): level, skills, the next lesson counting down and the cards`,
    async run(ctx) {
      const { page, errors } = await openHome(ctx, language === 'en' ? undefined : language, true);
      const first = await page.getByTestId('count-down-S').textContent();
      // Seconds passing is what is looked at: the next one shows in well under the limit.
      await page
        .waitForFunction((shown) => document.querySelector('[data-testid="count-down-S"]')?.textContent !== shown, first, { timeout: 5_000 })
        .catch(() => undefined);
      const later = await page.getByTestId('count-down-S').textContent();
      assert(first !== later, `the count-down stood still at ${String(first)}`);
      // The skill bars and numbers move 1.5 s after the profile arrives, over 4 s, on the app's
      // own timers with no event at their end: this wait is for that passing of real time.
      await page.waitForTimeout(5000);
      await ctx.screenshot(page, `home-${language}`);
      // The page scrolls under the header, which shrinks.
      const scrolled = await page.evaluate(async () => {
        const home = document.querySelector('[data-testid="home-tab"]');
        const scroller = [...(home?.querySelectorAll('div') ?? [])].find(
          (el) => el.scrollHeight > el.clientHeight + 20,
        );
        if (!scroller) return 0;
        scroller.scrollTop = 650;
        await new Promise((resolve) => setTimeout(resolve, 600));
        return scroller.scrollTop;
      });
      assert(scrolled > 0, 'the Home page did not scroll');
      await ctx.screenshot(page, `home-cards-${language}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  })),
  {
    name: 'a lesson completed in the stand-in: the next visit of Home opens "SessionSuccess"',
    async run(ctx) {
      const { page, errors } = await openHome(ctx, undefined, true);
      const done = await fetch(`${ctx.standIn.url}/__control/complete-lesson`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-stand-in-control': ctx.standIn.controlSecret },
        body: JSON.stringify({ userId: 101 }),
      });
      assert(done.ok, `the stand-in could not complete a lesson: ${done.status}`);
      await page.getByTestId('tab-LessonsTab').click();
      await page.getByTestId('tab-HomeTab').click();
      await waitForRoute(page, 'SessionSuccess');
      await page.getByTestId('screen-SessionSuccess').waitFor();
      await ctx.screenshot(page, 'session-success-en');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];

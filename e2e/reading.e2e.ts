import { openHome } from './practice.e2e';
import { assert, eventually, pageLines, settled, waitForRoute, type E2ETest } from './harness';

// From the Home tab's reading card through the four steps of one worksheet to its result. The
// page's speech is recorded, not heard.
export const readingTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `reading practice from the Home card: a bookmark, the article read aloud, five answers, one message, the result, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openHome(ctx, lang);
      // Filters the log anew on each call, so it can be polled and always reflects the requests so
      // far.
      const requests = (method: string, path: string) => ctx.standIn.state.requests.filter((r) => r.method === method && r.path === path);
      // Applied to the page that is already open, so it lasts only as long as this document. The
      // steps that follow must move within the app; a full reload would bring back real speech and
      // drop the list.
      await page.evaluate(() => {
        const said: string[] = [];
        (window as unknown as { __said: string[] }).__said = said;
        window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void said.push(u.text);
      });

      await page.getByTestId('practice-tile-8').click();
      await waitForRoute(page, 'Reading');
      // Maya's score puts her at the intermediate level.
      await page.getByTestId('reading-tile-207').waitFor({ timeout: 15_000 });
      await settled(page);
      await ctx.screenshot(page, `reading-list-${lang}`);

      await page.getByTestId('reading-tile-207').click();
      await waitForRoute(page, 'ReadingPracticeSteps');
      const bookmark = page.getByTestId('word-card-favorite-recipes');
      await bookmark.waitFor({ timeout: 15_000 });
      await bookmark.click();
      // Waits for the selected state to show on the card itself, so the screenshot has the
      // bookmark set.
      await page.locator('[data-testid="word-card-favorite-recipes"][aria-selected="true"]').waitFor();
      await settled(page);
      await ctx.screenshot(page, `reading-step-words-${lang}`);

      await page.getByTestId('reading-continue').click();
      await page.getByTestId('reader-play').click();
      await page.waitForFunction(() => (window as unknown as { __said: string[] }).__said.length > 0, null, { timeout: 10_000 });
      const said = await page.evaluate(() => (window as unknown as { __said: string[] }).__said[0]);
      // The title is read first and runs straight into the article's opening words, with a space
      // between them.
      assert(said.startsWith('Learning to Cook at Home A few years ago'), `spoke ${said.slice(0, 60)}`);
      await settled(page);
      await ctx.screenshot(page, `reading-step-article-${lang}`);
      // At phone size: whole lines of a reading text, nothing past the edge.
      const article = await pageLines(page, 'reader-article-frame');
      assert(article.fewestWords >= 6 && !article.overflows, `the article reads ${JSON.stringify(article)}`);

      await page.getByTestId('reading-continue').click();
      // The worksheet's right answers are B, D, C, A, B; the third is answered wrongly.
      const picks = [1, 3, 0, 0, 1];
      for (const [i, option] of picks.entries()) {
        // The counter is the sign that the question has changed: for i = 2 it must read 3/5 before
        // an option is clicked. Settling afterwards keeps the click from landing while the page is
        // still moving.
        await page.getByTestId(`comprehension-counter`).getByText(`${i + 1}/5`).waitFor();
        await settled(page);
        await page.getByTestId(`comprehension-option-${i}-${option}`).click();
        if (i === 2) {
          await settled(page);
          await ctx.screenshot(page, `reading-step-questions-${lang}`);
        }
      }
      // No button is pressed after the fifth answer: choosing it must send the answers by itself.
      await eventually(() => requests('POST', 'materials/answers').length > 0, 'the answers were sent');
      const uploads = requests('POST', 'materials/answers');
      assert(uploads.length === 1, `${uploads.length} uploads`);
      // Compared as text, so the order of the two fields counts as well. The wrong third answer is
      // sent as chosen, not corrected.
      assert(JSON.stringify(uploads[0].body) === JSON.stringify({ answer: 'B,D,A,A,B', materialId: 207 }), `sent ${JSON.stringify(uploads[0].body)}`);

      await page.getByTestId('reading-continue').click();
      const input = page.getByTestId('chat-input-text');
      await input.waitFor({ timeout: 15_000 });
      // The assistant speaks first. Its opening bubble is awaited before anything is sent, so that
      // a second one can be taken as the reply.
      await page.locator('[data-testid^="bubble-assistant-"]').first().waitFor({ timeout: 15_000 });
      await input.fill('I cook pasta with tomatoes every Friday.');
      await page.getByTestId('chat-send').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="bubble-assistant-"]').length >= 2, null, { timeout: 15_000 });
      await settled(page);
      await ctx.screenshot(page, `reading-step-discussion-${lang}`);

      // Closing the steps is what ends the practice here and leads to the result screen.
      await page.getByTestId('progress-steps-close').click();
      await waitForRoute(page, 'PracticeSuccess');
      // Four of five right.
      await page.getByTestId('practice-result-AlmostThere').waitFor();
      await settled(page);
      await ctx.screenshot(page, `reading-result-${lang}`);
      // The result screen can appear before the request is logged, so the hand-in is polled for
      // before it is counted.
      await eventually(() => requests('POST', 'ai/writing-rate').length > 0, 'the discussion was handed in');
      assert(requests('POST', 'ai/writing-rate').length === 1, 'the discussion handed in no texts');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

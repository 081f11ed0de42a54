import { answerAll, openHome } from './practice.e2e';
import { assert, waitForRoute, type E2ETest } from './harness';

interface StoredSchedule {
  thirtyDaysWords?: { date: string; wordData: { word: string } }[];
}

const hubTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `word practice from the Home carousel: the daily word bookmarked and removed, a quiz to its result, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openHome(ctx, lang);
      const handle = await page.waitForFunction(
        () => {
          const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { settings?: string };
          const settings = JSON.parse(root.settings ?? '{}') as StoredSchedule;
          return (settings.thirtyDaysWords?.length ?? 0) === 30 ? settings : null;
        },
        undefined,
        { timeout: 15_000 },
      );
      const today = ((await handle.jsonValue()) as StoredSchedule).thirtyDaysWords?.[0]?.wordData.word;
      assert(today, 'no word for today');

      await page.getByTestId('practice-tile-4').click();
      await waitForRoute(page, 'WordPractice');
      const bookmark = page.getByTestId(`word-card-favorite-${today}`);
      await bookmark.waitFor({ timeout: 15_000 });
      await page.getByTestId('word-practice-practise').waitFor();
      await page.waitForTimeout(400);
      await ctx.screenshot(page, `word-practice-${lang}`);

      await bookmark.click();
      await page.locator(`[data-testid="word-card-favorite-${today}"][aria-selected="true"]`).waitFor();
      const added = ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'favorite-words');
      assert(added.length === 1, `expected one add, got ${added.length}`);

      await bookmark.click();
      await page.getByTestId('app-popup-right').waitFor();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `word-practice-remove-${lang}`);
      await page.getByTestId('app-popup-right').click();
      await page.locator(`[data-testid="word-card-favorite-${today}"][aria-selected="false"]`).waitFor();
      assert(
        ctx.standIn.state.requests.some((r) => r.method === 'DELETE' && r.path.startsWith('favorite-words/')),
        'the removal sent no DELETE',
      );

      await page.getByTestId('word-practice-practise').click();
      await page.getByTestId('app-popup-left').waitFor();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `word-practice-choice-${lang}`);
      await page.getByTestId('app-popup-left').click();
      await waitForRoute(page, 'WordsQuiz');
      await page.getByTestId('quiz-option-0-0').waitFor({ timeout: 15_000 });
      await answerAll(page);
      await page.getByTestId('quiz-done').click();
      await waitForRoute(page, 'PracticeSuccess');
      await page.waitForTimeout(400);
      await ctx.screenshot(page, `word-practice-result-${lang}`);
      assert(!ctx.standIn.state.requests.some((r) => r.path === 'materials/answers'), 'model questions reached the service');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

export const vocabularyTests: E2ETest[] = [...hubTests];

import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, signedInStorage, waitForRoute, type E2ETest } from './harness';

// The summary's one-time tips were seen already: they would cover the quiz.
const SEEN_TIPS = { WRITING_SCORE: 'false', AI_REPORT_TOOLTIP: '1', RECORDING_TOOLTIP: '1' };

export const practiceTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `the word quiz of the last lesson summary, one answer wrong, in ${lang}`,
    async run(ctx) {
      ctx.standIn.reset();
      const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, lang === 'he' ? { LANGUAGE: 'he', ...SEEN_TIPS } : SEEN_TIPS) });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`${ctx.standIn.url}/?notification_type=session_reminder&appointment_id=9001`);
      await page.getByTestId('lesson-info-card').waitFor({ timeout: 20_000 });
      await page.evaluate(() => window.__orvo?.navigate('LessonSummary'));
      await page.getByTestId('summary-section-LessonWords').click();
      await page.getByTestId('summary-practice-words').click();
      await page.getByTestId('quiz-option-0-0').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      await ctx.screenshot(page, `word-quiz-question-${lang}`);

      // The stand-in's questions cycle their right answer through A, B, C, D.
      const total = await page.locator('[data-testid^="quiz-page-"]').count();
      for (let i = 0; i < total; i++) {
        const right = i % 4;
        if (i === 0) {
          await page.getByTestId(`quiz-option-0-${right + 1}`).click();
          await page.getByTestId('quiz-wrong-popup').waitFor();
          await page.waitForTimeout(300);
          await ctx.screenshot(page, `word-quiz-wrong-${lang}`);
          await page.getByTestId('quiz-wrong-continue').click();
        } else {
          await page.getByTestId(`quiz-option-${i}-${right}`).click();
          await page.getByTestId('quiz-correct-popup').waitFor();
          if (i < total - 1) await page.getByTestId('quiz-next').click();
        }
        if (i < total - 1) {
          await page.getByTestId('quiz-counter').getByText(`${i + 2}/${total}`).waitFor();
          await page.waitForTimeout(350);
        }
      }
      await page.getByTestId('quiz-done').click();
      await waitForRoute(page, 'PracticeSuccess');
      await page.getByTestId('practice-result-GoodJob').waitFor();
      await ctx.screenshot(page, `word-quiz-result-${lang}`);
      const uploads = ctx.standIn.state.requests.filter((r) => r.path === 'materials/answers');
      assert(uploads.length === 0, 'questions of the language model reached the service');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

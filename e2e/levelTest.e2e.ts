/*
 * Takes the level test and the letters picture quiz through the app in English and Hebrew, two
 * tests per language, flattened into one list. Each opens its screen directly by address as a
 * signed-in learner, then moves on by clicks, checking the route at the main changes. The level
 * test plays unit 1 in full and one question of unit 2, then jumps to the results; the picture
 * quiz is about popups that advance without a click.
 */
import { assert, openSignedInHome, waitForRoute, type E2ETest } from './harness';

// The level test and the letters picture quiz, which no screen opens: reached by their addresses.
export const levelTestTests: E2ETest[] = (['en', 'he'] as const).flatMap((language): E2ETest[] => [
  {
    name: `level test (${language}): the list, the introduction, unit 1 to unit 2, the results and one unit's answers`,
    async run(ctx) {
      const { page, errors } = await openSignedInHome(ctx, language, {
        path: '/practice/level-tests',
        testId: 'screen-LevelTests',
      });
      await ctx.screenshot(page, `level-tests-${language}`);
      // A locked row opens the test all the same.
      await page.getByTestId('level-test-5').click();
      await waitForRoute(page, 'AmirnetTest');
      await page.getByTestId('amirnet-simulation').waitFor();
      await ctx.screenshot(page, `amirnet-test-${language}`);
      await page.getByTestId('amirnet-simulation').click();
      await page.getByTestId('test-details-unit-1').waitFor();
      await ctx.screenshot(page, `test-details-1-${language}`);
      await page.getByTestId('test-details-start').click();
      await waitForRoute(page, 'CompletingSentences');
      const timer = page.getByTestId('timer-text');
      // The clock is already running when it is read, so 40:00 and anything from 39:59 down to
      // 39:50 is accepted, about ten seconds of delay.
      assert(/^(40:00|39:5\d)$/.test((await timer.textContent()) ?? ''), `the count-down shows ${await timer.textContent()}`);
      // Each answer, then the arrow on before its popup moves by itself.
      for (let q = 0; q < 20; q++) {
        // The question number is part of the test id, so a click can only land once that question
        // is there. The second option is taken each time, whether right or wrong; the unit has to
        // reach its end either way.
        await page.getByTestId(`quiz-option-${q}-1`).click();
        if (q === 0) await ctx.screenshot(page, `completing-sentences-${language}`);
        // Questions run from 0 to 19. After the last there is no next one, so the loop leaves the
        // arrow alone and the done button below ends the unit.
        if (q < 19) await page.getByTestId('quiz-next').click();
      }
      await page.getByTestId('quiz-done').click();
      await waitForRoute(page, 'TestDetails');
      await page.getByTestId('test-details-unit-2').waitFor();
      await ctx.screenshot(page, `test-details-2-${language}`);
      await page.getByTestId('test-details-start').click();
      await waitForRoute(page, 'ReadingComprehension');
      // The first option is a wrong answer to this question, which is what brings up the popup for
      // wrong answers.
      await page.getByTestId('reading-option-0-0').click();
      await page.getByTestId('quiz-wrong-popup').waitFor();
      await ctx.screenshot(page, `reading-comprehension-${language}`);
      // The results and answers, as the end of unit 3 leads to them.
      await page.evaluate(() => window.__orvo?.navigate('AmirnetTestSuccess'));
      await page.getByTestId('amirnet-success-answers').waitFor();
      await ctx.screenshot(page, `amirnet-success-${language}`);
      await page.getByTestId('amirnet-success-answers').click();
      await waitForRoute(page, 'TestResults');
      await page.getByTestId('test-result-2').waitFor();
      await ctx.screenshot(page, `test-results-${language}`);
      await page.getByTestId('test-result-2').click();
      await waitForRoute(page, 'TestAnswers');
      await page.getByTestId('test-answer-2-wrong').waitFor();
      // count() does not wait, so one wrong answer is awaited first. The anchored expression
      // counts ids such as test-answer-2-wrong and leaves out longer ones.
      assert((await page.getByTestId(/^test-answer-\d+-wrong$/).count()) === 4, 'not four wrong answers');
      await ctx.screenshot(page, `test-answers-${language}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: `letters picture quiz (${language}): two pictures answered, the popups move on by themselves`,
    async run(ctx) {
      const { page, errors } = await openSignedInHome(ctx, language, {
        path: '/practice/letters/quiz',
        testId: 'screen-LettersQuiz',
      });
      const counter = page.getByTestId('letters-counter');
      // The counter starts at 1 while the option ids start at 0: letters-option-0-1 is the second
      // option of the picture shown as 1/6.
      assert((await counter.textContent()) === '1/6', `the quiz opened on ${await counter.textContent()}`);
      await page.getByTestId('letters-option-0-1').click();
      await page.getByTestId('quiz-correct-popup').waitFor();
      await ctx.screenshot(page, `letters-quiz-correct-${language}`);
      // Nothing is clicked between the popup and this wait, so the counter can reach 2/6 only by
      // the quiz moving on by itself. The screenshot comes first because the popup goes away with
      // the move.
      await page.waitForFunction(() => document.querySelector('[data-testid="letters-counter"]')?.textContent === '2/6');
      await page.getByTestId('letters-option-1-0').click();
      await page.getByTestId('quiz-wrong-popup').waitFor();
      await ctx.screenshot(page, `letters-quiz-wrong-${language}`);
      // A wrong answer has to advance as well, from 2/6 to 3/6, and is not asked again.
      await page.waitForFunction(() => document.querySelector('[data-testid="letters-counter"]')?.textContent === '3/6');
      // The quiz is ended with four of six pictures unanswered, and still leads to the success
      // screen.
      await page.getByTestId('letters-done').click();
      await waitForRoute(page, 'PracticeSuccess');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
]);

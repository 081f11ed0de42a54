/*
 * Takes the practice screens through whole rounds: the word quiz of a lesson summary, a grammar
 * lesson with its quiz, the grammar videos, an irregular verb's quiz, and the layout of the
 * grammar header. Quizzes are worked by test ids built from question and option numbers, both
 * counted from 0, and end on the PracticeSuccess route. The request log then tells the kinds of
 * quiz apart: a grammar quiz posts its answers to materials/answers, while word and verb quizzes
 * must not. answerAll serves the grammar and verb tests; the word quiz has its own loop because it
 * needs one wrong answer.
 */
import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, eventually, isWhole, openSignedInHome, pageLines, settled, waitForRoute, type E2EContext, type E2ETest } from './harness';

// The summary's one-time tips were seen already: they would cover the quiz.
const SEEN_TIPS = { WRITING_SCORE: 'false', AI_REPORT_TOOLTIP: '1', RECORDING_TOOLTIP: '1' };

const wordQuizTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `the word quiz of the last lesson summary, one answer wrong, in ${lang}`,
    async run(ctx) {
      // The address is that of a notification, so the app opens on a lesson and the wait is for
      // its info card, not for the Home tab. The summary is then opened from there through the
      // hook.
      const { page, errors } = await openSignedInHome(ctx, lang, {
        path: '/?notification_type=session_reminder&appointment_id=9001',
        testId: 'lesson-info-card',
        storage: SEEN_TIPS,
      });
      await page.evaluate(() => window.__orvo?.navigate('LessonSummary'));
      await page.getByTestId('summary-section-LessonWords').click();
      await page.getByTestId('summary-practice-words').click();
      await page.getByTestId('quiz-option-0-0').waitFor({ timeout: 15_000 });
      await settled(page);
      await ctx.screenshot(page, `word-quiz-question-${lang}`);

      // The stand-in's questions cycle their right answer through A, B, C, D.
      const total = await page.locator('[data-testid^="quiz-page-"]').count();
      for (let i = 0; i < total; i++) {
        // Question 5, for example, has its right answer at 5 % 4 = 1, the second option. For
        // question 0 the right one is option 0, so option 1 is clicked to get the wrong popup.
        const right = i % 4;
        if (i === 0) {
          await page.getByTestId(`quiz-option-0-${right + 1}`).click();
          await page.getByTestId('quiz-wrong-popup').waitFor();
          await settled(page);
          await ctx.screenshot(page, `word-quiz-wrong-${lang}`);
          await page.getByTestId('quiz-wrong-continue').click();
        } else {
          await page.getByTestId(`quiz-option-${i}-${right}`).click();
          await page.getByTestId('quiz-correct-popup').waitFor();
          // The last question has no next page; its popup is followed by quiz-done after the loop.
          if (i < total - 1) await page.getByTestId('quiz-next').click();
        }
        // The counter starts at 1 while i starts at 0: after the first of 8 questions it must read
        // 2/8. Waiting for it, and for the page to settle, keeps the next click from landing while
        // the pages still change.
        if (i < total - 1) {
          await page.getByTestId('quiz-counter').getByText(`${i + 2}/${total}`).waitFor();
          await settled(page);
        }
      }
      await page.getByTestId('quiz-done').click();
      await waitForRoute(page, 'PracticeSuccess');
      await page.getByTestId('practice-result-GoodJob').waitFor();
      await ctx.screenshot(page, `word-quiz-result-${lang}`);
      // Filtered only after the result screen is up, so the whole quiz is covered.
      const uploads = ctx.standIn.state.requests.filter((r) => r.path === 'materials/answers');
      assert(uploads.length === 0, 'questions of the language model reached the service');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

export const openHome = (ctx: E2EContext, lang: 'en' | 'he') => openSignedInHome(ctx, lang, { storage: SEEN_TIPS });

/** Answers every question of the open quiz with its first card. */
export async function answerAll(page: Page) {
  // The quiz must already be on the screen: count does not wait, and with zero pages the loop
  // would silently do nothing. One count is enough because there is a page element for each
  // question from the start.
  const total = await page.locator('[data-testid^="quiz-page-"]').count();
  for (let i = 0; i < total; i++) {
    await page.getByTestId(`quiz-option-${i}-0`).click();
    const wrong = page.getByTestId('quiz-wrong-continue');
    // The first card may be right or wrong, so either popup ends the wait. isVisible below does
    // not wait; asked too early it would say false and send a wrong answer down the path for right
    // ones.
    await page.locator('[data-testid="quiz-wrong-popup"], [data-testid="quiz-correct-popup"]').first().waitFor();
    // A wrong answer is left through its own button, on the last question too. Only right answers
    // need to tell the last question from the others.
    if (await wrong.isVisible()) await wrong.click();
    else if (i < total - 1) await page.getByTestId('quiz-next').click();
    // The last right answer's popup closes by itself.
    else await page.getByTestId('quiz-correct-popup').waitFor({ state: 'detached' });
    // Without this wait the next round could click while the old question is still moving away.
    if (i < total - 1) {
      await page.getByTestId('quiz-counter').getByText(`${i + 2}/${total}`).waitFor();
      await settled(page);
    }
  }
}

const grammarTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `a grammar lesson from the Home tab, its quiz and its done mark, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openHome(ctx, lang);
      // Maya has done the locked passive lesson: its green card is dimmed as a whole.
      const done = await page.request.post(`${ctx.standIn.url}/api/materials/answers`, {
        headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
        data: { materialId: 11, answer: 'B,A,C,D' },
      });
      // The answers have to be in before the list is opened, as the list must show lesson 11 as
      // done on its first load.
      assert(done.ok(), `answers not taken: ${done.status()}`);
      await page.getByTestId('practice-tile-5').click();
      await page.getByTestId('grammar-row-7').waitFor({ timeout: 10_000 });
      const locked = page.getByTestId('grammar-row-11');
      await locked.scrollIntoViewIfNeeded();
      await ctx.screenshot(page, `grammar-list-locked-${lang}`);
      // Done and locked are separate marks, and this row must carry both at once.
      assert((await locked.getByTestId('row-mark-completed').count()) === 1, 'the locked lesson is not marked done');
      assert((await locked.getByTestId('row-mark-locked').count()) === 1, 'the done lesson is not marked locked');
      // Opacity is not inherited, so a computed 0.5 on the row itself means the card is dimmed as
      // one piece and not just some part inside it. Computed styles are strings, hence the quotes.
      assert((await locked.evaluate((el) => getComputedStyle(el).opacity)) === '0.5', 'the locked card is not dimmed whole');
      // Maya's score puts her on the intermediate lessons; she switches to the beginners'.
      await page.getByTestId('app-drop-down-pill').click();
      await page.getByTestId('app-drop-down-item-0').click();
      await page.getByTestId('grammar-row-2').waitFor();
      await settled(page);
      await ctx.screenshot(page, `grammar-list-${lang}`);
      assert((await page.getByTestId('grammar-row-2').getByTestId('row-mark-inprogress').count()) === 1, 'lesson 2 is not open to do');

      await page.getByTestId('grammar-row-2').click();
      await page.getByTestId('grammar-lesson-frame').waitFor();
      // The lesson is a document of its own inside an iframe, and locators of the page do not
      // reach into it.
      const frame = page.frameLocator('[data-testid="grammar-lesson-frame"]');
      await frame.getByText('Three forms').waitFor();
      const size = await frame.locator('p').first().evaluate((p) => getComputedStyle(p).fontSize);
      // CSS sets 1pt to 4/3 px, so 24pt must compute to 24 × 4 / 3 = 32px.
      assert(size === '32px', `lesson text is ${size}, not 24pt`);
      await settled(page);
      await ctx.screenshot(page, `grammar-lesson-${lang}`);
      const lesson = await pageLines(page, 'grammar-lesson-frame');
      assert(lesson.fewestWords >= 6 && !lesson.overflows, `the lesson reads ${JSON.stringify(lesson)}`);

      await page.getByTestId('grammar-start-practicing').click();
      await page.getByTestId('quiz-option-0-0').waitFor();
      await settled(page);
      await ctx.screenshot(page, `grammar-quiz-${lang}`);
      await answerAll(page);
      await page.getByTestId('quiz-done').click();
      await waitForRoute(page, 'PracticeSuccess');
      await settled(page);
      await ctx.screenshot(page, `grammar-result-${lang}`);
      // The app's own answers: the seeded ones of the locked lesson came first.
      const posted = ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'materials/answers').slice(1);
      // answerAll picks the first card each time, which over four questions gives 'A,A,A,A'. The
      // bodies are compared as text, so the order of the keys counts as well: answer comes before
      // materialId.
      assert(posted.length === 1 && JSON.stringify(posted[0].body) === JSON.stringify({ answer: 'A,A,A,A', materialId: 2 }), `answers sent: ${JSON.stringify(posted.map((r) => r.body))}`);

      // Goes back to Home and opens the list anew. The level has to be chosen again, because the
      // list starts on the intermediate lessons; lesson 2, open to do before, must now be marked
      // completed.
      await page.getByTestId('practice-success-done').click();
      await page.getByTestId('home-tab').waitFor();
      await page.getByTestId('practice-tile-5').click();
      await page.getByTestId('grammar-row-7').waitFor({ timeout: 10_000 });
      await page.getByTestId('app-drop-down-pill').click();
      await page.getByTestId('app-drop-down-item-0').click();
      await page.getByTestId('grammar-row-2').getByTestId('row-mark-completed').waitFor({ timeout: 10_000 });
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
/**
 * Speaks only when spoken to: it answers a message containing 'listening' with a position of 95
 * out of 100, which is 0.95 and so past the nine tenths that count as watched. The reply is a JSON
 * string, not an object.
 */
const FAKE_EMBED = `<html><body style="margin:0;background:#111;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center">
<p>Video</p><script>
window.addEventListener('message', function (e) {
  if (String(e.data).indexOf('listening') < 0) return;
  parent.postMessage(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 95, duration: 100 } }), '*');
});
</script></body></html>`;

const videoAndVerbTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `grammar videos and an irregular verb's quiz, in ${lang}`,
    async run(ctx) {
      const { page, errors } = await openHome(ctx, lang);
      // The video service is out of reach here: its embed page is played by a stand-in of ours
      // that reports, as the real one does, a position near the end.
      await page.route(`${EMBED_ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: FAKE_EMBED }));
      await page.getByTestId('practice-tile-5').click();
      await page.getByTestId('category-pill-Videos').click();
      await page.getByTestId('grammar-video-72').waitFor({ timeout: 10_000 });
      await settled(page);
      await ctx.screenshot(page, `grammar-videos-${lang}`);
      // The route for the embed origin has to be in place by now, or the player's frame would load
      // from the real service.
      await page.getByTestId('grammar-video-72').click();
      await page.getByTestId('about-the-video').waitFor();
      const src = await page.getByTestId('grammar-video-player-frame').getAttribute('src');
      // The question mark closes the video's id, so a longer id would not pass, while the player
      // options after it may vary.
      assert(src?.startsWith('https://www.youtube-nocookie.com/embed/Tb8wKp3Ne5Q?'), `player address ${src}`);
      await ctx.screenshot(page, `grammar-video-${lang}`);
      // Nine tenths watched: the next check, 10 s after opening, reports it.
      // The app's own 10 s poll is what is waited for here: real time passing is the point.
      await eventually(() => ctx.standIn.state.requests.some((r) => r.path === 'materials/72/complete'), 'the watched video was reported', 30_000);
      // The wait above is content with one report or more; this shows that no second one was sent
      // by now.
      assert(ctx.standIn.state.requests.filter((r) => r.path === 'materials/72/complete').length === 1, 'the watched video was not reported once');
      // Looked up within the video's screen, because the Grammar screen below it has a back button
      // with the same test id.
      await page.getByTestId('screen-GrammarVideo').getByTestId('app-header-back').click();
      await waitForRoute(page, 'Grammar');
      await page.getByTestId('grammar-video-72').getByTestId('video-done').waitFor({ timeout: 10_000 });

      await page.getByTestId('category-pill-IrregularVerbs').click();
      // The full list is awaited first, so the search is typed into a screen that is ready.
      await page.getByTestId('verb-card-arise').waitFor();
      await page.getByTestId('verb-search').fill('go');
      await page.getByTestId('verb-card-go').waitFor();
      await settled(page);
      await ctx.screenshot(page, `irregular-verbs-${lang}`);
      await page.getByTestId('verb-card-go').click();
      await page.getByTestId('quiz-option-0-0').waitFor({ timeout: 15_000 });
      await settled(page);
      await ctx.screenshot(page, `verb-quiz-${lang}`);
      await answerAll(page);
      await page.getByTestId('quiz-done').click();
      await waitForRoute(page, 'PracticeSuccess');
      const asked = ctx.standIn.state.requests.filter((r) => r.area === 'vendor' && r.path === 'chat/completions');
      // One request for the whole quiz, holding the three forms of the chosen verb. The text is
      // matched letter for letter, so a change to the app's wording of it has to be made here too.
      assert(asked.length === 1 && JSON.stringify(asked[0].body).includes('verb: go (base form) went (past simple) gone (past participal)'), 'the verb quiz was not asked for go');
      assert(ctx.standIn.state.requests.every((r) => r.path !== 'materials/answers'), 'verb answers reached the service');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

/** Where a box lies across the 390 px screen. */
async function across(page: Page, testId: string) {
  // Both sides are counted from the left edge of the screen whatever the writing direction, so the
  // same limits serve Hebrew. An element that is not visible has no box and fails with its test id
  // in the message.
  const box = await page.getByTestId(testId).first().boundingBox();
  assert(box, `${testId} is not on the screen`);
  return { left: box.x, right: box.x + box.width };
}

const grammarLayoutTests: E2ETest[] = (['en', 'he', 'pl'] as const).map(
  (lang): E2ETest => ({
    name: `the grammar header keeps clear of the screen's edges and no category pill is cut, in ${lang}`,
    async run(ctx) {
      // The helper is given just 'en' or 'he' here, so Polish goes in as 'en' with LANGUAGE 'pl'
      // in the storage.
      const { page, errors } = await openSignedInHome(ctx, lang === 'he' ? 'he' : 'en', {
        storage: lang === 'pl' ? { ...SEEN_TIPS, LANGUAGE: 'pl' } : SEEN_TIPS,
      });
      await page.evaluate(() => window.__orvo?.navigate('Grammar'));
      await page.getByTestId('category-pill-IrregularVerbs').waitFor({ timeout: 15_000 });
      await settled(page);
      await ctx.screenshot(page, `grammar-header-${lang}`);
      // Both ends of the header, whichever side each stands on, keep a margin from the edge.
      for (const id of ['app-drop-down-pill', 'app-header-back']) {
        const { left, right } = await across(page, id);
        // The right limit is 390 - 12 = 378: a button from 340 to 370 passes, one from 350 to 380
        // fails.
        assert(left >= 12 && right <= 390 - 12, `${id} spans ${left}..${right}`);
      }
      for (const key of ['Main', 'Videos', 'IrregularVerbs']) {
        const { left, right } = await across(page, `category-pill-${key}`);
        // Pills may touch the edges, so no margin is asked of them, only that they lie within 0
        // and 390.
        assert(left >= 0 && right <= 390, `the ${key} pill spans ${left}..${right}`);
        // Any text that is not blank, so the same lookup works in all three languages. The label
        // is checked apart from the box, because a pill can fit the screen while its text is cut
        // off inside it.
        const label = page.getByTestId(`category-pill-${key}`).getByText(/\S/).first();
        assert(await isWhole(label), `the ${key} pill's label is cut`);
      }
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  }),
);

export const practiceTests: E2ETest[] = [...wordQuizTests, ...grammarTests, ...videoAndVerbTests, ...grammarLayoutTests];

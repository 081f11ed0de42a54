import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, eventually, openPage, settled, signedInStorage, waitForRoute, type E2EContext, type E2ETest } from './harness';

/**
 * Enters as a tapped session reminder would: lesson 9001 gives
 * /?notification_type=session_reminder&appointment_id=9001. It resolves once the lesson's info
 * card is there. The extra entries go into storage before the app starts, for instance to mark a
 * tip as seen.
 */
function openLesson(ctx: E2EContext, lessonId: number, lang: 'en' | 'he', extra: Record<string, string> = {}) {
  return openPage(ctx, {
    storage: signedInStorage(LEARNER_TOKEN, extra),
    language: lang,
    path: `/?notification_type=session_reminder&appointment_id=${lessonId}`,
    until: { testId: 'lesson-info-card' },
  });
}

/**
 * Home has to be up before the in-page navigation, which relies on the running app. Waiting for a
 * first future card means that callers start with a filled list, so a learner with no future
 * lesson would time out here.
 */
async function openLessonsTab(ctx: E2EContext, lang: 'en' | 'he') {
  const { page, errors } = await openPage(ctx, { storage: signedInStorage(LEARNER_TOKEN), language: lang, until: { testId: 'home-tab' } });
  await page.evaluate(() => window.__orvo?.navigate('LessonsTab'));
  await page.locator('[data-testid^="future-card-"]').first().waitFor({ timeout: 10_000 });
  return { page, errors };
}

export const lessonsTests: E2ETest[] = [
  ...(['en', 'he'] as const).map(
    (lang): E2ETest => ({
      name: `My Lessons: future and filtered past lists in ${lang}`,
      async run(ctx) {
        const { page, errors } = await openLessonsTab(ctx, lang);
        await settled(page);
        await ctx.screenshot(page, `my-lessons-future-${lang}`);
        // The tab is found by its visible label, so the word depends on the language; exact
        // matching keeps longer texts that contain it out.
        await page.getByText(lang === 'he' ? 'עבר' : 'Past', { exact: true }).first().click();
        await page.locator('[data-testid^="past-card-"]').first().waitFor({ timeout: 10_000 });
        await page.getByTestId('past-filter-button').click();
        // One value is set in each of the three parts of the filter, a weekday, a time of day and
        // a teacher's name, so that the request can be checked for all three together.
        await page.getByTestId('week-day-monday').first().click();
        await page.getByTestId('filter-timing-morning').click();
        await page.getByTestId('filter-teacher').fill('ra');
        await settled(page);
        await ctx.screenshot(page, `my-lessons-filter-${lang}`);
        await page.getByTestId('clear-set-set').click();
        // The list was already requested without a filter, so waiting for any request to this path
        // would end at once. The latest one is examined on each try, and an empty log counts as an
        // empty query.
        await eventually(() => (ctx.standIn.state.requests.filter((r) => r.path === 'appointments').at(-1)?.query ?? '').includes('teacherName=ra'), 'the filtered list was asked for');
        const asked = ctx.standIn.state.requests.filter((r) => r.path === 'appointments').at(-1)?.query ?? '';
        // The brackets of the array parameter are percent-encoded in the query:
        // daysOfWeek%5B%5D=monday stands for daysOfWeek[]=monday.
        assert(asked.includes('daysOfWeek%5B%5D=monday') && asked.includes('partOfDay=morning') && asked.includes('teacherName=ra'), `filter not sent: ${asked}`);
        assert(await page.getByTestId('past-filter-dot').isVisible(), 'no filter dot');
        await ctx.screenshot(page, `my-lessons-past-${lang}`);
        assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
      },
    }),
  ),
  {
    name: 'My Lessons: weekly slots removed',
    async run(ctx) {
      const { page, errors } = await openLessonsTab(ctx, 'en');
      await page.getByText('Auto Scheduled', { exact: true }).first().click();
      await page.getByTestId('remove-auto-schedule').click();
      await page.getByTestId('weekly-slot-801').waitFor({ timeout: 5_000 });
      await settled(page);
      await ctx.screenshot(page, 'my-lessons-remove-weekly-en');
      await page.getByTestId('weekly-remove').click();
      await page.getByText('Remove Time Slots').waitFor({ timeout: 5_000 });
      // The sheet's button leads to a confirmation, and the removal is sent after its right-hand
      // button. With several popups mounted, last() takes the one latest in the document.
      await page.getByTestId('app-popup-right').last().click();
      await eventually(() => ctx.standIn.state.requests.some((r) => r.method === 'DELETE' && r.path === 'auto-schedule-slots'), 'the removal was sent');
      const removal = ctx.standIn.state.requests.find((r) => r.method === 'DELETE' && r.path === 'auto-schedule-slots');
      // No slot is picked by hand, and both are expected in the request. Comparing JSON text makes
      // order count: [802, 801], or withReschedule placed first, would fail.
      assert(JSON.stringify(removal?.body) === JSON.stringify({ slotsIds: [801, 802], withReschedule: false }), `removal body ${JSON.stringify(removal?.body)}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  ...(['en', 'he'] as const).map(
    (lang): E2ETest => ({
      name: `Home's next lesson opened and cancelled, in ${lang}`,
      async run(ctx) {
        // Home's next-lesson card opens the lesson.
        const { page, errors } = await openPage(ctx, { storage: signedInStorage(LEARNER_TOKEN), language: lang });
        // This page is opened without a condition to wait for, so the card gets the long limit
        // that covers the app's start.
        await page.getByTestId('lesson-card').first().waitFor({ timeout: 20_000 });
        await page.getByTestId('lesson-card').first().click();
        await page.getByTestId('lesson-info-card').waitFor({ timeout: 10_000 });
        await settled(page);
        await ctx.screenshot(page, `lesson-details-${lang}`);
        await page.getByTestId('lesson-cancel').click();
        await page.getByTestId('app-popup-right').click();
        await waitForRoute(page, 'LessonCanceled');
        await settled(page);
        await ctx.screenshot(page, `lesson-canceled-${lang}`);
        // The path holds the lesson's id, so this also checks that Home's first card is lesson
        // 9101. Exactly one request is accepted: none means that the popup sent nothing, two that
        // the cancellation was repeated.
        const cancelled = ctx.standIn.state.requests.filter((r) => r.path === 'appointments/9101/cancel');
        assert(cancelled.length === 1, 'the cancellation did not reach the service');
        assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
      },
    }),
  ),
  {
    name: 'a lesson opened from My Lessons: its card drawn at once, its actions with the answer',
    async run(ctx) {
      const { page, errors } = await openLessonsTab(ctx, 'en');
      // Other elements share the card's prefix, such as those with "edit" in their test id;
      // clicking one of them would not be a click on the card itself.
      const card = page.locator('[data-testid^="future-card-"]:not([data-testid*="edit"])').first();
      // Turns future-card-9101 into 9101. A missing attribute gives an empty id, which matches no
      // details request and fails the count below.
      const id = (await card.getAttribute('data-testid'))?.replace('future-card-', '') ?? '';
      await card.click();
      await page.getByTestId('lesson-info-card').waitFor({ timeout: 10_000 });
      // The info card can be drawn before the details arrive, while the actions need the answer,
      // so they are waited for separately.
      await page.getByTestId('lesson-bottom-editable').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
      await ctx.screenshot(page, 'lesson-details-from-list-en');
      const asked = ctx.standIn.state.requests.filter((r) => r.path === `appointments/${id}/details`);
      // Opening from the list still has to ask for the details, and once only: both 0 and 2
      // requests fail.
      assert(asked.length === 1, `${asked.length} details requests for lesson ${id}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'a completed lesson asks for a rating',
    async run(ctx) {
      const { page, errors } = await openLesson(ctx, 9001, 'en');
      await page.getByText('How do your lessons with Rachel go?').waitFor({ timeout: 5_000 });
      await page.getByTestId('star-4').click();
      await settled(page);
      await ctx.screenshot(page, 'lesson-rating-en');
      // The comment field spans the sheet, not the few columns a bare text area takes.
      const field = await page.getByTestId('rating-comment').boundingBox();
      const sheet = await page.getByTestId('rating-modal-panel').boundingBox();
      // In a sheet 390 pixels wide the field has to be wider than 273. A missing box fails too,
      // and the message then shows undefined for its width.
      assert(field && sheet && field.width > sheet.width * 0.7, `comment field ${field?.width} wide in a ${sheet?.width} sheet`);
      await page.getByTestId('rating-submit').click();
      await eventually(() => ctx.standIn.state.requests.some((r) => r.path === 'rating'), 'the rating was sent');
      const rated = ctx.standIn.state.requests.filter((r) => r.path === 'rating');
      assert(rated.length === 1, 'the rating did not reach the service');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  ...(['en', 'he'] as const).map(
    (lang): E2ETest => ({
      name: `a completed lesson's summary in ${lang}`,
      async run(ctx) {
        // The skill tiles' one-time tip was seen already on Home.
        const { page, errors } = await openLesson(ctx, 9001, lang, { WRITING_SCORE: 'false' });
        // The route gets no lesson id here, which is why the lesson is opened first.
        await page.evaluate(() => window.__orvo?.navigate('LessonSummary'));
        await page.getByTestId('summary-ring-text').waitFor({ timeout: 10_000 });
        await settled(page);
        await ctx.screenshot(page, `lesson-summary-${lang}`);
        // Scrolled, the ring's frame shrinks with it: the tiles never pass inside the frame.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 240);
        await settled(page);
        const [frame, list] = [await page.getByTestId('summary-frame').boundingBox(), await page.getByTestId('summary-scroll').boundingBox()];
        // The frame's lower edge may pass the list's top by at most 1 pixel, which allows for
        // rounding: a frame at y 100 and 180 high ends at 280, so a list starting at 279 passes
        // and one at 278 fails.
        assert(frame && list && frame.y + frame.height <= list.y + 1, `the frame ends at ${frame && frame.y + frame.height}, the list starts at ${list?.y}`);
        await ctx.screenshot(page, `lesson-summary-scrolled-${lang}`);
        // Both sections are opened before scrolling, so their contents add to the height that the
        // jump to 900 can use; a shorter list stops at its own end.
        await page.getByTestId('summary-section-LessonWords').click();
        await page.getByTestId('summary-section-SentenceCorrection').click();
        await page.getByTestId('summary-scroll').evaluate((el) => el.scrollTo(0, 900));
        await settled(page);
        await ctx.screenshot(page, `lesson-summary-words-${lang}`);
        await page.getByTestId('summary-ai-report').click();
        // A heading that does not appear within 5 seconds is not a failure here: the wait is for
        // the picture's sake, and the test goes on either way.
        await page.getByText(lang === 'he' ? 'סקירה כללית' : 'Overview').first().waitFor({ timeout: 5_000 }).catch(() => undefined);
        await settled(page);
        await ctx.screenshot(page, `lesson-summary-ai-${lang}`);
        assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
      },
    }),
  ),
];

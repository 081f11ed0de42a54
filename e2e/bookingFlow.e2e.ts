import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, nextWeekDays, signedInStorage, type E2EContext, type E2ETest } from './harness';


/**
 * Enters through a deep link passed in the query, encoded because it is an address inside an
 * address. Since it loads the page anew, it works from any screen.
 */
async function openTeacher(ctx: E2EContext, page: Page) {
  await page.goto(`${ctx.standIn.url}/?af_dp=${encodeURIComponent('orvo://teachers/201')}`);
  await page.getByTestId('details-book').waitFor({ timeout: 20_000 });
  await page.getByTestId('details-book').click();
  await page.getByTestId('single-lesson').waitFor();
}

// Rachel's 15:00 UTC start is free on Mondays and Wednesdays in the stand-in.
async function bookOn(page: Page, day: string) {
  await page.getByTestId(`strip-day-${day}`).click();
  await page.getByTestId('period-afternoon').click();
  await page.getByTestId('slot-15:00').click();
  await page.getByTestId('single-next').click();
  await page.getByTestId('screen-ScheduleLessons').waitFor();
}

export const bookingFlowTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `a learner books two lessons with a teacher and finds them as her own (${lang})`,
  async run(ctx) {
    // The English and Hebrew runs book the same starts, so bookings left by one would make those
    // slots unavailable to the other.
    ctx.standIn.reset();
    // Both one-time tips were seen on an earlier run.
    const seen = { AUTO_SCHEDULE_TOOLTIP: 'false', BLUE_DOT_TOOLTIP: 'false' };
    const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, lang === 'he' ? { ...seen, LANGUAGE: 'he' } : seen) });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const [monday, wednesday] = nextWeekDays();
    await openTeacher(ctx, page);
    await ctx.screenshot(page, `book-lesson-${lang}`);
    await bookOn(page, monday);
    await page.getByTestId('basket-add-lesson').click();
    // Adding a lesson leads back to the panel; bookOn presses its day strip at once and so needs
    // it to be there.
    await page.getByTestId('single-lesson').waitFor();
    await bookOn(page, wednesday);
    // Exactly two rows: the second booking has to join the first in the basket, not replace it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="basket-remove"]').length === 2);
    await ctx.screenshot(page, `basket-${lang}`);
    await page.getByTestId('basket-schedule').click();
    await page.getByTestId('screen-LessonPreferences').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="confirmation-tick"]').length === 2);
    await ctx.screenshot(page, `confirmation-${lang}`);
    await page.getByTestId('confirmation-got-it').click();
    await page.waitForFunction(() => window.__orvo?.currentRoute() === 'HomeTab', undefined, { timeout: 15_000 });

    // A fresh load drops what the booking screens held in memory before the slots are looked at
    // again.
    await openTeacher(ctx, page);
    for (const day of [monday, wednesday]) {
      await page.getByTestId(`strip-day-${day}`).click();
      await page.getByTestId('period-afternoon').click();
      const own = page.getByTestId('slot-15:00');
      await own.waitFor();
      // The attribute is text, so it is compared with 'true'; a slot without it gives null and
      // fails.
      assert((await own.getAttribute('aria-disabled')) === 'true', `the ${day} start shows as the learner's own lesson`);
    }
    await ctx.screenshot(page, `own-lessons-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

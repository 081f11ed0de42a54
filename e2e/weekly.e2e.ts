import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, settled as pageStill, signedInStorage, type E2EContext, type E2ETest } from './harness';

type Lang = 'en' | 'he' | 'pl';

// Hannah (213) gives 10:00, 14:00, 16:00 and 18:00 UTC every day; other learners hold her 18:00 starts,
// and Ava (215) is free on Sundays at 18:00. The browser runs in UTC: the grid shows the service times.
async function openWeeklyTab(ctx: E2EContext, lang: Lang): Promise<Page> {
  const seen = { AUTO_SCHEDULE_TOOLTIP: 'false', BLUE_DOT_TOOLTIP: 'false' };
  const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, lang === 'en' ? seen : { ...seen, LANGUAGE: lang }) });
  await page.goto(`${ctx.standIn.url}/?af_dp=${encodeURIComponent('orvo://teachers/213')}`);
  await page.getByTestId('details-book').waitFor({ timeout: 20_000 });
  await page.getByTestId('details-book').click();
  await page.getByTestId('single-lesson').waitFor();
  await page.getByTestId('tab-AutoScheduleLesson').click();
  await page.getByTestId('weekly-done').waitFor({ timeout: 15_000 });
  // The weekly tab is a route of its own: the address names it, with the screen's teacher.
  await page.waitForURL(/\/book\/weekly\?teacherId=213$/, { timeout: 5_000 });
  await settled(page);
  return page;
}

// The busy overlay fades out after a load; screenshots wait for it to go.
const settled = (page: Page) => page.getByTestId('loader-modal').waitFor({ state: 'hidden', timeout: 15_000 });

async function pick(page: Page, day: string, period: string, time: string) {
  // The single-lesson page stays in the document beside it, hidden.
  const tab = page.getByTestId('auto-schedule-lesson');
  await tab.getByTestId(`week-day-${day}`).click();
  await tab.getByTestId(`period-${period}`).click();
  await tab.getByTestId(`slot-${time}`).click();
}

const weeklyTab = (lang: 'en' | 'he'): E2ETest => ({
  name: `a learner saves two weekly lessons with a teacher and sees them confirmed (${lang})`,
  async run(ctx) {
    ctx.standIn.reset();
    const page = await openWeeklyTab(ctx, lang);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // A taken start offers the waiting list or other teachers.
    await pick(page, 'sunday', 'evening', '18:00');
    await page.getByTestId('weekly-choice-popup').waitFor();
    await ctx.screenshot(page, `weekly-choice-${lang}`);
    await page.getByTestId('app-popup-right').last().click();
    await page.getByTestId('weekly-other-teachers-header').waitFor();
    await page.getByTestId('teacher-card-215').waitFor({ timeout: 15_000 });
    await page.mouse.wheel(0, 600);
    await pageStill(page);
    await ctx.screenshot(page, `weekly-other-teachers-${lang}`);
    await page.mouse.wheel(0, -2000);

    // Picking a free start closes that view again.
    await pick(page, 'sunday', 'morning', '10:00');
    await pick(page, 'monday', 'afternoon', '14:00');
    const badge = await page.getByTestId('week-badge-sunday').textContent();
    assert(badge === '1', `Sunday's badge counts one pick, read "${badge ?? ''}"`);
    await settled(page);
    await ctx.screenshot(page, `weekly-picked-${lang}`);
    await page.getByTestId('weekly-done').click();

    await page.getByTestId('screen-ScheduleLessons').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="basket-remove"]').length === 2);
    await ctx.screenshot(page, `weekly-basket-${lang}`);
    await page.getByTestId('basket-schedule').click();
    await page.getByTestId('screen-LessonPreferences').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="confirmation-tick"]').length === 2);
    const rows = await page.getByTestId('confirmation-row').allTextContents();
    assert(rows.some((r) => r.includes('10:00 - 10:25')) && rows.some((r) => r.includes('14:00 - 14:25')), `both picks are confirmed: ${rows.join(' | ')}`);
    await settled(page);
    await ctx.screenshot(page, `weekly-confirmation-${lang}`);

    const saved = ctx.standIn.state.requests.filter((r) => r.method === 'PUT' && r.path === 'auto-schedule-slots');
    assert(saved.length === 1, 'one weekly save');
    assert(
      JSON.stringify((saved[0]?.body as { enabledSlots?: unknown }).enabledSlots) ===
        JSON.stringify([
          { teacherId: 213, day: 'sunday', time: '10:00' },
          { teacherId: 213, day: 'monday', time: '14:00' },
        ]),
      `the save sends both weekly starts: ${JSON.stringify(saved[0]?.body)}`,
    );
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
});

export const weeklyTests: E2ETest[] = [
  weeklyTab('en'),
  weeklyTab('he'),
  {
    // Polish holds the longest texts of the tab: they have to wrap.
    name: 'the weekly tab in Polish',
    async run(ctx) {
      ctx.standIn.reset();
      const page = await openWeeklyTab(ctx, 'pl');
      await pick(page, 'sunday', 'morning', '10:00');
      await settled(page);
      await ctx.screenshot(page, 'weekly-picked-pl');
    },
  },
];

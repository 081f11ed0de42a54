import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, eventually, openPage, settled, signedInStorage, waitForRoute, type E2EContext, type E2ETest } from './harness';

async function openTeachersTab(ctx: E2EContext, lang: 'en' | 'he') {
  const { page, errors } = await openPage(ctx, { storage: signedInStorage(LEARNER_TOKEN), language: lang, until: { testId: 'home-tab' } });
  await page.evaluate(() => window.__orvo?.navigate('TeachersTab'));
  await page.getByTestId('teachers-search-bar').waitFor({ timeout: 10_000 });
  // The sorting tip shows over the tab first; a tap on it closes it (and reaches the tab below).
  const tip = page.getByText(lang === 'he' ? 'לחיפוש לפי שעה, לחצו כאן' : 'To search by time, click here');
  // A tip that doesn't show within three seconds is accepted, but a failed click on a shown tip
  // still fails the test, since the second handler covers the wait alone.
  await tip.waitFor({ timeout: 3_000 }).then(() => tip.click({ force: true }), () => undefined);
  await settled(page);
  return { page, errors };
}

async function setFilter(page: Page, topic: string) {
  await page.getByTestId('teachers-filter-open').click();
  await page.getByTestId(`filter-topic-${topic}`).click();
  await page.getByTestId('clear-set-set').click();
}

/**
 * The pattern keeps only ids ending in a number: teacher-card-213 counts, while teacher-card-book,
 * a button sharing the prefix, does not.
 */
const cardCount = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="teacher-card-"]')].filter((e) => /^teacher-card-\d+$/.test(e.getAttribute('data-testid') ?? '')).length);

/**
 * Paths in the log are matched without a leading slash. The prefix 'teachers' also takes in
 * 'teachers/slots/date/', so a caller wanting the list alone must compare the whole path.
 */
const requestsTo = (ctx: E2EContext, prefix: string) =>
  ctx.standIn.state.requests.filter((r) => r.method === 'GET' && r.path.startsWith(prefix));

export const teachersTabTests: E2ETest[] = [
  ...(['en', 'he'] as const).map(
    (lang): E2ETest => ({
      name: `Teachers tab: Kids teachers, then by time, a start and a booking, in ${lang}`,
      async run(ctx) {
        const { page, errors } = await openTeachersTab(ctx, lang);
        await setFilter(page, 'children');
        await page.getByTestId('teachers-filter-dot').waitFor({ timeout: 5_000 });
        // The dot shows as the filter is stored; the list's request follows it.
        const lastList = () => requestsTo(ctx, 'teachers').filter((r) => r.path === 'teachers').at(-1)?.query ?? '';
        // The time-out is swallowed so that the assert below fails instead, with the last query in
        // its message.
        await eventually(() => lastList().includes('english_type=children'), 'the list asked for with the filter').catch(() => undefined);
        assert(lastList().includes('english_type=children'), `list not filtered: ${lastList()}`);

        const bar = page.getByTestId('teachers-search-bar');
        await bar.getByTestId('app-drop-down-pill').click();
        await bar.getByTestId('app-drop-down-item-1').click();
        await page.getByTestId('by-time-view').waitFor({ timeout: 10_000 });
        // Late in the day today may have no start left: the next day of the strip has.
        const timings = page.getByTestId('lesson-timings');
        // The wait is turned into true or false, so an empty day leads to a tap on the second day
        // (index 1) rather than a failure.
        if (!(await timings.waitFor({ timeout: 5_000 }).then(() => true, () => false))) {
          await page.locator('[data-testid^="strip-day-"]').nth(1).click();
        }
        await timings.waitFor({ timeout: 10_000 });
        await setFilter(page, 'children');
        await page.waitForFunction(
          () => document.querySelector('[data-testid="teachers-filter-dot"]') !== null,
          undefined,
          { timeout: 5_000 },
        );
        // The whole query is compared, so the empty gender must be sent too, and before the topic.
        await eventually(() => (requestsTo(ctx, 'teachers/slots/date/').at(-1)?.query ?? '') === '?gender=&english_type=children', 'the day was asked for with the filter');
        const day = requestsTo(ctx, 'teachers/slots/date/').at(-1)?.query ?? '';
        assert(day === '?gender=&english_type=children', `day not filtered: ${day}`);

        // The start with the most children's teachers free, in whichever part of the day it lies.
        let picked = false;
        for (const period of ['afternoon', 'evening', 'morning']) {
          await page.getByTestId(`period-${period}`).click();
          const slots = page.locator('[data-testid^="slot-"]:not([aria-disabled="true"])');
          const count = await slots.count();
          // Each start is tapped in turn until one shows at least two cards. The loop stops there,
          // leaving that start selected for the booking below.
          for (let i = 0; i < count && !picked; i++) {
            await slots.nth(i).click();
            await settled(page);
            if ((await cardCount(page)) > 1) picked = true;
          }
          if (picked) break;
        }
        assert(picked, 'no start with several teachers');
        await settled(page);
        await ctx.screenshot(page, `teachers-by-time-${lang}`);
        await page.getByTestId('teacher-card-book').first().click();
        const popup = page.getByText(lang === 'he' ? 'המשך והזמנה' : 'Continue and book');
        // Booking may ask for confirmation or go straight to the basket. Whichever settles first
        // ends the race, and a popup that never comes is ignored: the route wait that follows
        // decides.
        await Promise.race([
          popup.waitFor({ timeout: 3_000 }).then(() => popup.click()),
          waitForRoute(page, 'ScheduleLessons'),
        ]).catch(() => undefined);
        await waitForRoute(page, 'ScheduleLessons');
        const reserve = ctx.standIn.state.requests.find((r) => r.method === 'POST' && r.path === 'reserve-slot');
        assert(reserve, 'nothing reserved');
        await settled(page);
        await ctx.screenshot(page, `teachers-basket-${lang}`);
        assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
      },
    }),
  ),
  ...(['en', 'he'] as const).map(
    (lang): E2ETest => ({
      name: `Teacher search: a name found with its match highlighted, in ${lang}`,
      async run(ctx) {
        const { page, errors } = await openTeachersTab(ctx, lang);
        await ctx.screenshot(page, `teachers-tab-${lang}`);
        await page.getByTestId('teachers-search-open').click();
        await waitForRoute(page, 'SearchTeacher');
        const input = page.locator('[data-testid="search-teacher-input"]');
        await input.waitFor({ timeout: 5_000 });
        await input.click();
        await page.keyboard.type('han');
        await page.getByTestId('search-row-213').waitFor({ timeout: 5_000 });
        const hits = await page.getByTestId('search-row-213').getByTestId('search-hit').allTextContents();
        // The hit keeps the capital of the name although the typed text is lower case.
        assert(hits.join('|') === 'Han', `highlight ${hits.join('|')}`);
        const asked = ctx.standIn.state.requests.filter((r) => r.path === 'teachers' && r.query.includes('firstname'));
        // Three keystrokes must lead to a single request holding the full text: one for 'h' or
        // 'ha' would make the count wrong.
        assert(asked.length === 1 && asked[0]!.query === '?firstname=han&page=1', `search sent ${asked.map((r) => r.query).join(', ')}`);
        await ctx.screenshot(page, `teacher-search-${lang}`);
        await page.getByTestId('search-row-213').click();
        await waitForRoute(page, 'TeacherDetails');
        assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
      },
    }),
  ),
];

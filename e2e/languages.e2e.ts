import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, settled, signedInStorage, type E2EContext, type E2ETest } from './harness';

type Lang = 'he' | 'pl';

// What each language must show: its weekday names, no English ones, and the count forms of a
// teacher's figures (Rachel teaches for 8 years: "8 lat" in Polish, "8 שנים" in Hebrew).
const EXPECTED = {
  he: { weekdays: ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'], years: 'שנים' },
  pl: {
    weekdays: ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
    years: 'Lat',
  },
} as const;
const ENGLISH_DAYS = /Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday/;

async function open(ctx: E2EContext, lang: Lang, seen: Record<string, string>): Promise<{ page: Page; errors: string[] }> {
  const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN, { LANGUAGE: lang, WRITING_SCORE: 'false', ...seen }) });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

const center = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert(box, `${testID} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

export const languageTests: E2ETest[] = (['he', 'pl'] as const).map((lang) => ({
  name: `weekdays, counts and marks in ${lang}: weekly removal, teacher details, day strip, drawer`,
  async run(ctx) {
    ctx.standIn.reset();
    const expected = EXPECTED[lang];

    // The removal sheet of My Lessons names the slots' local weekdays in the language.
    const lessons = await open(ctx, lang, {});
    await lessons.page.goto(`${ctx.standIn.url}/lessons/weekly`);
    await lessons.page.getByTestId('remove-auto-schedule').click({ timeout: 20_000 });
    const day = lessons.page.getByTestId('weekly-slot-day-801');
    await day.waitFor({ timeout: 10_000 });
    const named = await lessons.page.locator('[data-testid^="weekly-slot-day-"]').allTextContents();
    assert(named.length > 0 && named.every((n) => (expected.weekdays as readonly string[]).includes(n.trim())), `removal sheet weekdays ${named.join(', ')}`);
    assert(!named.some((n) => ENGLISH_DAYS.test(n)), `English weekday in the sheet: ${named.join(', ')}`);
    await settled(lessons.page);
    await ctx.screenshot(lessons.page, `remove-weekly-${lang}`);

    // The drawer's invite card points forward, as the other arrows of the language do.
    await lessons.page.goto(`${ctx.standIn.url}/`);
    await lessons.page.getByTestId('drawer-header-menu').click({ timeout: 20_000 });
    await lessons.page.getByTestId('drawer-InviteFriends').waitFor();
    await settled(lessons.page);
    await ctx.screenshot(lessons.page, `drawer-${lang}`);
    const arrowTurn = await lessons.page
      .getByTestId('invite-card-arrow')
      .first()
      .evaluate((el) => getComputedStyle(el).transform);
    // The picture points left: left as it is in Hebrew, turned to the right in Polish.
    assert((arrowTurn === 'none') === (lang === 'he'), `the invite arrow in ${lang}: ${arrowTurn}`);
    assert(lessons.errors.length === 0, `page errors: ${lessons.errors.join('; ')}`);

    // Teacher details: the years caption takes the number's form.
    const booking = await open(ctx, lang, { AUTO_SCHEDULE_TOOLTIP: 'false' });
    const { page, errors } = booking;
    await page.goto(`${ctx.standIn.url}/?af_dp=${encodeURIComponent('orvo://teachers/201')}`);
    await page.getByTestId('details-book').waitFor({ timeout: 20_000 });
    const years = (await page.getByTestId('details-years').textContent()) ?? '';
    assert(years.replace(/\d/g, '').trim() === expected.years, `years caption "${years}"`);
    await settled(page);
    await ctx.screenshot(page, `teacher-details-${lang}`);

    // The day strip: the table's weekday labels, and the blue-dot tip on the first lesson day seen.
    await page.getByTestId('details-book').click();
    await page.getByTestId('single-lesson').waitFor();
    const labels = await page
      .locator('[data-testid^="strip-day-"]')
      .evaluateAll((cards) => cards.slice(0, 7).map((c) => c.firstElementChild?.textContent ?? ''));
    assert(new Set(labels).size === 7, `strip labels repeat: ${labels.join(' ')}`);
    await page.getByText(lang === 'he' ? 'נקודה כחולה' : 'Niebieska kropka', { exact: false }).first().waitFor({ timeout: 10_000 });
    const firstDot = await page.locator('[data-testid^="strip-dot-"]').first().getAttribute('data-testid');
    assert(firstDot, 'a lesson day in the strip');
    const dot = await center(page, firstDot);
    const anchor = await center(page, 'strip-tip-anchor');
    assert(Math.abs(dot.x - anchor.x) < 2 && Math.abs(dot.y - anchor.y) < 3, `tip at ${JSON.stringify(anchor)}, dot at ${JSON.stringify(dot)}`);
    await settled(page);
    await ctx.screenshot(page, `strip-tip-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

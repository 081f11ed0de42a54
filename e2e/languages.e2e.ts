import type { Page } from 'playwright-core';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, openPage, settled, signedInStorage, type E2EContext, type E2ETest } from './harness';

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
/**
 * Without the g flag, test() keeps no position between calls, so the one expression can be used on
 * a whole list of names.
 */
const ENGLISH_DAYS = /Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday/;

function open(ctx: E2EContext, lang: Lang, seen: Record<string, string>): Promise<{ page: Page; errors: string[] }> {
  return openPage(ctx, { storage: signedInStorage(LEARNER_TOKEN, { LANGUAGE: lang, WRITING_SCORE: 'false', ...seen }), reset: false });
}

/**
 * Gives the middle of the first match in page pixels: a box at x 100 and 40 wide yields x 120. An
 * element that is not visible has no box and fails here, before any arithmetic.
 */
const center = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert(box, `${testID} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const weekdayTests: E2ETest[] = (['he', 'pl'] as const).map((lang) => ({
  name: `weekdays, counts and marks in ${lang}: weekly removal, teacher details, day strip, drawer`,
  async run(ctx) {
    ctx.standIn.reset();
    const expected = EXPECTED[lang];

    // The removal sheet of My Lessons names the slots' local weekdays in the language.
    const lessons = await open(ctx, lang, {});
    // A full load of the address starts the app again, hence the longer limit on the first control
    // waited for.
    await lessons.page.goto(`${ctx.standIn.url}/lessons/weekly`);
    await lessons.page.getByTestId('remove-auto-schedule').click({ timeout: 20_000 });
    // Reading all the texts below does not wait for anything, so one known slot has to be on the
    // sheet first.
    const day = lessons.page.getByTestId('weekly-slot-day-801');
    await day.waitFor({ timeout: 10_000 });
    const named = await lessons.page.locator('[data-testid^="weekly-slot-day-"]').allTextContents();
    // The length is tested first because every() accepts an empty list. Names are trimmed but
    // otherwise have to equal an entry of the table.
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
    // The computed value is 'none' for an untransformed element and a matrix string otherwise,
    // such as matrix(-1, 0, 0, 1, 0, 0) for a mirrored one. The check tells whether there is a
    // transform, not which one it is.
    const arrowTurn = await lessons.page
      .getByTestId('invite-card-arrow')
      .first()
      .evaluate((el) => getComputedStyle(el).transform);
    // The picture points right: as it is in Polish, turned to the left in Hebrew.
    assert((arrowTurn === 'none') === (lang !== 'he'), `the invite arrow in ${lang}: ${arrowTurn}`);
    assert(lessons.errors.length === 0, `page errors: ${lessons.errors.join('; ')}`);

    // Teacher details: the years caption takes the number's form.
    const booking = await open(ctx, lang, { AUTO_SCHEDULE_TOOLTIP: 'false' });
    const { page, errors } = booking;
    // The app link travels as a query value, so it is encoded to keep its colon and slashes from
    // being read as part of the outer address.
    await page.goto(`${ctx.standIn.url}/?af_dp=${encodeURIComponent('orvo://teachers/201')}`);
    await page.getByTestId('details-book').waitFor({ timeout: 20_000 });
    const years = (await page.getByTestId('details-years').textContent()) ?? '';
    // Digits are dropped and the rest trimmed, so "8 Lat" and "8Lat" both leave "Lat". The
    // comparison is exact, letter case included.
    assert(years.replace(/\d/g, '').trim() === expected.years, `years caption "${years}"`);
    await settled(page);
    await ctx.screenshot(page, `teacher-details-${lang}`);

    // The day strip: the table's weekday labels, and the blue-dot tip on the first lesson day seen.
    await page.getByTestId('details-book').click();
    await page.getByTestId('single-lesson').waitFor();
    // The label is read from the first child of each of the first seven cards; a card without one
    // gives an empty text.
    const labels = await page
      .locator('[data-testid^="strip-day-"]')
      .evaluateAll((cards) => cards.slice(0, 7).map((c) => c.firstElementChild?.textContent ?? ''));
    // Seven days in a row need seven different labels. If two weekdays were shortened to the same
    // letters, the set would hold six and the check would fail.
    assert(new Set(labels).size === 7, `strip labels repeat: ${labels.join(' ')}`);
    await page.getByText(lang === 'he' ? 'נקודה כחולה' : 'Niebieska kropka', { exact: false }).first().waitFor({ timeout: 10_000 });
    // The first dot's own test id is read so that the measurement below is of that very dot,
    // whichever day it falls on.
    const firstDot = await page.locator('[data-testid^="strip-dot-"]').first().getAttribute('data-testid');
    assert(firstDot, 'a lesson day in the strip');
    const dot = await center(page, firstDot);
    const anchor = await center(page, 'strip-tip-anchor');
    // The tip's anchor has to lie on the dot to within 2 pixels across and 3 down: centres at x
    // 120 and 121.5 pass, 120 and 122 do not.
    assert(Math.abs(dot.x - anchor.x) < 2 && Math.abs(dot.y - anchor.y) < 3, `tip at ${JSON.stringify(anchor)}, dot at ${JSON.stringify(dot)}`);
    await settled(page);
    await ctx.screenshot(page, `strip-tip-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

// The newer screens as a Hebrew or Polish reader sees them: counts in their forms, dates with the
// month in its case, titles of their own, and Hebrew sentences that read right to left.
const READS = {
  he: {
    month: 'חודש - עד',
    date: /\d{1,2} ב(ינואר|פברואר|מרץ|אפריל|מאי|יוני|יולי|אוגוסט|ספטמבר|אוקטובר|נובמבר|דצמבר) \d{4}/,
    allWords: 'כל המילים',
    friend: 'חבר ראשון',
    free: '2 שיעורים בחינם',
    units: '3 יחידות',
    minutes: '60 דקות',
    practise: 'תרגול הגייה',
  },
  pl: {
    month: '1 miesiąc – do',
    date: /\d{1,2} (stycznia|lutego|marca|kwietnia|maja|czerwca|lipca|sierpnia|września|października|listopada|grudnia) \d{4}/,
    allWords: 'Wszystkie słowa',
    friend: '1. znajomy',
    free: '2 darmowe lekcje',
    units: '3 jednostki',
    minutes: '60 min',
    practise: 'Ćwicz wymowę',
  },
} as const;

/**
 * evaluate() hands over a single argument, so route and parameters go as one array. It returns
 * once the call is made, not once the screen is drawn, and does nothing if the page has no __orvo;
 * callers therefore wait for an element of the new screen.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => window.__orvo?.navigate(r as string, p as object | undefined), [route, params] as const);

/**
 * All the screens are visited in one page and one session, so a step that leaves a sheet open or a
 * screen unfinished affects those after it.
 */
const newScreenTests: E2ETest[] = (['he', 'pl'] as const).map((lang) => ({
  name: `new screens in ${lang}: freeze months, plan-change dates, word lists, invitations, level test, pronunciation`,
  async run(ctx) {
    ctx.standIn.reset();
    const reads = READS[lang];
    const { page, errors } = await open(ctx, lang, { AUTO_SCHEDULE_TOOLTIP: 'false' });
    await page.goto(`${ctx.standIn.url}/`);
    await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
    // innerText gives the text as rendered, from the first match alone; the trim lets startsWith()
    // work from the first visible character.
    const text = async (testID: string) => (await page.getByTestId(testID).first().innerText()).trim();

    await navigate(page, 'Subscription');
    // A locator is looked up again at each use, so this one also serves the second visit to the
    // subscription screen below. With several own cards mounted, the last in the document is
    // taken.
    const own = page.getByTestId('subscription-card-own').last();
    await own.waitFor({ timeout: 15_000 });
    await own.getByTestId('subscription-menu').click();
    await page.getByTestId('edit-plan-FreezePlan').click();
    await page.getByTestId('freeze-until-1').waitFor();
    // The Polish text already holds its "1", while the Hebrew one gets it here. Only the start is
    // compared, because the date after it changes with the day of the run.
    assert((await text('freeze-until-1')).startsWith(lang === 'he' ? `1 ${reads.month}` : reads.month), `one month: ${await text('freeze-until-1')}`);
    await settled(page);
    await ctx.screenshot(page, `new-freeze-${lang}`);

    await navigate(page, 'Subscription');
    await own.waitFor();
    await own.getByTestId('subscription-menu').click();
    await page.getByTestId('edit-plan-ChangePlan').click();
    await page.getByTestId('choose-plan-1').click();
    await page.getByTestId('change-plan-button').click();
    await page.getByTestId('downgrade-confirm').waitFor();
    await settled(page);
    const sheet = await page.getByTestId('downgrade-row').innerText();
    // The date is sought anywhere in the row. In Polish "5 stycznia 2030" matches, while the basic
    // form "5 styczeń 2030" does not, so the month's case is tested along with the order of the
    // parts.
    assert(reads.date.test(sheet), `the sheet's date: ${sheet}`);
    await ctx.screenshot(page, `new-downgrade-sheet-${lang}`);
    await page.getByTestId('downgrade-cancel').click();
    // The next navigation waits until the sheet is gone from view; the hidden state is also met
    // when the element has been removed.
    await page.getByTestId('downgrade-sheet-panel').waitFor({ state: 'hidden' });

    await navigate(page, 'WordPractice');
    await page.getByTestId('word-practice-Both').waitFor();
    assert((await text('word-practice-Both')).includes(reads.allWords), `the list of every word: ${await text('word-practice-Both')}`);
    await ctx.screenshot(page, `new-word-practice-${lang}`);
    await page.getByTestId('word-practice-Both').click();
    // The search is limited to the new screen, since the tile just clicked carries the same words
    // and could satisfy a search of the whole page.
    await page.getByTestId('screen-MyWords').getByText(reads.allWords).first().waitFor();

    await navigate(page, 'InviteFriends');
    // The expression fixes only the start of the test id, so a row whose id continues after the 0
    // is found too.
    const first = page.getByTestId(/^invite-row-0/);
    await first.waitFor();
    const row = await first.innerText();
    assert(row.includes(reads.friend) && row.includes(reads.free), `the first step: ${row}`);
    await settled(page);
    await ctx.screenshot(page, `new-invite-${lang}`);

    await page.goto(`${ctx.standIn.url}/practice/level-tests`);
    await page.getByTestId('level-test-5').click({ timeout: 20_000 });
    await page.getByTestId('amirnet-simulation').waitFor();
    const card = await page.getByTestId('screen-AmirnetTest').innerText();
    assert(card.includes(reads.units) && card.includes(reads.minutes), `the test card: ${card}`);
    await ctx.screenshot(page, `new-amirnet-${lang}`);

    // The message is HTML with the corrected word in a span, passed as a route parameter, so the
    // screen can be shown without a real correction before it.
    await navigate(page, 'CorrectionModel', { correctMessage: 'We <span style="color: green">go</span> to the park every evening.' });
    await page.getByTestId('correction-mic').waitFor();
    assert((await page.getByTestId('screen-CorrectionModel').innerText()).includes(reads.practise), 'the label under the microphone');
    await page.getByTestId('correction-translate').click();
    await page.getByTestId('correction-translation').waitFor();
    await settled(page);
    await ctx.screenshot(page, `new-pronunciation-${lang}`);

    await navigate(page, 'Notifications');
    await page.getByTestId('notification-has_whatsapp_5_minutes').waitFor({ timeout: 15_000 });
    await settled(page);
    await ctx.screenshot(page, `new-notifications-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

export const languageTests: E2ETest[] = [...weekdayTests, ...newScreenTests];

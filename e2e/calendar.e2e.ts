/*
 * Opens the component gallery in each language, takes pictures of the calendar parts and checks
 * one behaviour, that pressing a day changes its fill. Nothing is signed in or booked.
 */
import { assert, type E2ETest } from './harness';

// The calendar pickers of the gallery, looked at in both directions; a press picks a day.
export const calendarTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `the gallery's calendar, week chips, information card and link text draw in ${lang}`,
  async run({ standIn, newPage, screenshot }) {
    const page = await newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${standIn.url}/?ui-gallery&lang=${lang}`);
    const title = page.getByText('AppCalender', { exact: true });
    await title.waitFor({ timeout: 20_000 });
    // Called in the page because it brings the title to the top of the view even when it is
    // already visible, which leaves room for the calendar below it in the picture.
    await title.evaluate((el) => el.scrollIntoView());
    await screenshot(page, `calendar-${lang}`);
    // Today is drawn chosen at first; the third open day is not.
    const enabled = page.locator('[data-testid^="calendar-day-"]:not([aria-disabled="true"])').nth(2);
    // Reads the computed colour afresh at each call, so the same function serves before and after
    // the press.
    const fill = () => enabled.evaluate((el) => getComputedStyle(el).backgroundColor);
    const before = await fill();
    await enabled.click();
    // The colour must be the chosen one and must differ from before: a day that was already chosen
    // would pass the first half without the press doing anything.
    assert((await fill()) === 'rgb(216, 234, 255)' && before !== (await fill()), 'a pressed day is not drawn chosen');
    await page.getByText('FilterTiming', { exact: true }).evaluate((el) => el.scrollIntoView());
    await screenshot(page, `calendar-chips-${lang}`);
    await page.getByText('InformationCard', { exact: true }).evaluate((el) => el.scrollIntoView());
    await screenshot(page, `information-card-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

import { join } from 'node:path';
import { assert, settled, type E2ETest } from './harness';

// The booking widgets of the gallery: slot grid, date strip and two-hour popup, both directions.
export const bookingWidgetTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `the booking widgets draw in ${lang}`,
  async run({ standIn, newPage, screenshot }) {
    const page = await newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto(`${standIn.url}/?ui-gallery&lang=${lang}`);
    const section = page.getByTestId('booking-widgets');
    await section.waitFor({ timeout: 20_000 });
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: join(__dirname, 'screenshots', `booking-widgets-${lang}.png`) });
    const tabs = await page.getByTestId('period-tabs').boundingBox();
    const morning = await page.getByTestId('period-morning').boundingBox();
    assert(tabs && morning, 'the part-of-day tabs are drawn');
    // Morning is the first part: at the left in English, at the right in Hebrew.
    const atLeft = morning.x < tabs.x + tabs.width / 2;
    assert(atLeft === (lang === 'en'), `morning tab on the ${lang === 'en' ? 'left' : 'right'}`);
    await page.getByTestId('show-two-hours').click();
    await page.getByTestId('app-popup-card').waitFor();
    // Let the fade-in finish before the picture is taken.
    await settled(page);
    await screenshot(page, `two-hours-popup-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

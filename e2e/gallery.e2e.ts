/*
 * Opens the gallery once per language on a fresh page, waits for a word in that language and saves
 * one tall picture.
 */
import { assert, type E2ETest } from './harness';

// Screenshots of the shared components, for a person to look at, in both directions.
export const galleryTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `the UI kit gallery draws in ${lang}`,
  async run({ standIn, newPage, screenshot }) {
    const page = await newPage();
    const errors: string[] = [];
    // Listening starts before the load, so an error thrown while the gallery first draws counts
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize({ width: 390, height: 2400 });
    await page.goto(`${standIn.url}/?ui-gallery&lang=${lang}`);
    await page
      .getByText(lang === 'he' ? 'הגדרות' : 'Settings')
      .first()
      .waitFor({ timeout: 20_000 });
    await screenshot(page, `gallery-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

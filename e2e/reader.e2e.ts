/*
 * Plays an article in the component gallery and opens the card of a bold word, once per interface
 * language. The page is made by hand rather than through the shared opener, so the test collects
 * its own errors and replaces speech output before loading. Texts passed to the browser's speech
 * go into a list on the window, which the test reads back.
 */
import { assert, settled, tapInPage, type E2ETest } from './harness';

// The article reader on the gallery's fixture article: speech is recorded, not heard.
export const readerTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `reader: play the article and open a bold word's card in ${lang}`,
  async run({ standIn, newPage, screenshot }) {
    const page = await newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      // Of the console messages only content policy errors count as failures; other console errors
      // are ignored.
      if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) errors.push(m.text());
    });
    // Must come before goto, since init scripts apply only to later loads. The replacement stores
    // the text and fires no speech events, so nothing here ever reports an utterance as finished.
    await page.addInitScript(() => {
      const said: string[] = [];
      (window as unknown as { __said: string[] }).__said = said;
      window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void said.push(u.text);
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${standIn.url}/?ui-gallery&lang=${lang}`);
    const reader = page.getByTestId('gallery-reader');
    await reader.waitFor({ timeout: 20_000 });
    await reader.scrollIntoViewIfNeeded();

    await page.getByTestId('reader-play').click();
    await page.waitForFunction(() => (window as unknown as { __said: string[] }).__said.length > 0, null, { timeout: 10_000 });
    const said = await page.evaluate(() => (window as unknown as { __said: string[] }).__said[0]);
    // The first utterance must begin with the article itself; the instruction line above it must
    // not be read out.
    assert(said.startsWith('Every spring the old orchard') && !said.includes('Read the article below.'), `spoke ${said}`);
    await page.getByLabel('pause').waitFor();

    const card = page.getByTestId('reader-card');
    // The page's script makes the bold words tappable a moment after it loads.
    for (let i = 0; i < 20 && (await card.count()) === 0; i++) {
      // A tap made too early has no effect, so it is repeated up to 20 times with half a second
      // for the card to appear. A timeout is swallowed, and the loop stops once the card exists.
      // The wait after the loop is what fails the test if it never opens.
      await tapInPage(page, 'reader-article-frame', '#bold-1');
      await card.waitFor({ timeout: 500 }).catch(() => undefined);
    }
    await card.waitFor();
    // No profile in the gallery: the English interface shows the Hebrew translation too.
    await page.getByText('תפוח').waitFor();
    await settled(page);
    await screenshot(page, `reader-card-${lang}`);
    await page.getByText(lang === 'he' ? 'סיום' : 'Done', { exact: true }).click();
    await card.waitFor({ state: 'detached' });
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

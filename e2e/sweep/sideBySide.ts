/*
 * Joins the PNG shots in the en, he and pl folders of an output directory into one row per file
 * name, by laying them out in a browser page and photographing it.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../harness';

/** One picture per screen with its English, Hebrew and Polish shots side by side. */
export async function sideBySide(out: string) {
  const browser = await launchBrowser();
  // Three cells of 390 and two gaps of 10 make the 1190.
  const page = await browser.newPage({ viewport: { width: 1190, height: 844 } });
  mkdirSync(join(out, 'side'), { recursive: true });
  // The en folder sets the list: a name found only in he or pl gets no picture.
  const names = readdirSync(join(out, 'en')).filter((f) => f.endsWith('.png'));
  for (const name of names) {
    const cells = (['en', 'he', 'pl'] as const).map((lang) => {
      const file = join(out, lang, name);
      return existsSync(file)
        ? `<img src="data:image/png;base64,${readFileSync(file).toString('base64')}">`
        : '<div class="none"></div>';
    });
    await page.setContent(
      `<style>body{margin:0;display:flex;gap:10px;background:#e33}img,.none{width:390px;height:844px;background:#fff}</style>${cells.join('')}`,
    );
    await page.screenshot({ path: join(out, 'side', name) });
  }
  await browser.close();
}

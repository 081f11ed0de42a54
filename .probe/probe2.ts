/*
 * Loads the UI gallery in Chromium while logging requests that fail, then prints the icon's markup
 * and the sources of up to five images.
 */
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { startStandIn } from '../stand-in/server';
(async () => {
  const s = await startStandIn({ staticDir: 'dist-web' });
  const b = await chromium.launch({ executablePath: execSync('which chromium').toString().trim() });
  const p = await b.newPage();
  // Both listeners are attached before goto, as earlier events are not replayed. A 404 still
  // counts as a finished request, so only the response listener reports it.
  p.on('requestfailed', (r) => console.log('FAILED', r.url()));
  p.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
  await p.goto(`${s.url}/?ui-gallery&lang=en`);
  await p.getByText('AppCalender', { exact: true }).waitFor({ timeout: 20000 });
  await p.getByText('AppCalender', { exact: true }).evaluate((el) => el.scrollIntoView());
  await p.waitForTimeout(1500);
  const html = await p.getByTestId('app-calender-icon').evaluate((el) => el.outerHTML);
  console.log(html.slice(0, 800));
  const imgs = await p.locator('img').evaluateAll((els) => els.slice(0, 5).map((e) => (e as HTMLImageElement).src));
  console.log(imgs);
  await b.close(); await s.close();
})();

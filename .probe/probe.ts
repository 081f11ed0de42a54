import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { startStandIn } from '../stand-in/server';
(async () => {
  const s = await startStandIn({ staticDir: '/work/wt/lessons/dist-web' });
  // playwright-core downloads no browser itself, so the path comes from the system; trim drops the
  // newline after it.
  const b = await chromium.launch({ executablePath: execSync('which chromium').toString().trim() });
  const p = await b.newPage();
  await p.goto(`${s.url}/?ui-gallery&lang=en`);
  await p.getByText('AppCalender', { exact: true }).waitFor({ timeout: 20000 });
  const html = await p.getByTestId('app-calender-icon').evaluate((el) => el.outerHTML);
  console.log(html.slice(0, 800));
  const d = await p.locator('[data-testid="calendar-day-2027-01-05"]').first().evaluate((el) => el.outerHTML);
  console.log(d.slice(0, 600));
  await b.close(); await s.close();
})();

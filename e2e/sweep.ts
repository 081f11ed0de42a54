/**
 * Layout sweep, run by hand (not part of the browser suite):
 *
 *   bash scripts/export-web.sh dist-web && npx tsx e2e/sweep.ts [en|he|pl] [scene-substring]
 *   npx tsx e2e/sweep.ts side     # the three languages of each screen side by side, in side/
 *
 * Takes a phone-sized screenshot of every built screen in English, Hebrew and Polish into
 * e2e/screenshots/sweep/<lang>/ and writes a report beside them: texts cut short (ellipsis or a
 * box smaller than its text), texts reaching outside the screen, and raw string keys or unfilled
 * placeholders. The PNGs are for a person to look at; the report only points where to look.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../stand-in/server';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { launchBrowser, makeContext, testClock, signedInStorage } from './harness';
import { audit } from './sweep/audit';
import { SCENES } from './sweep/scenes';
import { sideBySide } from './sweep/sideBySide';
import { watchPage, type Sweep } from './sweep/steps';
import type { Lang } from './sweep/strings';

const TIPS_SEEN: Record<string, string> = {
  WRITING_SCORE: 'false',
  AUTO_SCHEDULE_TOOLTIP: 'false',
  BLUE_DOT_TOOLTIP: 'false',
};

async function main() {
  const root = join(__dirname, '..');
  const [onlyLang, onlyScene] = process.argv.slice(2);
  if (onlyLang === 'side') {
    await sideBySide(join(root, 'e2e', 'screenshots', 'sweep'));
    return;
  }
  const langs: Lang[] = onlyLang === 'en' || onlyLang === 'he' || onlyLang === 'pl' ? [onlyLang] : ['en', 'he', 'pl'];
  const standIn = await startStandIn({ staticDir: join(root, process.env.WEB_DIR ?? 'dist-web'), now: testClock.now });
  const browser = await launchBrowser();
  const out = join(root, 'e2e', 'screenshots', 'sweep');
  const report: string[] = [];
  for (const lang of langs) {
    const dir = join(out, lang);
    mkdirSync(dir, { recursive: true });
    const ctx = makeContext(standIn, browser, dir);
    for (const scene of SCENES) {
      if (onlyScene && !scene.name.includes(onlyScene)) continue;
      standIn.reset();
      const errors: string[] = [];
      const sweep: Sweep = {
        ctx,
        lang,
        async open(storage = {}) {
          const page = await ctx.newPage({ storage: { ...TIPS_SEEN, LANGUAGE: lang, ...storage } });
          page.on('pageerror', (e) => errors.push(e.message));
          await watchPage(page);
          return page;
        },
        async signedIn(token = LEARNER_TOKEN) {
          return sweep.open(signedInStorage(token));
        },
        async shot(page, name) {
          await ctx.screenshot(page, `${scene.name}--${name}`);
          const issues = await audit(page);
          for (const issue of issues) report.push(`${lang} ${scene.name}--${name}: ${issue}`);
        },
      };
      try {
        await scene.run(sweep);
        console.log(`  ok   ${lang} ${scene.name}`);
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n').slice(0, 3).join(' | ') : String(error);
        console.log(`  STOP ${lang} ${scene.name}: ${message}`);
        report.push(`${lang} ${scene.name}: stopped: ${message}`);
      }
      for (const e of errors) report.push(`${lang} ${scene.name}: page error: ${e}`);
      await Promise.all(browser.contexts().map((c) => c.close()));
    }
  }
  writeFileSync(join(out, `report-${langs.join('-')}${onlyScene ? `-${onlyScene}` : ''}.txt`), `${report.join('\n')}\n`);
  console.log(`sweep: ${report.length} findings, in ${out}`);
  await browser.close();
  await standIn.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

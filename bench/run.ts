// Benchmark, never a test: time from navigation to the first drawn screen of the web build,
// beside a blank Expo web app built in the same run, and the sizes of the bundles.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../stand-in/server';
import { launchBrowser } from '../e2e/harness';
import { bytesByPackage } from './sourceMap';

const root = join(__dirname, '..');
const work = join(__dirname, '.work');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function sh(cmd: string, args: string[], cwd = root) {
  execFileSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

function dirSize(dir: string, filter: (f: string) => boolean): number {
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    total += st.isDirectory() ? dirSize(p, filter) : filter(p) ? st.size : 0;
  }
  return total;
}

function buildBlank(out: string) {
  const app = join(work, 'blank');
  rmSync(app, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', version: '1.0.0' }),
  );
  writeFileSync(
    join(app, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
  );
  writeFileSync(
    join(app, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View testID="blank-screen"><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], app);
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** One load: when the screen was drawn, the start-up marks, and what was fetched before it. */
interface Sample {
  drawn: number;
  marks: Record<string, number>;
  fonts: { count: number; bytes: number; end: number };
  scriptBytes: number;
}

async function timeFirstScreen(url: string, testId: string): Promise<Sample[]> {
  const browser = await launchBrowser();
  const samples: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // The moment of drawing is taken in the page: the first frame that shows the screen. Taken
      // from here instead, it would also hold the round trips to the browser and whatever the
      // page runs after it has drawn.
      // (No named functions inside: the runner's transform would wrap them in a helper that the
      // page does not have.)
      await context.addInitScript((id: string) => {
        const w = window as unknown as { __drawnAt?: number };
        const observer = new MutationObserver(() => {
          if (document.querySelector(`[data-testid="${id}"]`) == null) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            w.__drawnAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      }, testId);
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 30_000 });
      await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt != null);
      samples.push(
        await page.evaluate(() => {
          const drawn = (window as { __drawnAt?: number }).__drawnAt ?? performance.now();
          const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const before = res.filter((r) => r.responseEnd <= drawn);
          const scripts = before.filter(
            (r) => r.initiatorType === 'script' || r.name.endsWith('.js'),
          );
          const fonts = before.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
          const marks: Record<string, number> = {};
          for (const m of performance.getEntriesByType('mark')) marks[m.name] ??= m.startTime;
          return {
            drawn,
            marks,
            fonts: {
              count: fonts.length,
              bytes: fonts.reduce((n, r) => n + (r.encodedBodySize || r.transferSize), 0),
              end: Math.max(0, ...fonts.map((r) => r.responseEnd)),
            },
            scriptBytes: scripts.reduce((n, r) => n + (r.encodedBodySize || r.transferSize), 0),
          };
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return samples;
}

// ---- budget: the figures of the README's benchmark section ---------------------------------
interface Budget {
  ratio: number;
  webStartBytes: number;
  androidBytes: number;
}

function readBudget(): Budget {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const row = (label: string): string => {
    const m = new RegExp(`^\\| ${label} \\| ([^|]+) \\|`, 'm').exec(readme);
    if (!m) throw new Error(`README budget row "${label}" not found`);
    return m[1].trim();
  };
  const mb = (text: string) => {
    const m = /^([\d.]+) MB$/.exec(text);
    if (!m) throw new Error(`budget "${text}" is not in MB`);
    return Number(m[1]) * 1_000_000;
  };
  return {
    ratio: Number(/^([\d.]+)/.exec(row('first screen / blank app'))?.[1]),
    webStartBytes: mb(row('web JS at start')),
    androidBytes: mb(row('Android bundle')),
  };
}

const over = (value: number, limit: number) => (value > limit ? '   over budget' : '');
const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const mbText = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;

/** JS files that index.html loads itself (the rest are chunks fetched on first use). */
function startScripts(out: string): string[] {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => join(out, m[1]));
}

function printBreakdown(samples: Sample[]) {
  const m = (f: (s: Sample) => number) => median(samples.map(f));
  const mark = (s: Sample, name: string) => s.marks[name] ?? NaN;
  const rows: [string, number][] = [
    [
      'script load and parse (navigation -> first module runs)',
      m((s) => mark(s, 'orvo:script-start')),
    ],
    [
      'evaluation (first module -> root registered)',
      m((s) => mark(s, 'orvo:registered') - mark(s, 'orvo:script-start')),
    ],
    [
      'store restore (registered -> restored)',
      m((s) => mark(s, 'orvo:restored') - mark(s, 'orvo:registered')),
    ],
    [
      'fonts (registered -> fonts ready)',
      m((s) => mark(s, 'orvo:fonts-ready') - mark(s, 'orvo:registered')),
    ],
    [
      'first render of the providers (registered -> start-up)',
      m((s) => mark(s, 'orvo:startup') - mark(s, 'orvo:registered')),
    ],
    ['start-up sequence (start-up -> ready)', m((s) => mark(s, 'orvo:ready') - mark(s, 'orvo:startup'))],
    [
      '  of it after the restore and the fonts',
      m(
        (s) =>
          mark(s, 'orvo:ready') - Math.max(mark(s, 'orvo:restored'), mark(s, 'orvo:fonts-ready')),
      ),
    ],
    ['first render of the screen (ready -> drawn)', m((s) => s.drawn - mark(s, 'orvo:ready'))],
  ];
  console.log('\nwhere the time goes (medians; fonts, restore and start-up overlap):');
  for (const [what, ms] of rows)
    console.log(`  ${what.padEnd(58)} ${Number.isNaN(ms) ? '   -' : ms.toFixed(0).padStart(4)} ms`);
  const f = samples[0].fonts;
  console.log(`  fonts fetched before the first screen: ${f.count} files, ${kb(f.bytes)}`);
}

function printPackages(files: string[]) {
  const total = new Map<string, number>();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    for (const [pkg, n] of bytesByPackage(file)) total.set(pkg, (total.get(pkg) ?? 0) + n);
  }
  const top = [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  console.log('\nweb JS at start by package (source map), the 15 largest:');
  for (const [pkg, n] of top) console.log(`  ${pkg.padEnd(44)} ${kb(n).padStart(9)}`);
}

async function main() {
  mkdirSync(work, { recursive: true });
  const appOut = join(work, 'app-web');
  const blankOut = join(work, 'blank-web');
  const androidOut = join(work, 'app-android');
  console.log('building the app (web, android) and a blank Expo app ...');
  sh('bash', ['scripts/export-web.sh', appOut, '--source-maps', 'external']);
  sh('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut]);
  buildBlank(blankOut);

  const appServer = await startStandIn({ staticDir: appOut, now: () => Date.now() });
  const blankServer = await startStandIn({ staticDir: blankOut, now: () => Date.now() });
  try {
    const budget = readBudget();
    const appSamples = await timeFirstScreen(appServer.url + '/', 'intro-screen');
    const blankSamples = await timeFirstScreen(blankServer.url + '/', 'blank-screen');
    const app = appSamples.map((s) => s.drawn);
    const blank = blankSamples.map((s) => s.drawn);
    const a = median(app);
    const b = median(blank);
    console.log(`\nfirst screen, median of ${RUNS} runs (navigation -> drawn):`);
    console.log(`  app    ${a.toFixed(0)} ms   [${app.map((t) => t.toFixed(0)).join(', ')}]`);
    console.log(`  blank  ${b.toFixed(0)} ms   [${blank.map((t) => t.toFixed(0)).join(', ')}]`);
    console.log(
      `  ratio  ${(a / b).toFixed(2)}x (budget ${budget.ratio}x)${over(a / b, budget.ratio)}`,
    );
    printBreakdown(appSamples);

    const start = startScripts(appOut);
    const startBytes = start.reduce((n, f) => n + statSync(f).size, 0);
    const allWeb = dirSize(join(appOut, '_expo'), (f) => f.endsWith('.js'));
    const android = dirSize(
      join(androidOut, '_expo'),
      (f) => f.endsWith('.hbc') || f.endsWith('.js'),
    );
    console.log('\nbundle sizes:');
    console.log(
      `  web JS at start  ${kb(startBytes)} = ${mbText(startBytes)} (budget ${mbText(budget.webStartBytes)})${over(startBytes, budget.webStartBytes)}`,
    );
    console.log(`  web JS in all    ${kb(allWeb)} (the rest loads on first use)`);
    console.log(
      `  android (hbc)    ${kb(android)} = ${mbText(android)} (budget ${mbText(budget.androidBytes)})${over(android, budget.androidBytes)}`,
    );
    console.log(
      `  blank web JS     ${kb(dirSize(join(blankOut, '_expo'), (f) => f.endsWith('.js')))}`,
    );
    printPackages(start);
  } finally {
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

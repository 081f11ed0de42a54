// Benchmark, never a test: time from navigation to the first drawn screen of the web build,
// beside a blank Expo web app and the stack's floor built in the same run; interactions on a
// slowed CPU; and the sizes of the bundles, by package.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../stand-in/server';
import type { Browser } from 'playwright-core';
import { launchBrowser, testClock } from '../e2e/harness';
import { crowdTeachers } from './crowd';
import { hermesBreakdown, type HermesBreakdown } from './hermes';
import {
  CPU_SLOWDOWN,
  FLING_TEACHERS,
  floorKindOf,
  runSideBySide,
  type InteractionRuns,
} from './interactions';
import { buildReferenceApps, type ReferenceApp } from './referenceApps';
import { bytesByPackage } from './sourceMap';

const root = join(__dirname, '..');
const work = join(__dirname, '.work');
/**
 * An odd number of runs gives the median a true middle value.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Runs of the interactions at 4x slowdown (each a fresh browser profile walking every screen). */
const RUNS_SLOW = Number(process.env.BENCH_SLOW_RUNS ?? 5);

/**
 * Runs a command to its end, with its normal output dropped and its errors shown. A non-zero exit
 * throws, which ends the whole benchmark through the catch on main.
 */
function sh(cmd: string, args: string[], cwd = root) {
  execFileSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/**
 * Adds up file sizes through all subfolders. The filter sees full paths of files only, never
 * folders, and a folder that doesn't exist counts as 0.
 */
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

/**
 * Sorts a copy, so the caller's run order survives for the printed lists. With an even count it
 * takes the upper of the two middle values: 1, 2, 3, 4 gives 3. An empty list gives undefined, so
 * callers need at least one run.
 */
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

/**
 * The first screen of each target, the targets taken in turn within each run: whatever else the
 * machine does then weighs on all of them alike, so their ratios hold on a shared machine.
 */
async function timeFirstScreens(targets: { url: string; testId: string }[]): Promise<Sample[][]> {
  const browser = await launchBrowser();
  const samples: Sample[][] = targets.map(() => []);
  try {
    // samples[t] belongs to targets[t], and firstScreens relies on that order when it takes the
    // result apart.
    for (let i = 0; i < RUNS; i++) {
      for (const [t, { url, testId }] of targets.entries())
        samples[t].push(await timeOnce(browser, url, testId));
    }
  } finally {
    await browser.close();
  }
  return samples;
}

async function timeOnce(browser: Browser, url: string, testId: string): Promise<Sample> {
  // A new context for each load starts with an empty cache and empty storage, so every sample is a
  // first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The moment of drawing is taken in the page: the first frame that shows the screen. Taken
  // from here instead, it would also hold the round trips to the browser and whatever the
  // page runs after it has drawn.
  // (No named functions inside: the runner's transform would wrap them in a helper that the
  // page does not have.)
  await context.addInitScript((id: string) => {
    // The property on window hands the time over: the observer writes it, and the wait and the
    // evaluation further down read it.
    const w = window as unknown as { __drawnAt?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`) == null) return;
      // Disconnecting before the frame is requested makes sure that the time is taken once,
      // however often the page changes afterwards.
      observer.disconnect();
      requestAnimationFrame(() => {
        w.__drawnAt = performance.now();
      });
    });
    // Observes the document itself, because this script runs before the page's own and there may
    // be no root element yet.
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 30_000 });
  // The element can be found before its frame callback has run. Without this wait the evaluation
  // could fall back to the current time, which is later than the drawing.
  await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt != null);
  const sample = await page.evaluate(() => {
    const drawn = (window as { __drawnAt?: number }).__drawnAt ?? performance.now();
    const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Responses that ended after the drawing don't count towards the first screen.
    const before = res.filter((r) => r.responseEnd <= drawn);
    // The test on the ending also catches scripts that were not requested by a script element, by
    // a preload link for instance.
    const scripts = before.filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'));
    const fonts = before.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    const marks: Record<string, number> = {};
    // Keeps the earliest mark of each name; a repeated mark does not move the figure.
    for (const m of performance.getEntriesByType('mark')) marks[m.name] ??= m.startTime;
    // Sizes are those of the encoded body, with the transfer size used where that is 0. The
    // leading 0 in the maximum gives 0 instead of minus infinity when no font was fetched.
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
  });
  await context.close();
  return sample;
}

// ---- budget: the figures of the README's benchmark section ---------------------------------
interface Budget {
  ratio: number;
  floorRatio: number;
  webStartBytes: number;
  androidBytes: number;
  interactionMs: number;
  floorFactor: number;
  chatMs: number;
  flingFrameMs: number;
}

/**
 * Takes the limits from the tables in README.md, so the labels below have to match the first cell
 * of their rows exactly. A row that is not found, or a value in another unit, throws.
 */
function readBudget(): Budget {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // Returns the second cell of the row that starts with the label. The label goes into the pattern
  // as it is, so one with characters such as brackets or a plus sign would have to be escaped.
  const row = (label: string): string => {
    const m = new RegExp(`^\\| ${label} \\| ([^|]+) \\|`, 'm').exec(readme);
    if (!m) throw new Error(`README budget row "${label}" not found`);
    return m[1].trim();
  };
  // The number has to open the cell, with the unit after it and at most one space between: both
  // `1.5 MB` and `1.5×` give 1.5. Text after the unit is ignored.
  const num = (label: string, unit: string) => {
    const m = new RegExp(`^([\\d.]+) ?${unit}`).exec(row(label));
    if (!m) throw new Error(`budget of "${label}" is not in ${unit}`);
    return Number(m[1]);
  };
  // Megabytes are decimal here, as in mbText: 1.5 MB becomes 1,500,000 bytes. kb divides by 1024
  // instead, so its figures can't be compared with these directly.
  return {
    ratio: num('first screen / blank app', '×'),
    floorRatio: num("first screen / stack's floor", '×'),
    webStartBytes: num('web JS at start', 'MB') * 1_000_000,
    androidBytes: num('Android bundle', 'MB') * 1_000_000,
    interactionMs: num('an interaction at 4× CPU slowdown', 'ms'),
    floorFactor: num('an interaction / the floor of its kind', '×'),
    chatMs: num('chat: a message sent after 300', 'ms'),
    flingFrameMs: num('a frame in the fling', 'ms'),
  };
}

/**
 * A value equal to its limit is within budget. The note is only printed; going over does not
 * change the exit code.
 */
const over = (value: number, limit: number) => (value > limit ? '   over budget' : '');
const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const mbText = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;

/** JS files that index.html loads itself (the rest are chunks fetched on first use). */
function startScripts(out: string): string[] {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // Matches script tags whose first attribute is src. The path starts at the site's root, so
  // `/_expo/a.js` becomes `_expo/a.js` inside the export's folder.
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => join(out, m[1]));
}

function printBreakdown(samples: Sample[]) {
  // Takes the difference within each run first and the median after that, so the rows need not add
  // up to the median of the whole.
  const m = (f: (s: Sample) => number) => median(samples.map(f));
  // A mark that was not set gives NaN, which passes through the subtractions and is printed as a
  // dash.
  const mark = (s: Sample, name: string) => s.marks[name] ?? NaN;
  // Marks count from the navigation, so the first row is a mark by itself and the others are
  // differences. The row after the restore and the fonts starts at the later of the two: restored
  // at 300, fonts at 420 and ready at 500 give 80 ms.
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
    [
      'start-up sequence (start-up -> ready)',
      m((s) => mark(s, 'orvo:ready') - mark(s, 'orvo:startup')),
    ],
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
  // These are the figures of the first run, not a median.
  const f = samples[0].fonts;
  console.log(`  fonts fetched before the first screen: ${f.count} files, ${kb(f.bytes)}`);
}

function packagesOf(files: string[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const file of files) {
    // Files without a map add nothing, so these sums can be lower than the size on disk.
    if (!existsSync(`${file}.map`)) continue;
    for (const [pkg, n] of bytesByPackage(file)) total.set(pkg, (total.get(pkg) ?? 0) + n);
  }
  return total;
}

/** Every JS file of a web export, the chunks loaded on first use too. */
function webScripts(dir: string): string[] {
  if (!existsSync(dir)) return [];
  // Source maps end in `.js.map` and so are left out.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? webScripts(join(dir, e.name))
      : e.name.endsWith('.js')
        ? [join(dir, e.name)]
        : [],
  );
}

function printPackages(files: string[]) {
  const total = packagesOf(files);
  const top = [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  console.log('\nweb JS at start by package (source map), the 15 largest:');
  for (const [pkg, n] of top) console.log(`  ${pkg.padEnd(44)} ${kb(n).padStart(9)}`);
}

function printAndroid(breakdown: HermesBreakdown, budget: Budget, webAll: Map<string, number>) {
  const { size, byPackage, sections } = breakdown;
  console.log(
    `\nAndroid bundle (Hermes bytecode) ${mbText(size)} (budget ${mbText(budget.androidBytes)})${over(size, budget.androidBytes)}`,
  );
  console.log('  by package, bytecode from the source map, the 15 largest (all web JS beside it):');
  const top = [...byPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  for (const [pkg, n] of top) {
    // Undefined means that the package has no bytes in the mapped web scripts; it is shown as a
    // dash, to tell it from a small size rounded to 0 KiB.
    const web = webAll.get(pkg);
    console.log(
      `    ${pkg.padEnd(44)} ${kb(n).padStart(9)}   web ${web === undefined ? '-' : kb(web)}`,
    );
  }
  console.log('  sections no source map covers:');
  console.log(
    `    strings (all packages)                       ${kb(sections.strings).padStart(9)}`,
  );
  console.log(
    `    array and object literals                    ${kb(sections.literals).padStart(9)}`,
  );
  console.log(
    `    regular expressions                          ${kb(sections.regExps).padStart(9)}`,
  );
  console.log(`    function headers, tables and the rest        ${kb(sections.rest).padStart(9)}`);
}

function printInteractions(runs: InteractionRuns, floor: InteractionRuns, budget: Budget) {
  console.log(
    `\ninteractions at ${CPU_SLOWDOWN}x CPU slowdown, signed in as the fixture learner (input -> the frame showing the result), median of ${RUNS_SLOW} runs:`,
  );
  console.log("  the stack's floor of each kind, in the same run:");
  for (const [name, times] of floor.times)
    console.log(
      `    ${name.padEnd(42)} ${median(times).toFixed(0).padStart(5)} ms   [${times.map((t) => t.toFixed(0)).join(', ')}]`,
    );
  for (const [name, times] of runs.times) {
    const m = median(times);
    const cut = runs.cut.has(name) ? ' (requests still open after 5 s)' : '';
    // Chooses what the time is held against: the floor of its kind if that was measured, else the
    // chat budget for names starting with `chat:`, else the general goal.
    const kind = floorKindOf(name);
    const f = kind ? floor.times.get(kind) : undefined;
    let verdict: string;
    if (f) {
      const fm = median(f);
      // With a floor of 200 ms and a factor of 1.5 the limit is 300 ms, so 330 ms prints as 1.65x
      // and over budget. The goal is shown beside it but not tested in this case.
      const limit = fm * budget.floorFactor;
      verdict = `floor ${fm.toFixed(0)} ms, ${(m / fm).toFixed(2)}x (budget ${budget.floorFactor}x = ${limit.toFixed(0)} ms)${over(m, limit)}; goal ${budget.interactionMs} ms`;
    } else if (name.startsWith('chat:')) {
      verdict = `budget ${budget.chatMs} ms${over(m, budget.chatMs)}`;
    } else {
      verdict = `goal ${budget.interactionMs} ms${over(m, budget.interactionMs)}`;
    }
    console.log(
      `  ${name.padEnd(44)} ${m.toFixed(0).padStart(5)} ms  ${verdict}   [${times.map((t) => t.toFixed(0)).join(', ')}]${cut}`,
    );
  }
  // One entry per run; each figure below is the median over the runs, with the single runs in
  // brackets.
  const f = runs.flings;
  const over50 = median(f.map((x) => x.over50));
  console.log(`  fling through ${FLING_TEACHERS} teachers, 3 s of quick wheel turns:`);
  console.log(
    `    frames over ${budget.flingFrameMs} ms  ${over50} of ${median(f.map((x) => x.frames))} (budget 0)${over(over50, 0)}   [${f.map((x) => x.over50).join(', ')}]`,
  );
  console.log(
    `    longest frame      ${median(f.map((x) => x.longestFrame)).toFixed(0)} ms   [${f.map((x) => x.longestFrame.toFixed(0)).join(', ')}]`,
  );
  console.log(
    `    longest task       ${median(f.map((x) => x.longestTask)).toFixed(0)} ms   [${f.map((x) => x.longestTask.toFixed(0)).join(', ')}]`,
  );
}

async function firstScreens(
  budget: Budget,
  appOut: string,
  refs: { blank: ReferenceApp; floor: ReferenceApp },
) {
  // One server per build, in the order app, blank, floor. The targets below pick them by index, so
  // both orders have to change together.
  const servers = await Promise.all(
    [appOut, refs.blank.out, refs.floor.out].map((dir) =>
      startStandIn({ staticDir: dir, now: () => Date.now() }),
    ),
  );
  try {
    const [appSamples, blankSamples, floorSamples] = await timeFirstScreens([
      { url: servers[0].url + '/', testId: 'intro-screen' },
      { url: servers[1].url + '/', testId: refs.blank.testId },
      { url: servers[2].url + '/', testId: refs.floor.testId },
    ]);
    const blank = blankSamples.map((s) => s.drawn);
    const floor = floorSamples.map((s) => s.drawn);
    const app = appSamples.map((s) => s.drawn);
    // The ratios are taken between these medians, not run by run.
    const [a, b, f] = [median(app), median(blank), median(floor)];
    const list = (xs: number[]) => `[${xs.map((t) => t.toFixed(0)).join(', ')}]`;
    console.log(`\nfirst screen, median of ${RUNS} runs (navigation -> drawn):`);
    console.log(`  app            ${a.toFixed(0).padStart(4)} ms   ${list(app)}`);
    console.log(`  stack's floor  ${f.toFixed(0).padStart(4)} ms   ${list(floor)}`);
    console.log(`  blank app      ${b.toFixed(0).padStart(4)} ms   ${list(blank)}`);
    console.log(
      `  app / stack's floor  ${(a / f).toFixed(2)}x (budget ${budget.floorRatio}x)${over(a / f, budget.floorRatio)}`,
    );
    console.log(
      `  app / blank app      ${(a / b).toFixed(2)}x (budget ${budget.ratio}x)${over(a / b, budget.ratio)}`,
    );
    console.log(
      `  floor / blank app    ${(f / b).toFixed(2)}x (what the libraries cost before our own code)`,
    );
    // Only the app gets a breakdown, as the reference apps set no marks.
    printBreakdown(appSamples);
  } finally {
    // The servers are closed even when a page times out; an open one could keep the process alive.
    await Promise.all(servers.map((s) => s.close()));
  }
}

/**
 * The outputs of one tree, so that measure can run on the current builds and on kept ones alike.
 */
interface Builds {
  label: string;
  appOut: string;
  androidOut: string;
  refs: { blank: ReferenceApp; floor: ReferenceApp };
}

/**
 * Prints all figures for one set of builds. The web bundle's sizes come out whatever was asked
 * for; the other parts depend on the words in `only`.
 */
async function measure(b: Builds, budget: Budget, only: Set<string>) {
  console.log(`\n======== ${b.label} ========`);
  if (only.has('first')) await firstScreens(budget, b.appOut, b.refs);

  const start = startScripts(b.appOut);
  // Bytes of the files on disk, unlike scriptBytes in a sample, which come from the responses the
  // browser received.
  const startBytes = start.reduce((n, f) => n + statSync(f).size, 0);
  const allWeb = dirSize(join(b.appOut, '_expo'), (f) => f.endsWith('.js'));
  console.log('\nweb bundle:');
  console.log(
    `  web JS at start  ${kb(startBytes)} = ${mbText(startBytes)} (budget ${mbText(budget.webStartBytes)})${over(startBytes, budget.webStartBytes)}`,
  );
  console.log(`  web JS in all    ${kb(allWeb)} (the rest loads on first use)`);
  printPackages(start);

  if (only.has('android')) {
    const dir = join(b.androidOut, '_expo', 'static', 'js', 'android');
    // Finds the bundle by its ending rather than by a fixed name.
    const hbc = readdirSync(dir).find((f) => f.endsWith('.hbc'));
    if (!hbc) throw new Error('the Android export has no Hermes bundle');
    try {
      printAndroid(
        hermesBreakdown(join(dir, hbc)),
        budget,
        packagesOf(webScripts(join(b.appOut, '_expo'))),
      );
    } catch (error) {
      // A newer Hermes may lay its header out otherwise: the size still counts.
      const size = statSync(join(dir, hbc)).size;
      console.log(
        `\nAndroid bundle (Hermes bytecode) ${mbText(size)} (budget ${mbText(budget.androidBytes)})${over(size, budget.androidBytes)}`,
      );
      console.log(`  no breakdown: ${(error as Error).message}`);
    }
  }

  if (only.has('interactions')) {
    crowdTeachers();
    // Both servers take the time from testClock, where the first screens run on the real clock.
    const standIn = await startStandIn({ staticDir: b.appOut, now: testClock.now, quiet: true });
    const floorServer = await startStandIn({
      staticDir: b.refs.floor.out,
      now: testClock.now,
      quiet: true,
    });
    const browser = await launchBrowser();
    try {
      // The app and the floor share one browser and one call, so printInteractions can set each
      // time against a floor from the same run.
      const { app, floor } = await runSideBySide(
        { standIn, webOut: b.appOut },
        { standIn: floorServer, webOut: b.refs.floor.out },
        browser,
        RUNS_SLOW,
      );
      printInteractions(app, floor, budget);
    } finally {
      await browser.close();
      await standIn.close();
      await floorServer.close();
    }
  }
}

async function main() {
  mkdirSync(work, { recursive: true });
  const appOut = process.env.BENCH_APP_WEB ?? join(work, 'app-web');
  const androidOut = join(work, 'app-android');
  // Comma-separated words without spaces; a word that is not known simply switches nothing on.
  const only = new Set<string>((process.env.BENCH_ONLY ?? 'first,interactions,android').split(','));
  // Read before the builds, so a wrong README row stops the run at once and not after minutes of
  // exporting.
  const budget = readBudget();
  console.log("building the app (web, android), a blank Expo app and the stack's floor ...");
  // Reusing skips the app's two exports only, so their folders have to be there from an earlier
  // run. BENCH_APP_WEB moves the web export: it is the folder written to here, or read when
  // reusing.
  if (!process.env.BENCH_REUSE_BUILD) {
    sh('bash', ['scripts/export-web.sh', appOut, '--source-maps', 'external']);
    if (only.has('android')) {
      sh('npx', [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        androidOut,
        '--source-maps',
      ]);
    }
  }
  // The sizes need no reference app, so with `android` alone the two slow builds are skipped and
  // only their descriptions are filled in.
  const needFloor = only.has('first') || only.has('interactions');
  const refs = needFloor
    ? buildReferenceApps(root, work)
    : { blank: noRef('blank'), floor: noRef('floor') };
  const current: Builds = {
    label: process.env.BENCH_LABEL ?? 'this tree',
    appOut,
    androidOut,
    refs,
  };
  // BENCH_BASE=<folder>: the same figures in the same run for builds kept from another tree (an
  // older SDK, say): app-web, app-android, blank-web and floor-web, as this bench lays them out.
  const baseDir = process.env.BENCH_BASE;
  if (baseDir) {
    // Only the output folders are replaced. Names and test ids stay those of the current
    // references, so the kept builds have to show screens with the same ids.
    const base: Builds = {
      label: process.env.BENCH_BASE_LABEL ?? baseDir,
      appOut: join(baseDir, 'app-web'),
      androidOut: join(baseDir, 'app-android'),
      refs: {
        blank: { ...refs.blank, out: join(baseDir, 'blank-web') },
        floor: { ...refs.floor, out: join(baseDir, 'floor-web') },
      },
    };
    // Waits for the base to finish before the current tree starts, so the two don't compete for
    // the processor.
    await measure(base, budget, only);
  }
  await measure(current, budget, only);
}

/**
 * Describes a reference without building it, with the same id and folder pattern that a real build
 * would have. It serves only when neither first screens nor interactions are measured, so measure
 * never opens the folder.
 */
function noRef(name: string): ReferenceApp {
  return { name, testId: `${name}-screen`, out: join(work, `${name}-web`) };
}

// Errors from any step end up here and give exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Benchmark, never a test: time from navigation to the first drawn screen of the web build,
// beside a blank Expo web app built in the same run, and the sizes of the bundles.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../stand-in/server';
import { launchBrowser } from '../e2e/harness';

const root = join(__dirname, '..');
const work = join(__dirname, '.work');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function sh(cmd: string, args: string[], cwd = root) {
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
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
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js', version: '1.0.0' }));
  writeFileSync(join(app, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }));
  writeFileSync(
    join(app, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      "function App() { return <View testID=\"blank-screen\"><Text>Blank</Text></View>; }",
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

async function timeFirstScreen(url: string, testId: string): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  mkdirSync(work, { recursive: true });
  const appOut = join(work, 'app-web');
  const blankOut = join(work, 'blank-web');
  const androidOut = join(work, 'app-android');
  console.log('building the app (web, android) and a blank Expo app ...');
  sh('bash', ['scripts/export-web.sh', appOut]);
  sh('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut]);
  buildBlank(blankOut);

  const appServer = await startStandIn({ staticDir: appOut });
  const blankServer = await startStandIn({ staticDir: blankOut });
  try {
    const app = await timeFirstScreen(appServer.url + '/', 'intro-screen');
    const blank = await timeFirstScreen(blankServer.url + '/', 'blank-screen');
    const a = median(app);
    const b = median(blank);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    console.log(`\nfirst screen, median of ${RUNS} runs (navigation -> drawn):`);
    console.log(`  app    ${a.toFixed(0)} ms   [${app.map((t) => t.toFixed(0)).join(', ')}]`);
    console.log(`  blank  ${b.toFixed(0)} ms   [${blank.map((t) => t.toFixed(0)).join(', ')}]`);
    console.log(`  ratio  ${(a / b).toFixed(2)}x`);
    console.log('\nbundle sizes:');
    console.log(`  web JS        ${kb(dirSize(join(appOut, '_expo'), (f) => f.endsWith('.js')))}`);
    console.log(`  android (hbc) ${kb(dirSize(join(androidOut, '_expo'), (f) => f.endsWith('.hbc') || f.endsWith('.js')))}`);
    console.log(`  blank web JS  ${kb(dirSize(join(blankOut, '_expo'), (f) => f.endsWith('.js')))}`);
  } finally {
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

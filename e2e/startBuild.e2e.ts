import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startStandIn } from '../stand-in/server';
import { wordGame } from '../stand-in/fixtures/materials/games';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, eventually, settled, signedInStorage, testClock, type E2ETest } from './harness';

const ROOT = join(__dirname, '..');
const DIR = 'dist-web-start';

/** The build `npm start` makes: a beta build pointed at the stand-in, without test hooks. */
function buildLikeNpmStart() {
  execFileSync('bash', ['scripts/export-web.sh', DIR], {
    cwd: ROOT,
    env: { ...process.env, ENVIRONMENT: 'beta' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The PDF view shows a file: its frame holds the browser's PDF view of checked bytes. */
async function seesPdf(page: Page, what: string) {
  const frame = page.getByTestId('pdf-view-frame');
  await frame.waitFor({ timeout: 15_000 });
  const src = (await frame.getAttribute('src')) ?? '';
  const shown = page.frames().find((f) => f.url() === src);
  assert(shown, `${what}: no PDF frame`);
  await shown.waitForLoadState('load');
  const type = await shown.evaluate(() => document.contentType);
  assert(type === 'application/pdf', `${what}: the frame shows ${type}`);
  // The browser's viewer lays the pages out once it has read the file.
  const viewerOf = () => page.frames().find((f) => f.parentFrame() === shown);
  await eventually(() => viewerOf() !== undefined, `${what}: the browser's viewer opens`);
  const viewer = viewerOf();
  assert(viewer, `${what}: the browser's viewer did not open`);
  // Once it has read the file, the viewer draws the document in a frame of its own.
  await eventually(
    () => page.frames().some((f) => f.parentFrame() === viewer),
    `${what}: the browser's viewer shows the document`,
  );
  await settled(page);
}

/** The Practice tab, afresh from the app's first page. */
async function practiceTab(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('tab-PracticeTab').click({ timeout: 20_000 });
}

export const startBuildTests: E2ETest[] = [
  {
    name: "npm start's build opens a game, a letter and a Story Time homework from the stand-in",
    async run(ctx) {
      buildLikeNpmStart();
      const standIn = await startStandIn({ staticDir: join(ROOT, DIR), now: testClock.now });
      try {
        const page = await ctx.newPage({ storage: signedInStorage(LEARNER_TOKEN) });
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await practiceTab(page, `${standIn.url}/`);
        assert(await page.evaluate(() => !('__orvo' in window)), 'the beta build has the test hooks');
        await page.getByTestId('practice-card-Games').click();
        const card = page.locator('[data-testid^="game-card-"]').first();
        await card.waitFor({ timeout: 10_000 });
        const game = wordGame(Number(((await card.getAttribute('data-testid')) ?? '').replace('game-card-', '')));
        assert(game, 'no fixture game');
        await card.click();
        const clue = game.rounds[0]?.clue ?? '';
        await page.frameLocator('[data-testid="game-view-frame"]').getByText(clue, { exact: true }).waitFor({ timeout: 15_000 });
        await ctx.screenshot(page, 'start-build-game');

        await practiceTab(page, `${standIn.url}/`);
        await page.getByTestId('practice-card-Letters').click();
        await page.getByTestId('letter-row-303').click();
        await seesPdf(page, 'the letter');
        await ctx.screenshot(page, 'start-build-letter');

        await practiceTab(page, `${standIn.url}/`);
        await page.getByTestId('homework-card').click();
        await page.getByTestId('homework-card-324').click();
        await seesPdf(page, 'the Story Time homework');
        await ctx.screenshot(page, 'start-build-story-time');
        assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
      } finally {
        await standIn.close();
      }
    },
  },
];

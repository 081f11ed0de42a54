import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, signedInStorage, type E2ETest } from './harness';

// The one-time walkthrough tips: each beside its element, and the tap that closes one goes on.
export const tooltipTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `walkthrough tips point at their elements and let the tap through (${lang})`,
  async run(ctx) {
    ctx.standIn.reset();
    const page = await ctx.newPage({
      storage: signedInStorage(LEARNER_TOKEN, lang === 'he' ? { LANGUAGE: 'he' } : {}),
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(ctx.standIn.url);
    await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });

    // Home: the Writing tile's tip, right under the tile and across it.
    const bubble = page.getByTestId('tooltip-bubble');
    await bubble.waitFor({ timeout: 10_000 });
    const tile = await page.getByTestId('skill-writing').boundingBox();
    const box = await bubble.boundingBox();
    assert(tile && box, 'the tile or the tip has no box');
    assert(Math.abs(box.y - (tile.y + tile.height)) <= 12, `the tip starts at ${box.y}, the tile ends at ${tile.y + tile.height}`);
    assert(box.x < tile.x + tile.width && box.x + box.width > tile.x, 'the tip is not beside the Writing tile');
    await ctx.screenshot(page, `tip-writing-${lang}`);

    // One tap on the Teachers tab closes the tip and opens the tab.
    await page.getByTestId('tab-TeachersTab').click();
    await page.getByTestId('teachers-tab').waitFor();
    await bubble.waitFor({ timeout: 10_000 });
    await ctx.screenshot(page, `tip-teachers-${lang}`);
    // The search field under the tip's layer opens the search at the first tap.
    await page.getByTestId('teachers-search-open').click();
    await page.getByTestId('search-teacher-input').waitFor();
    await page.goBack();
    await page.getByTestId('teachers-tab').waitFor();
    await page.waitForTimeout(1500);
    assert((await bubble.count()) === 0, 'the search tip came back after a visit to the search');
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

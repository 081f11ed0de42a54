import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import { assert, openPage, settled, signedInStorage, type E2ETest } from './harness';

// The one-time walkthrough tips: each beside its element, and the tap that closes one goes on.
export const tooltipTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `walkthrough tips point at their elements and let the tap through (${lang})`,
  async run(ctx) {
    const { page, errors } = await openPage(ctx, { storage: signedInStorage(LEARNER_TOKEN), language: lang, until: { testId: 'home-tab' } });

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
    // The tip would be back by now had the visit brought it back: time passing is what is checked.
    await page.waitForTimeout(1500);
    assert((await bubble.count()) === 0, 'the search tip came back after a visit to the search');
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

// The booking strip: its blue-dot tip under the dot it names, and a day chosen where the strip's
// window cuts it brought whole into view, at the far end in both directions.
export const stripTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `the booking strip's tip points at its dot and a day chosen at the edge shows whole (${lang})`,
  async run(ctx) {
    const { page, errors } = await openPage(ctx, {
      storage: signedInStorage(LEARNER_TOKEN, { AUTO_SCHEDULE_TOOLTIP: 'false' }),
      language: lang,
      path: '/book?teacherId=204',
      until: { testId: 'single-lesson' },
    });
    const bubble = page.getByTestId('tooltip-bubble');
    await bubble.waitFor({ timeout: 10_000 });
    const dot = await page.locator('[data-testid^="strip-dot-"]').first().boundingBox();
    const box = await bubble.boundingBox();
    assert(dot && box, 'the dot or the tip has no box');
    assert(Math.abs(box.y - (dot.y + dot.height)) <= 12, `the tip starts at ${box.y}, the dot ends at ${dot.y + dot.height}`);
    assert(box.x < dot.x && box.x + box.width > dot.x + dot.width, 'the tip is not under its dot');
    await ctx.screenshot(page, `tip-blue-dot-${lang}`);
    // A wheel scrolls the dot away: it closes the tip as a touch does.
    await page.getByTestId('strip-list').hover();
    await page.mouse.wheel(25, 0);
    await bubble.waitFor({ state: 'detached', timeout: 2_000 });

    const strip = await page.getByTestId('strip-list').boundingBox();
    assert(strip, 'the strip has no box');
    const days = page.locator('[data-testid^="strip-day-"]');
    // The chosen card is the one not drawn white.
    const selectedInView = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="strip-list"]')?.getBoundingClientRect();
        const chosen = [...document.querySelectorAll('[data-testid^="strip-day-"]')].find(
          (el) => getComputedStyle(el).backgroundColor !== 'rgb(255, 255, 255)',
        );
        const r = chosen?.getBoundingClientRect();
        return list && r ? r.left >= list.left - 0.5 && r.right <= list.right + 0.5 : false;
      });
    // Scrolled to leave a day half out at the far edge (right, or left in Hebrew): near the
    // start (the wheel above), then one before the end.
    for (const wheel of [[], [5000, -35]]) {
      const where = wheel.length ? 'near the end' : 'near the start';
      for (const dx of wheel) await page.mouse.wheel(dx, 0);
      await settled(page);
      const edge = lang === 'he' ? strip.x : strip.x + strip.width;
      let cut: { x: number; y: number; width: number; height: number } | null = null;
      for (const day of await days.all()) {
        const b = await day.boundingBox();
        if (b && b.x < edge && b.x + b.width > edge) cut = b;
      }
      assert(cut, `no day is cut at the strip's edge ${where}`);
      await page.mouse.click(lang === 'he' ? cut.x + cut.width - 4 : cut.x + 4, cut.y + cut.height / 2);
      await settled(page);
      assert(await selectedInView(), `the day chosen at the edge ${where} stays cut`);
    }
    await ctx.screenshot(page, `strip-edge-${lang}`);
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

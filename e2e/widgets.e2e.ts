import type { Page } from 'playwright-core';
import { assert, settled, type E2ETest } from './harness';

// The loaders, sheets, controls and progress visuals of the UI kit, both directions, for a person
// to look at; the sheets are opened one after the other.
async function openGallery(page: Page, url: string, lang: string) {
  await page.goto(`${url}/?ui-gallery&lang=${lang}`);
  await page.getByText('Selection controls').waitFor({ timeout: 20_000 });
}

export const widgetsTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `the gallery's widgets and sheets draw in ${lang}`,
  async run({ standIn, newPage, screenshot }) {
    const page = await newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize({ width: 390, height: 844 });
    await openGallery(page, standIn.url, lang);
    for (const part of ['Selection controls', 'Progress', 'Loaders and empty state']) {
      await page.getByText(part, { exact: true }).evaluate((el) => el.scrollIntoView());
      await screenshot(page, `widgets-${part.split(' ')[0].toLowerCase()}-${lang}`);
    }
    const sheets: [string, string][] = [
      ['AppModal', 'sheet'],
      ['AppModal isLoading', 'sheet-loading'],
      ['UnfreezeModal', 'unfreeze'],
      ['ModalTooltip', 'tooltip'],
    ];
    for (const [button, shot] of sheets) {
      const loaders = await page.getByTestId('absolute-loader').count();
      await page.getByText(button, { exact: true }).click();
      await settled(page);
      await screenshot(page, `widgets-${shot}-${lang}`);
      // The gallery's loader gives way to the sheet's own buttons after a while.
      if (shot === 'sheet-loading') {
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid="absolute-loader"]').length <= n, loaders, { timeout: 10_000 });
      }
      // Every sheet of the gallery closes on a tap of its backdrop.
      await page.mouse.click(195, 40);
      await settled(page);
    }
    // A long tip wraps inside its bubble instead of being cut off.
    await page.getByText('AppTooltip', { exact: true }).click();
    await settled(page);
    await screenshot(page, `widgets-app-tooltip-${lang}`);
    await page.mouse.click(195, 40);
    await settled(page);
    const dropDown = page.getByTestId('app-drop-down-pill');
    await dropDown.click();
    await page.getByTestId('app-drop-down-item-1').click();
    assert(
      (await page.getByTestId('app-drop-down-list').count()) === 0,
      'the drop-down list stays open after a pick',
    );
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

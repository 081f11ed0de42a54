import { assert, mayaFamilyStorage, type E2EContext, type E2ETest } from './harness';

/** Maya's browser with her own family profile chosen, opened on the Profile tab. */
export async function openProfileTab(ctx: E2EContext, language: 'en' | 'he') {
  ctx.standIn.reset();
  const page = await ctx.newPage({
    storage: { ...mayaFamilyStorage(true), WRITING_SCORE: 'false', ...(language === 'he' ? { LANGUAGE: 'he' } : {}) },
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${ctx.standIn.url}/`);
  await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('profile-cards').waitFor({ timeout: 15_000 });
  return { page, errors };
}

const wordsShown = (page: Awaited<ReturnType<typeof openProfileTab>>['page']) =>
  page.getByTestId('stat-words-value').innerText();

export const profileTabTests: E2ETest[] = (['en', 'he'] as const).map((language) => ({
  name: `Profile tab (${language}): Maya's cards, a switch to Lior from the header and back`,
  async run(ctx) {
    const { page, errors } = await openProfileTab(ctx, language);
    await page.getByTestId('past-card-9001').or(page.locator('[data-testid^="past-card-"]').first()).waitFor();
    await page.waitForTimeout(1500);
    assert((await wordsShown(page)) === '1,234', `Maya's words: ${await wordsShown(page)}`);
    await ctx.screenshot(page, `profile-tab-${language}`);
    await page.getByTestId('chart-tabs-Progress').click();
    await page.getByTestId('progress-line-writing').waitFor();
    await page.getByTestId('profile-tab-scroll').evaluate((el) => el.scrollBy(0, 420));
    await page.waitForTimeout(400);
    await ctx.screenshot(page, `profile-tab-chart-${language}`);
    await page.getByTestId('profile-tab-scroll').evaluate((el) => el.scrollBy(0, 2000));
    await page.waitForTimeout(400);
    await ctx.screenshot(page, `profile-tab-lessons-${language}`);

    // Lior's statistics take a moment: the loader shows until they arrive. (Noam still has his
    // trial lesson to book, which takes the app away from the tab.)
    ctx.standIn.fail('GET', 'statistics', { delayMs: 1200, times: 1 });
    await page.getByTestId('profile-name-button').click();
    await page.getByTestId('profiles-modal-member-36').click();
    // Only the shadow strip while the global loader shows.
    await page.getByTestId('profile-cards').waitFor({ state: 'detached', timeout: 10_000 });
    assert((await page.getByTestId('loader-modal').count()) > 0, 'no loader over the empty tab');
    await ctx.screenshot(page, `profile-tab-loading-${language}`);
    await page.getByTestId('profile-cards').waitFor({ timeout: 15_000 });
    assert((await wordsShown(page)) === '412', `Lior's words: ${await wordsShown(page)}`);
    // No plan: no usage card.
    assert((await page.getByTestId('monthly-usage').count()) === 0, 'a usage card without a plan');
    await ctx.screenshot(page, `profile-tab-lior-${language}`);

    await page.getByTestId('profile-name-button').click();
    await page.getByTestId('profiles-modal-member-34').click();
    await page.getByTestId('profile-cards').waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stat-words-value"]')?.textContent === '1,234',
      undefined,
      { timeout: 15_000 },
    );
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

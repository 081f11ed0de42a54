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
  name: `Profile tab (${language}): Maya's cards, a switch to Noam from the header and back`,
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

    // Noam's statistics take a moment: the loader shows until they arrive.
    ctx.standIn.fail('GET', 'statistics', { delayMs: 1200, times: 1 });
    await page.getByTestId('profile-name-button').click();
    await page.getByTestId('profiles-modal-member-35').click();
    await page.getByTestId('absolute-loader').waitFor({ timeout: 10_000 });
    assert((await page.getByTestId('profile-cards').count()) === 0, 'cards shown under the loader');
    await page.getByTestId('profile-cards').waitFor({ timeout: 15_000 });
    assert((await wordsShown(page)) === '86', `Noam's words: ${await wordsShown(page)}`);
    await page.getByTestId('chart-tabs-Progress').click();
    assert((await page.getByTestId('progress-line-fluency').count()) === 0, "lines on Noam's empty chart");
    await ctx.screenshot(page, `profile-tab-noam-${language}`);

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

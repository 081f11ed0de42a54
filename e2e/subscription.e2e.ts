import type { Page } from 'playwright-core';
import { SINGLE_LEARNER_TOKEN } from '../stand-in/fixtures/session';
import { assert, signedInStorage, waitForRoute, type E2EContext, type E2ETest } from './harness';

type Lang = 'en' | 'he';

/** Tomasz (+48, no family, no plan) signed in, on the Home tab. */
async function tomasz(ctx: E2EContext, lang: Lang): Promise<{ page: Page; errors: string[] }> {
  ctx.standIn.reset();
  const page = await ctx.newPage({ storage: signedInStorage(SINGLE_LEARNER_TOKEN, lang === 'he' ? { LANGUAGE: 'he' } : {}) });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${ctx.standIn.url}/`);
  await waitForRoute(page, 'HomeTab');
  return { page, errors };
}

/** From the plan list to the checkout with the 12-lesson plan. */
export async function choosePopularPlan(ctx: E2EContext, page: Page, lang: Lang, shots: boolean) {
  await page.evaluate(() => window.__orvo?.navigate('SubscriptionPackages'));
  await waitForRoute(page, 'SubscriptionPackages');
  const card = page.getByTestId('package-card-3');
  await card.waitFor();
  const price = await card.getByTestId('package-price').innerText();
  assert(price.startsWith('299zł/'), `złoty monthly price, got ${price}`);
  const average = await card.getByTestId('package-average').innerText();
  assert(average.includes('24.92zł'), `złoty per-lesson price, got ${average}`);
  if (shots) await ctx.screenshot(page, `subscription-plans-${lang}`);
  await page.getByTestId('choose-plan-3').click();
  await page.getByTestId('package-benefits').waitFor();
  if (shots) await ctx.screenshot(page, `subscription-plan-chosen-${lang}`);
  await page.getByTestId('secure-payment-button').click();
  await waitForRoute(page, 'SelectedPackage');
}

export const subscriptionTests: E2ETest[] = (['en', 'he'] as const).flatMap((lang): E2ETest[] => [
  {
    name: `Tomasz chooses the 12-lesson plan in złoty and reaches the checkout (${lang})`,
    async run(ctx: E2EContext) {
      const { page, errors } = await tomasz(ctx, lang);
      await choosePopularPlan(ctx, page, lang, true);
      assert(errors.length === 0, errors.join('\n'));
    },
  },
]);

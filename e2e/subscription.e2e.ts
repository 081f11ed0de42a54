import type { Locator, Page } from 'playwright-core';
import { SINGLE_LEARNER_TOKEN } from '../stand-in/fixtures/session';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import {
  assert,
  openPage,
  openSignedInHome,
  settled,
  signedInStorage,
  waitForRoute,
  type E2EContext,
  type E2ETest,
} from './harness';

type Lang = 'en' | 'he';

/** Tomasz (+48, no family, no plan) signed in, on the Home tab. */
function tomasz(ctx: E2EContext, lang: Lang): Promise<{ page: Page; errors: string[] }> {
  return openPage(ctx, {
    storage: signedInStorage(SINGLE_LEARNER_TOKEN),
    language: lang,
    until: { route: 'HomeTab' },
  });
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

// The service's own text, in the language the app asks for.
const DECLINED = { en: 'Card declined', he: 'הכרטיס נדחה' } as const;

/** Invoice names and both consents, then the card: declined once, then paid. */
/** From the checkout: invoice names, both consents, Next, and a card typed into the card form. */
export async function typeCard(page: Page, number: string, atCheckout?: () => Promise<void>) {
  await page.getByTestId('invoice-first-name').fill('Tomasz');
  await page.getByTestId('invoice-last-name').fill('Nowak');
  await page.getByTestId('consent-charged').click();
  await page.getByTestId('consent-terms').click();
  await atCheckout?.();
  await page.getByTestId('checkout-next').click();
  await waitForRoute(page, 'PaymentMethods');
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').fill('1234');
  await page.getByTestId('card-cvv').fill('123');
}

async function payForPlan(ctx: E2EContext, page: Page, lang: Lang, shots: boolean) {
  await typeCard(page, '4000000000000002', async () => {
    if (shots) await ctx.screenshot(page, `subscription-checkout-${lang}`);
  });
  assert(
    (await page.getByTestId('card-number').inputValue()) === '4000 0000 0000 0002',
    'the number shows in groups of four',
  );
  assert(
    (await page.getByTestId('card-expiry').inputValue()) === '12/34',
    'the expiry shows as MM/YY',
  );
  await page.getByTestId('pay-button').click();
  await page.getByText(DECLINED[lang]).waitFor();
  await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
  if (shots) await ctx.screenshot(page, `subscription-card-declined-${lang}`);
  assert(
    (await page.getByTestId('card-cvv').inputValue()) === '123',
    'a refused card keeps the form',
  );
  await page.getByTestId('card-number').fill('4580123456789012');
  // A double tap on Pay: its second tap lands where "Schedule a lesson" now stands.
  await tapTwiceAcross(page, page.getByTestId('pay-button'), () =>
    waitForRoute(page, 'SubscriptionSuccess'),
  );
  await shownAndStill(page, 'screen-SubscriptionSuccess');
  assert(
    (await page.getByTestId('survey-field').count()) === 0,
    'the second tap of the double tap on Pay opened the survey',
  );
  assert(
    (await page.getByTestId('introduction-field').count()) === 0,
    'the second tap of the double tap on Pay asked for the introduction',
  );
}

/**
 * The two taps of a double tap on one spot: the first on `target`, the second as soon as what
 * the first opened is there, as a finger's second tap lands on whatever stands there by then.
 */
async function tapTwiceAcross(page: Page, target: Locator, opened: () => Promise<void>) {
  const box = await target.boundingBox();
  assert(box, 'nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await opened();
  await page.mouse.click(x, y);
}

/** Waits until the page or popup holding `testId` has come in, and it is still there. */
async function shownAndStill(page: Page, testId: string) {
  await page
    .locator(`[data-testid="entry-gate-open"]:has([data-testid="${testId}"])`)
    .waitFor({ state: 'attached', timeout: 10_000 });
  assert(await page.getByTestId(testId).isVisible(), `${testId} was closed by the second tap`);
}

const FAMILY_TITLES = {
  en: { manager: 'Family Manager', additional: 'Additional Subscriptions' },
  he: { manager: 'מנהל/ת המשפחה', additional: 'מנויים נוספים' },
} as const;

export const subscriptionTests: E2ETest[] = (['en', 'he'] as const).flatMap((lang): E2ETest[] => [
  {
    name: `Tomasz chooses the 12-lesson plan in złoty and reaches the checkout (${lang})`,
    async run(ctx: E2EContext) {
      const { page, errors } = await tomasz(ctx, lang);
      await choosePopularPlan(ctx, page, lang, true);
      assert(errors.length === 0, errors.join('\n'));
    },
  },
  {
    name: `Tomasz is declined once, pays, answers the survey and lands on the Teachers tab (${lang})`,
    async run(ctx: E2EContext) {
      const { page, errors } = await tomasz(ctx, lang);
      await choosePopularPlan(ctx, page, lang, false);
      await payForPlan(ctx, page, lang, true);
      const bought = ctx.standIn.state.requests.filter(
        (r) => r.method === 'POST' && r.path === 'subscription',
      );
      assert(bought.length === 2, `one declined and one paid purchase, got ${bought.length}`);
      const added = await page.getByTestId('lessons-added').innerText();
      assert(added.includes('12'), `the success line counts the plan's lessons, got ${added}`);
      await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
      await ctx.screenshot(page, `subscription-success-${lang}`);
      // The gradient reaches the foot of the page: no band of page colour under it.
      const gradient = await page
        .locator(
          '[data-testid="gradient-background"]:has([data-testid="screen-SubscriptionSuccess"]) [data-testid="gradient-background-image"]',
        )
        .boundingBox();
      assert(
        gradient && gradient.y + gradient.height >= 844 - 1,
        `the gradient ends at ${gradient && gradient.y + gradient.height}`,
      );
      await page.getByTestId('success-schedule').click();
      await page.getByTestId('survey-field').fill(lang === 'he' ? 'גו' : 'go');
      await page.getByTestId('survey-suggestion-GOOGLE_ADS').waitFor();
      // The sheet slides in: let it settle before the picture.
      await settled(page);
      await ctx.screenshot(page, `subscription-survey-${lang}`);
      await page.getByTestId('survey-suggestion-GOOGLE_ADS').click();
      await waitForRoute(page, 'AllTeachers');
      const answers = ctx.standIn.state.requests.filter(
        (r) => r.method === 'POST' && r.path === 'hear-about-Orvo',
      );
      assert(
        JSON.stringify(answers.map((r) => r.body)) ===
          JSON.stringify([{ slug: 'GOOGLE_ADS', value: 'Google ads' }]),
        'the Google answer is sent once',
      );
      assert(errors.length === 0, errors.join('\n'));
    },
  },
  {
    name: `Tomasz's payment whose answer is lost stays locked until Check again finds the plan (${lang})`,
    async run(ctx: E2EContext) {
      const { page, errors } = await tomasz(ctx, lang);
      await choosePopularPlan(ctx, page, lang, false);
      await typeCard(page, '4580123456789012');
      // The service charges, its gateway answers with an error page, and the first read fails too.
      ctx.standIn.fail('POST', 'subscription', {
        status: 502,
        body: { message: 'Bad Gateway' },
        after: true,
        times: 1,
      });
      ctx.standIn.fail('GET', 'subscription/user/details', {
        status: 503,
        body: { message: 'Service Unavailable' },
        times: 1,
      });
      await page.getByTestId('pay-button').click();
      await page.getByTestId('unconfirmed-notice').waitFor();
      await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
      assert(
        (await page.getByTestId('pay-button').count()) === 0,
        'no Pay button while the payment is unconfirmed',
      );
      await ctx.screenshot(page, `subscription-unconfirmed-${lang}`);
      await page.getByTestId('check-again').click();
      await waitForRoute(page, 'SubscriptionSuccess');
      const bought = ctx.standIn.state.requests.filter(
        (r) => r.method === 'POST' && r.path === 'subscription',
      );
      assert(bought.length === 1, `one purchase sent, got ${bought.length}`);
      assert(!!bought[0].headers?.['idempotency-key'], 'the purchase carries its attempt key');
      assert(errors.length === 0, errors.join('\n'));
    },
  },
  {
    name: `Maya withdraws Noam's pending plan change from the overview; a reload shows it gone (${lang})`,
    async run(ctx: E2EContext) {
      const { page, errors } = await openSignedInHome(ctx, lang);
      await page.getByTestId('drawer-header-menu').click();
      await page.getByTestId('drawer-Subscription').waitFor();
      await settled(page); // the slide-in
      // A walkthrough tip of the Home tab may stand over the drawer; the first tap may only close it.
      for (let tries = 0; tries < 3; tries++) {
        await page.getByTestId('drawer-Subscription').click({ force: true });
        const opened = await page
          .waitForFunction(() => window.__orvo?.currentRoute() === 'Subscription', undefined, {
            timeout: 3000,
          })
          .then(
            () => true,
            () => false,
          );
        if (opened) break;
      }
      await waitForRoute(page, 'Subscription');
      const noam = page.getByTestId('subscription-card-35');
      await noam.waitFor();
      await page.getByText(FAMILY_TITLES[lang].manager).waitFor();
      await page.getByText(FAMILY_TITLES[lang].additional).waitFor();
      assert(await page.getByTestId('subscription-card-own').isVisible(), "Maya's own card shows");
      await noam.getByTestId('pending-change').waitFor();
      await ctx.screenshot(page, `subscription-overview-${lang}`);
      await noam.getByTestId('pending-change-cancel').click();
      await page.getByTestId('app-popup-right').click();
      await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
      await noam.getByTestId('pending-change').waitFor({ state: 'detached' });
      await page.reload();
      await waitForRoute(page, 'Subscription');
      await page.getByTestId('subscription-card-35').waitFor();
      assert(
        (await page.getByTestId('pending-change').count()) === 0,
        'the withdrawn change stays gone after a reload',
      );
      await ctx.screenshot(page, `subscription-overview-withdrawn-${lang}`);
      assert(errors.length === 0, errors.join('\n'));
    },
  },
]);

/** Maya's overview, reached the way the drawer would. */
async function mayaOverview(
  ctx: E2EContext,
  lang: Lang,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await openSignedInHome(ctx, lang);
  await opened.page.evaluate(() => window.__orvo?.navigate('Subscription'));
  await waitForRoute(opened.page, 'Subscription');
  await opened.page.getByTestId('subscription-card-own').waitFor();
  return opened;
}

/** Opens an entry of the edit menu of Maya's own card. */
async function ownMenuEntry(page: Page, entry: string) {
  await page.getByTestId('subscription-card-own').getByTestId('subscription-menu').click();
  await page.getByTestId(`edit-plan-${entry}`).click();
}

const RENEWS = { en: 'New plan from', he: 'תוכנית חדשה מ' } as const;

export const planChangeTests: E2ETest[] = (['en', 'he'] as const).map((lang): E2ETest => ({
  name: `Maya downgrades her plan to 4 lessons, gives up two weekly lessons and sees the new plan waiting (${lang})`,
  async run(ctx: E2EContext) {
    const { page, errors } = await mayaOverview(ctx, lang);
    // Two more weekly lessons than she holds: four, where the 4-lesson plan keeps two.
    const saved = await fetch(`${ctx.standIn.apiURL}auto-schedule-slots`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${LEARNER_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        slots: [
          { teacherId: 201, day: 'friday', time: '08:00' },
          { teacherId: 203, day: 'sunday', time: '17:00' },
        ],
      }),
    });
    assert(saved.ok, `the weekly save answered ${saved.status}`);
    await ownMenuEntry(page, 'ChangePlan');
    await waitForRoute(page, 'ChangeORCancelSubscription');
    await page.getByTestId('choose-plan-1').click();
    await settled(page); // the edit menu slides away
    await ctx.screenshot(page, `plan-change-list-${lang}`);
    await page.getByTestId('change-plan-button').click();
    await page.getByTestId('downgrade-confirm').waitFor();
    await settled(page); // the sheet slides in
    await ctx.screenshot(page, `plan-change-downgrade-${lang}`);
    await page.getByTestId('downgrade-confirm').click();
    await waitForRoute(page, 'GiveupLessonSelection');
    const ticks = page.locator('[data-testid^="weekly-slot-tick-"]');
    assert((await ticks.count()) === 4, `four weekly lessons listed, got ${await ticks.count()}`);
    await ticks.nth(0).click();
    await ticks.nth(2).click();
    await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
    await ctx.screenshot(page, `plan-change-giveup-${lang}`);
    await page.getByTestId('remove-weekly-lesson').click();
    await waitForRoute(page, 'SubscriptionChangeSuccess');
    await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
    await ctx.screenshot(page, `plan-change-success-${lang}`);
    const sent = ctx.standIn.state.requests.filter(
      (r) => r.method === 'POST' && r.path === 'subscription/plan-change',
    );
    const body = sent[0]?.body as { slots_to_delete?: unknown[] } | undefined;
    assert(
      sent.length === 1 && body?.slots_to_delete?.length === 2,
      `one change with two weekly lessons: ${JSON.stringify(sent.map((r) => r.body))}`,
    );
    await page.getByTestId('change-success-got-it').click();
    await waitForRoute(page, 'Subscription');
    const pending = page.getByTestId('subscription-card-own').getByTestId('pending-change');
    await pending.waitFor();
    const text = await pending.innerText();
    assert(text.includes(RENEWS[lang]), `the card names the new plan: ${text}`);
    await ctx.screenshot(page, `plan-change-pending-${lang}`);
    assert(errors.length === 0, errors.join('\n'));
  },
}));

const CARD_DATES = {
  en: { frozen: 'Frozen Until', ends: 'Ends on' },
  he: { frozen: 'מוקפא עד', ends: 'מסתיים בתאריך' },
} as const;

export const freezeAndCancelTests: E2ETest[] = (['en', 'he'] as const).flatMap(
  (lang): E2ETest[] => [
    {
      name: `Maya freezes her plan for two months and her card says until when, also after a reload (${lang})`,
      async run(ctx: E2EContext) {
        const { page, errors } = await mayaOverview(ctx, lang);
        await ownMenuEntry(page, 'FreezePlan');
        await waitForRoute(page, 'FreezeSubscription');
        await page.getByTestId('freeze-months-2').click();
        const chosen = await page.getByTestId('freeze-until-2').innerText();
        await settled(page); // the edit menu slides away
        await ctx.screenshot(page, `plan-freeze-${lang}`);
        // A double tap on Freeze Plan: its second tap falls on the confirmation's backdrop.
        await tapTwiceAcross(page, page.getByTestId('freeze-plan-button'), () =>
          page.getByTestId('app-popup-card').waitFor(),
        );
        await shownAndStill(page, 'app-popup-card');
        await page.getByTestId('app-popup-right').click();
        await waitForRoute(page, 'FreezeSubscriptionSuccess');
        await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
        const line = await page.getByTestId('freeze-success-date').innerText();
        const date = /\d{2}\/\d{2}\/\d{2}/.exec(chosen)?.[0];
        assert(
          date && line.includes(date),
          `the success page names the chosen card's date ${date}: ${line}`,
        );
        await ctx.screenshot(page, `plan-freeze-success-${lang}`);
        const sent = ctx.standIn.state.requests.filter(
          (r) => r.method === 'POST' && r.path === 'subscription/pause',
        );
        assert(
          JSON.stringify(sent.map((r) => r.body)) ===
            JSON.stringify([{ paymentMethod: 'iCredit', pauseDuration: '2' }]),
          'one freeze of two months',
        );
        await page.getByTestId('freeze-success-done').click();
        await waitForRoute(page, 'Subscription');
        const own = page.getByTestId('subscription-card-own');
        await own.getByText(CARD_DATES[lang].frozen).waitFor();
        await ctx.screenshot(page, `plan-frozen-card-${lang}`);
        await page.reload();
        await waitForRoute(page, 'Subscription');
        await page
          .getByTestId('subscription-card-own')
          .getByText(CARD_DATES[lang].frozen)
          .waitFor();
        assert(errors.length === 0, errors.join('\n'));
      },
    },
    {
      name: `Maya cancels her plan with a reason and her card says when it ends (${lang})`,
      async run(ctx: E2EContext) {
        const { page, errors } = await mayaOverview(ctx, lang);
        await ownMenuEntry(page, 'CancelPlan');
        await waitForRoute(page, 'ChangeORCancelSubscription');
        await page.getByTestId('cancel-subscription-button').click();
        await waitForRoute(page, 'CancelSubscription');
        await settled(page);
        await ctx.screenshot(page, `plan-cancel-${lang}`);
        await page.getByTestId('cancel-anyway').click();
        await page.getByTestId('app-popup-right').click();
        await page
          .getByTestId('cancel-reason')
          .fill(lang === 'he' ? '  עוברת דירה  ' : '  Moving abroad  ');
        await ctx.screenshot(page, `plan-cancel-reason-${lang}`);
        await page.getByTestId('app-popup-right').click();
        await waitForRoute(page, 'CancelSubscriptionSuccess');
        await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
        await page.getByTestId('cancel-success-date').waitFor();
        await ctx.screenshot(page, `plan-cancel-success-${lang}`);
        const sent = ctx.standIn.state.requests.filter(
          (r) => r.method === 'POST' && r.path === 'subscription/cancel',
        );
        const reason = (sent[0]?.body as { reason?: string } | undefined)?.reason;
        assert(
          sent.length === 1 && reason === (lang === 'he' ? 'עוברת דירה' : 'Moving abroad'),
          `one cancellation, trimmed: ${reason}`,
        );
        await page.getByTestId('cancel-success-plans').click();
        await waitForRoute(page, 'Subscription');
        await page.getByTestId('subscription-card-own').getByText(CARD_DATES[lang].ends).waitFor();
        await page.getByTestId('plan-block').waitFor();
        await ctx.screenshot(page, `plan-cancelled-card-${lang}`);
        assert(errors.length === 0, errors.join('\n'));
      },
    },
  ],
);

/** From Maya's card to her billing details. */
async function openBilling(page: Page) {
  await ownMenuEntry(page, 'ChangePaymentMethod');
  await waitForRoute(page, 'BillingInfo');
  await page.getByTestId('billing-card-line').waitFor();
}

export const billingTests: E2ETest[] = (['en', 'he'] as const).map((lang): E2ETest => ({
  name: `Maya replaces the card and the invoice names on file and finds them when she comes back (${lang})`,
  async run(ctx: E2EContext) {
    const { page, errors } = await mayaOverview(ctx, lang);
    await openBilling(page);
    assert(
      (await page.getByTestId('billing-card-line').innerText()).includes('4242'),
      'the card on file ends 4242',
    );
    await settled(page); // the edit menu slides away
    await ctx.screenshot(page, `billing-info-${lang}`);
    await page.getByTestId('billing-card-menu').click();
    await page.getByTestId('edit-payment-method-button').click();
    await waitForRoute(page, 'NewPaymentMethod');
    await page.getByTestId('edit-payment-method').waitFor({ state: 'hidden' });
    await settled(page); // the sheet's backdrop fades
    await page.getByTestId('card-number').fill('4580123456789012');
    await page.getByTestId('card-expiry').fill('1234');
    await page.getByTestId('card-cvv').fill('123');
    await page.getByTestId('consent-terms').click();
    await ctx.screenshot(page, `billing-new-card-${lang}`);
    await page.getByTestId('update-payment-method').click();
    await waitForRoute(page, 'PaymentMethodUpdated');
    await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
    await ctx.screenshot(page, `billing-card-updated-${lang}`);
    await page.getByTestId('billing-got-it').click();
    await waitForRoute(page, 'Subscription');

    await openBilling(page);
    assert(
      (await page.getByTestId('billing-card-line').innerText()).includes('9012'),
      'the new card ends 9012',
    );
    await page.getByTestId('billing-invoice-menu').click();
    await page.getByTestId('edit-invoice-details-button').click();
    await waitForRoute(page, 'ChangeInvoiceDetails');
    await page.getByTestId('edit-invoice-details').waitFor({ state: 'hidden' });
    await settled(page); // the sheet's backdrop fades
    await page.getByTestId('invoice-first-name').fill('Orvo Learning Ltd');
    await page.getByTestId('invoice-last-name').fill('514000000');
    await settled(page); // the labels float up
    await ctx.screenshot(page, `billing-new-names-${lang}`);
    await page.getByTestId('update-invoice-details').click();
    await waitForRoute(page, 'InvoiceDetailsUpdated');
    await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
    await page.getByTestId('billing-got-it').click();
    await waitForRoute(page, 'Subscription');

    await openBilling(page);
    assert(
      (await page.getByTestId('billing-first-name').innerText()) === 'Orvo Learning Ltd',
      'the new first name',
    );
    assert(
      (await page.getByTestId('billing-last-name').innerText()) === '514000000',
      'the new last name',
    );
    await settled(page);
    await ctx.screenshot(page, `billing-info-updated-${lang}`);
    const sentCards = ctx.standIn.state.requests.filter(
      (r) => r.method === 'POST' && r.path === 'users/update/billing-card',
    );
    assert(
      JSON.stringify(sentCards.map((r) => r.body)) ===
        JSON.stringify([{ CardNumber: '4580123456789012', DueDateYYMM: '3412', CVV2: '123' }]),
      'one card update',
    );
    assert(errors.length === 0, errors.join('\n'));
  },
}));

import { assert, openSignedInHome, waitForRoute, type E2EContext, type E2ETest } from './harness';

/**
 * Keyed by the same codes the tests are built from, so a language added to the list below needs
 * its title here to compile.
 */
const TITLES = { en: 'Add Subscription', he: 'הוספת מנוי' } as const;

export const addMemberTests: E2ETest[] = (['en', 'he'] as const).map(
  (lang): E2ETest => ({
    name: `Maya adds Ella with a Polish number, verifies it and reaches the plan list for her (${lang})`,
    async run(ctx: E2EContext) {
      const { page, errors } = await openSignedInHome(ctx, lang);
      await page.evaluate(() => window.__orvo?.navigate('Subscription'));
      await waitForRoute(page, 'Subscription');
      await page.getByTestId('add-subscription-button').first().click();
      await waitForRoute(page, 'AddSubScriptionUserDetails');
      await page.getByTestId('member-option-1').click();
      await ctx.screenshot(page, `add-member-who-${lang}`);
      await page.getByTestId('member-continue').click();
      await page.getByTestId('member-name').fill('Ella');
      await page.getByTestId('member-continue').click();
      await page.getByTestId('member-age-kid').click();
      await ctx.screenshot(page, `add-member-age-${lang}`);
      await page.getByTestId('member-continue').click();
      await page.getByTestId('app-text-input-press').click();
      await page.getByTestId('country-search').fill('pola');
      await page.getByTestId('country-PL').click();
      await page.getByTestId('member-phone').fill('123456789');
      await ctx.screenshot(page, `add-member-phone-${lang}`);
      await page.getByTestId('member-continue').click();
      await page.getByTestId('member-code-step').waitFor();
      const line = await page.getByTestId('member-code-line').innerText();
      // The field was given 123456789 alone and the country was picked separately, so finding
      // 48123456789 shows that the Polish prefix was joined to the number.
      assert(line.includes('48123456789'), `the code line names the number, got ${line}`);
      await page.getByTestId('otp-input').fill('123456');
      await ctx.screenshot(page, `add-member-code-${lang}`);
      await page.getByTestId('otp-verify').click();
      await waitForRoute(page, 'NewUserAdded');
      // The route can change while the loader still covers the screen; waiting for it to go keeps
      // it out of the picture and off the purchase button.
      await page.getByTestId('loader-modal').waitFor({ state: 'hidden' });
      await ctx.screenshot(page, `add-member-added-${lang}`);
      await page.getByTestId('new-user-purchase').click();
      await waitForRoute(page, 'SubscriptionPackages');
      await page.getByTestId('package-card-3').waitFor();
      // Looked up inside this screen, so the same words elsewhere in the page cannot satisfy the
      // wait.
      await page.getByTestId('screen-SubscriptionPackages').getByText(TITLES[lang]).first().waitFor();
      await ctx.screenshot(page, `add-member-plans-${lang}`);
      // Exactly one POST is required: a repeated submit would create a second member and fail
      // here, although the screens would look the same.
      const created = ctx.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === 'family/create-child');
      assert(created.length === 1, `one member created, got ${created.length}`);
      assert(errors.length === 0, errors.join('\n'));
    },
  }),
);

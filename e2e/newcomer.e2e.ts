import { assert, type E2ETest } from './harness';

// A newcomer's road, as the README tells it: only what the screens show, no test hooks.
export const newcomerTests: E2ETest[] = [
  {
    name: "the README's first steps sign Maya in, the bot check loaded from the stand-in",
    async run(ctx) {
      ctx.standIn.reset();
      const page = await ctx.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(ctx.standIn.url);
      await page.getByText('I already have an account', { exact: true }).click();
      const phone = page.getByTestId('login-phone');
      await phone.waitFor();
      await ctx.screenshot(page, 'newcomer-login');
      await phone.fill('501234567');
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Verification', { exact: true }).first().waitFor();
      await page.getByTestId('otp-input').fill('123456');
      await page.getByText('Verify', { exact: true }).click();
      await page.getByText('Select Profile', { exact: true }).waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, 'newcomer-profiles');
      const code = ctx.standIn.state.requests.find((r) => r.path === 'auth/request-verification');
      assert(
        typeof (code?.body as { token?: unknown } | undefined)?.token === 'string',
        'the code request carried no bot-check token',
      );
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];

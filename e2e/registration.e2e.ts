import { assert, openPage, waitForRoute, type E2EContext, type E2ETest } from './harness';

function openSignedOut(ctx: E2EContext, lang: 'en' | 'he') {
  return openPage(ctx, { language: lang, until: { route: 'Intro' } });
}

const TEXTS = {
  en: { name: 'Full Name', verification: 'Verification' },
  he: { name: 'שם מלא', verification: 'אימות' },
} as const;

export const registrationTests: E2ETest[] = (['en', 'he'] as const).map((lang) => ({
  name: `a new learner registers by phone and verifies 123456 in ${lang}`,
  async run(ctx) {
    const { page, errors } = await openSignedOut(ctx, lang);
    await page.evaluate(() => window.__orvo?.navigate('RegisterPhoneNumber', { loginType: 'OTP' }));
    await waitForRoute(page, 'RegisterPhoneNumber');
    await page.getByTestId('register-name').fill(lang === 'he' ? 'דנה לוי' : 'Dana Levi');
    // An international number pasted whole fills the calling code as well.
    await page
      .getByTestId('register-phone')
      .fill(lang === 'he' ? '+972 54 111 2233' : '+48 600 777 888');
    await page.getByTestId('age-adult').click();
    await ctx.screenshot(page, `register-phone-${lang}`);
    await page.getByTestId('register-send').click();
    await waitForRoute(page, 'RegisterVerifyOtp');
    await page.getByText(TEXTS[lang].verification, { exact: true }).first().waitFor();
    await page.getByText('2:00').or(page.getByText('1:59')).first().waitFor();
    await page.getByTestId('otp-input').fill('123456');
    await ctx.screenshot(page, `register-code-${lang}`);
    const codeRequests = ctx.standIn.state.requests.filter(
      (r) => r.path === 'auth/request-verification',
    );
    assert(codeRequests.length === 1, `expected one code request, got ${codeRequests.length}`);
    await page.getByTestId('otp-verify').click();
    await waitForRoute(page, 'BuildingCustomizedLearning');
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
}));

import type { Page } from 'playwright-core';
import { assert, openPage, waitForRoute, type E2EContext, type E2ETest } from './harness';

const TEXTS = {
  en: { getStarted: "Let's get started", haveAccount: 'I already have an account' },
  he: { getStarted: 'בואו נתחיל', haveAccount: 'כבר יש לי חשבון' },
} as const;

function openIntro(ctx: E2EContext, lang: 'en' | 'he') {
  return openPage(ctx, { language: lang, until: { route: 'Intro' } });
}

const tap = (page: Page, testId: string) => page.getByTestId(testId).click();

export const signupTests: E2ETest[] = (['en', 'he'] as const).flatMap((lang) => [
  {
    name: `a newcomer goes from the intro through the questions to registration in ${lang}`,
    async run(ctx: E2EContext) {
      const { page, errors } = await openIntro(ctx, lang);
      await page.getByText(TEXTS[lang].getStarted).click();
      await waitForRoute(page, 'ScheduleTrialLesson');
      // The onboarding booking (a later issue) leads on to "Who is the student?".
      await page.evaluate(() => window.__orvo?.navigate('UserType'));
      await waitForRoute(page, 'UserType');
      await ctx.screenshot(page, `signup-user-type-${lang}`);
      await tap(page, 'who-card-2');
      // Intro chose the short road: the card leads straight to the sign-up choice.
      await waitForRoute(page, 'AuthMain');
      // The questionnaire is the long road's step between the two.
      await page.evaluate(() => window.__orvo?.navigate('Questions'));
      await waitForRoute(page, 'Questions');
      await page.getByTestId('question-child-name').fill(lang === 'he' ? 'נועה' : 'Noa');
      await ctx.screenshot(page, `signup-question-name-${lang}`);
      await tap(page, 'questions-continue');
      await tap(page, 'answer-age-kid');
      await tap(page, 'answer-level-beginner');
      await tap(page, 'answer-goal-for_fun');
      await tap(page, 'answer-goal-travel_and_trip');
      await ctx.screenshot(page, `signup-question-goals-${lang}`);
      await tap(page, 'questions-continue');
      await tap(page, 'answer-interest-music');
      await tap(page, 'answer-interest-gaming');
      await ctx.screenshot(page, `signup-question-interests-${lang}`);
      await tap(page, 'questions-continue');
      await waitForRoute(page, 'AuthMain');
      await ctx.screenshot(page, `signup-auth-main-${lang}`);
      // The sign-up choice of the short road stays below in the stack: the top one is the last.
      await page
        .getByTestId('auth-main-name')
        .last()
        .fill(lang === 'he' ? 'דנה לוי' : 'Dana Levi');
      await page.getByTestId('auth-main-one-more-step').last().click();
      await waitForRoute(page, 'RegisterPhoneNumber');
      await page.getByTestId('register-phone').fill('541112233');
      await ctx.screenshot(page, `signup-register-child-${lang}`);
      await tap(page, 'register-send');
      await waitForRoute(page, 'RegisterVerifyOtp');
      const registration = ctx.standIn.state.requests.find((r) => r.path === 'auth/register');
      const body = (registration?.body ?? {}) as Record<string, unknown>;
      assert(body.registeringUser === 'child', `registered as ${String(body.registeringUser)}`);
      // The answers given in the questions reach the registration.
      assert(
        body.childName === (lang === 'he' ? 'נועה' : 'Noa') && body.ageGroup === 'kid',
        `child ${String(body.childName)}, age ${String(body.ageGroup)}`,
      );
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: `a returning learner logs in by phone in ${lang}`,
    async run(ctx: E2EContext) {
      const { page, errors } = await openIntro(ctx, lang);
      await page.getByText(TEXTS[lang].haveAccount).click();
      await waitForRoute(page, 'Login');
      // Tomasz's number, with the calling code chosen in the picker.
      await page.getByTestId('app-text-input-press').first().click();
      await page.getByTestId('country-search').fill('poland');
      await page.getByTestId('country-PL').click();
      await page.getByTestId('country-search').waitFor({ state: 'hidden' });
      await page.getByTestId('login-phone').fill('600123456');
      await ctx.screenshot(page, `login-${lang}`);
      await tap(page, 'login-continue');
      await waitForRoute(page, 'RegisterVerifyOtp');
      await page.getByTestId('otp-input').fill('123456');
      await ctx.screenshot(page, `login-code-${lang}`);
      await tap(page, 'otp-verify');
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      // Signed in, and no spinner left over the first tab.
      await page.getByTestId('loader-modal').waitFor({ state: 'hidden', timeout: 10_000 });
      await ctx.screenshot(page, `login-home-${lang}`);
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
]);

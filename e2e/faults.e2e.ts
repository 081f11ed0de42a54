import type { Page } from 'playwright-core';
import { SINGLE_LEARNER_TOKEN } from '../stand-in/fixtures/session';
import { LEARNER_TOKEN } from '../stand-in/fixtures/users';
import type { Fault } from '../stand-in/types';
import { choosePopularPlan, typeCard } from './subscription.e2e';
import { assert, nextWeekDays, openPage, signedInStorage, waitForRoute, type E2EContext, type E2ETest } from './harness';

// What the browser's own network stack makes of a dropped connection and of a body that is not
// JSON. The browser sends a request again after a reset: that fault outlasts its tries.
const FAULTS: readonly { name: string; fault: Fault; says: string }[] = [
  { name: 'reset', fault: { reset: true, times: 10 }, says: 'Network Error' },
  { name: 'malformed', fault: { raw: '{"data": {"id": 1,', times: 1 }, says: "We couldn't read the answer. Please try again." },
];

function pageWith(ctx: E2EContext, storage: Record<string, string>) {
  return openPage(ctx, { storage, reset: false });
}

/**
 * Under each fault the action fails where it stands: its text shows, no loader stays up, the route
 * is the same and the fields hold what was typed. Then, without the fault, it goes through.
 */
async function underEachFault(
  ctx: E2EContext,
  page: Page,
  name: string,
  request: { method: string; path: string },
  fields: readonly string[],
  act: () => Promise<void>,
  /** The screen's own text for a fault, where it tells more than the service client does. */
  own: Partial<Record<string, string>> = {},
) {
  // Route and field values are read once, before the first fault, so both faults are held to the
  // same starting state. Whatever has to survive must be typed before the call.
  const route = await page.evaluate(() => window.__orvo?.currentRoute());
  const typed = await Promise.all(fields.map((id) => page.getByTestId(id).inputValue()));
  for (const { name: faultName, fault, says } of FAULTS) {
    ctx.standIn.fail(request.method, request.path, fault);
    await act();
    // The two faults show different texts, so a message left from the first cannot satisfy the
    // wait for the second. For the booking, reset has no entry in `own` and falls back to "Network
    // Error", while malformed takes the screen's own text.
    await page.getByText(own[faultName] ?? says, { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.getByTestId('loader-modal').waitFor({ state: 'hidden', timeout: 15_000 });
    const now = await page.evaluate(() => window.__orvo?.currentRoute());
    assert(now === route, `${name} under ${faultName}: left ${String(route)} for ${String(now)}`);
    const kept = await Promise.all(fields.map((id) => page.getByTestId(id).inputValue()));
    assert(JSON.stringify(kept) === JSON.stringify(typed), `${name} under ${faultName}: the fields hold ${JSON.stringify(kept)}`);
    // A reset is planted for ten requests and the browser may use fewer. Any left over would hit
    // the next round, or the press that has to succeed after the loop.
    ctx.standIn.clearFaults();
    if (faultName === 'reset') await ctx.screenshot(page, `fault-${name}`);
  }
}

export const faultTests: E2ETest[] = [
  {
    name: 'faults: a dropped connection and a malformed answer at the log-in keep the number, then the code page opens',
    async run(ctx) {
      ctx.standIn.reset();
      const { page, errors } = await pageWith(ctx, {});
      await page.goto(ctx.standIn.url);
      await waitForRoute(page, 'Intro');
      await page.evaluate(() => window.__orvo?.navigate('Login'));
      await waitForRoute(page, 'Login');
      await page.getByTestId('login-phone').fill('501234567');
      const press = () => page.getByTestId('login-continue').click();
      await underEachFault(ctx, page, 'log-in', { method: 'POST', path: 'auth/request-verification' }, ['login-phone'], press);
      // The number is not typed again: this press sends what the field kept through both failures.
      await press();
      await waitForRoute(page, 'RegisterVerifyOtp');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'faults: the booking confirmation under a dropped connection and a malformed answer books nothing shown, then books',
    async run(ctx) {
      ctx.standIn.reset();
      const { page, errors } = await pageWith(ctx, signedInStorage(LEARNER_TOKEN, { AUTO_SCHEDULE_TOOLTIP: 'false', BLUE_DOT_TOOLTIP: 'false' }));
      // The Monday is one to seven days ahead, so the afternoon slot is never already past: from a
      // Thursday it is 4 days on, from a Monday a full 7. Its YYYY-MM-DD text is also the end of
      // the day's test id.
      const [monday] = nextWeekDays();
      await page.goto(`${ctx.standIn.url}/?af_dp=${encodeURIComponent('orvo://teachers/201')}`);
      await page.getByTestId('details-book').waitFor({ timeout: 20_000 });
      await page.getByTestId('details-book').click();
      await page.getByTestId('single-lesson').waitFor();
      await page.getByTestId(`strip-day-${monday}`).click();
      await page.getByTestId('period-afternoon').click();
      await page.getByTestId('slot-15:00').click();
      await page.getByTestId('single-next').click();
      await page.getByTestId('screen-ScheduleLessons').waitFor();
      const schedule = () => page.getByTestId('basket-schedule').click();
      // An unreadable confirmation may still have booked: the learner is sent to look.
      await underEachFault(ctx, page, 'booking', { method: 'POST', path: 'reserved-slots/confirm' }, [], schedule, {
        malformed: "We couldn't confirm your booking. Please check My Lessons before you try again.",
      });
      // count() does not wait, so this holds only because underEachFault has already seen the
      // error text and the loader gone.
      assert((await page.getByTestId('confirmation-tick').count()) === 0, 'a failed confirmation shows no booked lesson');
      await schedule();
      await page.getByTestId('screen-LessonPreferences').waitFor({ timeout: 15_000 });
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'faults: the checkout under a dropped connection and a malformed answer keeps the card, then pays',
    async run(ctx) {
      ctx.standIn.reset();
      const { page, errors } = await pageWith(ctx, signedInStorage(SINGLE_LEARNER_TOKEN));
      await page.goto(`${ctx.standIn.url}/`);
      await waitForRoute(page, 'HomeTab');
      await choosePopularPlan(ctx, page, 'en', false);
      await typeCard(page, '4580123456789012');
      const pay = () => page.getByTestId('pay-button').click();
      // The card is typed before this call, so its three fields are the values compared after each
      // failure.
      await underEachFault(ctx, page, 'checkout', { method: 'POST', path: 'subscription' }, ['card-number', 'card-expiry', 'card-cvv'], pay);
      await pay();
      await waitForRoute(page, 'SubscriptionSuccess');
      assert(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
];

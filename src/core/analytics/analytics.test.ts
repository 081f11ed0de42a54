/*
 * Checks the analytics functions against in-memory mocks of the marketing outlets, the session
 * recorder, the bot check and the log. Each test sets a mock flag or `config.DISABLE_EVENTS`,
 * calls the public functions, and then reads what the mocks recorded. The mocks, the log array and
 * the config object are shared by the whole file, so the tests rely on the reset that runs before
 * each of them. Log lines serve as evidence too: failures that must not reach the caller are
 * recognised by their `[ERROR]` prefix.
 */
import { analyticsOutlets, analyticsState } from '../../platform/analytics/mock';
import { botCheck, botCheckState } from '../../platform/botCheck/mock';
import { crashLogLines } from '../../platform/crashLog/mock';
import { sessionRecording, sessionRecordingState } from '../../platform/sessionRecording/mock';
import { showErrorToast } from '../../ui/toast';
import { config } from '../../platform/config';
import {
  ANALYTICS_EVENTS,
  RECAPTCHA_SITE_KEY,
  UXCAM_EVENTS,
  UXCAM_SCREENS,
  getRecaptchaToken,
  logAnalyticsEvent,
  logPurchaseAnalyticsEvent,
  logUXCamEvent,
  logUXCamTagScreen,
  stopUXCamSessionAndOptOut,
} from '.';

/**
 * Shortens each recorded send to `outlet:name`, for example `firebase:sign_up`, so one array
 * comparison covers which outlets were reached and in which order.
 */
const sent = () => analyticsState.sent.map((e) => `${e.outlet}:${e.name}`);

beforeEach(() => {
  analyticsOutlets.__reset();
  sessionRecording.__reset();
  botCheck.__reset();
  // Emptied in place because the mock logger and this file hold the same array; the import could
  // not be reassigned.
  crashLogLines.length = 0;
  jest.mocked(showErrorToast).mockClear();
  // The code reads the setting at every call, so assigning it here is enough to switch events on.
  // Tests that need them off overwrite it.
  config.DISABLE_EVENTS = 'FALSE';
});

// The lower-case `false` row matters: the comparison is exact, so only `FALSE` in capitals lets
// events out.
test.each([['TRUE'], ['false'], [''], ['anything']])('DISABLE_EVENTS "%s" only logs dummy lines', (value) => {
  config.DISABLE_EVENTS = value;
  logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP);
  logPurchaseAnalyticsEvent(ANALYTICS_EVENTS.PURCHASE, { amount: '49.90', currency: 'PLN', frequency: 'monthly' });
  logUXCamEvent(UXCAM_EVENTS.SIGNUP_CLICKED);
  logUXCamTagScreen(UXCAM_SCREENS.LOGIN_SCREEN);
  expect(analyticsState.sent).toEqual([]);
  expect(sessionRecordingState.events).toEqual([]);
  expect(sessionRecordingState.screens).toEqual([]);
  // Seven lines: one from the marketing event, four from the purchase, and one each from the
  // recording event and the screen tag.
  expect(crashLogLines.filter((l) => l.includes('dummy'))).toHaveLength(7);
});

test('SIGNUP goes out under each outlet\'s own name', () => {
  logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP);
  expect(sent()).toEqual(['facebook:Subscribe', 'appsflyer:sign_up', 'firebase:sign_up']);
  // This outlet takes a values argument even for a plain event, and it must be an empty object.
  expect(analyticsState.sent.find((e) => e.outlet === 'appsflyer')?.values).toEqual({});
});

test('one outlet failing does not keep the others from the event', () => {
  analyticsState.throwing.add('appsflyer');
  analyticsState.throwing.add('facebook');
  expect(() => logAnalyticsEvent(ANALYTICS_EVENTS.INVITE_FRIEND)).not.toThrow();
  // Facebook is tried first and throws, then AppsFlyer throws, and Firebase must still be reached.
  expect(sent()).toEqual(['firebase:invite_friend']);
  expect(crashLogLines.some((l) => l.startsWith('[ERROR] APPSFLYER event log error:'))).toBe(true);
  expect(crashLogLines.some((l) => l.startsWith('[ERROR] FACEBOOK event log error:'))).toBe(true);

  // Clears the throwing outlets of the first half; with Facebook still among them, the expectation
  // below could not hold.
  analyticsOutlets.__reset();
  // The second way to fail: the outlet does not throw but calls its error callback, and the mock
  // then records no send.
  analyticsState.appsFlyerReportsFailure = true;
  logAnalyticsEvent(ANALYTICS_EVENTS.TRIAL_SESSION);
  expect(sent()).toEqual(['facebook:StartTrial', 'firebase:free_session']);
});

test('a send the general analytics service refuses is logged as a failure, never as a success', async () => {
  analyticsState.firebaseRejects = true;
  logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP);
  logPurchaseAnalyticsEvent(ANALYTICS_EVENTS.PURCHASE, { amount: '49.90', currency: 'PLN', frequency: 'monthly' });
  // The Firebase outcome arrives through a promise. Waiting for a zero-delay timer lets the
  // pending handlers write their log lines before the assertions.
  await new Promise((r) => setTimeout(r, 0));
  expect(crashLogLines.filter((l) => l.includes('Firebase event log success'))).toEqual([]);
  expect(crashLogLines.some((l) => l.startsWith('[ERROR] FIREBASE event log error:'))).toBe(true);
  expect(crashLogLines.some((l) => l.startsWith('[ERROR] Firebase purchase event log error:'))).toBe(true);
});

test('a purchase: the social network gets the amount as a number, the attribution SDK two events', () => {
  logPurchaseAnalyticsEvent(ANALYTICS_EVENTS.PURCHASE, { amount: '49.90', currency: 'PLN', frequency: 'monthly' });
  // The whole list is compared, so the order counts. The text `49.90` becomes the number 49.9 for
  // Facebook, while `af_revenue` keeps the text as given.
  expect(analyticsState.sent).toEqual([
    { outlet: 'facebook', name: 'fb_mobile_purchase', amount: 49.9, currency: 'PLN' },
    {
      outlet: 'appsflyer',
      name: 'af_subscribe',
      values: { af_revenue: '49.90', af_currency: 'PLN', af_content_id: 'monthly', renewal: false },
    },
    { outlet: 'appsflyer', name: 'purchase', values: { subscription_type: 'monthly' } },
    { outlet: 'firebase', name: 'purchase', values: { subscription_type: 'monthly' } },
  ]);
  // Facebook has its own purchase call, so no ordinary event named `purchase` may go there as
  // well.
  expect(sent().filter((s) => s === 'facebook:purchase')).toEqual([]);
});

test('session recording: events, tags, and stop with opt-out; failures are only logged', () => {
  logUXCamEvent(UXCAM_EVENTS.ME_SELECTED);
  logUXCamTagScreen(UXCAM_SCREENS.USER_SELECTION_SCREEN);
  expect(sessionRecordingState.events).toEqual(['Me_Selected']);
  expect(sessionRecordingState.screens).toEqual(['User_Selection_Screen']);
  config.DISABLE_EVENTS = 'TRUE'; // stopping does not look at the setting
  stopUXCamSessionAndOptOut();
  expect(sessionRecordingState).toMatchObject({ stopped: 1, optedOut: true });

  sessionRecordingState.failWith = new Error('native module missing');
  // Events must be on again here. While they are off, the first two functions return before
  // touching the recorder, and only one error line would appear instead of three.
  config.DISABLE_EVENTS = 'FALSE';
  expect(() => {
    logUXCamEvent(UXCAM_EVENTS.ME_SELECTED);
    logUXCamTagScreen(UXCAM_SCREENS.LOGIN_SCREEN);
    stopUXCamSessionAndOptOut();
  }).not.toThrow();
  // One line for each of the three calls; stopping makes two recorder calls inside one `try`, yet
  // logs a single error.
  expect(crashLogLines.filter((l) => l.startsWith('[ERROR]'))).toHaveLength(3);
});

describe('bot check', () => {
  test('gives the token for the site key and action, and logs no token', async () => {
    const code = await getRecaptchaToken();
    const registration = await getRecaptchaToken('registration');
    // Matching the returned tokens with the recorded ones ties each result to its own call. The
    // first call passes no action, so it also pins the default.
    expect(botCheckState.calls).toEqual([
      { siteKey: RECAPTCHA_SITE_KEY, action: 'request_verification_code', token: code },
      { siteKey: RECAPTCHA_SITE_KEY, action: 'registration', token: registration },
    ]);
    expect(code).toEqual(expect.any(String));
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(crashLogLines.join('\n')).not.toContain(String(code));
  });

  // `arrange` is a function so that the mock is changed inside the test, after the reset; a value
  // set while the table is built would be wiped.
  test.each([
    ['a failure', () => (botCheckState.error = new TypeError('offline')), 'TypeError: offline'],
    ['an empty token', () => (botCheckState.token = ''), 'Error: Failed to get reCAPTCHA token'],
  ])('%s gives null after exactly one error toast', async (_name, arrange, toast) => {
    arrange();
    // The promise resolves to null instead of rejecting, so callers test the result and need no
    // `catch`.
    await expect(getRecaptchaToken()).resolves.toBeNull();
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect(crashLogLines.some((l) => l.startsWith('[ERROR] ❌ reCAPTCHA Error:'))).toBe(true);
  });
});

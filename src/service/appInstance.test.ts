import { translate } from '../core/i18n';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { LEARNER_TOKEN } from '../../stand-in/fixtures/users';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { crashLogLines } from '../platform/crashLog/mock';
import { withoutRandomParts } from '../core/testing/logText';
import { setApiBaseURL } from '../state/settingsSlice';
import { store } from '../state/store';
import { updateUser } from '../state/userSlice';
import { showErrorToast } from '../ui/toast';
import {
  appClient,
  appInstance,
  getBaseURL,
  registerSessionHandlers,
  REQUEST_TIMEOUT_MS,
  resetBaseURL,
  setBaseURL,
  setHeader,
  removeHeader,
  type ServiceFailure,
} from './appInstance';
import { toastTextOf } from './errorPolicy';
import { setupInterceptorsTo } from './httpClient';
import { create } from 'axios';
import { nowMs } from '../platform/clock';

const toast = showErrorToast as jest.Mock;
/**
 * These stand in for the app's reactions to a 401 and a 405, so a test can count the calls without
 * any navigation or sign-out taking place.
 */
const onUnauthorized = jest.fn();
const onUnverified = jest.fn();
let standIn: StandIn;
let unregister: () => void;

/**
 * Turns an expected rejection into a value to inspect. The final throw sits outside the `try`,
 * because inside it the `catch` would return that error as if the request had failed.
 */
const failureOf = async (p: Promise<unknown>): Promise<ServiceFailure> => {
  try {
    await p;
  } catch (error) {
    return error as ServiceFailure;
  }
  throw new Error('expected the request to fail');
};

// One server serves the whole file; only its state is reset between tests. It shares the app's
// clock through `nowMs`.
beforeAll(async () => {
  standIn = await startStandIn({ now: nowMs });
});
afterAll(async () => {
  await standIn.close();
});
// The token in the store and the default Authorization header are cleared separately, because
// either of them alone makes a 401 count as the end of a session. One left over from an earlier
// test would change the outcome of the next.
beforeEach(() => {
  standIn.reset();
  toast.mockClear();
  onUnauthorized.mockClear();
  onUnverified.mockClear();
  unregister = registerSessionHandlers({ onUnauthorized, onUnverified });
  store.dispatch(setApiBaseURL(standIn.apiURL));
  store.dispatch(updateUser({ token: null, isLoggedIn: false, isUnverifiedUser: false }));
  removeHeader('Authorization');
});
// The test without handlers unregisters by itself, so this can be the second call of the same
// function.
afterEach(() => unregister());

describe('error policy', () => {
  // An undefined last column means that no toast may appear. The first four rows are the silent
  // cases; the last three take the same paths with another status or method and must show the
  // text, which proves that path, method and status are matched together.
  test.each([
    ['a 409 of reserve-slot', 'POST', 'reserve-slot', 409, undefined],
    ['a 403 of reserve-slot', 'POST', 'reserve-slot', 403, undefined],
    ['a 404 of subscription details', 'GET', 'subscription/user/details', 404, undefined],
    ['any failure of the device registration', 'POST', 'unregistered-device', 500, undefined],
    ['a 500 of reserve-slot', 'POST', 'reserve-slot', 500, 'Slot service down'],
    [
      'a POST to the subscription details path',
      'POST',
      'subscription/user/details',
      404,
      'Slot service down',
    ],
    ['a GET of reserve-slot answered 409', 'GET', 'reserve-slot', 409, 'Slot service down'],
  ])('%s', async (_name, method, path, status, expectedToast) => {
    standIn.fail(method, path, {
      status,
      body: { message: 'Slot service down', activationDate: '2027-02-01', currentLimitSessions: 4 },
    });
    const call =
      method === 'GET'
        ? appInstance.GET(path)
        : appInstance.POST(path, { slot: '2027-01-04 09:00:00' });
    const failure = await failureOf(call);

    expect(failure.status).toBe(status);
    // The config keeps the relative path apart from the base URL, and axios turns the method to
    // lower case.
    expect(failure.config).toMatchObject({
      url: path,
      method: method.toLowerCase(),
      baseURL: standIn.apiURL,
    });
    // A silent failure still carries the whole answer, so the calling screen can read details such
    // as the activation date.
    expect(failure.response?.data).toMatchObject({
      activationDate: '2027-02-01',
      currentLimitSessions: 4,
    });
    if (expectedToast) expect(toast).toHaveBeenCalledWith(expectedToast);
    else expect(toast).not.toHaveBeenCalled();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // Parameters passed as an object stay out of the request's `url`, so that path still equals the
  // excluded one. A query typed into the path becomes part of `url`, and the comparison no longer
  // matches.
  test('a path with a query written into it must match exactly to be excluded', async () => {
    standIn.fail('GET', 'subscription/user/details', { status: 404, body: { message: 'No plan' } });
    await failureOf(appInstance.GET('subscription/user/details?x=1'));
    expect(toast).toHaveBeenCalledWith('No plan');
    // Without this the toast of the first request would fail the last expectation.
    toast.mockClear();
    await failureOf(appInstance.GET('subscription/user/details', { x: 1 }));
    expect(toast).not.toHaveBeenCalled();
  });

  // The text is taken from `error`, then `message`, then the client's own message. An empty
  // `error` counts as absent, while a record under `error` is passed on as it is, so the toast
  // function receives an object in that case.
  test.each([
    [
      'error before message',
      { error: 'Card declined', message: 'Payment failed' },
      'Card declined',
    ],
    ['message alone', { message: 'Payment failed' }, 'Payment failed'],
    ['an empty error falls to message', { error: '', message: 'Payment failed' }, 'Payment failed'],
    ['neither: the client text', { detail: 'x' }, 'Request failed with status code 422'],
    [
      'a vendor-style record is handed over whole',
      { error: { message: 'Quota' } },
      { message: 'Quota' },
    ],
  ])('toast text: %s', async (_name, body, expected) => {
    standIn.fail('POST', 'payments/card', { status: 422, body });
    await failureOf(appInstance.POST('payments/card', {}));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expected);
  });

  // Each row gives only one sign of a session, a token in the store or a bearer in the default
  // header, and one is enough for a 401 to sign the user out.
  test.each([
    ['a token held in the session', () => store.dispatch(updateUser({ token: LEARNER_TOKEN }))],
    [
      'a request that carried Authorization',
      () => setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`),
    ],
  ])('401 with %s signs out without a toast', async (_name, arrange) => {
    arrange();
    standIn.fail('GET', 'users/profile', { status: 401, body: { message: 'Unauthenticated.' } });
    const failure = await failureOf(appInstance.GET('users/profile'));
    expect(failure.status).toBe(401);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // A refusal of an older bearer says nothing about the session now in use. Signing out on it
  // would end a session that has just begun and lose what was typed during sign-up.
  test('a late 401 of an earlier session neither signs out nor toasts, and keeps the sign-up answers', async () => {
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
    store.dispatch(updateUser({ parentFullName: 'Dana Levi', goals: ['travel'] }));
    standIn.fail('GET', 'users/profile', { status: 401, body: { message: 'Unauthenticated.' } });
    // The request went out with the old bearer; the client now sends another one.
    const failure = await failureOf(
      (await appClient()).get('users/profile', {
        headers: { Authorization: 'Bearer old-session-token' },
      }),
    );
    expect(failure.status).toBe(401);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ parentFullName: 'Dana Levi', goals: ['travel'] });
  });

  // The counterpart of the late answer: the comparison has to use the newest header value, not the
  // first one that was set.
  test('a 401 of the current bearer after a switch of session signs out', async () => {
    setHeader('Authorization', 'Bearer old-session-token');
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
    standIn.fail('GET', 'users/profile', { status: 401, body: { message: 'Unauthenticated.' } });
    await failureOf(appInstance.GET('users/profile'));
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  // Here the logged-in flag is the only sign of a session, with neither token nor header. If the
  // flag did not count, the app would stay in a signed-in state in which its requests are refused.
  test('a signed-in state restored without its token is ended by a 401', async () => {
    store.dispatch(updateUser({ isLoggedIn: true, token: null }));
    standIn.fail('GET', 'users/profile', { status: 401, body: { message: 'Unauthenticated.' } });
    await failureOf(appInstance.GET('users/profile'));
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // With no token, flag or bearer there is no session to end, so the 401 is treated like any other
  // failure and its message is shown.
  test('401 to a sign-up made without a session shows the service text and keeps the sign-up answers', async () => {
    store.dispatch(updateUser({ parentFullName: 'Dana Levi', goals: ['travel'] }));
    standIn.fail('POST', 'auth/register', {
      status: 401,
      body: { message: 'Verification expired' },
    });
    const failure = await failureOf(appInstance.POST('auth/register', { loginType: 'OTP' }));
    expect(failure.status).toBe(401);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Verification expired');
    expect(store.getState().user).toMatchObject({ parentFullName: 'Dana Levi', goals: ['travel'] });
  });

  test('every request has a time-out; one that runs out shows the network-error text', async () => {
    expect((await appClient()).defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // A client of its own with 50 ms, so that the test need not wait for the app's full time-out.
    // `hold` keeps the answer back until `release`.
    const impatient = setupInterceptorsTo(create({ baseURL: standIn.apiURL, timeout: 50 }));
    const held = standIn.hold('GET', 'users/profile');
    const failure = await failureOf(impatient.get('users/profile'));
    held.release();
    expect(failure.status).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(translate('NetworkError'));
  });

  test('405 sends the user back to verification, no toast', async () => {
    standIn.fail('GET', 'users/profile', { status: 405, body: { message: 'Verify your phone' } });
    await failureOf(appInstance.GET('users/profile'));
    expect(onUnverified).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // Without callbacks the client falls back to writing the store itself: the user is no longer
  // logged in and is marked unverified.
  test('without registered handlers a 405 still marks the user unverified', async () => {
    unregister();
    store.dispatch(updateUser({ isLoggedIn: true }));
    standIn.fail('GET', 'users/profile', { status: 405 });
    await failureOf(appInstance.GET('users/profile'));
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, isUnverifiedUser: true });
  });

  test('a vendor request answered 401 neither signs out nor shows a toast', async () => {
    // The config object is shared, so the vendor address is put back in `finally`; otherwise a
    // failed expectation would leave later tests with the changed one.
    const saved = config.CHATGPT_BASE_URL;
    config.CHATGPT_BASE_URL = standIn.vendorURL;
    try {
      // With this token held, a 401 from the app's own service would sign out. The silence checked
      // below therefore comes from the request going to the vendor.
      store.dispatch(updateUser({ token: LEARNER_TOKEN }));
      const vendor = setupInterceptorsTo(
        create({ baseURL: standIn.vendorURL }),
        () => 'Bearer sk-wrong-key-0000000000',
        () => ({ 'OpenAI-Beta': 'assistants=v2' }),
      );
      standIn.fail('POST', 'vendor:chat/completions', {
        status: 401,
        body: { error: { message: 'Bad key' } },
      });
      const failure = await failureOf(vendor.post('chat/completions', { messages: [] }));
      expect(failure.status).toBe(401);
      expect(onUnauthorized).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      const sent = standIn.state.requests.at(-1);
      expect(sent?.authorization).toBe('Bearer sk-wrong-key-0000000000');
      expect(crashLogLines.join('\n')).toContain('Making ChatGPT request: POST chat/completions');
      // The key was sent, as the header above shows, but the log names only the method and path.
      expect(crashLogLines.join('\n')).not.toContain('sk-wrong-key');
    } finally {
      config.CHATGPT_BASE_URL = saved;
    }
  });

  test('a refused connection shows the one network text and rejects without a status', async () => {
    // Nothing listens on port 1, and no other test server can take it.
    store.dispatch(setApiBaseURL('http://127.0.0.1:1/api/'));
    const failure = await failureOf(appInstance.GET('users/profile'));
    expect(failure.status).toBeUndefined();
    expect(failure.response).toBeUndefined();
    expect(failure.message).toMatch(/ECONNREFUSED/);
    // Node's socket words are not the learner's: every platform shows the same text.
    expect(toast).toHaveBeenCalledWith(translate('NetworkError'));
  });
});

describe('base URL and headers', () => {
  // Two servers are needed to see which base URL a request really used; each keeps its own list of
  // requests. The client has to follow every change without being created again.
  test('follows the setting, falls back to the build URL, and can be set and reset', async () => {
    const other = await startStandIn({ now: nowMs });
    const savedBuildURL = config.APP_API_BASE_URL;
    try {
      store.dispatch(setApiBaseURL(other.apiURL));
      await appInstance.GET('management/support');
      expect(other.state.requests.map((r) => r.path)).toEqual(['management/support']);

      config.APP_API_BASE_URL = standIn.apiURL;
      // An empty setting means that none is chosen, and the build URL applies.
      store.dispatch(setApiBaseURL(''));
      expect(getBaseURL()).toBe(standIn.apiURL);
      await appInstance.GET('management/support');
      // One request, because the first went to the other server; by the same count the other
      // server has two after the next call.
      expect(standIn.state.requests).toHaveLength(1);

      expect(setBaseURL(other.apiURL)).toBe(other.apiURL);
      expect(store.getState().settings.apiBaseURL).toBe(other.apiURL);
      await appInstance.GET('management/support');
      expect(other.state.requests).toHaveLength(2);

      // Resetting writes the build URL into the setting and does not leave it empty, as the store
      // shows.
      expect(resetBaseURL()).toBe(standIn.apiURL);
      expect(store.getState().settings.apiBaseURL).toBe(standIn.apiURL);
    } finally {
      config.APP_API_BASE_URL = savedBuildURL;
      await other.close();
    }
  });

  test('a default header reaches every request and a second set replaces it', async () => {
    setHeader('Accept-Language', 'he');
    await appInstance.GET('management/support');
    setHeader('Accept-Language', 'pl');
    await appInstance.GET('management/support');
    expect(standIn.state.requests.map((r) => r.acceptLanguage)).toEqual(['he', 'pl']);
  });

  // The HTTP library is loaded on demand, so a request can fail before there is any client to send
  // it. The stubbed loader rejects until `reachable` is set and then hands over to the real one.
  test('a client whose library did not load fails as a network error; the next request loads it', async () => {
    let isolated!: typeof import('./appInstance');
    const realHttp = jest.requireActual<typeof import('./loadHttp')>('./loadHttp').loadHttp;
    let reachable = false;
    const loadHttp = () => (reachable ? realHttp() : Promise.reject(new Error('chunk failed')));
    // A fresh copy of the module is needed because the shared one may already hold a loaded
    // client. `doMock` is not hoisted, so it has to run before the module is required.
    jest.isolateModules(() => {
      jest.doMock('./loadHttp', () => ({ loadHttp }));
      isolated = jest.requireActual<typeof import('./appInstance')>('./appInstance');
    });
    // The isolated copy has its own state, so the base URL and header set on the shared one do not
    // reach it.
    isolated.setBaseURL(standIn.apiURL);
    isolated.setHeader('Accept-Language', 'pl');
    const failure = await failureOf(isolated.appInstance.GET('management/support'));
    // The failed load is given the shape of a network error, including the request's url, so the
    // error policy can treat it like one.
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', config: { url: 'management/support' } });
    // What the policy shows for it (this copy of the modules has no toast wired).
    expect(toastTextOf(failure)).toBe(translate('NetworkError'));
    // From here the loader works. The next request succeeds only if the earlier rejection was not
    // kept and reused.
    reachable = true;
    // Sent with the header of the moment it was made, though the library loads after it.
    const next = isolated.appInstance.GET('management/support');
    isolated.setHeader('Accept-Language', 'he');
    await next;
    // A single entry, since the first request did not leave the app. It is 'pl' because the
    // headers are taken at the call; reading them after the load would give 'he'.
    expect(standIn.state.requests.map((r) => r.acceptLanguage)).toEqual(['pl']);
  });

  test('resolves with the body, and with nothing for an empty answer', async () => {
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
    await expect(appInstance.GET('users/profile')).resolves.toMatchObject({
      data: { user: { id: 101 } },
    });
    // `fail` scripts any status, successes included. A 204 has no body, and the caller gets
    // undefined for it.
    standIn.fail('DELETE', 'teachers/favorite', { status: 204 });
    await expect(
      appInstance.DELETE('teachers/favorite', { teacherId: 201 }),
    ).resolves.toBeUndefined();
  });
});

describe('logging', () => {
  // Read while the tests are being collected, before any of them changes the switch, so
  // `afterEach` can restore the true starting value.
  const savedLogs = config.ENABLE_LOGS;
  beforeEach(() => {
    // With logs on the logger also writes to the console: keep the test output quiet.
    for (const level of ['log', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => {
    config.ENABLE_LOGS = savedLogs;
    jest.restoreAllMocks();
  });

  test('no log line holds a bearer token, a one-time code, a session token or a card field', async () => {
    // Emptied in place, because the logger's mock and this file share the same array.
    crashLogLines.length = 0;
    config.ENABLE_LOGS = 'TRUE'; // answer bodies are logged only so
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
    // An answer that carries a fresh session token.
    const switched = await appInstance.POST<{ data: { token: string } }>(
      'family/12/members/35/switch-profile',
      { isLogin: false },
    );
    // The caller must receive the real token, while the log shows only `***` for it.
    const freshToken = switched.data.token;
    // A code in a request body, answered with a failure.
    standIn.fail('POST', 'auth/verify-code', { status: 422, body: { message: 'Wrong code' } });
    const codeFailure = await failureOf(
      appInstance.POST('auth/verify-code', { phoneNumber: '+972501234567', code: '482913' }),
    );
    // Card fields nested in a body, with query parameters.
    standIn.fail('POST', 'payment/card', { status: 500 });
    const cardFailure = await failureOf(
      appInstance.POST('payment/card', {
        card: { CardNumber: '4580000011112222', CVV2: '737', ExpDate_YYMM: '2911' },
      }),
    );
    // Whoever logs the failure later gets it masked as well.
    logger.error('saveCard error', cardFailure);

    const log = crashLogLines.join('\n');
    expect(log).toContain('[DEBUG] Making request to: "family/12/members/35/switch-profile"');
    // The body of this path is dropped from the failure as a whole. The `payment/card` failure
    // further down keeps its body for the caller, so there the masking has to happen when it is
    // logged.
    expect(codeFailure.config?.data).toBe('[redacted]');
    expect(log).toContain('"token": "***"');
    // `737` is searched with its closing quote, because three bare digits could turn up in an
    // unrelated number in the log.
    for (const secret of [
      LEARNER_TOKEN,
      freshToken,
      '482913',
      '4580000011112222',
      '737"',
      '2911',
    ]) {
      expect(log).not.toContain(secret);
    }
    // The caller still sees what was sent.
    expect(cardFailure.config?.data).toEqual({
      card: { CardNumber: '4580000011112222', CVV2: '737', ExpDate_YYMM: '2911' },
    });
  });

  // For these four paths masking single fields is not enough: the whole body is withheld from both
  // the log and the failure object.
  test.each([
    ['subscription'],
    ['family/subscription'],
    ['users/update/billing-card'],
    ['family/12/members/35/update/billing-card'],
  ])(
    'POST %s: its card body is never logged, sent or failed, nor carried by the failure',
    async (path) => {
      crashLogLines.length = 0;
      config.ENABLE_LOGS = 'TRUE';
      setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
      standIn.fail('POST', path, { status: 422, body: { message: 'Card declined' } });
      const card = {
        userId: 104,
        CardNum: '4000000000000002',
        CardNumber: '4000000000000002',
        ExpDate_YYMM: '3412',
        DueDateYYMM: '3412',
        CVV2: '737',
      };
      const failure = await failureOf(appInstance.POST(path, card));
      logger.error('purchase error', failure);
      const log = crashLogLines.join('\n');
      expect(log).toContain(`Making request to: ${JSON.stringify(path)}`);
      expect(failure.config?.data).toBe('[redacted]');
      // Digits as short as 737 could occur by chance in text that differs from run to run, so
      // `withoutRandomParts` is applied before the search. The failure is checked as JSON too, the
      // form it takes when something serialises it.
      for (const text of [log, JSON.stringify(failure)].map((t) =>
        withoutRandomParts(t, standIn.apiURL),
      )) {
        // `userId` is the name of a field, not a value. Its absence shows that the body was left
        // out and not just masked value by value.
        for (const secret of ['4000000000000002', '3412', '737', 'userId'])
          expect(text).not.toContain(secret);
      }
    },
  );

  // Covers the forms that a check for exact keys in plain objects would miss, such as
  // `Access_Token` in an answer and `OTP` in a request.
  test('keys in any letter case, JSON text bodies, query strings and phone numbers are masked', async () => {
    crashLogLines.length = 0;
    config.ENABLE_LOGS = 'TRUE';
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
    standIn.fail('POST', 'auth/login', {
      status: 200,
      body: { Access_Token: 'acc-999', data: { mobile: '501234567' } },
    });
    // The body is already text, so the logger must parse it to find the keys. The content type is
    // given because axios does not assume JSON for a string.
    await appInstance.POST(
      'auth/login',
      JSON.stringify({
        Password: 'pw-123',
        OTP: '777111',
        identityToken: 'id-tok-1',
        client_secret: 'cs-9',
        cvv: '321',
      }),
      { headers: { 'Content-Type': 'application/json' } },
    );
    standIn.fail('GET', 'teachers', { status: 500 });
    await failureOf(appInstance.GET('teachers?referral=ref-secret-42&page=2'));
    const log = crashLogLines.join('\n');
    for (const secret of [
      'acc-999',
      '501234567',
      'pw-123',
      '777111',
      'id-tok-1',
      'cs-9',
      '321"',
      'ref-secret-42',
    ]) {
      expect(log).not.toContain(secret);
    }
    // The path is logged up to the question mark, so the referral code goes and so does the
    // harmless `page=2`.
    expect(log).toContain('[DEBUG] Making request to: "teachers"');
  });

  // Fields are logged only when known to be harmless. That is why the unknown `newField` must not
  // show its value: a list of forbidden keys would let each newly added field through.
  test('request, answer and error bodies are logged by allow-list: no name, e-mail or number, ids kept', async () => {
    crashLogLines.length = 0;
    config.ENABLE_LOGS = 'TRUE';
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
    // Scripted for one answer only, as the same path gets a different script for the second
    // request.
    standIn.fail('POST', 'users/update', {
      status: 200,
      body: { data: { user: { id: 101, firstname: 'Maya', email: 'maya@example.com' } } },
      times: 1,
    });
    await appInstance.POST('users/update', {
      firstName: 'Maya Cohen',
      email: 'maya@example.com',
      phoneNumber: '+972501234567',
      userType: 1,
    });
    standIn.fail('POST', 'users/update', {
      status: 422,
      body: { message: 'Invalid', errors: { email: ['maya@example.com is taken'] } },
      times: 1,
    });
    const failure = await failureOf(
      appInstance.POST('users/update', { firstName: 'Maya Cohen', newField: 'Cohen family' }),
    );
    logger.error('updateProfile error', failure);
    const log = crashLogLines.join('\n');
    for (const personal of ['Maya', 'maya@example.com', '501234567', 'Cohen'])
      expect(log).not.toContain(personal);
    // The request body is logged in compact form and the answer with a space after the colon, so
    // the two searched texts are spaced differently.
    expect(log).toContain('"userType":1');
    expect(log).toContain('"id": 101');
  });

  // Each row holds the answer, the masked text expected in the log and the pieces that must be
  // absent. In the first row only the address is replaced; in the second the number gives one
  // `***` and the two names one each. From an error record only the message is used, so its code
  // 'dup' stays out too.
  test.each([
    [
      'error',
      { error: 'The alt email maya.cohen@example.com is invalid.' },
      'The alt email *** is invalid.',
      ['maya.cohen@example.com'],
    ],
    [
      'message',
      { message: 'Phone +972 50-123-4567 belongs to Maya Cohen' },
      'Phone *** belongs to *** ***',
      ['4567', 'Maya', 'Cohen'],
    ],
    [
      'error record',
      { error: { message: 'Member "Tomasz" exists', code: 'dup' } },
      'Member *** exists',
      ['Tomasz', 'dup'],
    ],
  ] as [string, { error?: unknown; message?: string }, string, string[]][])(
    'the toast text of an %s is logged only once its e-mails, numbers and names are out',
    async (_, body, logged, personal) => {
      crashLogLines.length = 0;
      setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
      standIn.fail('POST', 'users/update', { status: 422, body });
      await failureOf(appInstance.POST('users/update', { userType: 1 }));
      // If no such line was logged, the empty string makes the next expectation fail with a
      // readable message.
      const line = crashLogLines.find((l) => l.startsWith('[ERROR] API Error :')) ?? '';
      expect(line).toContain(logged);
      for (const text of personal) expect(crashLogLines.join('\n')).not.toContain(text);
      // The learner still reads the service's own words.
      expect(toast).toHaveBeenCalledWith(body.error ?? body.message);
    },
  );

  test('answer bodies stay out of the log unless ENABLE_LOGS is "TRUE"', async () => {
    crashLogLines.length = 0;
    // The switch is text, and 'FALSE' is a truthy string, so a plain truth test would log the body
    // here.
    config.ENABLE_LOGS = 'FALSE';
    setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
    standIn.fail('GET', 'users/profile', {
      status: 200,
      body: { data: { note: 'private-answer-text' } },
    });
    await appInstance.GET('users/profile');
    expect(crashLogLines.join('\n')).not.toContain('private-answer-text');
  });
});

/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { CONTROL_SECRET_HEADER, MAX_BODY_BYTES } from './server';
import { standInForFile } from './testing';

/**
 * This is a getter, called inside tests and hooks and not while the file loads.
 */
const standIn = standInForFile();

// Every status is an answer here, not a failure.
const http = create({ validateStatus: () => true, maxBodyLength: Infinity });
const get = (url: string) => http.get(url);

/**
 * Without a secret the header is left out altogether. The fault has no `times`, so once accepted
 * it stays in force until faults are cleared.
 */
const control = (secret?: string) =>
  http.post(
    `${standIn().url}/__control/fail`,
    { method: 'GET', path: 'users/profile', fault: { status: 500 } },
    { headers: secret ? { [CONTROL_SECRET_HEADER]: secret } : {} },
  );

describe('control routes', () => {
  test.each([
    ['no secret', undefined],
    ['a wrong secret', 'guessed-secret'],
  ])('with %s are refused and send no CORS headers', async (_name, secret) => {
    const answer = await control(secret);
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // This request carries no bearer token, so the route's own answer is 401. A 500 would mean the
    // refused call had stored its fault after all.
    const profile = await get(`${standIn().apiURL}users/profile`);
    expect(profile.status).toBe(401); // no fault was injected
  });

  test("with this run's secret inject the fault, still without CORS headers", async () => {
    const answer = await control(standIn().controlSecret);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect((await get(`${standIn().apiURL}users/profile`)).status).toBe(500);
    // The injected fault never counts down, so without this each later profile request would still
    // get 500.
    standIn().reset();
  });

  test('a preflight of a control route gets no CORS permission', async () => {
    // The server checks for control paths before its general OPTIONS answer, so a preflight, which
    // has no secret, ends as a 403 sent without CORS headers.
    const answer = await http.options(`${standIn().url}/__control/reset`);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

test('a request body over the limit is answered 413', async () => {
  // The text alone is one byte over the limit, 10,485,761 bytes, and the JSON around it adds 11
  // more. The client's own cap is lifted with `maxBodyLength`, so the refusal comes from the
  // server.
  const answer = await http.post(`${standIn().apiURL}auth/login`, { blob: 'x'.repeat(MAX_BODY_BYTES + 1) });
  expect(answer.status).toBe(413);
});

test('a malformed escape in a path is answered 400, not 500', async () => {
  // `%A/` is an incomplete escape, so decoding the route parameter throws. Decoding comes before
  // the token check, which is why this request without a token gets 400 and not 401.
  const answer = await get(`${standIn().apiURL}teachers/%E0%A4%A/details`);
  expect(answer.status).toBe(400);
});

describe('bot check', () => {
  const tokenFor = async (siteKey: string, action: string) =>
    (await http.post(`${standIn().url}/bot-check/execute`, { siteKey, action })).data.token as string;
  // The `action` in this body is separate from the one the token was issued for: the accepted
  // token below is made for `request_verification_code`, not `login`.
  const requestCode = (token: unknown, siteKey = 'site-key') =>
    http.post(`${standIn().apiURL}auth/request-verification`, {
      phoneNumber: '+972501234567',
      action: 'login',
      token,
      site_key: siteKey,
    });

  test('serves the script a web build loads in place of the vendor one', async () => {
    const answer = await get(`${standIn().url}/bot-check/enterprise.js`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('javascript');
    expect(answer.data).toContain('grecaptcha');
  });

  test('a code request with a token the stand-in issued for the key and action is answered', async () => {
    const answer = await requestCode(await tokenFor('site-key', 'request_verification_code'));
    expect(answer.status).toBe(200);
  });

  // Rows hold functions because the table is built while tests are being collected; the token is
  // requested only when its test runs.
  test.each([
    ['no token', async () => undefined, 'no token'],
    ['a made-up token', async () => 'e2e-bot-check-token', 'not valid'],
    [
      'a token with its signature changed',
      async () => `${(await tokenFor('site-key', 'request_verification_code')).slice(0, -2)}xx`,
      'not valid',
    ],
    ['a token for another action', () => tokenFor('site-key', 'registration'), 'another action'],
    ['a token for another site key', () => tokenFor('other-key', 'request_verification_code'), 'another site key'],
  ])('a code request with %s is refused', async (_name, token, reason) => {
    // For the first row the token is undefined, which JSON leaves out, so the body has no `token`
    // field at all.
    const answer = await requestCode(await token());
    expect(answer.status).toBe(422);
    // The refusals share status 422, so only the message shows that the intended check was the one
    // that failed.
    expect(answer.data.message).toContain(reason);
  });

  test('a phone sign-up wants a registration token', async () => {
    const signup = (token: string) =>
      http.post(`${standIn().apiURL}auth/register`, {
        loginType: 'OTP',
        firstName: 'Noa',
        countryCode: '+972',
        mobile: '529990011',
        deviceType: 'android',
        deviceId: 'd1',
        timezone: 'Asia/Jerusalem',
        language: 'en',
        token,
        site_key: 'site-key',
      });
    // Both sign-ups send identical details, so the token's action alone decides between 422 and
    // 200.
    expect((await signup(await tokenFor('site-key', 'request_verification_code'))).status).toBe(422);
    expect((await signup(await tokenFor('site-key', 'registration'))).status).toBe(200);
  });
});

describe('faults that break the answer itself', () => {
  afterEach(() => standIn().reset());

  test('a raw body arrives unchanged, with its status or 200', async () => {
    standIn().fail('GET', 'users/profile', { raw: '{"user": {"id": 1', times: 1 });
    const answer = await http.get(`${standIn().apiURL}users/profile`, {
      // Keeps axios from trying to parse the body as JSON, so the exact text can be compared.
      transformResponse: (d: unknown) => d,
    });
    expect([answer.status, answer.data]).toEqual([200, '{"user": {"id": 1']);
    standIn().fail('GET', 'users/profile', {
      raw: '<html>Bad gateway</html>',
      status: 502,
      times: 1,
    });
    const gateway = await http.get(`${standIn().apiURL}users/profile`, {
      transformResponse: (d: unknown) => d,
    });
    expect([gateway.status, gateway.data]).toEqual([502, '<html>Bad gateway</html>']);
  });

  test('a reset drops the connection without an answer, once', async () => {
    standIn().fail('GET', 'users/profile', { reset: true, times: 1 });
    // `validateStatus` accepts any status, but a destroyed socket brings no status at all, so the
    // call still rejects.
    await expect(http.get(`${standIn().apiURL}users/profile`)).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    expect((await get(`${standIn().apiURL}users/profile`)).status).toBe(401);
  });
});

describe('a held answer', () => {
  afterEach(() => standIn().reset());

  test('waits for its release, then answers as its fault says; the next request is not held', async () => {
    const held = standIn().hold('GET', 'users/profile', { status: 503, body: { message: 'Busy' } });
    let answered = false;
    // Not awaited here: the answer cannot come before `release()`, so waiting at this point would
    // hang the test.
    const first = get(`${standIn().apiURL}users/profile`).then((a) => {
      answered = true;
      return a;
    });
    // The hold applies to one request only. Without this wait the second request could reach the
    // server first and be the one held.
    await held.arrived;
    // Another request goes by while the first is held.
    expect((await get(`${standIn().apiURL}users/profile`)).status).toBe(401);
    expect(answered).toBe(false);
    held.release();
    expect((await first).status).toBe(503);
    // Settles only after the response has closed and a few event-loop turns have passed.
    await held.answered;
  });

  test('released before its request comes, it does not hold it', async () => {
    const held = standIn().hold('GET', 'users/profile');
    // The request still meets the fault and uses up its single turn, but the promise it waits on
    // is already resolved. With no status or body in the fault, the route then answers 401 itself.
    held.release();
    expect((await get(`${standIn().apiURL}users/profile`)).status).toBe(401);
  });
});

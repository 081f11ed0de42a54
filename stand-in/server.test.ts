/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { CONTROL_SECRET_HEADER, MAX_BODY_BYTES, startStandIn, type StandIn } from './server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

// Every status is an answer here, not a failure.
const http = create({ validateStatus: () => true, maxBodyLength: Infinity });
const get = (url: string) => http.get(url);

const control = (secret?: string) =>
  http.post(
    `${standIn.url}/__control/fail`,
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
    const profile = await get(`${standIn.apiURL}users/profile`);
    expect(profile.status).toBe(401); // no fault was injected
  });

  test("with this run's secret inject the fault, still without CORS headers", async () => {
    const answer = await control(standIn.controlSecret);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect((await get(`${standIn.apiURL}users/profile`)).status).toBe(500);
    standIn.reset();
  });

  test('a preflight of a control route gets no CORS permission', async () => {
    const answer = await http.options(`${standIn.url}/__control/reset`);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

test('a request body over the limit is answered 413', async () => {
  const answer = await http.post(`${standIn.apiURL}auth/login`, { blob: 'x'.repeat(MAX_BODY_BYTES + 1) });
  expect(answer.status).toBe(413);
});

test('a malformed escape in a path is answered 400, not 500', async () => {
  const answer = await get(`${standIn.apiURL}teachers/%E0%A4%A/details`);
  expect(answer.status).toBe(400);
});

// Every request function of the endpoint tables, under every fault of the sweep: it fails (or, for
// an answer of the wrong shape, at least shows no success), tells the learner once in plain words,
// and only a 401 of the current session ends it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import Toast from 'react-native-toast-message';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { STAND_IN_VENDOR_KEY } from '../../../stand-in/routes/core';
import { config } from '../../platform/config';
import { resetUserData } from '../../state/sessionActions';
import { setUpSessionStandIn } from '../../state/testing/sessionTestKit';
import { updateSettings } from '../../state/settingsSlice';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { registerSessionHandlers, setHeader } from '../../service/appInstance';
import { EXCLUDE_API_ERROR_MESSAGE_API } from '../../service/errorPolicy';
import { ENDPOINT_ROWS, ENDPOINT_TABLES } from './endpointRows';
import { FAULTS, isStall, printSweepTable, sweepClock, type SweepClock } from './faults';

// The real toasts: these tests watch what reaches Toast.show.
jest.unmock('../../ui/toast');

const { standIn } = setUpSessionStandIn();
/**
 * Two folders up from src/app/faultSweep, which is src.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the folders below dir and returns the TypeScript files, so Login.tsx is kept and
 * Login.test.tsx dropped. The sweep's own folder is left out, because its rows call each endpoint
 * and would otherwise be listed as callers.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'faultSweep' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
/**
 * Read once at load; the table check and the caller lookup both search these texts.
 */
const sources = sourceFiles(SRC).map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }));

/** The files that call `TABLE.name`, for the printed table. */
const callersOf = (table: string, name: string) =>
  sources
    .filter((s) => new RegExp(`\\b${table}\\.${name}\\b`).test(s.text) && !s.text.includes(`export const ${table} = {`))
    .map((s) => s.path.replace(/^.*\//, '').replace(/\.tsx?$/, ''));

/**
 * Flattens the nested rows into one entry for each function, such as table AUTHAPI with name
 * login, so that each gets a test of its own.
 */
const rows = Object.entries(ENDPOINT_ROWS).flatMap(([table, calls]) =>
  Object.entries(calls as Record<string, () => Promise<unknown>>).map(([name, call]) => ({ table, name, call })),
);

describe('the sweep knows every endpoint', () => {
  test('each table of request functions in the app is swept, each of its functions has a row', () => {
    // Finds the tables by source text: in a file that sends through one of the two instances, each
    // exported object literal starting a line counts as a table. A second exported object in such
    // a file would therefore be expected in ENDPOINT_TABLES too.
    const tables = sources
      .filter((s) => /\b(appInstance|chatgptInstance)\.(GET|POST|PUT|PATCH|DELETE)\b/.test(s.text))
      .flatMap((s) => [...s.text.matchAll(/^export const (\w+) = \{/gm)].map((m) => m[1]))
      .filter((name) => name !== 'appInstance' && name !== 'chatgptInstance');
    expect(tables.sort()).toEqual(Object.keys(ENDPOINT_TABLES).sort());
    for (const [table, functions] of Object.entries(ENDPOINT_TABLES)) {
      // The table's name is compared along with its functions so that a failure says which table
      // is out of step.
      expect([table, Object.keys(ENDPOINT_ROWS[table as keyof typeof ENDPOINT_TABLES]).sort()]).toEqual([
        table,
        Object.keys(functions).sort(),
      ]);
    }
  });
});

// What a learner may read: the service's own text or the app's; never a parser's or a socket's.
const TECHNICAL = /JSON|Unexpected (token|end)|timeout of|socket|ECONN|ETIMEDOUT|status code|undefined|\[object/i;

type Toasted = { type?: string; text1?: string };
let toast: jest.SpyInstance;
/**
 * Endpoint label to fault name to cell text. The tests fill it and afterAll prints it.
 */
const results = new Map<string, Map<string, string>>();
let clock: SweepClock;

beforeAll(() => {
  config.CHATGPT_BASE_URL = standIn().vendorURL;
  clock = sweepClock();
});
afterAll(() => {
  clock.restore();
  printSweepTable('Fault sweep, endpoint by fault (ok: fails cleanly; lax: a wrong shape resolved, left to its screen)', 'endpoint', results);
});

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Sets the header and the store together, so that both hold the same token. It runs again before
 * each fault, because a 401 in the previous round ends the session.
 */
function signIn() {
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  store.dispatch(updateUser({ isLoggedIn: true, isProfileSelected: true, isUnverifiedUser: false, token: LEARNER_TOKEN }));
  store.dispatch(updateSettings({ decryptedChatgptApiKey: STAND_IN_VENDOR_KEY }));
}

test.each(rows.map((r) => [`${r.table}.${r.name}`, r] as const))('%s under every fault', async (label, row) => {
  signIn();
  standIn().state.requests.length = 0;
  // A first call without a fault, made only to learn the method and path. Its failure is ignored;
  // what counts is that a request went out. If a function sends several, the last one is taken and
  // gets the faults.
  await row.call().catch(() => undefined);
  const sent = standIn().state.requests.at(-1);
  expect(sent).toBeDefined();
  if (!sent) return;
  const faultPath = sent.area === 'vendor' ? `vendor:${sent.path}` : sent.path;
  const vendor = sent.area === 'vendor';
  // The policy's list writes methods in lower case, so POST is compared as post.
  const silent = EXCLUDE_API_ERROR_MESSAGE_API.some((e) => e.path === sent.path && e.method === sent.method.toLowerCase());
  const cells = new Map<string, string>();
  results.set(`${label} (${callersOf(row.table, row.name).join(', ') || 'no caller yet'})`, cells);
  const problems: string[] = [];

  for (const { name, fault, rejects } of FAULTS) {
    signIn();
    toast.mockClear();
    standIn().clearFaults();
    standIn().fail(sent.method, faultPath, { ...fault, times: 1 });
    // Both outcomes become a word at once, so a rejection that arrives while the clock is moved is
    // already handled.
    const call = row.call().then(
      () => 'resolved',
      () => 'rejected',
    );
    // Has to come before the await below: a stalled request settles only when its timeout passes.
    await clock.timeOut(standIn(), fault, sent.path);
    const outcome = await call;
    if (isStall(fault)) {
      // A late handler runs now; the next fault starts with nothing held.
      standIn().release();
      await standIn().whenIdle();
    }
    const toasts = toast.mock.calls.map(([t]) => t as Toasted);
    const errors = toasts.filter((t) => t.type === 'error');
    const { isLoggedIn, isUnverifiedUser } = store.getState().user;
    // Both flags must be off. A learner sent back to verification is not counted as signed out.
    const signedOut = !isLoggedIn && !isUnverifiedUser;
    const found: string[] = [];
    if (toasts.some((t) => t.type === 'success')) found.push('success shown');
    if (rejects && outcome === 'resolved') found.push('resolved as if done');
    if (errors.length > 1) found.push(`${errors.length} error toasts`);
    const bad = errors.find((t) => !t.text1 || TECHNICAL.test(t.text1));
    if (bad) found.push(`toast "${bad.text1 ?? ''}"`);
    // A 401 from the vendor says nothing about the school's session, so it must leave the learner
    // signed in.
    const endsSession = name === '401' && !vendor;
    if (endsSession && !signedOut) found.push('session kept');
    if (!endsSession && signedOut) found.push('signed out');
    // The school's 405 sends the learner back to confirm the phone; nothing else does.
    const unverifies = name === '405' && !vendor;
    if (unverifies !== !!isUnverifiedUser) found.push(unverifies ? 'not sent to verification' : 'sent to verification');
    // A failure the learner is told of: by the policy's toast, unless the caller tells it itself.
    const told = vendor || silent || name === '401' || name === '405' || !rejects;
    if (!told && outcome === 'rejected' && errors.length === 0) found.push('nothing said');
    // Any finding is printed in full. A wrong-shaped answer that resolved is lax, and the rest is
    // ok.
    cells.set(name, found.length ? found.join('; ') : outcome === 'resolved' && !rejects ? 'lax' : 'ok');
    // Collected over all the faults, so one run reports each of them instead of stopping at the
    // first.
    problems.push(...found.map((f) => `${name}: ${f}`));
  }
  standIn().clearFaults();
  expect(problems).toEqual([]);
});

test("the 401s of one ended session's requests in flight together sign out once", async () => {
  signIn();
  let signOuts = 0;
  // Replaces the app's handlers with a counting one that still resets the user, so the later
  // refusals meet a session that has really ended.
  const restore = registerSessionHandlers({
    onUnauthorized: () => {
      signOuts += 1;
      void store.dispatch(resetUserData());
    },
    onUnverified: () => undefined,
  });
  try {
    // A token the service no longer knows: every request of the screen is refused.
    setHeader('Authorization', 'Bearer revoked-token');
    // Header and store carry the same token, so the refusals concern the current session and not
    // an older one.
    store.dispatch(updateUser({ token: 'revoked-token' }));
    const calls = [ENDPOINT_ROWS.USERAPI.getProfile, ENDPOINT_ROWS.LESSONSAPI.getUpcomingLessons, ENDPOINT_ROWS.TEACHERSAPI.getRecommendations];
    const outcomes = await Promise.allSettled(calls.map((call) => call()));
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(signOuts).toBe(1);
    expect(store.getState().user.isLoggedIn).toBe(false);
    // Signed out, nothing of the ended session is told.
    expect(toast.mock.calls.filter(([t]) => (t as Toasted).type === 'error')).toHaveLength(0);
  } finally {
    // Puts the previous handlers back even when an expectation fails.
    restore();
  }
});

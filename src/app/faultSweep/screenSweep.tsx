// Test-only: drives screens through an action under every fault of the sweep and checks where
// each ends: where the learner can act (no spinner or loader left, never blank), with what was
// typed still there, nothing reported as done unless the service's state holds it, never two
// changes for one attempt, and only a 401 of the current session signed out. Stalls run on the
// sweep's clock: the verdict comes once the stand-in has run every handler, late ones included.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import type { StandIn } from '../../../stand-in/server';
import { STAND_IN_VENDOR_KEY } from '../../../stand-in/routes/core';
import { config } from '../../platform/config';
import { analyticsOutlets, analyticsState } from '../../platform/analytics/mock';
import { appClient, setHeader } from '../../service/appInstance';
import { hideLoader } from '../../state/loaderSlice';
import { updateSettings } from '../../state/settingsSlice';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { renderStack } from '../../ui/testing/renderStack';
import { until } from '../../ui/testing/until';
import { skipAppPauses } from '../../core/testing/appPauses';
import { ENDPOINT_ROWS } from './endpointRows';
import { FAULTS, printSweepTable, sweepClock, type SweepClock } from './faults';

const navigation = createNavigationContainerRef<ParamListBase>();

type Table = keyof typeof ENDPOINT_ROWS;

export interface ScreenDriver {
  /** "Screen: action", as the printed table shows it. */
  name: string;
  /** The endpoint the action calls, as its table names it. */
  endpoint: `${Table}.${string}`;
  /** The request the fault is put on ("vendor:" for the language-model vendor). */
  method: string;
  path: string;
  /** Whose session the screen runs in; none on the way in. */
  token: string | null;
  screen: ComponentType;
  params?: object;
  /** Screens the action may lead to, stood in for; reaching one of `success` is a success. */
  others?: string[];
  success: string[];
  /** Fields typed before the action, by test id. */
  typed: Record<string, string>;
  /** Shown once the screen is ready for typing; none for a screen faulted as it loads. */
  ready?: string;
  action(): void | Promise<void>;
  prepare?(): Promise<void>;
  /** Opens what holds the fields (a sheet), before typing. */
  setup?(): Promise<void>;
  /** Shows the fields again where the failure closed their sheet. */
  reveal?(): Promise<void>;
  /** What the screen shows of the change (a switch): after a failure it must read as before. */
  shown?(): unknown;
  /**
   * The action moves money or a plan and settles an unclear answer by reading the state: done is
   * right only when the service made the change, and one attempt makes it once at most.
   */
  confirms?: boolean;
  /** The learner presses again after a failure (the same card, plan or months); true when pressed. */
  again?(): boolean | Promise<boolean>;
}


/** The sweep over `drivers`, with its table printed under `title` once they have run. */
export function sweepScreens(title: string, drivers: readonly ScreenDriver[], standIn: () => StandIn): void {
  // A wait for a loaded machine, well inside the test's own limit, so a stuck screen is named.
  const WAIT_MS = 10_000;
  // The sweep checks where an action ends, not the screens' pauses on the way: those run as zero.
  skipAppPauses();

  const results = new Map<string, Map<string, string>>();
  let toast: jest.SpyInstance;
  let clock: SweepClock;
  // The school's requests the app has sent and not yet had an answer or a failure for, by a mark
  // each carries (a failure comes back as the policy's copy of the request, not the request).
  const MARK = 'x-sweep-request';
  const pending = new Set<string>();
  let marks = 0;
  const ended = (headers: unknown) => {
    const h = headers as { get?: (name: string) => unknown; [name: string]: unknown } | undefined;
    const mark = typeof h?.get === 'function' ? h.get(MARK) : h?.[MARK];
    pending.delete(String(mark));
  };
  let interceptors: [number, number] | null = null;

  beforeAll(async () => {
    config.CHATGPT_BASE_URL = standIn().vendorURL;
    clock = sweepClock();
    const client = await appClient();
    interceptors = [
      client.interceptors.request.use((req) => {
        marks += 1;
        pending.add(String(marks));
        req.headers.set(MARK, String(marks));
        return req;
      }),
      client.interceptors.response.use(
        (res) => {
          ended(res.config.headers);
          return res;
        },
        (error: unknown) => {
          ended((error as { config?: { headers?: unknown } } | null)?.config?.headers);
          return Promise.reject(error);
        },
      ),
    ];
  });
  afterAll(async () => {
    clock.restore();
    if (interceptors) {
      const client = await appClient();
      client.interceptors.request.eject(interceptors[0]);
      client.interceptors.response.eject(interceptors[1]);
    }
    printSweepTable(
      `Fault sweep, ${title} (ok: failed where it stands; done: shown as done, which the service's state holds where the action moves money or a plan)`,
      'screen',
      results,
    );
  });
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    analyticsOutlets.__reset();
  });
  afterEach(() => toast.mockRestore());

  test('every driver names an endpoint of the tables', () => {
    for (const d of drivers) {
      const [table, name] = d.endpoint.split('.') as [Table, string];
      expect([d.name, Object.keys(ENDPOINT_ROWS[table])]).toEqual([d.name, expect.arrayContaining([name])]);
    }
  });

  const spinning = () =>
    store.getState().loader.isLoading ||
    screen.container.queryAll((n) => n.type === 'ActivityIndicator').length > 0 ||
    screen.queryAllByTestId(/loader/).length > 0;

  /** Runs of the route's handler that made a change (a replay of a key seen before is none). */
  const changes = (method: string, area: string, path: string) =>
    standIn().state.handled.filter((h) => h.method === method && h.area === area && h.path === path && h.status < 300).length;

  /** The app has settled on what it heard and read; then any late handler runs, and its echoes settle. */
  const settled = async () => {
    await until(() => expect([pending.size, spinning()]).toEqual([0, false]), WAIT_MS);
    standIn().release();
    await act(() => standIn().whenIdle());
    await until(() => expect([pending.size, spinning()]).toEqual([0, false]), WAIT_MS);
  };

  const cases = drivers.flatMap((d) => FAULTS.map((f) => [`${d.name} under ${f.name}`, d, f] as const));

  test.each(cases)('%s', async (_label, driver, { name, fault, rejects }) => {
    if (driver.token) {
      setHeader('Authorization', `Bearer ${driver.token}`);
      store.dispatch(updateUser({ isLoggedIn: true, isProfileSelected: true, token: driver.token }));
      store.dispatch(updateSettings({ decryptedChatgptApiKey: STAND_IN_VENDOR_KEY }));
    }
    store.dispatch(hideLoader());
    await driver.prepare?.();
    const [method, path] = [driver.method, driver.path];
    const area = path.startsWith('vendor:') ? 'vendor' : 'api';
    const bare = path.replace(/^vendor:/, '');
    const sent = () => standIn().state.requests.filter((r) => r.method === method && r.area === area && r.path === bare).length;
    toast.mockClear();
    if (!driver.ready) standIn().fail(method, path, { ...fault, times: 1 });
    await renderStack(
      [
        { name: driver.screen.name || 'Screen', component: driver.screen, params: driver.params },
        ...[...new Set([...(driver.others ?? []), ...driver.success])].map((n) => ({ name: n })),
      ],
      undefined,
      navigation,
    );
    const before = driver.ready ? 0 : -1;
    if (driver.ready) {
      await screen.findByTestId(driver.ready, {}, { timeout: 15_000 });
      await until(() => expect(spinning()).toBe(false));
      standIn().fail(method, path, { ...fault, times: 1 });
      toast.mockClear();
      await driver.setup?.();
    }
    const sentBefore = before === 0 ? sent() : 0;
    const shownBefore = driver.shown?.();
    for (const [id, text] of Object.entries(driver.typed)) await fireEvent.changeText(screen.getByTestId(id), text);
    const changesBefore = changes(method, area, bare);
    await driver.action();
    await until(() => expect([driver.name, 'request sent', sent() > sentBefore]).toEqual([driver.name, 'request sent', true]), WAIT_MS);
    await clock.timeOut(standIn(), fault, bare);
    const cell = (text: string) => {
      if (!results.has(driver.name)) results.set(driver.name, new Map());
      results.get(driver.name)?.set(name, text);
    };
    if (area === 'api' && ((driver.token && name === '401') || name === '405')) {
      // The app leaves the screen for the log-in or the phone check: only where it goes is checked.
      const ended = () => (name === '401' ? !store.getState().user.isLoggedIn : !!store.getState().user.isUnverifiedUser);
      await until(() => expect(ended()).toBe(true), 5_000).catch(() => undefined);
      cell(ended() ? 'ok' : name === '401' ? 'session kept' : 'not sent to verification');
      expect(ended()).toBe(true);
      return;
    }
    await settled();
    const made = () => changes(method, area, bare) - changesBefore;

    const found: string[] = [];
    const at = navigation.getCurrentRoute()?.name ?? '';
    const succeeded =
      driver.success.includes(at) ||
      toast.mock.calls.some(([t]) => (t as { type?: string }).type === 'success') ||
      (!driver.token && store.getState().user.isLoggedIn);
    // Where the action settles by the state, done is right exactly when the service made the change.
    const confirmedDone = !!driver.confirms && made() === 1;
    if (rejects && succeeded && !confirmedDone) found.push(`success shown (${at})`);
    if (driver.confirms && succeeded && made() === 0) found.push(`done without the change (${at})`);
    if (made() > 1) found.push(`${made()} changes for one attempt`);
    if (rejects && driver.shown && driver.shown() !== shownBefore) found.push('change shown as made');
    if (!succeeded) {
      await driver.reveal?.();
      for (const [id, text] of Object.entries(driver.typed)) {
        const field = screen.queryByTestId(id);
        if (!field || field.props.value !== text) found.push(`lost ${id}`);
      }
    }
    const told = analyticsState.sent.some((e) => /purchase|success|complete/i.test(e.name));
    if (told && (driver.confirms ? made() === 0 : rejects)) found.push('success counted');
    if (screen.toJSON() === null || screen.queryAllByText(/\S/).length === 0) found.push('blank');
    if (driver.token && !store.getState().user.isLoggedIn) found.push('signed out');
    const toldErrors = toast.mock.calls.filter(([t]) => (t as { type?: string }).type === 'error').length;
    if (rejects && !succeeded && toldErrors === 0 && !screen.queryByText(/try again|couldn't|wasn't/i)) found.push('nothing said');
    // The learner presses again: the same attempt, sent again, changes nothing more.
    if (driver.confirms && driver.again && !succeeded) {
      standIn().clearFaults();
      const sentFirst = sent();
      // The press sends after the screen's own pause: its request is waited for, never left to the next case.
      if (await driver.again()) await until(() => expect([driver.name, 'sent again', sent() > sentFirst]).toEqual([driver.name, 'sent again', true]), WAIT_MS);
      await settled();
      if (made() > 1) found.push(`${made()} changes after a second press`);
    }
    cell(found.length ? found.join('; ') : succeeded ? 'done' : 'ok');
    expect(found).toEqual([]);
  });

}

/** Every `parts`-th driver from the `part`-th (1-based): the sweep split over test files. */
export const partOf = <T,>(all: readonly T[], part: number, parts: number): T[] =>
  all.filter((_, i) => i % parts === part - 1);

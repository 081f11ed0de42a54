// Test-only: drives screens through an action under every fault of the sweep and checks where
// each ends: where the learner can act (no spinner or loader left, never blank), with what was
// typed still there, nothing reported as done, and only a 401 of the current session signed out.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import type { StandIn } from '../../../stand-in/server';
import { STAND_IN_VENDOR_KEY } from '../../../stand-in/routes/core';
import { config } from '../../platform/config';
import { analyticsOutlets, analyticsState } from '../../platform/analytics/mock';
import { limitRequestTimeout, setHeader } from '../../service/appInstance';
import { hideLoader } from '../../state/loaderSlice';
import { updateSettings } from '../../state/settingsSlice';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { renderStack } from '../../ui/testing/renderStack';
import { until } from '../../ui/testing/until';
import { ENDPOINT_ROWS } from './endpointRows';
import { FAULTS, SWEEP_TIMEOUT_MS } from './faults';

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
}


/** The sweep over `drivers`, with its table printed under `title` once they have run. */
export function sweepScreens(title: string, drivers: readonly ScreenDriver[], standIn: () => StandIn): void {
  // A wait for a loaded machine, well inside the test's own limit, so a stuck screen is named.
  const WAIT_MS = 10_000;

  const results = new Map<string, Map<string, string>>();
  let toast: jest.SpyInstance;

  beforeAll(() => {
    config.CHATGPT_BASE_URL = standIn().vendorURL;
    limitRequestTimeout(SWEEP_TIMEOUT_MS);
  });
  afterAll(() => {
    limitRequestTimeout();
    const names = FAULTS.map((f) => f.name);
    const width = Math.max(...[...results.keys()].map((k) => k.length));
    const lines = [
      ['screen'.padEnd(width), ...names].join(' | '),
      ...[...results].map(([row, cells]) => [row.padEnd(width), ...names.map((n) => (cells.get(n) ?? '-').padEnd(n.length))].join(' | ')),
    ];
    process.stdout.write(`\nFault sweep, ${title} (ok: failed where it stands; done: a record of a wrong shape taken as the answer)\n${lines.join('\n')}\n`);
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
    await driver.action();
    await until(() => expect([driver.name, 'request sent', sent() > sentBefore]).toEqual([driver.name, 'request sent', true]), WAIT_MS);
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
    await until(() => expect([driver.name, 'still spinning', spinning()]).toEqual([driver.name, 'still spinning', false]), WAIT_MS);
    // Late answers of the same action get their turn before the verdict.
    await act(() => new Promise((r) => setTimeout(r, SWEEP_TIMEOUT_MS)));
    await until(() => expect([driver.name, 'still spinning', spinning()]).toEqual([driver.name, 'still spinning', false]), WAIT_MS);

    const found: string[] = [];
    const at = navigation.getCurrentRoute()?.name ?? '';
    const succeeded =
      driver.success.includes(at) ||
      toast.mock.calls.some(([t]) => (t as { type?: string }).type === 'success') ||
      (!driver.token && store.getState().user.isLoggedIn);
    if (rejects && succeeded) found.push(`success shown (${at})`);
    if (rejects && driver.shown && driver.shown() !== shownBefore) found.push('change shown as made');
    if (!succeeded) {
      await driver.reveal?.();
      for (const [id, text] of Object.entries(driver.typed)) {
        const field = screen.queryByTestId(id);
        if (!field || field.props.value !== text) found.push(`lost ${id}`);
      }
    }
    if (rejects && analyticsState.sent.some((e) => /purchase|success|complete/i.test(e.name))) found.push('success counted');
    if (screen.toJSON() === null || screen.queryAllByText(/\S/).length === 0) found.push('blank');
    if (driver.token && !store.getState().user.isLoggedIn) found.push('signed out');
    const toldErrors = toast.mock.calls.filter(([t]) => (t as { type?: string }).type === 'error').length;
    if (rejects && !succeeded && toldErrors === 0 && !screen.queryByText(/try again|couldn't|wasn't/i)) found.push('nothing said');
    cell(found.length ? found.join('; ') : succeeded ? 'done' : 'ok');
    expect(found).toEqual([]);
  });

}

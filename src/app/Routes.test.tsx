/*
 * Runs Routes against a start-up that never finishes, on fake timers, to check what does not
 * depend on it ending: the 15 s safety timer, the sharing of one launch, the time-zone restart and
 * the hiding of the log-in page from recordings. One test swaps in a start-up that completes. The
 * platform mocks and the store are module-wide, so counts are cleared before use and each view is
 * unmounted to end its launch and listeners.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appLifecycle } from '../platform/appLifecycle/mock';
import { crashLogLines } from '../platform/crashLog/mock';
import { deviceState } from '../platform/deviceInfo/mock';
import { sessionRecording, sessionRecordingState } from '../platform/sessionRecording/mock';
import { splashScreen } from '../platform/splashScreen/mock';
import { navigationRef } from '../core/routes/navigationRef';
import { store } from '../state/store';
import { Routes } from './Routes';
import { beginLaunch } from './launch';
import { SPLASH_TIMEOUT_MESSAGE, getInitialData } from './startup';

// Start-up that never finishes, as with a stalled request.
jest.mock('./startup', () => ({
  ...jest.requireActual('./startup'),
  getInitialData: jest.fn(() => new Promise(() => undefined)),
}));

const renderRoutes = () =>
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );

// Fake timers must be in place before Routes is drawn, or the safety timer would run on the real
// clock. The log is emptied in place because the mock and this test share the array.
beforeEach(() => {
  jest.useFakeTimers();
  crashLogLines.length = 0;
  splashScreen.hide.mockClear();
  appLifecycle.restart.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the safety timer draws the first screen after 15 s of a stalled start-up', async () => {
  const view = await renderRoutes();
  expect(view.toJSON()).toBeNull();
  await act(async () => {
    // One millisecond short of the limit the splash screen must still be up; the single
    // millisecond below reaches 15,000 and fires the timer.
    jest.advanceTimersByTime(14_999);
  });
  expect(splashScreen.hide).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(crashLogLines.filter((l) => l.includes(SPLASH_TIMEOUT_MESSAGE))).toHaveLength(1);
  expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  expect(view.toJSON()).not.toBeNull();
  await view.unmount();
});

test('a start-up that ends in time shows the screens at once and logs no timeout later', async () => {
  // Holds for one call only, so the tests after this one get the stalled start-up again.
  jest.mocked(getInitialData).mockImplementationOnce(async (deps) => deps.markReady());
  const view = await renderRoutes();
  await act(async () => undefined);
  expect(view.toJSON()).not.toBeNull();
  await act(async () => {
    // Goes 5 s past the limit: a timer left running after a normal start would log its message and
    // hide the splash screen a second time.
    jest.advanceTimersByTime(20_000);
  });
  expect(crashLogLines.filter((l) => l.includes(SPLASH_TIMEOUT_MESSAGE))).toEqual([]);
  expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  await view.unmount();
});

// Two early calls and the drawn root make one request for the initial data. Unmounting ends that
// launch, so the next root brings the count to two.
test('the root started early and the root drawn share one start-up; a new root starts anew', async () => {
  jest.mocked(getInitialData).mockClear();
  beginLaunch(store);
  beginLaunch(store);
  const first = await renderRoutes();
  expect(getInitialData).toHaveBeenCalledTimes(1);
  await first.unmount();
  const second = await renderRoutes();
  expect(getInitialData).toHaveBeenCalledTimes(2);
  await second.unmount();
});

test('returning to the foreground restarts the app only after a time-zone change', async () => {
  const view = await renderRoutes();
  // The device state outlives this test, so the zone is kept here and put back at the end.
  const launchZone = deviceState.timeZone;
  await act(() => appLifecycle.__emit('active'));
  expect(appLifecycle.restart).not.toHaveBeenCalled();
  deviceState.timeZone = 'America/New_York';
  // The zone has changed by now, but going to the background must not restart; the next 'active'
  // does.
  await act(() => appLifecycle.__emit('background'));
  expect(appLifecycle.restart).not.toHaveBeenCalled();
  await act(() => appLifecycle.__emit('active'));
  expect(appLifecycle.restart).toHaveBeenCalledTimes(1);
  deviceState.timeZone = launchZone;
  await view.unmount();
  // Counted after the unmount: a subscription left behind by Routes would show up here.
  expect(appLifecycle.__listenerCount()).toBe(0);
});

test('the app container hides the log-in page from the recording once it has focus', async () => {
  sessionRecording.__reset();
  const view = await renderRoutes();
  await act(async () => {
    // Start-up is stalled, so the safety timer has to run out before there is a navigator to ask
    // for its route.
    jest.advanceTimersByTime(15_000);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Intro');
  // Intro needs no hiding, so no call is expected until the route becomes Login, and then exactly
  // one.
  expect(sessionRecordingState.occlusionCalls).toEqual([]);
  await act(async () => navigationRef.navigate('OnboardingStack', { screen: 'Login' } as never));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  expect(sessionRecordingState.occlusionCalls).toEqual([true]);
  await view.unmount();
});

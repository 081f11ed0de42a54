/*
 * Checks which source label each notification event gets on its way to the router, and whether it
 * waits for navigation. The router is a mock, and the navigation gate is an array that collects
 * callbacks, so a test opens the gate by running them. Events are raised through the emit helpers
 * of the platform mocks.
 */
import { handleNotificationNavigation } from '../appServices/notifications/routing';
import { crashLogLines } from '../platform/crashLog/mock';
import { localNotificationState, localNotifications } from '../platform/localNotifications/mock';
import { pushMessaging } from '../platform/pushMessaging/mock';
import { registerNotificationListeners } from './notificationListeners';

jest.mock('../appServices/notifications/routing', () => ({
  handleNotificationNavigation: jest.fn(),
}));
jest.mock('../appServices/notifications', () => ({
  displayFirebaseForgroundNotification: jest.fn(async () => undefined),
}));
// The container is "ready" when the test says so.
const waiting: (() => void)[] = [];
jest.mock('../core/routes/navigationRef', () => ({
  whenNavigationReady: (fn: () => void) => waiting.push(fn),
}));

const routed = jest.mocked(handleNotificationNavigation);
const lessonNote = { data: { notification_type: 'session_reminder', appointment_id: '9' } };
/**
 * A timer turn runs after pending promise callbacks, so the launch notification's `then` has put
 * its route in `waiting` before the test looks there.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  routed.mockClear();
  // Emptied in place, because the navigation mock pushes into this same array.
  waiting.length = 0;
  crashLogLines.length = 0;
  localNotifications.__reset();
  pushMessaging.__reset();
});

test('the notification that launched the app is routed as INITIAL once the container is ready', async () => {
  localNotificationState.initial = lessonNote;
  const off = registerNotificationListeners();
  await settle();
  expect(routed).not.toHaveBeenCalled();
  waiting.forEach((ready) => ready());
  expect(routed).toHaveBeenCalledWith('INITIAL', lessonNote);
  off();
});

test('a press in the foreground is routed at once as FOREGROUND; other events are not', () => {
  const off = registerNotificationListeners();
  localNotifications.__emitForeground({ type: 'other', notification: lessonNote });
  localNotifications.__emitForeground({ type: 'press', notification: lessonNote });
  expect(routed.mock.calls).toEqual([['FOREGROUND', lessonNote]]);
  off();
  localNotifications.__emitForeground({ type: 'press', notification: lessonNote });
  // The count stays at 1 after `off()`, so the second press reached no handler.
  expect(routed).toHaveBeenCalledTimes(1);
});

test('a listener that throws on registration leaves the others working', () => {
  const spy = jest.spyOn(pushMessaging, 'onMessage').mockImplementation(() => {
    throw new Error('messaging module missing');
  });
  const off = registerNotificationListeners();
  localNotifications.__emitForeground({ type: 'press', notification: lessonNote });
  pushMessaging.__emitOpened(lessonNote);
  waiting.forEach((ready) => ready());
  // Nothing is awaited before this point, so the launch notification's promise has not queued its
  // route and no INITIAL entry appears. The opened push comes second because it waited for the
  // gate.
  expect(routed.mock.calls).toEqual([
    ['FOREGROUND', lessonNote],
    ['APP_OPEN_ON_CLICK', lessonNote],
  ]);
  expect(crashLogLines.some((l) => l.includes('messaging module missing'))).toBe(true);
  off();
  spy.mockRestore();
});

import { deviceInfo } from '../../platform/deviceInfo';
import { localNotifications } from '../../platform/localNotifications';
import { store } from '../../state/store';
import { createLocalNotificationService } from './localNotifications';
import { nowMs } from '../../platform/clock';

export { handleNotificationNavigation } from './routing';

// The app's one instance: reads the store when a run starts and the device's zone at that moment.
const service = createLocalNotificationService({
  notifier: localNotifications,
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  now: () => nowMs(),
  timeZone: () => deviceInfo.getTimeZone(),
});

export const {
  scheduleDailyNotifications,
  cancelAllScheduledNotifications,
  cancelNotification,
  clearDisplayedNotifications,
  displayFirebaseForgroundNotification,
} = service;

// For a debugging session: what is scheduled, and a notification shown at once.
/** @public */
export const getScheduledNotifications = service.getScheduledNotifications;
/** @public */
export const displayTestNotification = service.displayTestNotification;

import { displayFirebaseForgroundNotification, handleNotificationNavigation } from '../appServices/notifications';
import { whenNavigationReady } from '../navigation/navigationRef';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';

/** Registers the push and local-notification handlers; returns their removal. */
export function registerNotificationListeners(): () => void {
  const offForegroundPush = pushMessaging.onMessage((message) => {
    void displayFirebaseForgroundNotification(message);
  });
  const offOpened = pushMessaging.onNotificationOpenedApp((message) =>
    whenNavigationReady(() => handleNotificationNavigation('APP_OPEN_ON_CLICK', message)),
  );
  void localNotifications
    .getInitialNotification()
    .then((initial) => whenNavigationReady(() => handleNotificationNavigation('INITIAL', initial)))
    .catch(() => undefined);
  localNotifications.onBackgroundEvent(async (event) => {
    if (event.type === 'press') handleNotificationNavigation('BACKGROUND', event.notification);
  });
  const offForegroundPress = localNotifications.onForegroundEvent((event) => {
    if (event.type === 'press') handleNotificationNavigation('FOREGROUND', event.notification);
  });
  return () => {
    offForegroundPush();
    offOpened();
    offForegroundPress();
  };
}

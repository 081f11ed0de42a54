/*
 * Connects push and local-notification events to `handleNotificationNavigation`, with a label for
 * their source; a push arriving in the foreground is displayed instead. Routes from an opened push
 * or the launch notification wait for navigation, while presses are routed at once. Registration
 * goes through `listen`, so a failure leaves a harmless removal in the list that the returned
 * function runs.
 */
import { handleNotificationNavigation } from '../appServices/notifications/routing';
import { logger } from '../platform/logger';
import { whenNavigationReady } from '../core/routes/navigationRef';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import { notificationService } from './notificationService';

type Removal = () => void;
const nothing: Removal = () => undefined;

/** One listener: if registering it throws, the others are still registered. */
function listen(name: string, register: () => Removal | void): Removal {
  try {
    // Some registrations return no removal, such as the launch read below; the no-op keeps every
    // entry of `removals` callable.
    return register() ?? nothing;
  } catch (error) {
    logger.error(`Notification listener ${name} error: `, error);
    return nothing;
  }
}

/** Registers the push and local-notification handlers; returns their removal. */
export function registerNotificationListeners(): () => void {
  const removals = [
    listen('foreground push', () =>
      pushMessaging.onMessage((message) => {
        // The service is asked for per message, not at registration, and the one `catch` covers
        // both loading it and displaying the message.
        notificationService()
          .then((service) => service.displayFirebaseForgroundNotification(message))
          .catch((error: unknown) => logger.error('Foreground notification error: ', error));
      }),
    ),
    listen('opened push', () =>
      pushMessaging.onNotificationOpenedApp((message) =>
        whenNavigationReady(() => handleNotificationNavigation('APP_OPEN_ON_CLICK', message)),
      ),
    ),
    listen('launch notification', () => {
      void localNotifications
        .getInitialNotification()
        .then((initial) =>
          whenNavigationReady(() => handleNotificationNavigation('INITIAL', initial)),
        )
        .catch((error: unknown) => logger.error('Notification listener launch error: ', error));
    }),
    listen('background press', () => {
      // The braces drop the call's result, so `listen` records the no-op for this handler.
      localNotifications.onBackgroundEvent(async (event) => {
        if (event.type === 'press') handleNotificationNavigation('BACKGROUND', event.notification);
      });
    }),
    listen('foreground press', () =>
      localNotifications.onForegroundEvent((event) => {
        if (event.type === 'press') handleNotificationNavigation('FOREGROUND', event.notification);
      }),
    ),
  ];
  return () => {
    for (const remove of removals) {
      // One `try` for each removal: if one throws, the later ones still run.
      try {
        remove();
      } catch (error) {
        logger.error('Notification listener removal error: ', error);
      }
    }
  };
}

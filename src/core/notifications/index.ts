/*
 * Shows foreground push messages as local notifications and takes the app to the dashboard stack
 * for a given notification. Both functions catch their own errors and log them, so a failure here
 * does not reach the caller.
 */
import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotification } from '../../platform/localNotifications/types';
import type { PushMessage } from '../../platform/pushMessaging/types';
import { navigationRef } from '../../navigation/navigationRef';
import { logger } from '../logger';

export const CHANNELS = {
  DAILY_WORD: { id: 'daily-word', name: 'Word of the Day' },
  FIREBASE: { id: 'firebase-notification', name: 'Firebase Notification' },
} as const;

export type NotificationSource =
  | 'APP_OPEN_ON_CLICK'
  | 'INITIAL'
  | 'BACKGROUND'
  | 'FOREGROUND'
  | 'INITIAL_OPEN';

/** Shows a push message that arrived in the foreground as a local notification. */
export async function displayFirebaseForgroundNotification(message: PushMessage): Promise<void> {
  try {
    // Awaited before display because Android does not show a notification whose channel does not
    // exist yet.
    await localNotifications.createChannel(CHANNELS.FIREBASE);
    await localNotifications.display(
      { id: message.messageId, title: message.title, body: message.body, data: message.data },
      CHANNELS.FIREBASE.id,
    );
  } catch (error) {
    logger.error('displayFirebaseForgroundNotification error', error);
  }
}

/** Routes a notification to its screen; the full table is filled in by the routing work. */
export function handleNotificationNavigation(
  source: NotificationSource,
  notification: PushMessage | LocalNotification | null | undefined,
): void {
  try {
    if (!notification) return;
    // Logs the source and the notification type, leaving title and body out.
    logger.debug(`handleNotificationNavigation ${source}`, notification.data?.notification_type);
    // Before the container is ready the request is dropped, not queued for later.
    if (navigationRef.isReady()) navigationRef.navigate('DashBoardStack');
  } catch (error) {
    logger.error('handleNotificationNavigation error', error);
  }
}

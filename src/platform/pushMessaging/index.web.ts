import { takeLaunchParams } from '../webLaunch';
import type { PushMessaging } from './types';

export type { NotificationData, PermissionResult, PushMessage, PushMessaging } from './types';

// Push messages need the native messaging service; the web build has none.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'unavailable',
  getToken: async () => {
    throw new Error('Push messaging is not available on the web');
  },
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  // A web push click opens the app with the message's data in the address.
  getInitialNotification: async () => {
    const data = takeLaunchParams(['notification_type', 'appointment_id', 'teacher_id']);
    return data?.notification_type ? { data } : null;
  },
};

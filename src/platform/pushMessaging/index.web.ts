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
  getInitialNotification: async () => null,
};

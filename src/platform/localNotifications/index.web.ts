import type { LocalNotifications } from './types';

export type { ChannelSpec, LocalNotification, LocalNotifications, NotificationEvent } from './types';

// Scheduled device notifications are not available on the web: calls succeed and do nothing.
export const localNotifications: LocalNotifications = {
  createChannel: async (c) => c.id,
  display: async (n) => n.id ?? '',
  scheduleAt: async (n) => n.id ?? '',
  cancelScheduled: async () => undefined,
  cancelDisplayed: async () => undefined,
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => undefined,
  onBackgroundEvent: () => undefined,
};

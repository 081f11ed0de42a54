import { loadLaterScreens } from './loadLaterScreens';

// The web build schedules no device notifications: the service (its date library and plugins
// with it) comes with the later screens instead of the first screen's script.
export type NotificationService = typeof import('../appServices/notifications');

export const notificationService = (): Promise<NotificationService> =>
  loadLaterScreens().then((later) => later.notificationService);

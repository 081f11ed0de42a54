import * as service from '../appServices/notifications';

// Phones (and the tests) hold the notification service from the start; the web build, where it
// schedules nothing, gets it with the later screens (notificationService.web.ts).
export type NotificationService = typeof service;

export const notificationService = async (): Promise<NotificationService> => service;

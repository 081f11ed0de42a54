import { appInstance } from './appInstance';
import type { NotificationPreferences, SupportInfo } from '../state/models';

export const SETTINGSAPI = {
  getSupport: () => appInstance.GET<SupportInfo>('management/support'),
  getNotificationSettings: () =>
    appInstance.GET<NotificationPreferences & { id?: number }>('users/notifications/options'),
};

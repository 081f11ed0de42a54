/*
 * Reads and writes account settings, support details and notification preferences through the
 * shared client, one request per call.
 */
import { appInstance } from './appInstance';
import type { NotificationPreferences, ProfileData, SupportInfo } from '../core/models';

/**
 * All fields are optional, so a caller can send just the ones it changes.
 */
export interface AccountSettingsUpdate {
  language?: string;
  referralLink?: string;
  timezone?: string;
  firstName?: string;
  countryCode?: string;
  mobile?: string;
  ageGroup?: string;
}

export const SETTINGSAPI = {
  updateUserSettings: (record: AccountSettingsUpdate) =>
    appInstance.PUT<{ data?: ProfileData; message?: string }>('users/update', record),
  getSupport: () => appInstance.GET<SupportInfo>('management/support'),
  getNotificationSettings: () =>
    appInstance.GET<NotificationPreferences & { id?: number }>('users/notifications/options'),
  // Shares its path with getNotificationSettings; only the method, POST instead of GET, makes it a
  // write.
  updateNotificationSettings: (record: NotificationPreferences) =>
    appInstance.POST<{ message?: string }>('users/notifications/options', record),
};

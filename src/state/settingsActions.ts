import { logger } from '../core/logger';
import { SETTINGSAPI } from '../service/settingsApi';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { NotificationPreferences, SupportInfo } from './models';
import { updateSettings } from './settingsSlice';

export const getSupport = createAppAsyncThunk(
  'settings/getSupport',
  async (_: void, { dispatch }): Promise<SupportInfo | undefined> => {
    try {
      const record = await SETTINGSAPI.getSupport();
      if (record) {
        const link = record.supportLinks?.['whatsapp-support-link']?.value ?? '';
        dispatch(updateSettings({ whatsappSupportLink: link }));
      }
      return record ?? undefined;
    } catch (error) {
      logger.error('getSupport error', error);
      return undefined;
    }
  },
);

export const getNotificationPreferences = createAppAsyncThunk(
  'settings/getNotificationPreferences',
  async (_: void, { dispatch }): Promise<NotificationPreferences | undefined> => {
    try {
      const record = await SETTINGSAPI.getNotificationSettings();
      if (!record) return undefined;
      const prefs: NotificationPreferences & { id?: number } = { ...record };
      delete prefs.id;
      dispatch(updateSettings({ notificationPreferences: prefs }));
      return prefs;
    } catch (error) {
      logger.error('getNotificationPreferences error', error);
      return undefined;
    }
  },
);

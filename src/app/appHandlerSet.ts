import { logger } from '../platform/logger';
import { autoConfigureTTS } from '../features/ai/speech/configuration';
import { navigate, navigationRef } from '../core/routes/navigationRef';
import type { AppHandlers } from '../state/appHandlers';
import { notificationService } from './notificationService';

// Kept apart from the wiring so that tests reach these without loading every screen.
/** What the actions ask of navigation, device speech and the notification service. */
export const APP_HANDLERS: AppHandlers = {
  openAfterSignup: () => {
    if (navigationRef.isReady()) navigate('BuildingCustomizedLearning');
    else logger.warn('BuildingCustomizedLearning not opened: navigation not ready');
  },
  configureSpeech: (apiKey, model) => autoConfigureTTS({ apiKey, model, fallbackToConfig: true }),
  cancelScheduledNotifications: () =>
    notificationService().then((service) => service.cancelAllScheduledNotifications(true)),
  clearDisplayedNotifications: () =>
    notificationService().then((service) => service.clearDisplayedNotifications()),
};

import {
  cancelAllScheduledNotifications,
  clearDisplayedNotifications,
} from '../appServices/notifications';
import { registerErrorNotice } from '../core/notices';
import { logger } from '../core/logger';
import { autoConfigureTTS } from '../features/ai/speech/configuration';
import { setLaterScreensLoader } from '../navigation/lazyStacks';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { registerAppHandlers, type AppHandlers } from '../state/appHandlers';
import { wireSessionHandlers } from '../state/sessionActions';
import type { AppDispatch } from '../state/store';
import { showErrorToast } from '../ui/toast';
import { loadLaterScreens } from './loadLaterScreens';

/** What the actions ask of navigation, device speech and the notification service. */
export const APP_HANDLERS: AppHandlers = {
  openAfterSignup: () => {
    if (navigationRef.isReady()) navigate('BuildingCustomizedLearning');
    else logger.warn('BuildingCustomizedLearning not opened: navigation not ready');
  },
  configureSpeech: (apiKey, model) => autoConfigureTTS({ apiKey, model, fallbackToConfig: true }),
  cancelScheduledNotifications: () => cancelAllScheduledNotifications(true),
  clearDisplayedNotifications: () => clearDisplayedNotifications(),
};

/**
 * Hands the lower layers what they may not import: the toast, the session ending on a 401 or 405
 * answer and the app handlers above. Returns the undo.
 */
export function wireApp(store: { dispatch: AppDispatch }): () => void {
  setLaterScreensLoader(loadLaterScreens);
  const undo = [
    registerErrorNotice((text) => showErrorToast(text)),
    wireSessionHandlers(store),
    registerAppHandlers(APP_HANDLERS),
  ];
  return () => undo.forEach((step) => step());
}

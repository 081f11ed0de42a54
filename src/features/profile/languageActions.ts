/*
 * Carries a newly chosen interface language from the service to the device, the request header and
 * the store. The calling code in the service's answer then feeds the choice of translation
 * language.
 */
import { ASYNC_STORAGE } from '../../core/constants/storage';
import { logger } from '../../platform/logger';
import { keyValueStore } from '../../platform/keyValueStore';
import { setHeader } from '../../service/appInstance';
import { SETTINGSAPI } from '../../service/settingsApi';
import { toggleLanguage } from '../../state/languageSlice';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import { updateSettings } from '../../state/settingsSlice';
import type { AppDispatch, RootState } from '../../state/types';
import { translationLanguageFor, updateTranslationLanguage } from '../../core/settingsRules';

export interface LanguageAccess {
  dispatch: AppDispatch;
  /**
   * A function, not a snapshot, so the settings can be read after the awaits.
   */
  getState: () => RootState;
}

/**
 * Stores the interface language in the service, then on the device, then everywhere in the app;
 * a failure at any step leaves the later steps undone.
 */
export async function onUpdateLanguage(
  { dispatch, getState }: LanguageAccess,
  key: string,
): Promise<void> {
  dispatch(showLoader());
  try {
    const answer = await SETTINGSAPI.updateUserSettings({ language: key });
    // An answer without data throws nothing: the local steps are skipped and nothing is logged.
    if (answer?.data) {
      await keyValueStore.setItem(ASYNC_STORAGE.LANGUAGE, key);
      setHeader('Accept-Language', key);
      dispatch(toggleLanguage(key));
      const second = translationLanguageFor(key, answer.data.user?.userDetails?.country_code);
      const { defaultLanguage, translationLanguage } = getState().settings;
      dispatch(
        updateSettings(updateTranslationLanguage({ defaultLanguage, translationLanguage }, second)),
      );
    }
  } catch (error) {
    // The error stops here, so the promise still resolves and the caller cannot tell failure from
    // success.
    logger.error('Error onUpdateLanguage:', error);
  } finally {
    // Runs on each outcome, pairing with the `showLoader` above.
    dispatch(hideLoader());
  }
}

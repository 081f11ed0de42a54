/*
 * Keeps the app's settings in one Redux slice: service address, notification values, scheduled
 * daily words, flow types and languages. updateSettings can change several fields at once by a
 * shallow merge, while the setters replace one field. The two resets differ in reach:
 * resetNotificationPreferences carries four fields over, resetSettings carries none. The store's
 * service context reads the base URL and the key from here, and writes the URL back through
 * setApiBaseURL and resetApiBaseURL.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { config } from '../platform/config';
import type { WordObject } from '../core/levels/words/types';
import type { NotificationPreferences } from '../core/models';
import { INTRO_FLOW_TYPE } from '../core/constants/storage';
import { SIGNUP_FLOW_TYPE } from './userConstants';

/** A built-in word record; only `word` is certain on records restored from older versions. */
type DailyWordData = Pick<WordObject, 'word'> & Partial<WordObject>;

export interface DailyWordEntry {
  /** "DD-MM-YYYY", local calendar day */
  date: string;
  wordData: DailyWordData;
}

export interface SettingsState {
  whatsappSupportLink: string;
  apiBaseURL: string;
  notificationPreferences: NotificationPreferences;
  thirtyDaysWords: DailyWordEntry[];
  lastScheduledDate: string;
  scheduledWordsType: string;
  signupFlowType: string;
  introFlowType: string;
  appsFlyerUID: string;
  decryptedChatgptApiKey: string;
  defaultLanguage: string;
  translationLanguage: string;
}

/**
 * Also part of the slice's initial state, so both resets bring these zeros back.
 */
export const initialNotificationPreferences: NotificationPreferences = {
  has_ivr_2_5_minutes: 0,
  has_whatsapp_5_minutes: 0,
  has_whatsapp_30_minutes: 0,
  has_whatsapp_3_hours: 0,
  has_email_10_minutes_zoom_data: 0,
  has_general: 0,
  has_daily_words: 0,
  has_session_confirmation: 0,
  has_session_reports: 0,
};

export const settingsInitialState: SettingsState = {
  whatsappSupportLink: '',
  apiBaseURL: config.APP_API_BASE_URL,
  notificationPreferences: initialNotificationPreferences,
  thirtyDaysWords: [],
  lastScheduledDate: '',
  scheduledWordsType: 'INTERMEDIATE',
  signupFlowType: SIGNUP_FLOW_TYPE.LONG,
  introFlowType: INTRO_FLOW_TYPE.OLD,
  appsFlyerUID: '',
  decryptedChatgptApiKey: '',
  defaultLanguage: 'en',
  translationLanguage: '',
};

const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    // The merge is one level deep: a payload with notificationPreferences replaces that whole
    // object, so callers must send it complete. Fields absent from the payload keep their values.
    updateSettings: (state, action: PayloadAction<Partial<SettingsState>>) => ({
      ...state,
      ...action.payload,
    }),
    setApiBaseURL: (state, action: PayloadAction<string>) => {
      state.apiBaseURL = action.payload;
    },
    resetApiBaseURL: (state) => {
      state.apiBaseURL = config.APP_API_BASE_URL;
    },
    // Starts from the initial state and copies four values back, so the word list, schedule date,
    // flow types and languages return to their defaults along with the preferences. A field added
    // to SettingsState is reset here too unless it joins this list.
    resetNotificationPreferences: (state) => ({
      ...settingsInitialState,
      whatsappSupportLink: state.whatsappSupportLink,
      appsFlyerUID: state.appsFlyerUID,
      apiBaseURL: state.apiBaseURL,
      decryptedChatgptApiKey: state.decryptedChatgptApiKey,
    }),
    updateWhatsappSupportLink: (state, action: PayloadAction<string>) => {
      state.whatsappSupportLink = action.payload;
    },
    setDecryptedChatgptApiKey: (state, action: PayloadAction<string>) => {
      state.decryptedChatgptApiKey = action.payload;
    },
    resetSettings: () => settingsInitialState,
  },
});

export const {
  updateSettings,
  setApiBaseURL,
  resetApiBaseURL,
  resetNotificationPreferences,
  updateWhatsappSupportLink,
} = settingsSlice.actions;
// Nothing dispatches these yet; kept with the slice's other actions.
/** @public */
export const setDecryptedChatgptApiKey = settingsSlice.actions.setDecryptedChatgptApiKey;
/** @public */
export const resetSettings = settingsSlice.actions.resetSettings;
export const settingsReducer = settingsSlice.reducer;

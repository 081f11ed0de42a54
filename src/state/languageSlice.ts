import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { changeLanguage, ensureLanguage, isLanguageLoaded } from '../core/i18n';
import { findLanguage, languageRows } from '../core/i18n/languageConfig';
import type { AppThunk } from './types';

export interface LanguageState {
  language: string;
  isRTL: boolean;
}

const firstLanguage = languageRows[0];

export const languageInitialState: LanguageState = {
  language: firstLanguage?.key ?? 'en',
  isRTL: firstLanguage?.isRTL ?? false,
};

const languageSlice = createSlice({
  name: 'language',
  initialState: languageInitialState,
  reducers: {
    setLanguageState: (_state, action: PayloadAction<LanguageState>) => action.payload,
  },
});

export const { setLanguageState } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;

function setDateLocale(code: string): void {
  dayjs.locale(code);
  // dayjs keeps the previous locale for a code it has no data for; dates then go on in English
  // rather than in the language that was active before.
  if (dayjs.locale() !== code) dayjs.locale('en');
}

/**
 * Switches dates, texts and direction together. The code is not validated: one without a row
 * is kept as given, laid out left to right. Callers store the code and set the request header.
 */
let requested = '';

export const toggleLanguage =
  (code: string): AppThunk =>
  (dispatch) => {
    requested = code;
    const apply = () => {
      // A later choice made while this table was loading wins.
      if (requested !== code) return;
      setDateLocale(code);
      changeLanguage(code);
      dispatch(setLanguageState({ language: code, isRTL: findLanguage(code)?.isRTL ?? false }));
    };
    // At once when the table is in memory (always on phones); else as soon as it has loaded,
    // so texts and direction switch together. A table that cannot be loaded changes nothing.
    if (isLanguageLoaded(code)) apply();
    else void ensureLanguage(code).then((loaded) => loaded && apply());
  };

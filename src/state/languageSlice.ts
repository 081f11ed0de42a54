import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import 'dayjs/locale/he';
import 'dayjs/locale/pl';
import { changeLanguage } from '../i18n';
import { languageConfig } from '../i18n/languageConfig';
import type { AppThunk } from './types';

export interface LanguageState {
  language: string;
  isRTL: boolean;
}

export const languageInitialState: LanguageState = {
  language: 'en',
  isRTL: false,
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

/** Switches dates, texts and direction together; callers store the code and set headers. */
export const toggleLanguage =
  (code: string): AppThunk =>
  (dispatch) => {
    dayjs.locale(code);
    changeLanguage(code);
    const row = languageConfig.find((l) => l.key === code);
    dispatch(setLanguageState({ language: code, isRTL: row?.isRTL ?? false }));
  };

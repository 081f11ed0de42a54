/*
 * Keeps three independent flags for the app: the loader, the level-up popup and a first-open mark
 * that starts out true. No reducer touches more than its own flag and none resets the slice, so
 * clearing several flags takes one action for each.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoaderState {
  isLoading: boolean;
  showLevelupPopup: boolean;
  isFirstTimeOpenGlobal: boolean;
}

export const loaderInitialState: LoaderState = {
  isLoading: false,
  showLevelupPopup: false,
  isFirstTimeOpenGlobal: true,
};

const loaderSlice = createSlice({
  name: 'loader',
  initialState: loaderInitialState,
  reducers: {
    // Not counted: the first hide hides, whatever number of shows came before.
    showLoader: (state) => {
      state.isLoading = true;
    },
    hideLoader: (state) => {
      state.isLoading = false;
    },
    setShowLevelupPopup: (state, action: PayloadAction<boolean>) => {
      state.showLevelupPopup = action.payload;
    },
    setIsFirstTimeOpenGlobal: (state, action: PayloadAction<boolean>) => {
      state.isFirstTimeOpenGlobal = action.payload;
    },
  },
});

export const { showLoader, hideLoader, setShowLevelupPopup, setIsFirstTimeOpenGlobal } =
  loaderSlice.actions;
export const loaderReducer = loaderSlice.reducer;

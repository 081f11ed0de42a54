/*
 * Keeps the favourite words as one list that each update replaces whole. Adding or removing a
 * single word therefore means dispatching the complete new list, and resetMaterials goes back to
 * an empty one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FavoriteWord } from '../core/models';

export type { FavoriteWord };

export interface MaterialsState {
  favoriteWords: FavoriteWord[];
}

export const materialsInitialState: MaterialsState = {
  favoriteWords: [],
};

const materialsSlice = createSlice({
  name: 'materials',
  initialState: materialsInitialState,
  reducers: {
    updateFavoriteWords: (state, action: PayloadAction<FavoriteWord[]>) => {
      state.favoriteWords = action.payload;
    },
    resetMaterials: () => materialsInitialState,
  },
});

export const { updateFavoriteWords, resetMaterials } = materialsSlice.actions;
export const materialsReducer = materialsSlice.reducer;

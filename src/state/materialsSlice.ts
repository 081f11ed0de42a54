import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One favourite word as the service returns it. */
export interface FavoriteWord {
  id?: number;
  english: string;
  translations?: { hebrew?: string; polish?: string };
  sentence?: string;
  sample_sentence?: string;
  [key: string]: unknown;
}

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

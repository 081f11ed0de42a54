import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields and actions by the materials work.
export type MaterialsState = Record<string, unknown>;

export const materialsInitialState: MaterialsState = {};

const materialsSlice = createSlice({
  name: 'materials',
  initialState: materialsInitialState,
  reducers: {
    resetMaterials: () => materialsInitialState,
  },
});

export const { resetMaterials } = materialsSlice.actions;
export const materialsReducer = materialsSlice.reducer;

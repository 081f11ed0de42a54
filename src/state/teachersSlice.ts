import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields and actions by the teachers work.
export type TeachersState = Record<string, unknown>;

export const teachersInitialState: TeachersState = {};

const teachersSlice = createSlice({
  name: 'teachers',
  initialState: teachersInitialState,
  reducers: {
    resetTeachers: () => teachersInitialState,
  },
});

export const { resetTeachers } = teachersSlice.actions;
export const teachersReducer = teachersSlice.reducer;

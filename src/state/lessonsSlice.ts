import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields and actions by the lessons work.
export type LessonsState = Record<string, unknown>;

export const lessonsInitialState: LessonsState = {};

const lessonsSlice = createSlice({
  name: 'lessons',
  initialState: lessonsInitialState,
  reducers: {
    resetLessons: () => lessonsInitialState,
  },
});

export const { resetLessons } = lessonsSlice.actions;
export const lessonsReducer = lessonsSlice.reducer;

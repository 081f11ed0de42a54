/*
 * Holds the shared state of the lesson and booking areas: filters for past lessons, the selected
 * lesson, reserved slots, the lesson preference and the first page of each list. The filter update
 * merges its payload into what is stored, and a first page is replaced under its own key; the
 * other setters replace their field whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DayTimeFilter } from '../core/models';

// Records of the lesson and booking areas: the slice keeps them exactly as given.

export interface Appointment {
  id: number;
  status?: string;
  /**
   * The remaining fields pass through untyped, so a reader has to narrow them before use.
   */
  [key: string]: unknown;
}

interface ReservedSlot {
  [key: string]: unknown;
}

export interface AutoScheduleSlot {
  [key: string]: unknown;
}

export interface LessonPreference {
  /** A focus-area value, or empty. */
  focusedTopic: string;
  selectedSettings: string[];
}

export interface PastLessonFilters {
  byTime: DayTimeFilter;
  byDate: string;
  byTeacher: string;
  lessonPreference: Record<string, unknown> | null;
}

export interface LessonsState {
  filters: PastLessonFilters;
  selectedLesson: Appointment | null;
  reservedSingleLessonTimeSlots: ReservedSlot[];
  reservedAutoScheduleTimeSlots: AutoScheduleSlot[];
  /** Absent until first set; readers treat absence as no preferences. */
  lessonPreference?: LessonPreference;
  /** Each list's last page 1 (by list and query), with the session that asked for it. */
  firstPages: Record<string, { session: string; rows: Appointment[] }>;
}

export const initialPastLessonFilters: PastLessonFilters = {
  byTime: { days: [], selectedTimePeriod: '' },
  byDate: '',
  byTeacher: '',
  lessonPreference: null,
};

export const lessonsInitialState: LessonsState = {
  filters: initialPastLessonFilters,
  selectedLesson: null,
  reservedSingleLessonTimeSlots: [],
  reservedAutoScheduleTimeSlots: [],
  firstPages: {},
};

const lessonsSlice = createSlice({
  name: 'lessons',
  initialState: lessonsInitialState,
  reducers: {
    // One level deep on purpose: a given byTime replaces the stored one whole.
    updatePastLessonFilter: (state, action: PayloadAction<Partial<PastLessonFilters>>) => {
      // Fields missing from the payload keep their value: a payload with byDate alone leaves
      // byTeacher as it was. A new byTime has to carry both days and selectedTimePeriod, because
      // neither is taken over from the old one.
      state.filters = { ...state.filters, ...action.payload };
    },
    resetPastLessonFilter: (state) => {
      // The shared constant can go into the state as it is, since Immer copies an object before a
      // reducer's change reaches it.
      state.filters = initialPastLessonFilters;
    },
    updateLessonPreference: (state, action: PayloadAction<LessonPreference>) => {
      state.lessonPreference = action.payload;
    },
    setSelectedLesson: (state, action: PayloadAction<Appointment | null>) => {
      state.selectedLesson = action.payload;
    },
    setReservedSingleLessonTimeSlots: (state, action: PayloadAction<ReservedSlot[]>) => {
      state.reservedSingleLessonTimeSlots = action.payload;
    },
    setReservedAutoScheduleTimeSlots: (state, action: PayloadAction<AutoScheduleSlot[]>) => {
      state.reservedAutoScheduleTimeSlots = action.payload;
    },
    keepFirstPage: (
      state,
      action: PayloadAction<{ key: string; session: string; rows: Appointment[] }>,
    ) => {
      const { key, session, rows } = action.payload;
      // A later page 1 under the same key overwrites the earlier one, whichever session asked for
      // it. The session stays beside the rows so that a reader can tell whose they are.
      state.firstPages[key] = { session, rows };
    },
    // Returning a state replaces the slice whole, so lessonPreference becomes absent again and the
    // kept first pages are dropped.
    resetLessons: () => lessonsInitialState,
  },
});

export const {
  updatePastLessonFilter,
  resetPastLessonFilter,
  updateLessonPreference,
  setSelectedLesson,
  setReservedSingleLessonTimeSlots,
  setReservedAutoScheduleTimeSlots,
  keepFirstPage,
  resetLessons,
} = lessonsSlice.actions;
export const lessonsReducer = lessonsSlice.reducer;

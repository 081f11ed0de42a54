/*
 * Holds the teacher search: filters, sorting, the selected tab and teacher, and two paged lists
 * with the same structure. A request's id is recorded when it starts, and its answer counts only
 * while that id is still listed. Resetting a list or changing the filters clears the ids, so late
 * answers fall away without being cancelled. The stored last answer supplies the page number from
 * which the thunks work out the next request.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { translate } from '../core/i18n';
import type { PageEnvelope, Teacher } from '../service/teachersApi';
import type { DayTimeFilter } from '../core/models';

interface SortingOption {
  label: string;
  value: 'ByTeacher' | 'ByTime' | string;
}

export interface TeacherFilters {
  byTime: DayTimeFilter;
  byTopic: string;
  gender: string;
}

/**
 * data gathers the rows of all pages loaded so far, while apiResponse is the latest page only.
 * loading is true while pendingRequests holds an id, so code that clears the one must clear the
 * other.
 */
export interface TeacherListState {
  data: Teacher[];
  apiResponse: PageEnvelope<Teacher> | null;
  loading: boolean;
  /** Page requests started for this very list; an answer of any other is stale and dropped. */
  pendingRequests: string[];
}

export type TeachersTabName = 'AllTeachers' | 'MyTeachers';

export interface TeachersState {
  sorting: SortingOption;
  filters: TeacherFilters;
  allTeachers: TeacherListState;
  myTeachers: TeacherListState;
  selectedTeacherDetails: Teacher | null;
  selectedTab: TeachersTabName;
}

const initialTeacherFilters = (): TeacherFilters => ({
  byTime: { days: [], selectedTimePeriod: '' },
  byTopic: '',
  gender: '',
});

/**
 * A function, so the two lists and later resets each get their own object and array.
 */
const emptyList = (): TeacherListState => ({
  data: [],
  apiResponse: null,
  loading: false,
  pendingRequests: [],
});

/**
 * translate runs on each call, so resetTeachers looks the sorting label up again instead of
 * reusing the text from module load.
 */
export const createTeachersInitialState = (): TeachersState => ({
  sorting: { value: 'ByTeacher', label: translate('ByTeacher') },
  filters: initialTeacherFilters(),
  allTeachers: emptyList(),
  myTeachers: emptyList(),
  selectedTeacherDetails: null,
  selectedTab: 'AllTeachers',
});

const teachersInitialState: TeachersState = createTeachersInitialState();

type ListName = 'allTeachers' | 'myTeachers';

// A change of the filters makes any page still on its way belong to an old list.
function dropPendingIfChanged(state: TeachersState, before: string): void {
  // Compares by content: choosing the same gender again keeps the running requests. Order counts,
  // so Monday, Friday and Friday, Monday are different filters.
  if (JSON.stringify(state.filters) === before) return;
  for (const list of ['allTeachers', 'myTeachers'] as const) {
    // Both lists depend on the same filters, so both let go of their requests. Their rows and last
    // answers stay; starting again at page 1 takes a list reset or restartTeacherList.
    state[list].pendingRequests = [];
    state[list].loading = false;
  }
}

function isCurrent(list: TeacherListState, requestId: string): boolean {
  return list.pendingRequests.includes(requestId);
}

/**
 * Removes one finished request. With ids a and b pending, settling a leaves b, so loading stays
 * true until b has settled too.
 */
function settle(list: TeacherListState, requestId: string): void {
  list.pendingRequests = list.pendingRequests.filter((id) => id !== requestId);
  list.loading = list.pendingRequests.length > 0;
}

interface ListAction extends UnknownAction {
  payload?: PageEnvelope<Teacher> | null;
  meta: { requestId: string };
}

/**
 * Makes a type guard for one stage of one thunk: 'teachers/getAllTeachers' with 'pending' matches
 * the type 'teachers/getAllTeachers/pending'. The requestId check lets the handlers use meta
 * without testing it again.
 */
const phase =
  (type: string, step: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is ListAction =>
    action.type === `${type}/${step}` &&
    typeof (action as { meta?: { requestId?: unknown } }).meta?.requestId === 'string';

function mergeState(state: TeachersState, action: PayloadAction<Partial<TeachersState>>): void {
  // Taken as text before the assignment, because Object.assign changes the state in place and
  // would leave no old filters to compare with.
  const before = JSON.stringify(state.filters);
  Object.assign(state, action.payload);
  dropPendingIfChanged(state, before);
}

const teachersSlice = createSlice({
  name: 'teachers',
  initialState: teachersInitialState,
  reducers: {
    updateTeacherFilterAndSorting: mergeState,
    updateTeacher: mergeState,
    // Merges one level deep, so a byTime in the payload has to hold both days and
    // selectedTimePeriod. The snapshot must come before the merge for the comparison to notice a
    // change.
    updateFilter: (state, action: PayloadAction<Partial<TeacherFilters>>) => {
      const before = JSON.stringify(state.filters);
      state.filters = { ...state.filters, ...action.payload };
      dropPendingIfChanged(state, before);
    },
    resetTeacherFilter: (state) => {
      const before = JSON.stringify(state.filters);
      state.filters = initialTeacherFilters();
      dropPendingIfChanged(state, before);
    },
    updateSelectedTab: (state, action: PayloadAction<TeachersTabName>) => {
      state.selectedTab = action.payload;
    },
    updateSelectedTeacherDetails: (state, action: PayloadAction<Teacher | null>) => {
      state.selectedTeacherDetails = action.payload;
    },
    updateAllTeachersData: (state, action: PayloadAction<Teacher[]>) => {
      state.allTeachers.data = action.payload;
    },
    updateMyTeachersData: (state, action: PayloadAction<Teacher[]>) => {
      state.myTeachers.data = action.payload;
    },
    // The new list has no pending ids, so a page requested before this call is ignored when it
    // arrives.
    resetAllTeachersData: (state) => {
      state.allTeachers = emptyList();
    },
    /** The next load asks for page 1 again; the rows shown stay until its answer replaces them. */
    restartTeacherList: (state, action: PayloadAction<ListName>) => {
      const list = state[action.payload];
      list.apiResponse = null;
      list.pendingRequests = [];
      list.loading = false;
    },
    /** Page 1 asked ahead of the first visit: drawn then, until the visit's own request answers. */
    prefetchedAllTeachers: (state, action: PayloadAction<Teacher[]>) => {
      const list = state.allTeachers;
      // Early rows are taken only by an untouched list. If a request is running or an answer has
      // been stored, that source is newer and must not be overwritten.
      if (list.data.length > 0 || list.pendingRequests.length > 0 || list.apiResponse !== null)
        return;
      // apiResponse stays null on purpose of paging: the visit's own request then asks for page 1
      // and replaces these rows instead of adding page 2 to them.
      list.data = action.payload;
    },
    resetMyTeachersData: (state) => {
      state.myTeachers = emptyList();
    },
    resetTeachers: () => createTeachersInitialState(),
  },
  extraReducers: (builder) => {
    // Matched by type: the list actions import the service client, which reads the store.
    const lists: [ListName, string][] = [
      ['allTeachers', 'teachers/getAllTeachers'],
      ['myTeachers', 'teachers/getMyTeachers'],
    ];
    for (const [name, type] of lists) {
      builder
        .addMatcher(phase(type, 'pending'), (state, action) => {
          // An array, because several first-page requests can be under way at once; the thunks
          // hold back a second one only after a page number is known.
          state[name].pendingRequests.push(action.meta.requestId);
          state[name].loading = true;
        })
        .addMatcher(phase(type, 'fulfilled'), (state, action) => {
          const list = state[name];
          // A dropped answer leaves loading alone as well, since that flag now belongs to the
          // list's newer requests.
          if (!isCurrent(list, action.meta.requestId)) return;
          settle(list, action.meta.requestId);
          const page = action.payload;
          // Placed after settle, so an answer without a usable body still ends loading. The rows
          // and the page number remain as they were.
          if (!page || typeof page !== 'object') return;
          const rows = Array.isArray(page.data) ? page.data : [];
          // Page 1 replaces, and any other number appends: five rows plus a page 2 of five make
          // ten. An answer without data counts as no rows, which empties the list on page 1 and
          // changes nothing later.
          list.data = page.current_page === 1 ? rows : [...list.data, ...rows];
          // Stored whole for its current_page: after page 2 the next query asks for page 3.
          list.apiResponse = page;
        })
        .addMatcher(phase(type, 'rejected'), (state, action) => {
          const list = state[name];
          if (!isCurrent(list, action.meta.requestId)) return;
          // apiResponse is left as it was, so the next load asks for the failed page again.
          settle(list, action.meta.requestId);
        });
    }
  },
});

export const {
  updateTeacherFilterAndSorting,
  updateFilter,
  resetTeacherFilter,
  updateSelectedTab,
  updateSelectedTeacherDetails,
  updateAllTeachersData,
  updateMyTeachersData,
  resetAllTeachersData,
  resetMyTeachersData,
  restartTeacherList,
  prefetchedAllTeachers,
  resetTeachers,
} = teachersSlice.actions;
/** Nothing dispatches it yet; kept with the slice's other actions. @public */
export const updateTeacher = teachersSlice.actions.updateTeacher;
export const teachersReducer = teachersSlice.reducer;

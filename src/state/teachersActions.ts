import { logger } from '../platform/logger';
import { queryText } from '../service/paths';
import { TEACHERSAPI, type PageEnvelope, type Teacher } from '../service/teachersApi';
import { getHeader } from '../service/appInstance';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { noteSession } from './sessionGuard';
import type { AppThunk, RootState } from './store';
import { prefetchedAllTeachers } from './teachersSlice';

type Pair = [string, string];

const encodePairs = (pairs: Pair[]): string => queryText(pairs);

/** The list query: favourites flag, next page, then the filters in their fixed order. */
export function buildTeachersQuery(teachers: RootState['teachers'], favorites: boolean): string {
  const list = favorites ? teachers.myTeachers : teachers.allTeachers;
  const pairs: Pair[] = [];
  if (favorites) pairs.push(['favorites', 'true']);
  const current = list.apiResponse?.current_page;
  pairs.push([
    'page',
    String(typeof current === 'number' && Number.isFinite(current) ? current + 1 : 1),
  ]);
  const { byTime, byTopic, gender } = teachers.filters;
  for (const day of byTime.days) pairs.push(['day_availability[]', day.value]);
  if (byTime.selectedTimePeriod) pairs.push(['time_availability', byTime.selectedTimePeriod]);
  if (byTopic) pairs.push(['english_type', byTopic]);
  if (gender === 'male' || gender === 'female') pairs.push(['gender', gender]);
  return encodePairs(pairs);
}

async function fetchPage(state: RootState, favorites: boolean): Promise<PageEnvelope<Teacher>> {
  try {
    return await TEACHERSAPI.getTeachers(buildTeachersQuery(state.teachers, favorites));
  } catch (error) {
    logger.error(error);
    throw error;
  }
}

/** A next page is asked for once: a second ask while one is under way would append it twice. */
const onePageAtATime = (favorites: boolean) => ({
  condition: (_: void, { getState }: { getState: () => RootState }) => {
    const list = favorites ? getState().teachers.myTeachers : getState().teachers.allTeachers;
    const nextPage = typeof list.apiResponse?.current_page === 'number';
    return !(nextPage && list.pendingRequests.length > 0);
  },
});

export const getAllTeachers = createAppAsyncThunk(
  'teachers/getAllTeachers',
  async (_: void, { getState }) => fetchPage(getState(), false),
  onePageAtATime(false),
);

export const getMyTeachers = createAppAsyncThunk(
  'teachers/getMyTeachers',
  async (_: void, { getState }) => fetchPage(getState(), true),
  onePageAtATime(true),
);

/**
 * All teachers' page 1 ahead of the tab's first visit. Its answer is dropped once the session,
 * the filters or the list have changed: the visit's own request then decides what is shown.
 */
export const prefetchAllTeachers = (): AppThunk => (dispatch, getState) => {
  const list = getState().teachers.allTeachers;
  if (list.data.length > 0 || list.pendingRequests.length > 0 || !getHeader('Authorization'))
    return;
  const query = buildTeachersQuery(getState().teachers, false);
  const stillCurrent = noteSession('prefetchAllTeachers');
  TEACHERSAPI.getTeachers(query).then(
    (page) => {
      if (!stillCurrent() || buildTeachersQuery(getState().teachers, false) !== query) return;
      if (page?.current_page === 1 && Array.isArray(page.data))
        dispatch(prefetchedAllTeachers(page.data));
    },
    (error: unknown) => logger.error('prefetchAllTeachers error', error),
  );
};

/** The By time day request's query: both keys always go, the empty text when unset. */
export function buildDayQuery(filters: RootState['teachers']['filters']): {
  gender: string;
  english_type: string;
} {
  const { gender, byTopic } = filters;
  return {
    gender: gender === 'male' || gender === 'female' ? gender : '',
    english_type: byTopic || '',
  };
}

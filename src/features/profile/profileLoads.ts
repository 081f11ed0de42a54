import { logger } from '../../platform/logger';
import { USERAPI } from '../../service/userApi';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { AppDispatch, RootState } from '../../state/types';
import { updateUser } from '../../state/userSlice';
import { LESSONSAPI, type appointment } from '../../service/lessonsApi';

export interface LoadAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Whether the answer of a load still belongs to what the tab shows. */
export type StillCurrent = () => boolean;

const viewedUserId = (state: RootState): unknown => state.user.profileData?.user?.id;

/**
 * Tags a load with the profile it was asked for and its run number: an answer for a profile that
 * is no longer shown, or of a run that a later one replaced, is dropped.
 */
export function loadTag(access: LoadAccess, runs: { current: number }): StillCurrent {
  const run = ++runs.current;
  const asked = viewedUserId(access.getState());
  return () => runs.current === run && viewedUserId(access.getState()) === asked;
}

/** The statistics record; the loader only while nothing is stored. */
export async function loadStatistics(
  { dispatch, getState }: LoadAccess,
  stillCurrent: StillCurrent,
) {
  if (getState().user.userStatistics === null) dispatch(showLoader());
  try {
    const answer = await USERAPI.getStatistics();
    if (!stillCurrent()) return;
    dispatch(updateUser({ userStatistics: answer && typeof answer === 'object' ? answer : {} }));
  } catch (error) {
    logger.error('getStatistics ProfileTab Error: ', error);
  } finally {
    // A dropped answer leaves the loader to the load that replaced it.
    if (stillCurrent()) dispatch(hideLoader());
  }
}

/** The first page of completed lessons; no loader, a failure keeps the list shown. */
export async function loadPreviousLessons(
  stillCurrent: StillCurrent,
  setLessons: (l: appointment[]) => void,
) {
  try {
    const answer = await LESSONSAPI.getPastLessons('type=completed&page=1');
    if (!stillCurrent()) return;
    const data = answer?.appointments?.data;
    setLessons(Array.isArray(data) ? data : []);
  } catch (error) {
    logger.error('getPreviousLessons ProfileTab Error: ', error);
  }
}

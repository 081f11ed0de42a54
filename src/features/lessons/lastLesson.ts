import type { ProfileData } from '../../core/models';
import { setSelectedLesson, type Appointment } from '../../state/lessonsSlice';
import { updateSelectedTeacherDetails } from '../../state/teachersSlice';
import type { AppDispatch } from '../../state/types';
import type { Teacher } from '../../service/teachersApi';
import { LESSONSAPI } from '../../service/lessonsApi';

/** Loads a lesson by id and stores it with its teacher as the selected lesson. Rejects when it cannot. */
export async function selectLessonById(
  id: number | string,
  dispatch: AppDispatch,
): Promise<
  Appointment & { teacher?: Teacher; thread?: { type?: string; [field: string]: unknown } }
> {
  const answer = await LESSONSAPI.getLessonDetails(id);
  const lesson = answer?.appointment as
    (Appointment & { teacher?: Teacher; thread?: { type?: string } }) | undefined;
  if (!lesson) throw new Error('The lesson answer carried no appointment');
  dispatch(setSelectedLesson(lesson));
  dispatch(updateSelectedTeacherDetails(lesson.teacher ?? null));
  return lesson;
}

/**
 * Loads the learner's last completed lesson and stores it with its teacher as the selected
 * lesson, for the summary or the chat that follows. Rejects when it cannot be loaded.
 */
export function selectLastCompletedLesson(
  profile: ProfileData | null | undefined,
  dispatch: AppDispatch,
) {
  const id = profile?.last_completed_session_id;
  if (typeof id !== 'number' && typeof id !== 'string')
    return Promise.reject(new Error('No completed lesson'));
  return selectLessonById(id, dispatch);
}

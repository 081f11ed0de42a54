import type { ProfileData } from '../../core/models';
import { setSelectedLesson, type Appointment } from '../../state/lessonsSlice';
import { updateSelectedTeacherDetails } from '../../state/teachersSlice';
import type { AppDispatch } from '../../state/types';
import type { Teacher } from '../../service/teachersApi';
import { LESSONSAPI } from './lessonsApi';

/**
 * Loads the learner's last completed lesson and stores it with its teacher as the selected
 * lesson, for the summary or the chat that follows. Rejects when it cannot be loaded.
 */
export async function selectLastCompletedLesson(
  profile: ProfileData | null | undefined,
  dispatch: AppDispatch,
): Promise<Appointment & { thread?: { type?: string; [field: string]: unknown } }> {
  const id = profile?.last_completed_session_id;
  if (typeof id !== 'number' && typeof id !== 'string') throw new Error('No completed lesson');
  const answer = await LESSONSAPI.getLessonDetails(id);
  const lesson = answer?.appointment as
    (Appointment & { teacher?: Teacher; thread?: { type?: string } }) | undefined;
  if (!lesson) throw new Error('The lesson answer carried no appointment');
  dispatch(setSelectedLesson(lesson));
  dispatch(updateSelectedTeacherDetails(lesson.teacher ?? null));
  return lesson;
}

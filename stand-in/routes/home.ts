import type { RequestContext, StandInState } from '../types';
import { core } from './core';
import { completeLesson, nextLessonOf } from './lessonStore';

// What the Home tab reads of the "me" record that lives with the lessons: the next pending
// lesson and the last cancelled one, taken from the lesson store when the profile is asked for.

/**
 * For tests: the teacher reports a lesson of the learner as held (the next pending one when no
 * id is given), and the profile names it as the last completed lesson. Gives the lesson's id.
 */
export function completeLessonOf(state: StandInState, userId: number, lessonId?: number): number | null {
  const ctx = { state, userId, headers: {} } as RequestContext;
  const id = lessonId ?? (nextLessonOf(ctx)?.id as number | undefined);
  if (id === undefined || !completeLesson(ctx, id)) return null;
  const profile = core(ctx).profiles.get(userId);
  if (profile) profile.last_completed_session_id = id;
  return id;
}

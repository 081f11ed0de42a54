import { getServerDate, getServerTime, getTeacherForStart } from '../../../core/slots';
import type { ScheduleTrialLessonParams } from '../../../core/routes/routeParams';

export type TrialMode = 'onboarding' | 'forced' | 'edit' | 'plain';

/** The screen's mode; onboarding wins, as no account exists yet to book or edit with. */
export function getTrialMode(params: ScheduleTrialLessonParams | undefined): TrialMode {
  if (params?.isOnboardingStep) return 'onboarding';
  if (params?.forceSchedule) return 'forced';
  if (params?.routeFromEditLesson || params?.lessonId !== undefined) return 'edit';
  return 'plain';
}

/**
 * Forced and onboarding modes keep the learner on the screen; edit and plain modes let the
 * hardware back go back (plain mode has no arrow, so blocking it would trap the learner).
 */
export const blocksHardwareBack = (mode: TrialMode): boolean =>
  mode === 'forced' || mode === 'onboarding';

/** Only edit mode draws the header's back arrow. */
export const showsBackArrow = (mode: TrialMode): boolean => mode === 'edit';

/** The trial goes to the teacher whose entry the merged times show for that start. */
export function findTrialTeacher<T extends { slotsData?: readonly unknown[] | null }>(
  teachers: readonly T[],
  instant: string,
  learnerId?: number | string | null,
): T | null {
  return getTeacherForStart(teachers, instant, learnerId);
}

/** The body of POST "appointments": the start's UTC date and "HH:mm". */
export function trialBookingBody(teacherId: number, instant: string) {
  return { teacherId, startTime: getServerTime(instant), date: getServerDate(instant) };
}

/** The body of PATCH appointments/{id} that moves a lesson to the start. */
export function rescheduleBody(instant: string) {
  return { newDate: getServerDate(instant), newStartTime: getServerTime(instant) };
}

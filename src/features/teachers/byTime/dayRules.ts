import { LESSON_DURATION, TIME_FORMAT_24_HOUR } from '../../../core/constants';
import type { ProfileData } from '../../../core/models';
import type { Teacher } from '../../../service/teachersApi';
import { formatLocal, hasTopic, instantMs, isTrueFlag } from '../../../core/slots';

export interface Learner {
  kid: boolean;
  trial: boolean;
}

/** A kid books children's teachers only; a learner on trial lessons without a plan, trial teachers. */
export function learnerOf(profile: ProfileData | null | undefined): Learner {
  const trials = Number(profile?.user?.studentOptions?.count_trial_sessions ?? 0);
  return {
    kid: profile?.user?.userDetails?.age_group === 'kid',
    trial: trials > 0 && !isTrueFlag(profile?.is_active_subscription),
  };
}

/** The day answer's teachers that this learner may book. */
export function bookableTeachers(
  answer: { teachers_data?: Teacher[] } | null | undefined,
  learner: Learner,
): Teacher[] {
  let rows = Array.isArray(answer?.teachers_data) ? answer.teachers_data : [];
  if (learner.kid) rows = rows.filter((t) => hasTopic(t.englishType, 'children'));
  if (learner.trial) rows = rows.filter((t) => isTrueFlag(t.allowsTrial));
  return rows;
}

/** "HH:mm - HH:mm" of a lesson starting then, in local time; empty while no start is chosen. */
export function lessonSpan(start: string | undefined): string {
  const ms = instantMs(start);
  if (!start || Number.isNaN(ms)) return '';
  return `${formatLocal(ms, TIME_FORMAT_24_HOUR)} - ${formatLocal(ms + LESSON_DURATION * 60_000, TIME_FORMAT_24_HOUR)}`;
}

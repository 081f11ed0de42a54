import type { ProfileData } from '../core/models';

/**
 * Whether the learner must book a trial lesson before the shell shows: only a loaded profile with a
 * count of trial lessons above 0 says so.
 */
export function mustBookTrial(profileData: ProfileData | null | undefined): boolean {
  const count = profileData?.user?.studentOptions?.count_trial_sessions;
  return typeof count === 'number' && count > 0;
}

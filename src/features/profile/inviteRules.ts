import { ISRAEL_CALLING_CODE, POLISH_CALLING_CODE } from '../../core/constants/callingCodes';

export interface Referral {
  purchase_date?: string | null;
  [key: string]: unknown;
}

/** Friends who bought a plan. */
export const boughtCount = (referrals: readonly Referral[]): number =>
  referrals.filter((r) => !!r?.purchase_date).length;

export type LadderState = 'done' | 'current' | 'plain';

/** Each row of the ladder: those below the number of friends done, the next one current. */
export const ladderStates = (rows: number, friends: number): LadderState[] =>
  Array.from({ length: rows }, (_, i) => (i < friends ? 'done' : i === friends ? 'current' : 'plain'));

/** The invitation speaks the language of the learner's phone number, whatever the interface. */
export function inviteLanguage(countryCode: unknown): 'he' | 'pl' | 'en' {
  if (countryCode === ISRAEL_CALLING_CODE) return 'he';
  if (countryCode === POLISH_CALLING_CODE) return 'pl';
  return 'en';
}

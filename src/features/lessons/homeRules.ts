import dayjs from 'dayjs';
import { getScheduledWordsLevel, getSkillBandPosition } from '../../core/levels';
import { localTime } from '../../core/utils/dates';
import type { ProfileData } from '../../core/models';
import { DAILY_WORD_DATE_FORMAT } from '../../state/settingsActions';
import type { DailyWordEntry } from '../../state/settingsSlice';

/** The six raw skill scores of a profile's report, on the scale of the total score. */
export interface SkillScores {
  fluency: number;
  grammar: number;
  vocabulary: number;
  pronunciation: number;
  comprehension: number;
  writing: number;
}

/** The six tiles' percentages. */
export interface SkillPercentages {
  fluency: number;
  reading: number;
  vocabulary: number;
  writing: number;
  pronunciation: number;
  grammar: number;
}

export const NO_SKILLS: SkillScores = {
  fluency: 0,
  grammar: 0,
  vocabulary: 0,
  pronunciation: 0,
  comprehension: 0,
  writing: 0,
};

const numberOr0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A profile's report as six numbers; a missing report counts as all 0. */
export function skillsOf(profile: ProfileData | null | undefined): SkillScores {
  const report = profile?.summary_report;
  if (!report || typeof report !== 'object') return NO_SKILLS;
  const r = report as Record<string, unknown>;
  return {
    fluency: numberOr0(r.fluency),
    grammar: numberOr0(r.grammar),
    vocabulary: numberOr0(r.vocabulary),
    pronunciation: numberOr0(r.pronunciation),
    comprehension: numberOr0(r.comprehension),
    writing: numberOr0(r.writing),
  };
}

/** How far each skill has come inside the sub-level band of the total score, 0 to 100. */
export function mapToPercent(skills: SkillScores, totalScore: number): SkillPercentages {
  const at = (v: number) => getSkillBandPosition(v, totalScore);
  return {
    fluency: at(skills.fluency),
    reading: at(skills.comprehension),
    vocabulary: at(skills.vocabulary),
    writing: at(skills.writing),
    pronunciation: at(skills.pronunciation),
    grammar: at(skills.grammar),
  };
}

export interface DailyWordsInput {
  hasDailyWords: unknown;
  words: readonly DailyWordEntry[];
  totalScore: number | null | undefined;
  scheduledWordsType: string;
  now: number;
  /** The device's zone when not given. */
  zone?: string;
}

/** Whether to cancel the scheduled words, and whether to build a new 30-day list. */
export interface DailyWordsDecision {
  cancel: boolean;
  rebuild: boolean;
}

/**
 * The word-of-the-day check: switched off cancels what is scheduled (the list stays); a list is
 * built anew when there is none, when the word level changed, or when today is missing from it
 * or is its last day.
 */
export function checkDailyNotifications(input: DailyWordsInput): DailyWordsDecision {
  const cancel = Number(input.hasDailyWords) !== 1;
  if (input.words.length === 0) return { cancel, rebuild: true };
  const level = getScheduledWordsLevel(
    typeof input.totalScore === 'number' ? input.totalScore : undefined,
  );
  if (level !== input.scheduledWordsType) return { cancel, rebuild: true };
  const today = localTime(dayjs(input.now).toISOString(), input.zone).format(
    DAILY_WORD_DATE_FORMAT,
  );
  const index = input.words.findIndex((entry) => entry.date === today);
  return { cancel, rebuild: index < 0 || index >= 29 };
}

/** Which follow-up page a reload asks for: the level-test report wins over session success. */
export function followUpScreen(
  before: ProfileData | null | undefined,
  after: ProfileData,
): 'AfterLevelTest' | 'SessionSuccess' | null {
  const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';
  if (
    isSet(after.last_summary_appointment_id) &&
    after.last_summary_appointment_id !== before?.last_summary_appointment_id
  ) {
    return 'AfterLevelTest';
  }
  if (
    isSet(after.last_completed_session_id) &&
    after.last_completed_session_id !== before?.last_completed_session_id
  ) {
    return 'SessionSuccess';
  }
  return null;
}

/** The account fields that differ from the device and interface, for the settings sync. */
export function settingsToSync(
  profile: ProfileData | null | undefined,
  language: string,
  timezone: string,
): { language?: string; timezone?: string } {
  const details = profile?.user?.userDetails;
  const out: { language?: string; timezone?: string } = {};
  if (details?.language !== language) out.language = language;
  if (details?.time_zone !== timezone) out.timezone = timezone;
  return out;
}

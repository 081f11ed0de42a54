import { translate } from '../../core/i18n';

/** The how-did-you-hear answers, in the order they are offered. */
const SURVEY_OPTIONS = [
  { label: 'Google', slug: 'GOOGLE_ADS', value: 'Google ads' },
  { label: 'FacebookInstagram', slug: 'FACEBOOK_INSTAGRAM_ADS', value: 'Facebook/Instagram ads' },
  {
    label: 'FriendRecommendation',
    slug: 'RECOMMENDATION_FROM_FRIEND',
    value: 'Got recommendation from friend',
  },
  { label: 'Other', slug: 'OTHER', value: '' },
] as const;

export type SurveyOption = (typeof SURVEY_OPTIONS)[number];

/** A free answer goes as "Other" with the text exactly as typed. */
export const OTHER_SLUG = 'OTHER';

/**
 * From two typed characters on (blanks count), the options whose label in the interface
 * language holds the trimmed text, letter case aside.
 */
export function surveySuggestions(typed: string): SurveyOption[] {
  if (typed.length < 2) return [];
  const needle = typed.trim().toLowerCase();
  return SURVEY_OPTIONS.filter((option) => translate(option.label).toLowerCase().includes(needle));
}

/** The details the overview last loaded decide whether the survey is still to be asked. */
export function isSurveyNeeded(
  details: { heard_about_orvo?: unknown; provider_name?: unknown } | null | undefined,
  answeredHere: boolean,
): boolean {
  if (answeredHere) return false;
  if (!details) return true;
  return details.heard_about_orvo !== true && details.provider_name !== 'Company';
}

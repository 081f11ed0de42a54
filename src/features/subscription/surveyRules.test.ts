/*
 * Checks which survey answers are suggested for typed text and when the survey is asked at all.
 * Suggestions are matched against translated labels, so the interface language is shared state
 * that these tests switch and put back.
 */
import { changeLanguage } from '../../core/i18n';
import { isSurveyNeeded, surveySuggestions } from './surveyRules';

// Without this the Hebrew test would leave its language behind for whatever runs next.
afterEach(() => changeLanguage('en'));

// The length check sees the raw text and the match sees the trimmed text. Two blanks therefore
// pass the check, trim to nothing, and nothing is contained in every label, so all four options
// come back in their listed order.
test.each<[string, string, string[]]>([
  ['"go" suggests Google only', 'go', ['GOOGLE_ADS']],
  ['one letter is too short', 'g', []],
  ['two blanks match every label', '  ', ['GOOGLE_ADS', 'FACEBOOK_INSTAGRAM_ADS', 'RECOMMENDATION_FROM_FRIEND', 'OTHER']],
  ['letter case aside', 'FRIEND', ['RECOMMENDATION_FROM_FRIEND']],
  ['trimmed before matching', ' insta ', ['FACEBOOK_INSTAGRAM_ADS']],
  ['no match, no card', 'TV', []],
])('in English %s', (_name, typed, slugs) => {
  expect(surveySuggestions(typed).map((o) => o.slug)).toEqual(slugs);
});

test('in Hebrew the translated labels are matched', () => {
  changeLanguage('he');
  expect(surveySuggestions('גו').map((o) => o.slug)).toEqual(['GOOGLE_ADS']);
  // Long enough to be searched, but no Hebrew label contains it: the English labels are not a
  // fallback.
  expect(surveySuggestions('go')).toEqual([]);
});

test.each<[string, Parameters<typeof isSurveyNeeded>[0], boolean, boolean]>([
  ['no details stored', null, false, true],
  ['not answered yet', { heard_about_orvo: false, provider_name: 'iCredit' }, false, true],
  ['answered before', { heard_about_orvo: true }, false, false],
  ['a plan through a company', { provider_name: 'Company' }, false, false],
  ['answered on this page', null, true, false],
])('the survey with %s', (_name, details, answeredHere, needed) => {
  expect(isSurveyNeeded(details, answeredHere)).toBe(needed);
});

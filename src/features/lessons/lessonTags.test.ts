/*
 * Checks the tag rules with tables: `fitTags` against given tag and row widths, and `lessonTags`
 * against sets of flags, where a flag left out counts as off.
 */
import { fitTags, lessonTags } from './lessonTags';

// Gaps are 8 and the chip keeps 40. Two tags of 60 use 128, so with the chip they need 128 + 8 +
// 40 = 176: at 176 both stay, at 175 one is dropped.
test.each([
  // [case, tag widths, row width, shown, overflow]
  ['all four fit: no chip', [50, 50, 50, 50], 224, 4, 0],
  ['two fit with 48 points to spare beside them', [60, 60, 60, 60], 60 + 8 + 60 + 48, 2, 2],
  ['two fit but the chip does not: one and +3', [60, 60, 60, 60], 60 + 8 + 60 + 47, 1, 3],
  ['a first tag wider than the row: only +4', [300, 40, 40, 40], 200, 0, 4],
  ['the last tag fits exactly, nothing left over', [100, 92], 200, 2, 0],
  ['no room was measured yet', [40], 0, 0, 1],
  ['no tags', [], 200, 0, 0],
] as const)('%s', (_name, widths, row, shown, overflow) => {
  expect(fitTags(widths, row)).toEqual({ shown, overflow });
});

// Order matters here, as keys are compared as a list.
test.each([
  ['a single lesson', {}, ['SingleTag']],
  ['flags as 0/1', { is_auto_schedule_session: 1, is_trial_session: 0 }, ['AutoScheduleTag']],
  [
    'a gift trial of a weekly slot',
    { is_auto_schedule_session: true, is_gift_recurring_session: true, is_trial_session: true },
    ['AutoScheduleTag', 'GiftTag', 'TrialTag'],
  ],
  [
    'every flag',
    {
      is_auto_schedule_session: false,
      is_summary_session: true,
      is_gift_session: true,
      is_trial_session: true,
    },
    ['SingleTag', 'LevelTestTag', 'GiftTag', 'TrialTag'],
  ],
] as const)('%s carries its tags in order', (_name, flags, keys) => {
  expect(lessonTags(flags).map((t) => t.key)).toEqual(keys);
});

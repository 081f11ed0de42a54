/*
 * Checks how LessonTagsRow decides which tags go on its line, at chosen row widths and text
 * widths. The text widths come from a mock, and the row's width arrives through layout events
 * fired by hand, since no real layout runs under test. The first test walks the boundaries at
 * which a tag or the chip just fits; the second covers a text without a known width, which must be
 * drawn and measured before the row shows its tags.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { lessonTags } from '../lessonTags';
import { LessonTagsRow } from './LessonTagsRow';
import { tagTextWidth } from './tagTextWidth';

// The browser's font gives each text's width: the tags are not drawn out of sight for it.
jest.mock('./tagTextWidth', () => ({ tagTextWidth: jest.fn() }));
const TEXT_WIDTHS: Record<string, number> = {
  Single: 40,
  'Level Test': 70,
  Gift: 30,
  Trial: 33,
};
// Set outside the factory because jest.mock is hoisted above TEXT_WIDTHS. A text missing from the
// table gives null, which sends its tag down the drawn measuring path.
jest.mocked(tagTextWidth).mockImplementation((text) => TEXT_WIDTHS[text] ?? null);

const ALL = { is_summary_session: true, is_gift_session: true, is_trial_session: true };
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 26, x: 0, y: 0 } } });

// Tag widths are the text's and 10 on each side: Single 60, Level Test 90, Gift 50, Trial 53.
test.each([
  ['one tag fits', {}, 60, ['SingleTag'], null],
  ['all four fit', ALL, 60 + 90 + 50 + 53 + 3 * 8, ['SingleTag', 'LevelTestTag', 'GiftTag', 'TrialTag'], null],
  ['two and room for the chip', ALL, 60 + 8 + 90 + 8 + 40, ['SingleTag', 'LevelTestTag'], '+2'],
  ['two fit but not the chip: one and +3', ALL, 60 + 8 + 90 + 8 + 39, ['SingleTag'], '+3'],
] as const)('%s', async (_name, flags, rowWidth, shown, more) => {
  await renderWithStore(<LessonTagsRow tags={lessonTags(flags)} />);
  expect(screen.queryByTestId(/^lesson-tag-measure-/, { includeHiddenElements: true })).toBeNull();
  await fireEvent(screen.getByTestId('lesson-tags'), 'layout', layout(rowWidth));
  // The lookahead leaves out the measuring copies; the chip is left out too, as its id has "tags"
  // where the pattern needs "tag-".
  const drawn = screen.queryAllByTestId(/^lesson-tag-(?!measure)/).map((n) => n.props.testID);
  expect(drawn).toEqual(shown.map((k) => `lesson-tag-${k}`));
  if (more) expect(screen.getByTestId('lesson-tags-more')).toHaveTextContent(more);
  else expect(screen.queryByTestId('lesson-tags-more')).toBeNull();
  // Put out of sight (a screen pushed over it), the row keeps its count.
  await fireEvent(screen.getByTestId('lesson-tags'), 'layout', layout(0));
  expect(screen.queryAllByTestId(/^lesson-tag-(?!measure)/)).toHaveLength(shown.length);
});

test('a text the font cannot give is measured drawn, and only that one', async () => {
  await renderWithStore(<LessonTagsRow tags={lessonTags({ is_auto_schedule_session: true, is_gift_session: true })} />);
  const hidden = { includeHiddenElements: true };
  expect(screen.queryAllByTestId(/^lesson-tag-measure-/, hidden).map((n) => n.props.testID)).toEqual([
    'lesson-tag-measure-AutoScheduleTag',
  ]);
  await fireEvent(screen.getByTestId('lesson-tags'), 'layout', layout(200));
  // Gift's width is known, yet it is not drawn until the other width arrives; then 100 + 8 + 50 =
  // 158 fits in 200.
  expect(screen.queryByTestId('lesson-tag-GiftTag')).toBeNull();
  await fireEvent(screen.getByTestId('lesson-tag-measure-AutoScheduleTag', hidden), 'layout', layout(100));
  expect(screen.getByTestId('lesson-tag-AutoScheduleTag')).toBeTruthy();
  expect(screen.getByTestId('lesson-tag-GiftTag')).toBeTruthy();
});

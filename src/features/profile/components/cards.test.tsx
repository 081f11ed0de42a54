/*
 * Checks the usage, level and chart cards by rendering them with a real store and reading the
 * result through testIDs and English text. The tests press tabs or dispatch profile changes, then
 * look at what is mounted, so they also cover the shared tab bar and the rules that format the
 * figures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfileData } from '../../../core/models';
import { updateUser } from '../../../state/userSlice';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { LevelCard } from './LevelCard';
import { MonthlyUsage } from './MonthlyUsage';
import { ProgressCharts } from './ProgressCharts';

/**
 * Shared by the usage tests. This month has 8 - 3 = 5 lessons used, hence the expected '5/8'; the
 * zeros of next month cover the empty case.
 */
const usage = (
  <MonthlyUsage currentMonth={{ total: 8, remaining: 3 }} nextMonth={{ total: 0, remaining: 0 }} giftSessions={0} />
);

test('the usage card: this month first, next month on its tab; the gift badge shows 0', async () => {
  await renderWithStore(usage);
  expect(screen.getByText('You have 3 lessons left this month')).toBeTruthy();
  expect(screen.getByText('5/8')).toBeTruthy();
  expect(screen.getByTestId('monthly-usage-gift')).toHaveTextContent('0');
  await fireEvent.press(screen.getByTestId('usage-tabs-NextMonth'));
  // Absent and not just hidden, since the tab bar mounts the selected content alone.
  expect(screen.queryByTestId('usage-this-month')).toBeNull();
  expect(screen.getByText('You have 0 lesson left next month')).toBeTruthy();
  expect(screen.getByText('0/0')).toBeTruthy();
  // The selected tab pressed again stays.
  await fireEvent.press(screen.getByTestId('usage-tabs-NextMonth'));
  expect(screen.getByTestId('usage-next-month')).toBeTruthy();
});

test.each(['is_paused_subscription', 'is_canceled_subscription'])('with %s only this month shows, without tabs', async (flag) => {
  const { store } = await renderWithStore(usage);
  // The flag is set after the first render, so the card has to react to the store while mounted.
  // act lets that re-render finish before the queries run. The number 1 covers the non-boolean
  // form of the flag.
  await act(() => {
    store.dispatch(updateUser({ profileData: { [flag]: 1 } as unknown as ProfileData }));
  });
  expect(screen.queryByTestId('usage-tabs-CurrentMonth')).toBeNull();
  expect(screen.getByTestId('usage-this-month')).toBeTruthy();
  expect(screen.getByTestId('monthly-usage-gift')).toBeTruthy();
});

test('level card: a score names its sub-level; no score, no name and no count', async () => {
  await renderWithStore(<LevelCard totalScore={245} completedLessons={12} />);
  expect(screen.getByTestId('level-card-name')).toHaveTextContent('Explorer');
  expect(screen.getByTestId('level-card-count')).toHaveTextContent('12');
  // Removes the first card so the empty case starts from a fresh tree.
  await screen.unmount();
  await renderWithStore(<LevelCard />);
  expect(screen.queryByTestId('level-card-name')).toBeNull();
  expect(screen.getByTestId('level-card-count')).toHaveTextContent('');
});

test('the chart card: three status values, then the lines in their legend colours', async () => {
  const entry = (month: string) => ({ month, fluency: 1, comprehension: 2, vocabulary: 3, writing: 4, pronunciation: 5, grammar: 6 });
  await renderWithStore(<ProgressCharts status={{ pronunciation: 555, fluency: 125, grammar: 999 }} progress={[entry('May'), entry('June'), entry('July')]} />);
  // The scores are divided by ten and rounded: 55.5 gives 56, 12.5 gives 13 and 99.9 gives 100.
  expect(screen.getByTestId('my-status-pronunciation')).toHaveTextContent('56%');
  expect(screen.getByTestId('my-status-fluency')).toHaveTextContent('13%');
  expect(screen.getByTestId('my-status-grammar')).toHaveTextContent('100%');
  // The lines exist only after this press, because the status tab is selected first.
  await fireEvent.press(screen.getByTestId('chart-tabs-Progress'));
  // Colours as the SVG layer packs them: 0xAARRGGBB.
  const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
  // In argb the bitwise OR yields a signed 32-bit number, negative here because the alpha bits are
  // set; >>> 0 makes it unsigned, so '#FD7ED7' compares as 0xFFFD7ED7.
  expect(screen.getByTestId('progress-line-reading').props.stroke.payload).toBe(argb('#FD7ED7'));
  expect(screen.getByTestId('progress-line-grammar').props.stroke.payload).toBe(argb('#8C8CFE'));
  expect(screen.getByTestId('progress-label-2')).toHaveTextContent('Jul');
});

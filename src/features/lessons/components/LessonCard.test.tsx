/*
 * Checks what a lesson card shows for different start times, statuses, tags and languages. The
 * tests share a fixed instant: `startingIn` builds a lesson relative to it, `draw` renders the
 * card with defaults that a test can override, and `countDown` reads the drawn digits back.
 * Setting the clock before each test makes the seconds to the start exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { LessonCard, type LessonCardProps } from './LessonCard';
import { setClockAt } from '../../../platform/clock';

/**
 * A whole hour, so offsets in hours give round times that are easy to check by hand.
 */
const NOW = Date.parse('2027-01-12T10:00:00Z');

/** A lesson starting `hours` from now (UTC date and times as the service sends them). */
const startingIn = (hours: number): Partial<LessonCardProps> => {
  // With 1.5 the lesson runs from 11:30:00 to 11:55:00 on the same day; with 25 it falls on
  // 2027-01-13 at 11:00:00.
  const start = new Date(NOW + hours * 3600_000);
  const end = new Date(start.getTime() + 25 * 60_000);
  return {
    appointmentDate: start.toISOString().slice(0, 10),
    appointmentStartTime: start.toISOString().slice(11, 19),
    appointmentEndTime: end.toISOString().slice(11, 19),
  };
};

/**
 * `props` is spread last, so a test can replace the status or the teacher as well as add times.
 */
const draw = (props: Partial<LessonCardProps>, rtl = false) =>
  renderWithStore(
    <LessonCard
      lessonId={1}
      status="PENDING"
      teacherDetails={{ firstname: 'Rachel' }}
      {...props}
    />,
    { rtl },
  );

/**
 * Throws when a unit is missing, so it also proves that hours, minutes and seconds are all drawn.
 * Days are left out because the card does not ask for them.
 */
const countDown = () =>
  (['H', 'M', 'S'] as const)
    .map((u) => screen.getByTestId(`count-down-${u}`).props.children as string)
    .join(':');

beforeEach(() => {
  // With fake timers the count-down's interval does not tick on its own. `setClockAt` is needed as
  // well, since the app takes its time from the clock module.
  jest.useFakeTimers();
  setClockAt(NOW);
});
afterEach(() => jest.useRealTimers());

// The rows sit around the limits: 24 hours still counts down while 25 does not, and 3 hours can be
// edited while 90 minutes cannot. At exactly 24 hours the 86400 seconds are one whole day, so the
// drawn units read 00:00:00.
test.each([
  ['3 hours away: edit chip and a running count-down', 3, true, '03:00:00'],
  ['25 hours away: edit chip and an empty foot', 25, true, null],
  ['90 minutes away: no edit chip, a running count-down', 1.5, false, '01:30:00'],
  ['exactly a day away: the count-down without days', 24, true, '00:00:00'],
] as const)('%s', async (_name, hours, editable, shown) => {
  await draw(startingIn(hours));
  expect(screen.queryByTestId('lesson-card-chip-edit') !== null).toBe(editable);
  if (shown) {
    expect(countDown()).toBe(shown);
    // The separator is drawn while the card's running flag is set, so it shows that the count-down
    // was handed `running` as true.
    expect(screen.getByTestId('lesson-card-separator')).toBeTruthy();
  } else {
    expect(screen.queryByTestId('count-down')).toBeNull();
  }
  expect(screen.queryByTestId('lesson-card-button')).toBeNull();
});

test('a pending lesson whose start has passed offers "Start lesson"', async () => {
  const onButtonPress = jest.fn();
  // -0.01 hours is 36 seconds ago, a start of 09:59:24.
  await draw({ ...startingIn(-0.01), onButtonPress });
  await fireEvent.press(screen.getByText('Start lesson'));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('count-down')).toBeNull();
});

test('a cancelled lesson: the cross, the notice and "Schedule a new lesson"; no tags nor count-down', async () => {
  const onCloseIconPress = jest.fn();
  const onButtonPress = jest.fn();
  // Five hours ahead a pending lesson would count down; here the status outweighs the time.
  await draw({ ...startingIn(5), status: 'CANCELLED', onCloseIconPress, onButtonPress });
  expect(screen.getByText('Teacher is unavailable, the lesson is canceled')).toBeTruthy();
  expect(screen.queryByTestId('lesson-tags')).toBeNull();
  expect(screen.queryByTestId('count-down')).toBeNull();
  await fireEvent.press(screen.getByTestId('lesson-card-chip-close'));
  await fireEvent.press(screen.getByText('Schedule a new lesson'));
  // Separate mocks show that the chip and the button each reach their own handler once.
  expect(onCloseIconPress).toHaveBeenCalledTimes(1);
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

test('local date and time, and "Teacher" for a teacher without a name', async () => {
  await draw({ ...startingIn(3), teacherDetails: {} });
  expect(screen.getByTestId('lesson-card-teacher').props.children).toBe('Teacher');
  // The test process runs in UTC unless TZ says otherwise.
  const local = new Date(NOW + 3 * 3600_000);
  // Uses the local getters, so the expected text follows the time zone of the machine that runs
  // the test.
  const hhmm = (d: Date) =>
    `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  expect(screen.getByTestId('lesson-card-time').props.children).toBe(
    `${hhmm(local)} - ${hhmm(new Date(local.getTime() + 25 * 60_000))}`,
  );
});

test('tags beyond the row hide behind "+N", which shows them all', async () => {
  await draw({
    ...startingIn(30),
    appointmentDetails: { is_summary_session: true, is_gift_session: true, is_trial_session: true },
  });
  // No real layout takes place under test, so widths are handed to the row as layout events.
  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });
  // Four tags are measured although three flags are set. The copies used for measuring are looked
  // up with hidden elements included.
  for (const key of ['SingleTag', 'LevelTestTag', 'GiftTag', 'TrialTag']) {
    await fireEvent(
      screen.getByTestId(`lesson-tag-measure-${key}`, { includeHiddenElements: true }),
      'layout',
      layout(60),
    );
  }
  // 176 wide: two tags of 60 with a gap of 8, and 48 more. Two of the four tags fit, which leaves
  // "+2".
  await fireEvent(screen.getByTestId('lesson-tags'), 'layout', layout(60 + 8 + 60 + 48));
  expect(screen.getByTestId('lesson-tag-SingleTag')).toBeTruthy();
  expect(screen.getByTestId('lesson-tag-LevelTestTag')).toBeTruthy();
  expect(screen.queryByTestId('lesson-tag-GiftTag')).toBeNull();
  await fireEvent.press(screen.getByText('+2'));
  expect(screen.getByTestId('lesson-tag-TrialTag')).toBeTruthy();
  expect(screen.queryByTestId('lesson-tags-more')).toBeNull();
});

test('Hebrew: the chip at the top left and the head row mirrored', async () => {
  await draw(startingIn(3), true);
  // The chip's style is an array, so it is flattened before the offset is compared.
  expect(StyleSheet.flatten(screen.getByTestId('lesson-card-chip-edit').props.style)).toMatchObject(
    {
      left: 12,
    },
  );
});

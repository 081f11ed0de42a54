/*
 * Renders LessonTimings inside small hosts that hold its state the way a screen would, then
 * presses tabs and starts and checks the selection and callbacks. The clock is fixed at 09:00 in
 * Warsaw, so which part opens does not depend on the machine. Two time scales meet here: the test
 * IDs of the buttons carry local time, while the fixtures and the printed selection are in UTC, an
 * hour earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { updateUser } from '../../../state/userSlice';
import type { ProfileData } from '../../../core/models';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { resetSlotClock, setSlotClock, type HeldSlot, type TimePeriod } from '../../../core/slots';
import { LessonTimings } from './LessonTimings';

// Warsaw in March: local = UTC + 1.
const slot = (utc: string, extra: Partial<HeldSlot> = {}): HeldSlot => ({
  startDateTime: `2027-03-11T${utc}:00.000Z`,
  ...extra,
});
/**
 * Shown as 18:00, 19:00 and 20:30. The second is taken; the third is held by student 101, the id
 * signIn puts in the store.
 */
const EVENING = [
  slot('17:00'),
  slot('18:00', { isBooked: true }),
  slot('19:30', { student_id: 101 }),
];
/**
 * Adds 08:00 and 09:00 local, so the morning part has starts too.
 */
const DAY = [slot('07:00'), slot('08:00'), ...EVENING];

beforeEach(() =>
  setSlotClock({ now: () => Date.parse('2027-03-11T08:00:00.000Z'), zone: 'Europe/Warsaw' }),
);
// The clock is set outside the component, so it is put back after each test.
afterEach(() => resetSlotClock());

type Spy = jest.Mock;

/**
 * Starts with no part and no selection, so what the tests read was set by the grid itself.
 */
function Single(props: {
  slots: HeldSlot[];
  onDisable?: Spy;
  onPress: Spy;
  upcoming?: string[];
  dummy?: boolean;
}) {
  const [period, setPeriod] = useState<TimePeriod | ''>('');
  const [selected, setSelected] = useState<HeldSlot | null>(null);
  return (
    <>
      <LessonTimings
        slotsData={props.slots}
        selectedTimePeriod={period}
        setSelectedTimePeriod={setPeriod}
        selectedTimeSlot={selected}
        setSelectedTimeSlot={setSelected}
        upcomingLessons={props.upcoming}
        showDummyTimeSlots={props.dummy}
        onDisableDatePress={props.onDisable}
        onPressTime={props.onPress}
      />
      <Selection value={selected ? [selected] : []} />
    </>
  );
}

function Multi(props: { slots: HeldSlot[]; onDisable: Spy; onPress: Spy }) {
  const [period, setPeriod] = useState<TimePeriod | ''>('');
  const [selected, setSelected] = useState<HeldSlot[]>([]);
  return (
    <>
      <LessonTimings
        canSelectMultipleTimes
        slotsData={props.slots}
        selectedTimePeriod={period}
        setSelectedTimePeriod={setPeriod}
        selectedTimeSlot={selected}
        setSelectedTimeSlot={setSelected}
        onDisableDatePress={props.onDisable}
        onPressTime={props.onPress}
      />
      <Selection value={selected} />
    </>
  );
}

/**
 * Prints the UTC time cut from the ISO string: the button slot-18:00 shows up here as 17:00.
 */
function Selection({ value }: { value: HeldSlot[] }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Text testID="selection">{value.map((s) => s.startDateTime.slice(11, 16)).join(',')}</Text>
  );
}

const selection = () => screen.getByTestId('selection').props.children;
/**
 * Gives the first tab marked selected, or undefined when none is.
 */
const chosenTab = () =>
  ['morning', 'afternoon', 'evening'].find(
    (p) => screen.getByTestId(`period-${p}`).props.accessibilityState.selected,
  );

async function signIn(store: Awaited<ReturnType<typeof renderWithStore>>['store']) {
  // The dispatch can redraw the mounted grid, so it is wrapped in act; the user id is all the grid
  // reads from the profile.
  await act(() => {
    store.dispatch(updateUser({ profileData: { user: { id: 101 } } as unknown as ProfileData }));
  });
}

describe('LessonTimings', () => {
  test('opens on the default part once; a part without starts shows the note', async () => {
    // 09:00 local with only evening starts.
    const onPress = jest.fn();
    await renderWithStore(<Single slots={EVENING} onPress={onPress} />);
    // There are no morning starts, so evening opens although it is 09:00.
    expect(chosenTab()).toBe('evening');
    expect(screen.getByTestId('slot-18:00')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('period-morning'));
    expect(chosenTab()).toBe('morning');
    expect(screen.getByTestId('no-teacher-available')).toHaveTextContent(
      'Teacher is not available at your preferred time',
    );
  });

  test('single mode: a press selects and tells onPressTime; another part clears the selection', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Single slots={DAY} onPress={onPress} />);
    expect(chosenTab()).toBe('morning');
    await fireEvent.press(screen.getByTestId('slot-09:00'));
    expect(selection()).toBe('08:00');
    // The flags tell the state before the press: not yet selected, not taken.
    expect(onPress).toHaveBeenLastCalledWith(DAY[1], false, false);
    await fireEvent.press(screen.getByTestId('period-evening'));
    expect(selection()).toBe('');
  });

  test.each([
    ['with a taken handler the taken start is selected and handed to it', true],
    ['without one it changes nothing', false],
  ])('a start taken by another learner: %s', async (_name, withHandler) => {
    const onPress = jest.fn();
    const onDisable = jest.fn();
    const { store } = await renderWithStore(
      <Single slots={EVENING} onPress={onPress} onDisable={withHandler ? onDisable : undefined} />,
    );
    await signIn(store);
    await fireEvent.press(screen.getByTestId('slot-19:00'));
    if (withHandler) {
      expect(selection()).toBe('18:00');
      // The taken handler is called in place of onPressTime, not beside it.
      expect(onDisable).toHaveBeenCalledWith(EVENING[1], false);
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(selection()).toBe('');
      expect(onPress).toHaveBeenCalledWith(EVENING[1], false, true);
    }
    // Held by the learner themself: not taken.
    await fireEvent.press(screen.getByTestId('slot-20:30'));
    // Its student_id equals the signed-in id, so it goes the ordinary way with or without the
    // handler.
    expect(onPress).toHaveBeenLastCalledWith(EVENING[2], false, false);
  });

  test("the learner's own lesson is drawn light and does not react", async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Single slots={EVENING} onPress={onPress} upcoming={['2027-03-11 17:00:00']} />,
    );
    // The lesson at 17:00 UTC matches the 18:00 button; nobody is signed in, so the match comes
    // from upcomingLessons alone.
    const own = screen.getByTestId('slot-18:00');
    expect(own.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(own);
    expect(onPress).not.toHaveBeenCalled();
    expect(selection()).toBe('');
  });

  test('multi mode: presses add, a selected start is removed even when taken, and the part change keeps them', async () => {
    const onPress = jest.fn();
    const onDisable = jest.fn();
    await renderWithStore(<Multi slots={EVENING} onPress={onPress} onDisable={onDisable} />);
    await fireEvent.press(screen.getByTestId('slot-18:00'));
    await fireEvent.press(screen.getByTestId('slot-19:00'));
    // A taken start joins the selection too, since a handler is there.
    expect(selection()).toBe('17:00,18:00');
    expect(onDisable).toHaveBeenCalledWith(EVENING[1], false);
    await fireEvent.press(screen.getByTestId('slot-19:00'));
    expect(selection()).toBe('17:00');
    // Removing goes to onPressTime with selected and taken both true; onDisable stays at its one
    // earlier call.
    expect(onPress).toHaveBeenLastCalledWith(EVENING[1], true, true);
    expect(onDisable).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('period-morning'));
    expect(selection()).toBe('17:00');
  });

  test('no starts: nothing at all, unless dummy mode shows the tabs without the note', async () => {
    const { unmount } = await renderWithStore(<Single slots={[]} onPress={jest.fn()} />);
    expect(screen.queryByTestId('lesson-timings')).toBeNull();
    // Unmounted first, so the queries below see the second render alone.
    await unmount();
    await renderWithStore(<Single slots={[]} onPress={jest.fn()} dummy />);
    expect(screen.getByTestId('period-morning')).toBeTruthy();
    expect(screen.queryByTestId('no-teacher-available')).toBeNull();
  });

  test('Hebrew: tabs and rows run right to left', async () => {
    await renderWithStore(<Single slots={DAY} onPress={jest.fn()} />, { rtl: true });
    const tabs = screen.getByTestId('period-tabs');
    // The style is an array of parts, so it is flattened before the direction is read.
    const flat = (node: { props: { style?: unknown } } | null | undefined) =>
      StyleSheet.flatten(node?.props.style as never) as { flexDirection?: string };
    expect(flat(tabs).flexDirection).toBe('row-reverse');
    // Two morning starts fill one row, hence a single entry.
    expect(screen.getAllByTestId('slot-row').map((r) => flat(r).flexDirection)).toEqual([
      'row-reverse',
    ]);
  });
});

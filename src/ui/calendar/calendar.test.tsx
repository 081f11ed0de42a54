/*
 * Renders the calendar's components with a store and checks them from outside, through test IDs,
 * accessibility state, flattened styles and the arguments of the press callbacks. The current time
 * is passed in as a prop, so the expected days do not move with the date of the run. Selection
 * lives in the caller, so a test that needs a press to take effect renders again with the new
 * value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { TIMINGS } from '../../core/constants';
import { changeLanguage } from '../../core/i18n';
import { renderWithStore } from '../testing/renderWithStore';
import { AppCalender } from './AppCalender';
import { ClearSetButton } from './ClearSetButton';
import { FilterTiming } from './FilterTiming';
import { WeekComponent } from './WeekComponent';
import type { WeekItem } from './calendarRules';

/**
 * StyleSheet.flatten merges nested style arrays into one object and gives undefined for an absent
 * style, hence the empty object as fallback.
 */
const flat = (el: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(el.props.style as ViewStyle) ?? {};
/**
 * This is 11:00 in Warsaw and 12:00 in Jerusalem, so today is 17 December in both zones the tests
 * use.
 */
const NOW = Date.parse('2026-12-17T10:00:00Z');
/**
 * getByTestId throws when the day is not drawn, so a missing cell fails the test instead of
 * passing as enabled.
 */
const disabled = (day: string) => screen.getByTestId(`calendar-day-${day}`).props.accessibilityState?.disabled;

// The Hebrew test sets the language outside its render. Later tests expect English text, such as
// the label T and "Clear All", so the language goes back after each test.
afterEach(() => changeLanguage('en'));

type Rendered = Awaited<ReturnType<typeof renderWithStore>>;
/**
 * Uses the store of the first render again, so state kept there lasts from one render to the next.
 */
const rerender = (view: Rendered, ui: ReactElement) => view.rerender(<Provider store={view.store}>{ui}</Provider>);

describe('AppCalender', () => {
  test('booking mode: the bounds, a dot per lesson day, a press hands back the day', async () => {
    const onDay = jest.fn();
    await renderWithStore(
      <AppCalender
        now={NOW}
        timeZone="Asia/Jerusalem"
        upcomingLessons={['2026-12-20 08:00:00', '2026-12-20 15:00:00', '2026-12-22 22:30:00']}
        setSelectedDate={onDay}
      />,
    );
    expect(screen.getByTestId('app-calender-title')).toHaveTextContent('December 2026');
    expect(disabled('2026-12-16')).toBe(true);
    expect(disabled('2026-12-17')).toBe(false);
    expect(screen.getByTestId('calendar-day-2026-12-17').props.accessibilityState.selected).toBe(true);
    // The lessons at 08:00 and 15:00 UTC share this local day. getByTestId also fails on two
    // matches, so this proves there is a single dot.
    expect(screen.getByTestId('calendar-dot-2026-12-20')).toBeTruthy();
    // 22:30 UTC is past midnight in Israel.
    expect(screen.getByTestId('calendar-dot-2026-12-23')).toBeTruthy();
    expect(screen.queryByTestId('calendar-dot-2026-12-22')).toBeNull();

    // A disabled day must swallow the press. This comes before the press on an open day, while the
    // mock has no calls yet.
    await fireEvent.press(screen.getByTestId('calendar-day-2026-12-16'));
    expect(onDay).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('calendar-day-2026-12-24'));
    expect(onDay).toHaveBeenCalledWith('2026-12-24');

    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(screen.getByTestId('app-calender-title')).toHaveTextContent('January 2027');
    // 17 December plus one month is 17 January, less two days 15 January: the last open day, with
    // the 16th already closed.
    expect(disabled('2027-01-15')).toBe(false);
    expect(disabled('2027-01-16')).toBe(true);
  });

  test('filter mode: today is drawn chosen but disabled, the past open', async () => {
    await renderWithStore(<AppCalender now={NOW} timeZone="Europe/Warsaw" useForFilter setSelectedDate={jest.fn()} />);
    // The filter ends yesterday, which disables today, yet with no selectedDate today is still the
    // day marked. toEqual checks both flags at once.
    expect(screen.getByTestId('calendar-day-2026-12-17').props.accessibilityState).toEqual({ disabled: true, selected: true });
    expect(disabled('2026-12-16')).toBe(false);
    // Two steps back from December lead to October, where the first day is still open because the
    // filter has no lower bound.
    await fireEvent.press(screen.getByTestId('calendar-previous-month'));
    await fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(screen.getByTestId('app-calender-title')).toHaveTextContent('October 2026');
    expect(disabled('2026-10-01')).toBe(false);
  });

  test('the month of the selected date shows first; in Hebrew the names and the arrows turn', async () => {
    // The language has to be set before the render, so that the first title already comes out in
    // Hebrew.
    changeLanguage('he');
    // The selected date lies in January while NOW lies in December, so the title shows which of
    // the two picks the month.
    await renderWithStore(<AppCalender now={NOW} timeZone="Europe/Warsaw" selectedDate="2027-01-05" />, { rtl: true });
    expect(screen.getByTestId('app-calender-title')).toHaveTextContent('ינואר 2027');
    expect(screen.getByTestId('calendar-day-2027-01-05').props.accessibilityState.selected).toBe(true);
    // The previous-month arrow points right in Hebrew: its chevron is not turned.
    const prev = screen.getByTestId('calendar-previous-month');
    const next = screen.getByTestId('calendar-next-month');
    // Turns the transform of the arrow's first child into text; a child without a transform gives
    // "[]".
    const turned = (el: typeof prev) => JSON.stringify(flat(el.children[0] as never).transform ?? []);
    expect(turned(prev)).toBe('[]');
    expect(turned(next)).toContain('180deg');
  });
});

describe('WeekComponent', () => {
  test('multiple mode returns a new list in press order', async () => {
    // Stands in for the caller's state: the mock stores each list it receives and the next render
    // passes it back in.
    let chosen: WeekItem[] = [];
    const onPress = jest.fn((list: WeekItem[], _wasSelected: boolean) => {
      chosen = list;
    });
    const view = await renderWithStore(<WeekComponent canSelectMultipleDays selectedDay={chosen} onPressWeek={onPress} />);
    const press = async (day: string) => {
      // The test ID sits on the wrapper around chip and badge, so the press goes to its first
      // child, the button.
      await fireEvent.press(screen.getByTestId(`week-day-${day}`).children[0] as never);
      // Without this render the press on Friday would still start from the empty list and give
      // Friday alone.
      await rerender(view, <WeekComponent canSelectMultipleDays selectedDay={chosen} onPressWeek={onPress} />);
    };
    await press('monday');
    await press('friday');
    expect(chosen.map((d) => d.value)).toEqual(['monday', 'friday']);
    await press('monday');
    expect(chosen.map((d) => d.value)).toEqual(['friday']);
    // The second argument is the state before each press: Monday new, Friday new, then Monday
    // already chosen.
    expect(onPress.mock.calls.map((c) => c[1])).toEqual([false, false, true]);
  });

  test('single mode hands back the item and whether it was chosen; badges only for non-zero numbers', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <WeekComponent selectedDay="tuesday" onPressWeek={onPress} showNumber numbers={[0, 2, 0, 0, 1, 0, 0]} />,
    );
    // Tuesday is already the selected day, so the callback must still fire, with true as its
    // second argument.
    await fireEvent.press(screen.getByTestId('week-day-tuesday').children[0] as never);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ value: 'tuesday', label: 'T' }), true);
    // Positions 1 and 4 of the numbers hold 2 and 1; counted from Sunday these are Monday and
    // Thursday.
    expect(screen.getByTestId('week-badge-monday')).toHaveTextContent('2');
    expect(screen.getByTestId('week-badge-thursday')).toHaveTextContent('1');
    expect(screen.queryAllByTestId(/^week-badge-/)).toHaveLength(2);
  });
});

describe('FilterTiming and ClearSetButton', () => {
  test('a press on the chosen cell reports the same item again; Hebrew puts Morning at the right', async () => {
    const onPress = jest.fn();
    await renderWithStore(<FilterTiming selectedTimePeriod="evening" onPressTime={onPress} />, { rtl: true });
    await fireEvent.press(screen.getByTestId('filter-timing-evening'));
    // The cell does not toggle off: a press on the chosen one hands back its TIMINGS entry, not an
    // empty value.
    expect(onPress).toHaveBeenCalledWith(TIMINGS[2]);
    expect(screen.getByTestId('filter-timing-evening').props.accessibilityState.selected).toBe(true);
    expect(flat(screen.getByTestId('filter-timing')).flexDirection).toBe('row-reverse');
  });

  test('without a reset handler only the set button shows; it stays at the right in Hebrew', async () => {
    const onSet = jest.fn();
    const view = await renderWithStore(<ClearSetButton onPressSet={onSet} />, { rtl: true });
    expect(screen.queryByTestId('clear-set-reset')).toBeNull();
    // Unlike the timing cells above, this row keeps its plain direction when the layout is right
    // to left.
    expect(flat(screen.getByTestId('clear-set-button')).flexDirection).toBe('row');
    await fireEvent.press(screen.getByTestId('clear-set-set'));
    expect(onSet).toHaveBeenCalledTimes(1);

    const onReset = jest.fn();
    await rerender(view, <ClearSetButton onPressSet={onSet} onPressReset={onReset} disabled />);
    expect(screen.getByText('Clear All')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clear-set-reset'));
    await fireEvent.press(screen.getByTestId('clear-set-set'));
    // disabled stops only the set button. The reset still fires, while onSet stays at the one call
    // made before the second render.
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenCalledTimes(1);
  });
});

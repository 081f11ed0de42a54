/*
 * Tests the day strip, its header helpers and the swap between strip and month calendar. The slot
 * clock is fixed at 09:00 in Warsaw on Sunday 31 January 2027, so the days shown cross a month
 * boundary at once. showStrip renders the strip and reports a list width by hand, because nothing
 * is laid out under Jest. The tip tests add fake timers and a stubbed anchor measurement, while
 * the header tests call the helpers directly without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import * as tooltipLayer from '../../../ui/tooltip/tooltipLayer';
import { keyValueStore } from '../../../platform/keyValueStore/mock';
import { setAutoScheduleTooltipVisible } from '../../../state/tooltipSlice';
import { renderInScreen } from '../../../ui/testing/renderWithStore';
import { resetSlotClock, setSlotClock } from '../../../core/slots';
import { AppCalenderStrip } from './AppCalenderStrip';
import { AppCalenderSwipe } from './AppCalenderSwipe';
import { changeLanguage } from '../../../core/i18n';
import { toggleLanguage } from '../../../state/languageSlice';
import { offsetShowingDay, stripMonthHeader, stripWeekdayLabel, visibleRange } from './stripHeader';

const NOW = '2027-01-31T08:00:00.000Z';

// The clock and the stored values outlive a single test, so both are set afresh; otherwise a tip
// already recorded as shown would silence the next test's tip.
beforeEach(() => {
  setSlotClock({ now: () => Date.parse(NOW), zone: 'Europe/Warsaw' });
  keyValueStore.__reset();
});
afterEach(() => resetSlotClock());

/**
 * The props are spread last, so a test can replace the default selected date. The spy comes back
 * with the render helpers for checking what a press reports.
 */
async function showStrip(props: Partial<Parameters<typeof AppCalenderStrip>[0]> = {}, rtl = false) {
  const setSelectedDate = jest.fn();
  const utils = await renderInScreen(
    <AppCalenderStrip selectedDate={NOW} setSelectedDate={setSelectedDate} {...props} />,
    { rtl },
  );
  // At 390 points and 60 per day, days 0 to 6 are in view. Without this event the width would be
  // unknown, and a width of 0 gives an empty visible range.
  await fireEvent(screen.getByTestId('strip-list'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 80 } },
  });
  return { ...utils, setSelectedDate };
}

describe('AppCalenderStrip', () => {
  test('a month of days from today, the weekday initial over the day of the month', async () => {
    const { setSelectedDate } = await showStrip();
    // 28 days counted from today end on 27 February, the last card pressed below.
    expect(screen.getAllByTestId(/^strip-day-/)).toHaveLength(28);
    const first = screen.getByTestId('strip-day-2027-01-31');
    expect(first).toHaveTextContent('Su31');
    expect(first.props.accessibilityState).toEqual({ selected: true });
    // Pressing the day already selected must not report a choice again.
    await fireEvent.press(first);
    expect(setSelectedDate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('strip-day-2027-02-27'));
    // The strip reports an instant that keeps the clock's 08:00 UTC, not a bare calendar day.
    expect(setSelectedDate).toHaveBeenCalledWith('2027-02-27T08:00:00.000Z');
    // The seven days in view run from 31 January to 6 February, hence both month names.
    expect(screen.getByTestId('strip-month')).toHaveTextContent('January/February');
  });

  test('a calendar-day selection marks the same local day', async () => {
    await showStrip({ selectedDate: '2027-02-03' });
    expect(screen.getByTestId('strip-day-2027-02-03').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('strip-day-2027-01-31').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  test('the cards follow a language change and a new choice while shown', async () => {
    // Holds the selection in state, so that a press comes back as a new prop. With showStrip's spy
    // the mark would never move.
    function Host() {
      const [day, setDay] = useState(NOW);
      return <AppCalenderStrip selectedDate={day} setSelectedDate={setDay} />;
    }
    const { store } = await renderInScreen(<Host />);
    expect(screen.getByTestId('strip-day-2027-02-01')).toHaveTextContent('Mo01');
    try {
      await act(() => store.dispatch(toggleLanguage('pl')));
      expect(screen.getByTestId('strip-day-2027-02-01')).toHaveTextContent('Pn01');
    } finally {
      // Runs even when the expectation fails, so that Polish does not leak into later tests.
      await act(() => store.dispatch(toggleLanguage('en')));
    }
    expect(screen.getByTestId('strip-day-2027-02-01')).toHaveTextContent('Mo01');
    await fireEvent.press(screen.getByTestId('strip-day-2027-02-01'));
    // Collects every selected card instead of checking the pressed one, which also proves that the
    // old mark is gone.
    const selected = screen
      .getAllByTestId(/^strip-day-/)
      .filter((d) => d.props.accessibilityState.selected);
    expect(selected.map((d) => d.props.testID)).toEqual(['strip-day-2027-02-01']);
  });

  test('a blue dot on the local day of each booked lesson, read as UTC', async () => {
    // 23:30 UTC on 2 February is already 3 February in Warsaw.
    await showStrip({ upcomingLessons: ['2027-02-02 23:30:00', '2027-02-10 09:00:00', 'garbage'] });
    // The unreadable entry adds no dot and breaks nothing. 09:00 UTC on the 10th is 10:00 in
    // Warsaw, so that lesson keeps its date.
    expect(screen.getAllByTestId(/^strip-dot-/).map((d) => d.props.testID)).toEqual([
      'strip-dot-2027-02-03',
      'strip-dot-2027-02-10',
    ]);
  });

  describe('blue-dot tip', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Answers at once with a fixed box, as there is no native view to measure here.
      jest
        .spyOn(tooltipLayer, 'measureAnchor')
        .mockImplementation((_node, done) => done({ x: 40, y: 120, width: 6, height: 6 }));
    });
    // The shown tip lives in the tooltip module, not in the rendered tree, so it must be closed or
    // the next test would find it up. That happens before the real timers return.
    afterEach(async () => {
      await act(() => tooltipLayer.closeTip());
      jest.useRealTimers();
    });
    const tipUp = () => tooltipLayer.shownTip() !== null;
    // The callback is async so that act also flushes promise work, such as reads of the stored
    // flag, and not just the timers.
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    // Walks through the host's three states: undecided and showing its own tip both keep the
    // blue-dot tip down for a full second, and after the host declines 260 ms are enough to bring
    // it up.
    test('waits for the host to decide on its own tip and never shows beside it', async () => {
      const { store } = await showStrip({ upcomingLessons: ['2027-02-03 09:00:00'] });
      await advance(1000);
      expect(tipUp()).toBe(false);
      await act(() => {
        store.dispatch(setAutoScheduleTooltipVisible(true));
      });
      await advance(1000);
      expect(tipUp()).toBe(false);
      await act(() => {
        store.dispatch(setAutoScheduleTooltipVisible(false));
      });
      await advance(260);
      expect(tipUp()).toBe(true);
      await act(async () => tooltipLayer.closeTip());
      // The same value that the once-per-installation test stores beforehand to keep the tip away.
      expect(keyValueStore.__data.get('BLUE_DOT_TOOLTIP')).toBe('false');
    });

    // The list is mirrored in Hebrew; the tip's anchor is not, so it is placed from the right.
    test.each([
      [false, { left: 3 * 60 + 22 }],
      [true, { right: 3 * 60 + 22 }],
    ])(
      'rtl %p: the tip marks the first lesson day seen, not its mirror image',
      async (rtl, side) => {
        // Counting from 31 January as 0, the first lesson day, 3 February, has index 3, so the
        // anchor sits at 3 * 60 + 22 = 202 points from the side where the list begins.
        await showStrip({ upcomingLessons: ['2027-02-03 09:00:00', '2027-02-05 09:00:00'] }, rtl);
        const anchor = screen.getByTestId('strip-tip-anchor');
        const style = StyleSheet.flatten(anchor.props.style) as Record<string, unknown>;
        expect(style).toMatchObject(side);
        // toMatchObject ignores extra keys, so the absence of the opposite side needs its own
        // check.
        expect(Object.keys(style)).not.toContain(rtl ? 'left' : 'right');
        // One dot per lesson day: the anchor draws none of its own.
        expect(screen.getAllByTestId(/^strip-dot-/)).toHaveLength(2);
      },
    );

    test('shown once per installation; no lessons, no tip', async () => {
      // Stored after beforeEach has emptied the store and before the strip renders, as if the tip
      // had been seen in an earlier run.
      keyValueStore.__data.set('BLUE_DOT_TOOLTIP', 'false');
      const { store } = await showStrip({ upcomingLessons: ['2027-02-03 09:00:00'] });
      await act(() => {
        store.dispatch(setAutoScheduleTooltipVisible(false));
      });
      await advance(1000);
      expect(tipUp()).toBe(false);
      await screen.unmount();
      await showStrip();
      await advance(1000);
      expect(tipUp()).toBe(false);
    });
  });
});

describe('strip header', () => {
  const days = [
    '2027-01-30T08:00:00.000Z',
    '2027-01-31T08:00:00.000Z',
    '2027-02-01T08:00:00.000Z',
    '2027-03-01T08:00:00.000Z',
  ];
  // Each month is named once however many of its days are visible, right-to-left reverses the
  // order, and no visible days give an empty text.
  test.each([
    [days.slice(0, 2), false, 'January'],
    [days.slice(1, 3), false, 'January/February'],
    [days.slice(1, 3), true, 'February/January'],
    [days, false, 'January/February/March'],
    [days, true, 'March/February/January'],
    [[], false, ''],
  ])('%p rtl %p', (visible, rtl, text) => {
    setSlotClock({ zone: 'Europe/Warsaw' });
    expect(stripMonthHeader(visible, rtl)).toBe(text);
  });

  // A week from Sunday 31 January: each language's labels, none repeated, and its month names.
  const week = Array.from({ length: 7 }, (_, i) =>
    new Date(Date.parse('2027-01-31T08:00:00.000Z') + i * 86_400_000).toISOString(),
  );
  test.each([
    ['en', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], 'January/February'],
    ['he', ["א'", "ב'", "ג'", "ד'", "ה'", "ו'", 'שבת'], 'ינואר/פברואר'],
    ['pl', ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb'], 'Styczeń/Luty'],
  ])('%s: the week’s labels and months', (code, labels, months) => {
    setSlotClock({ zone: 'Europe/Warsaw' });
    // Sets the language directly, as the helpers read it without a store or a rendered tree.
    changeLanguage(code);
    try {
      expect(week.map(stripWeekdayLabel)).toEqual(labels);
      // Checks the table itself: together with the equality above, it guarantees that no two
      // weekdays share a label.
      expect(new Set(labels).size).toBe(7);
      expect(stripMonthHeader(week.slice(0, 2), false)).toBe(months);
    } finally {
      changeLanguage('en');
    }
  });

  // A day counts as visible even when cut off. From offset 125 with a width of 120 the window
  // covers 125 to 245, touching day 2, which starts at 120, and day 4, which starts at 240. At the
  // end the range stops at the last index, 27, and a width of 0 gives an end before the start.
  test.each([
    [0, 390, 28, [0, 6]],
    [0, 350, 28, [0, 5]],
    [125, 120, 28, [2, 4]],
    [1500, 390, 28, [25, 27]],
    [0, 0, 28, [0, -1]],
  ])('offset %p width %p → %p', (offset, width, count, range) => {
    expect(visibleRange(offset, width, count)).toEqual(range);
  });

  // 31 days of 60 points in a window of 358: the list ends at 1502.
  test.each([
    ['whole already', 3, 100, 100],
    ['cut at the far edge', 6, 25, 6 * 60 + 50 - 358],
    ['past the far edge', 9, 25, 9 * 60 + 50 - 358],
    ['cut at the near edge', 4, 250, 240],
    ['the last day', 30, 1200, 1492],
    ['the first day', 0, 30, 0],
  ])('%s: day %p from offset %p scrolls to %p', (_, index, offset, target) => {
    // The list moves just far enough to show the whole 50-point card. Day 6 spans 360 to 410, so
    // its far edge meets the window's at 410 - 358 = 52; day 4, cut at the near edge, goes to its
    // own start, 240; a day wholly in view leaves the offset alone.
    expect(offsetShowingDay(index, offset, 358, 31)).toBe(target);
  });
});

describe('AppCalenderSwipe', () => {
  // The spy never changes the prop, so 3 February must still be marked after 5 February was
  // pressed in the calendar. The calendar reports a bare day where the strip reports an instant,
  // so whoever owns the selection has to accept both forms.
  test('the calendar icon swaps strip and month calendar; the selected day survives', async () => {
    const setSelectedDate = jest.fn();
    await renderInScreen(
      <AppCalenderSwipe selectedDate="2027-02-03" setSelectedDate={setSelectedDate} />,
    );
    expect(screen.getByTestId('calender-strip')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('strip-calendar-icon'));
    expect(screen.queryByTestId('calender-strip')).toBeNull();
    await fireEvent.press(screen.getByTestId('calendar-day-2027-02-05'));
    expect(setSelectedDate).toHaveBeenCalledWith('2027-02-05');
    await fireEvent.press(screen.getByTestId('month-calendar-icon'));
    expect(screen.getByTestId('strip-day-2027-02-03').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

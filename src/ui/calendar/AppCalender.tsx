/*
 * Draws a month grid in which the user picks a local day, with dots on lesson days and days out of
 * bounds dimmed and not pressable. AppCalender turns the clock, zone, selection and lesson starts
 * into local days and hands them to each DayCell through a context, since the library's grid
 * creates the cells. The shown month is its own state: the header arrows change it, and the grid
 * follows through initialDate. The chosen day belongs to the parent, which hears of a press
 * through setSelectedDate and must pass the new value back for the highlight to move.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
// The grid alone: the library's index also brings its agenda, timeline and infinite lists, with
// moment, the whole of lodash and a recycler list, which phones would carry unused.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import LocaleConfig from 'xdate';
import { GET_TIMEZONE } from '../../core/constants/device';
import { getMonthArray, getWeekDayFull, getWeekDays } from '../../core/constants';
import { rtlFlexDirectionRow } from '../rtl';
import { useAppSelector } from '../../state/hooks';
import { AppCard } from '../components/AppCard';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { useIsRTL } from '../useIsRTL';
import {
  calendarBounds,
  isDayEnabled,
  lessonDays,
  localDayOf,
  toDayValue,
  type CalendarBounds,
  type DayValue,
} from './calendarRules';
import { nowMs } from '../../platform/clock';

export interface AppCalenderProps {
  /** UTC lesson starts "YYYY-MM-DD HH:mm:ss"; their local days get a dot. */
  upcomingLessons?: readonly string[];
  /** A local day "YYYY-MM-DD", or an instant (text, Date or time stamp). */
  selectedDate?: string | Date | number | null;
  /**
   * Called for enabled days only, and also when the pressed day is already the selected one.
   */
  setSelectedDate?: (day: DayValue) => void;
  /**
   * Without it the calendar icon is still drawn, but its press is disabled.
   */
  onCalenderIconPress?: () => void;
  /** Past days up to yesterday instead of the booking month. */
  useForFilter?: boolean;
  /** The clock and zone the bounds are read in; the device's unless a test pins them. */
  now?: number;
  /**
   * One zone serves the bounds, the dots and the selection, so that all three speak of the same
   * local days.
   */
  timeZone?: string;
  /**
   * Also the prefix of the title and icon test ids.
   */
  testID?: string;
}

// Day and month names of the grid follow the interface language.
function applyCalendarLocale(language: string): void {
  // The same list serves as long and short month names.
  const months = getMonthArray();
  LocaleConfig.locales[language] = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: getWeekDayFull(),
    dayNamesShort: getWeekDays(),
    today: '',
  };
  // The default locale is shared by everything that uses xdate, so the calendar rendered last
  // decides it.
  LocaleConfig.defaultLocale = language;
}

// Bounds follow the clock at every drawing.
const currentMoment = (): number => nowMs();

const monthTitle = (month: DayValue): string => {
  // "2024-03-01" gives index 2, the third month name, followed by 2024. An index outside the list
  // leaves the name empty instead of printing undefined.
  const index = Number(month.slice(5, 7)) - 1;
  return `${getMonthArray()[index] ?? ''} ${month.slice(0, 4)}`;
};

// The grid reads a day text on its own terms; the middle of the month keeps it in that month
// whatever the machine's zone.
const gridDate = (month: DayValue) => `${month.slice(0, 7)}-15`;

const addMonths = (month: DayValue, n: number): DayValue => {
  const y = Number(month.slice(0, 4));
  const m = Number(month.slice(5, 7)) - 1 + n;
  // Floor carries the year in both directions: one month back from "2024-01-01" has m = -1, so the
  // year becomes 2023.
  const year = y + Math.floor(m / 12);
  // The remainder of a negative number is negative in JavaScript, so 12 is added before the second
  // remainder: -1 becomes 11, which is written as month 12.
  const mm = ((m % 12) + 12) % 12;
  return `${year}-${String(mm + 1).padStart(2, '0')}-01`;
};

/**
 * What a cell needs beyond its own date. The days are texts in one format, so they can be compared
 * directly.
 */
interface DayContext {
  bounds: CalendarBounds;
  dots: Set<DayValue>;
  selected: DayValue;
  onPress: (day: DayValue) => void;
}

/**
 * A context update reaches the cells even where a memoized parent skips its own render, so a new
 * selection shows without new props from the grid.
 */
const CalendarDays = createContext<DayContext | null>(null);

function DayCell({ date }: { date?: DateData }) {
  const ctx = useContext(CalendarDays);
  // Draws nothing when the grid passes no date or when no provider stands above the cell.
  if (!date || !ctx) return null;
  const day = date.dateString;
  const enabled = isDayEnabled(day, ctx.bounds);
  // Selected and enabled are independent: a selected day outside the bounds keeps its highlight,
  // but is dimmed and cannot be pressed.
  const selected = day === ctx.selected;
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected }}
      disabled={!enabled}
      onPress={() => ctx.onPress(day)}
      style={[styles.day, selected && styles.daySelected, !enabled && styles.dayDisabled]}
    >
      <Text style={styles.dayText}>{String(date.day).padStart(2, '0')}</Text>
      {ctx.dots.has(day) ? <View testID={`calendar-dot-${day}`} style={styles.dot} /> : null}
    </Pressable>
  );
}

interface GridHeaderProps {
  month: DayValue;
  isRTL: boolean;
  /**
   * Takes a month offset; the arrows pass -1 and 1.
   */
  onMove: (n: number) => void;
}

function GridHeader({ month, isRTL, onMove }: GridHeaderProps) {
  // The weekday names must run in the same direction as the week rows set in gridTheme, or they
  // would stand over the wrong columns.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The previous-month arrow points to the start edge of the reading direction.
  const arrow = (n: number) => {
    // Left to right, the previous arrow is turned and the next is not; right to left, it is the
    // other way round. One picture thus serves all four cases.
    const turned = (n < 0) !== isRTL;
    return (
      <Pressable
        testID={n < 0 ? 'calendar-previous-month' : 'calendar-next-month'}
        accessibilityRole="button"
        hitSlop={20}
        onPress={() => onMove(n)}
        style={styles.arrow}
      >
        <Image source={AppIcons.ChevronIcon} style={[styles.arrowIcon, turned && styles.turned]} />
      </Pressable>
    );
  };
  return (
    <View>
      <View style={[styles.gridHeader, row]}>
        {arrow(-1)}
        <Text style={styles.gridTitle}>{monthTitle(month)}</Text>
        {arrow(1)}
      </View>
      <View style={[styles.weekNames, row]}>
        {getWeekDays().map((name, i) => (
          <Text key={i} style={styles.weekName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function AppCalender({
  upcomingLessons = [],
  selectedDate,
  setSelectedDate,
  onCalenderIconPress,
  useForFilter = false,
  now,
  timeZone = GET_TIMEZONE,
  testID = 'app-calender',
}: AppCalenderProps) {
  const isRTL = useIsRTL();
  const language = useAppSelector((s) => s.language.language);
  // Runs during render, before the grid below is rendered, so the grid already finds the names of
  // the current language.
  applyCalendarLocale(language);

  // Without a pinned time the clock is read on every render, so today and the bounds move on at
  // the first render after midnight.
  const at = now ?? currentMoment();
  const today = localDayOf(at, timeZone);
  // A selection for which toDayValue gives null or undefined falls back to today.
  const selected = toDayValue(selectedDate, timeZone) ?? today;
  // The initializer runs on the first render only: "2024-03-18" opens March as "2024-03-01". A
  // later selectedDate moves the highlight but not the shown month.
  const [month, setMonth] = useState<DayValue>(() => `${selected.slice(0, 7)}-01`);
  const bounds = calendarBounds(at, timeZone, useForFilter);
  // The list is compared by reference, so changed lessons must come in a new array for the dots to
  // follow.
  const dots = useMemo(() => lessonDays(upcomingLessons, timeZone), [upcomingLessons, timeZone]);

  const context: DayContext = {
    bounds,
    dots,
    selected,
    // Reads the callback of the current render, and does nothing if the parent gave none.
    onPress: (day) => setSelectedDate?.(day),
  };
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The updater form works from the latest month, so two quick presses move two months even if no
  // render came between them.
  const move = (n: number) => setMonth((m) => addMonths(m, n));

  return (
    <View testID={testID}>
      <View style={[styles.topRow, row]}>
        <Text testID={`${testID}-title`} style={styles.topTitle}>
          {monthTitle(month)}
        </Text>
        <Pressable
          testID={`${testID}-icon`}
          accessibilityRole="button"
          hitSlop={20}
          disabled={!onCalenderIconPress}
          onPress={onCalenderIconPress}
        >
          <Image source={AppIcons.CalenderIcon} style={styles.calendarIcon} />
        </Pressable>
      </View>
      <AppCard borderRadius={24} shadowColor={AppColors.LightLavender} shadowOpacity={0.51} containerStyle={styles.card}>
        <CalendarDays.Provider value={context}>
          <Calendar
            // The grid reads its styles once: a new direction or language builds it again.
            key={`${isRTL ? 'rtl' : 'ltr'}-${language}`}
            initialDate={gridDate(month)}
            onMonthChange={(d: DateData) => setMonth(`${d.dateString.slice(0, 7)}-01`)}
            customHeader={() => <GridHeader month={month} isRTL={isRTL} onMove={move} />}
            dayComponent={DayCell}
            hideExtraDays
            theme={gridTheme(isRTL)}
          />
        </CalendarDays.Provider>
      </AppCard>
    </View>
  );
}

// The grid's own style sheets are overridden by name; its type does not list them.
const gridTheme = (isRTL: boolean): Theme =>
  ({
    calendarBackground: AppColors.White,
    'stylesheet.calendar.main': {
      week: { marginVertical: 4, flexDirection: rtlFlexDirectionRow(isRTL), justifyContent: 'space-around' },
    },
  }) as Theme;

/**
 * Weekday names and day cells share a width of 35 so the columns line up, and 17.5 is half of it,
 * making the day a circle. The dot is positioned absolutely so that it does not push the number
 * off centre.
 */
const styles = StyleSheet.create({
  topRow: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  topTitle: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  calendarIcon: { width: 24, height: 24 },
  card: { backgroundColor: AppColors.White, paddingVertical: 12, paddingHorizontal: 6 },
  gridHeader: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  gridTitle: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  arrow: { padding: 4 },
  arrowIcon: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  weekNames: { justifyContent: 'space-around', paddingVertical: 6 },
  weekName: {
    width: 35,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.SubText,
  },
  day: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  daySelected: {
    backgroundColor: AppColors.SelectionBlue,
    shadowColor: AppColors.BlueShadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dayDisabled: { opacity: 0.2 },
  dayText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  dot: {
    position: 'absolute',
    bottom: 3,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: AppColors.PrimaryBlue,
  },
});

/*
 * Shows a scrolling row of day cards under a month header and hands a pressed day to
 * setSelectedDate. Scroll offset and measured width are kept together in `view`; the visible days
 * worked out from them drive the header text and the search for the day that gets the tooltip. The
 * chosen day stays with the parent: it comes back as selectedDate, is turned into a day key, marks
 * its card and may scroll the list. The tooltip's anchor is a sibling drawn over the list, so its
 * place is worked out again from the offset as the list moves.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ASYNC_STORAGE } from '../../../core/constants';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import { mirroredWhen } from '../../../ui/headers/TabContainer';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import {
  getDatesForOneMonth,
  instantMs,
  isSameLocalDay,
  localDayKey,
  type DayValue,
} from '../../../core/slots';
import {
  CARD_WIDTH,
  DAY_PITCH,
  offsetShowingDay,
  stripDayTexts,
  stripMonthHeader,
  visibleRange,
} from './stripHeader';

export interface AppCalenderStripProps {
  selectedDate: DayValue;
  setSelectedDate: (day: string) => void;
  onCalenderIconPress?: () => void;
  /** Starts of the learner's booked lessons, UTC "YYYY-MM-DD HH:mm:ss". */
  upcomingLessons?: readonly string[];
}

/**
 * The dot is centred in its row, so it sits (8 - 6) / 2 = 1 below the row's top; the anchor
 * repeats that sum and must follow any change here.
 */
const DOT = 6;
const DOT_ROW = 8;
// Where a card's dot row starts before it is measured: padding, weekday, day number, gaps.
const DOT_ROW_TOP = 52;
const SCROLL_RETRY_MS = 400;

/** The date strip of the booking screens: a month of days from today, one card each. */
export function AppCalenderStrip({
  selectedDate,
  setSelectedDate,
  onCalenderIconPress,
  upcomingLessons = [],
}: AppCalenderStripProps) {
  const isRTL = useIsRTL();
  const tipHostVisible = useAppSelector((s) => s.tooltip.isAutoScheduleTooltipVisible);
  const tipHostChecked = useAppSelector((s) => s.tooltip.isAutoScheduleTooltipChecked);
  const language = useAppSelector((s) => s.language.language);
  // Built once per mount, so the indices kept in state and refs go on pointing at the same days.
  const days = useMemo(() => getDatesForOneMonth(), []);
  const list = useRef<FlatList<string>>(null);
  const [view, setView] = useState({ offset: 0, width: 0 });
  const [tipDay, setTipDay] = useState<string | null>(null);
  const [dotTop, setDotTop] = useState<number | null>(null);

  // Day keys with a booked lesson. A start that cannot be read is skipped, and two lessons on one
  // day leave one key. The keys are looked up with stripDayTexts(...).key, so both must come out
  // in the same form.
  const lessonDays = useMemo(() => {
    const set = new Set<string>();
    for (const start of upcomingLessons) {
      const ms = instantMs(start);
      if (!Number.isNaN(ms)) set.add(localDayKey(ms));
    }
    return set;
  }, [upcomingLessons]);

  // `last` is inclusive, hence the + 1 below: first 2 and last 6 give slice(2, 7), five days.
  const [first, last] = visibleRange(view.offset, view.width, days.length);
  const visibleDays = useMemo(() => days.slice(first, last + 1), [days, first, last]);

  // The tip goes to the first visible day with a dot and stays there while the strip is shown.
  if (tipDay === null) {
    // Setting state while rendering is allowed here because the null check ends it: once a day is
    // found the branch is not entered again. Until then the search runs on each render, so
    // scrolling to a later lesson can still place the tip.
    const found = visibleDays.find((d) => lessonDays.has(stripDayTexts(d, language).key));
    if (found) setTipDay(found);
  }

  // Bring a later selected day into view once, when the strip first shows.
  const [initialIndex] = useState(() => days.findIndex((d) => isSameLocalDay(d, selectedDate)));
  useEffect(() => {
    const index = initialIndex;
    // Below 1 means the day is not in the list (-1) or is the first card (0), which needs no
    // scroll.
    if (index < 1) return;
    let cancelled = false;
    const tryScroll = async (attempt: number) => {
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch {
        // Attempts 0 to 4 may run: after the fifth failure it gives up, having waited 4 * 400 ms =
        // 1.6 s in all.
        if (attempt > 3 || cancelled) return;
        await delay(SCROLL_RETRY_MS);
        if (!cancelled) await tryScroll(attempt + 1);
      }
    };
    void tryScroll(0);
    return () => {
      cancelled = true;
    };
  }, [initialIndex]);

  // A chosen day the window cuts at either end is brought whole into view; only a new choice
  // scrolls (the first one is the scroll above), the learner's own scrolling is left alone.
  const selectedKey = localDayKey(selectedDate);
  const selectedIndex = days.findIndex((d) => stripDayTexts(d, language).key === selectedKey);
  // Holds the latest view for the effect below without making it a dependency, so scrolling does
  // not run that effect. The copying effect is declared first because effects run in order, and
  // the one below must read the current offset.
  const viewNow = useRef(view);
  useEffect(() => {
    viewNow.current = view;
  });
  const shownChoice = useRef(initialIndex);
  useEffect(() => {
    // On mount this index equals the initial one, so the first run returns and the scroll above is
    // not doubled.
    if (selectedIndex === shownChoice.current) return;
    shownChoice.current = selectedIndex;
    const { offset, width } = viewNow.current;
    const target = offsetShowingDay(selectedIndex, offset, width, days.length);
    if (target !== offset) list.current?.scrollToOffset({ offset: target, animated: true });
  }, [selectedIndex, days.length]);

  // Month names follow the interface language: worked out on every render.
  const header = stripMonthHeader(visibleDays, isRTL);

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setView((v) => (v.width === width ? v : { ...v, width }));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    setView((v) => (v.offset === offset ? v : { ...v, offset }));
  };

  const tipEnabled = tipHostChecked && !tipHostVisible;
  // The tip's anchor sits over the day's dot outside the list: the list is mirrored in right to
  // left, and the tip measures its anchor without that mirroring.
  const tipIndex = tipDay === null ? -1 : days.indexOf(tipDay);
  // Out of the window the tip would point at nothing: it waits until its day is back in view.
  const tipDotX = tipIndex * DAY_PITCH + CARD_WIDTH / 2;
  // Example with a pitch of 60 and cards 50 wide: the dot of day 3 is centred at 3 * 60 + 25 =
  // 205, in view for offset 100 and width 300 (100 to 400). The anchor then starts at 180 - 100 +
  // 22 = 102, measured from the right in right to left.
  const tipInView = tipIndex >= 0 && tipDotX >= view.offset && tipDotX <= view.offset + view.width;
  const tipAnchor = tipInView
    ? {
        top: (dotTop ?? DOT_ROW_TOP) + (DOT_ROW - DOT) / 2,
        [isRTL ? 'right' : 'left']: tipIndex * DAY_PITCH - view.offset + (CARD_WIDTH - DOT) / 2,
      }
    : null;

  // The cards get only what they show: a new choice draws the two cards it changes.
  const pick = useRef(setSelectedDate);
  // Refreshed after every render; the ref object itself stays the same, so a new callback from the
  // parent does not redraw the memoised cards.
  useEffect(() => {
    pick.current = setSelectedDate;
  });
  const renderDay = ({ item }: { item: string }) => {
    const texts = stripDayTexts(item, language);
    return (
      <StripDay
        day={item}
        dayKey={texts.key}
        weekday={texts.weekday}
        number={texts.number}
        selected={texts.key === selectedKey}
        hasLesson={lessonDays.has(texts.key)}
        isRTL={isRTL}
        onPick={pick}
        onDotLayout={tipDay === item ? setDotTop : undefined}
      />
    );
  };

  // The list redraws whenever this component renders, since extraData is a new array each time;
  // the memo on StripDay keeps that cheap.
  return (
    <View testID="calender-strip">
      <View style={[styles.header, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <Text style={styles.month} testID="strip-month">
          {header}
        </Text>
        <Pressable
          onPress={onCalenderIconPress}
          disabled={!onCalenderIconPress}
          hitSlop={8}
          accessibilityRole="button"
          testID="strip-calendar-icon"
        >
          <Image source={AppIcons.CalenderIcon} style={styles.icon} />
        </Pressable>
      </View>
      <View>
        <FlatList
          ref={list}
          horizontal
          data={days}
          keyExtractor={(d) => d}
          renderItem={renderDay}
          extraData={[selectedDate, lessonDays, tipDay, tipEnabled, language]}
          initialNumToRender={days.length}
          getItemLayout={(_, index) => ({ length: DAY_PITCH, offset: DAY_PITCH * index, index })}
          onScrollToIndexFailed={({ index }) => {
            // After an unmount the ref is null, so a late timer does nothing.
            setTimeout(
              () => list.current?.scrollToIndex({ index, animated: true }),
              SCROLL_RETRY_MS,
            );
          }}
          testID="strip-list"
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          showsHorizontalScrollIndicator={false}
          style={mirroredWhen(isRTL)}
          contentContainerStyle={styles.listContent}
        />
        {tipAnchor ? (
          <View
            style={[styles.tipAnchor, tipAnchor]}
            pointerEvents="none"
            testID="strip-tip-anchor"
          >
            <AppTooltip
              asyncStorageItem={ASYNC_STORAGE.BLUE_DOT_TOOLTIP}
              enabled={tipEnabled}
              anchorAt={view.offset}
              placement="bottom"
              content={<Text style={styles.tip}>{translate('BlueDotTooltip')}</Text>}
            >
              {/* The day's own dot shows through; the anchor only marks its place. */}
              <View style={styles.anchorDot} />
            </AppTooltip>
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface StripDayProps {
  day: string;
  dayKey: string;
  weekday: string;
  number: string;
  selected: boolean;
  hasLesson: boolean;
  isRTL: boolean;
  onPick: { current: (day: string) => void };
  onDotLayout?: (y: number) => void;
}

const StripDay = memo(function StripDay({
  day,
  dayKey,
  weekday,
  number,
  selected,
  hasLesson,
  isRTL,
  onPick,
  onDotLayout,
}: StripDayProps) {
  return (
    <Pressable
      onPress={() => {
        // Reads the ref at press time, so a card that was not redrawn still calls the current
        // handler; a press on the chosen card does nothing.
        if (!selected) onPick.current(day);
      }}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`strip-day-${dayKey}`}
      style={[styles.card, selected && styles.cardSelected, mirroredWhen(isRTL)]}
    >
      <Text style={styles.weekday}>{weekday}</Text>
      <Text style={styles.dayNumber}>{number}</Text>
      <View
        style={styles.dotRow}
        onLayout={onDotLayout ? (e) => onDotLayout(e.nativeEvent.layout.y) : undefined}
      >
        {hasLesson ? <View style={styles.dot} testID={`strip-dot-${dayKey}`} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * Card width and right margin must add up to DAY_PITCH: getItemLayout and the tip's position count
 * on it. dotRow has a fixed height so cards with and without a dot stay equally tall.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  month: {
    fontFamily: AppFonts.ManropeBold,
    fontSize: 16,
    color: AppColors.BlueText,
    flexShrink: 1,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  listContent: { paddingRight: 0 },
  card: {
    width: CARD_WIDTH,
    marginRight: DAY_PITCH - CARD_WIDTH,
    paddingVertical: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: AppColors.White,
  },
  cardSelected: { backgroundColor: AppColors.SelectionBlue },
  weekday: { fontFamily: AppFonts.ManropeMedium, fontSize: 12, color: AppColors.SubText },
  dayNumber: {
    fontFamily: AppFonts.ManropeBold,
    fontSize: 16,
    color: AppColors.BlueText,
    marginTop: 2,
  },
  dotRow: { height: DOT_ROW, marginTop: 4, justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.PrimaryBlue },
  tipAnchor: { position: 'absolute', width: DOT, height: DOT },
  anchorDot: { width: DOT, height: DOT },
  tip: { fontFamily: AppFonts.ManropeMedium, fontSize: 13, color: AppColors.BlueText },
});

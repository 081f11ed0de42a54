/*
 * Sorts the starts it is given into parts of the day, shows one part as rows of buttons and
 * reports presses to the parent. Both the open part and the selection live with the parent; kept
 * here is the part picked at mount, which an effect sends up and which stands in until the parent
 * has one. A press passes through `press`, which first updates the selection if allowed and then
 * calls one of two callbacks. The selection is one slot or a list, depending on
 * canSelectMultipleTimes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TIMINGS, TIME_FORMAT_24_HOUR } from '../../../core/constants';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppSelectionButton } from '../../../ui/controls/AppSelectionButton';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import {
  formatLocal,
  getDefaultSelectedTimePeriod,
  groupSlotsByTimeOfDay,
  instantMs,
  isOwnLessonAt,
  isSlotTaken,
  type HeldSlot,
  type TimePeriod,
} from '../../../core/slots';

/**
 * The flag ties the two selection props together: checking it narrows both to one slot or to a
 * list.
 */
type SelectionProps<S> =
  | {
      canSelectMultipleTimes?: false;
      selectedTimeSlot: S | null | undefined;
      setSelectedTimeSlot: (slot: S | null) => void;
    }
  | {
      canSelectMultipleTimes: true;
      selectedTimeSlot: readonly S[];
      setSelectedTimeSlot: (slots: S[]) => void;
    };

export type LessonTimingsProps<S extends HeldSlot> = SelectionProps<S> & {
  slotsData?: readonly S[];
  selectedTimePeriod: TimePeriod | '';
  setSelectedTimePeriod: (period: TimePeriod) => void;
  /** Starts of the learner's booked lessons, UTC "YYYY-MM-DD HH:mm:ss". */
  upcomingLessons?: readonly string[];
  highlightedSlot?: S | null;
  showDummyTimeSlots?: boolean;
  /**
   * `isSelected` is the state before the press. Passing this handler also lets taken starts be
   * selected.
   */
  onDisableDatePress?: (slot: S, isSelected: boolean) => void;
  onPressTime?: (slot: S, isSelected: boolean, isTaken: boolean) => void;
  onChangeTimePeriod?: (period: TimePeriod) => void;
};

const PER_ROW = 4;
const label = (slot: { startDateTime: string }) =>
  formatLocal(slot.startDateTime, TIME_FORMAT_24_HOUR);

/** The slot grid of the booking screens: part-of-day tabs over the starts, four to a row. */
export function LessonTimings<S extends HeldSlot>(props: LessonTimingsProps<S>) {
  // The selection props are read from `props`, where a check of canSelectMultipleTimes narrows
  // them.
  const {
    slotsData = [],
    selectedTimePeriod,
    setSelectedTimePeriod,
    upcomingLessons = [],
    highlightedSlot,
    showDummyTimeSlots = false,
    onDisableDatePress,
    onPressTime,
    onChangeTimePeriod,
  } = props;
  const isRTL = useIsRTL();
  const learnerId = useAppSelector((s) => s.user.profileData?.user?.id);
  const groups = groupSlotsByTimeOfDay(slotsData);

  // The part is chosen once, from the slots there are when the grid is placed.
  const [initialPeriod] = useState(() => getDefaultSelectedTimePeriod(groups));
  // The ref keeps a new setter from the parent from running the effect below again, which would
  // throw the learner back to the initial part.
  const setPeriod = useRef(setSelectedTimePeriod);
  useEffect(() => {
    setPeriod.current = setSelectedTimePeriod;
  });
  useEffect(() => {
    // Runs at mount and replaces a part the parent already had.
    setPeriod.current(initialPeriod);
  }, [initialPeriod]);

  // Stands after the hooks, so their order holds when starts arrive later.
  if (slotsData.length === 0 && !showDummyTimeSlots) return null;

  const choosePeriod = (period: TimePeriod) => {
    setSelectedTimePeriod(period);
    // A single choice belongs to the part it was made in and is dropped; a list may span parts and
    // is kept.
    if (!props.canSelectMultipleTimes) props.setSelectedTimeSlot(null);
    onChangeTimePeriod?.(period);
  };

  const isSelected = (slot: S): boolean => {
    if (props.canSelectMultipleTimes) {
      // A list is matched by instant; a single choice is matched below by its shown time, so its
      // date plays no part.
      const ms = instantMs(slot.startDateTime);
      return props.selectedTimeSlot.some((s) => instantMs(s.startDateTime) === ms);
    }
    const chosen = props.selectedTimeSlot;
    return !!chosen?.startDateTime && label(chosen) === label(slot);
  };

  const press = (slot: S, selected: boolean, taken: boolean) => {
    // A taken start changes the selection if a taken handler is there; without one the press is
    // just reported.
    if (!taken || onDisableDatePress) {
      if (props.canSelectMultipleTimes) {
        const next = selected
          ? props.selectedTimeSlot.filter((s) => s.startDateTime !== slot.startDateTime)
          : [...props.selectedTimeSlot, slot];
        props.setSelectedTimeSlot(next);
      } else {
        props.setSelectedTimeSlot(slot);
      }
    }
    // At most one callback per press. With a handler, a taken start goes to
    // onDisableDatePress(slot, false); pressed again in list mode it has been removed above and
    // goes to onPressTime(slot, true, true).
    if (onDisableDatePress && taken && !(props.canSelectMultipleTimes && selected)) {
      onDisableDatePress(slot, selected);
    } else {
      onPressTime?.(slot, selected, taken);
    }
  };

  // Covers the first render, when the parent may still hold an empty part.
  const period = selectedTimePeriod || initialPeriod;
  const shown = groups[period];
  const rows: S[][] = [];
  // Six starts give rows of 4 and 2; the second row gets two empty cells below, so its buttons
  // keep the width of the others.
  for (let i = 0; i < shown.length; i += PER_ROW) rows.push(shown.slice(i, i + PER_ROW));

  return (
    <View testID="lesson-timings">
      <View
        testID="period-tabs"
        style={[styles.tabs, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
      >
        {TIMINGS.map((t) => {
          const chosen = t.value === period;
          // The icon names come from TIMINGS, and the cast makes them keys of AppIcons; a name
          // missing there is not caught by the compiler.
          const icon = AppIcons[(chosen ? t.selectedIcon : t.icon) as keyof typeof AppIcons];
          return (
            <Pressable
              key={t.value}
              onPress={() => choosePeriod(t.value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`period-${t.value}`}
              style={[styles.tab, chosen ? styles.tabChosen : styles.tabPlain]}
            >
              <Image source={icon} style={styles.tabIcon} />
              <Text style={chosen ? styles.tabLabelChosen : styles.tabLabel}>
                {translate(t.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {shown.length === 0 && !showDummyTimeSlots ? (
        <Text style={styles.empty} testID="no-teacher-available">
          {translate('NoTeacherAvailable')}
        </Text>
      ) : null}
      {rows.map((row) => (
        <View
          key={row[0]!.startDateTime}
          testID="slot-row"
          style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
        >
          {row.map((slot) => {
            const selected = isSelected(slot);
            // Compared by shown time, like a single choice.
            const highlighted =
              !!highlightedSlot?.startDateTime && label(highlightedSlot) === label(slot);
            const taken = isSlotTaken(slot, learnerId);
            const disabled = slot.disable === true;
            const mine = isOwnLessonAt(slot.startDateTime, upcomingLessons);
            // Being taken does not disable the button, since `press` must still see it; its title
            // is faded unless the start is selected or highlighted.
            const faint = taken && !selected && !highlighted;
            // Where the styles below set the same property the later one wins: highlighted over
            // selected, disabled over highlighted, and the learner's own lesson over them all.
            return (
              <View key={slot.startDateTime} style={styles.cell}>
                <AppSelectionButton
                  title={label(slot)}
                  isSelected={selected}
                  disabled={disabled || mine}
                  onPress={() => press(slot, selected, taken)}
                  testID={`slot-${label(slot)}`}
                  accessibilityState={{ selected, disabled: disabled || mine }}
                  buttonContainerStyle={[
                    styles.slot,
                    selected && styles.slotSelected,
                    highlighted && styles.slotHighlighted,
                    disabled && styles.slotDisabled,
                    mine && styles.slotMine,
                  ]}
                  btnTextStyle={[
                    styles.slotTitle,
                    selected && styles.titleSelected,
                    highlighted && styles.titleHighlighted,
                    disabled && styles.titleDisabled,
                    mine && styles.titleSelected,
                    faint ? styles.titleFaint : styles.titleSolid,
                  ]}
                />
              </View>
            );
          })}
          {Array.from({ length: PER_ROW - row.length }, (_, i) => (
            <View key={`filler-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The row's -4 margin cancels the cells' padding of 4 at both ends, so the outer buttons meet the
 * grid's edges while neighbours stay 8 apart.
 */
const styles = StyleSheet.create({
  tabs: { marginBottom: 14 },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 8, borderBottomWidth: 2 },
  tabChosen: { borderBottomColor: AppColors.PrimaryBlue },
  tabPlain: { borderBottomColor: AppColors.Stroke },
  tabIcon: { width: 24, height: 24, resizeMode: 'contain', marginBottom: 4 },
  tabLabel: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 14,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  tabLabelChosen: {
    fontFamily: AppFonts.ManropeBold,
    fontSize: 14,
    color: AppColors.BlueTagText,
    textAlign: 'center',
  },
  empty: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 14,
    color: AppColors.SubText,
    textAlign: 'center',
    marginVertical: 20,
  },
  row: { marginHorizontal: -4 },
  cell: { flex: 1, paddingHorizontal: 4 },
  slot: { minHeight: 44, paddingHorizontal: 0, marginBottom: 8 },
  slotSelected: {
    borderColor: AppColors.SelectionBlue,
    borderWidth: 1,
  },
  slotHighlighted: { borderColor: AppColors.Orange2, backgroundColor: AppColors.Orange2 },
  slotDisabled: { backgroundColor: AppColors.Gray2, borderWidth: 0 },
  slotMine: { backgroundColor: AppColors.SelectionBlue, borderWidth: 0, opacity: 0.4 },
  slotTitle: { fontSize: 14 },
  titleSelected: { fontFamily: AppFonts.ManropeSemiBold, color: AppColors.BlueTagText },
  titleHighlighted: { fontFamily: AppFonts.ManropeSemiBold, color: AppColors.OrangeText },
  titleDisabled: { color: AppColors.Gray1 },
  titleFaint: { opacity: 0.2 },
  titleSolid: { opacity: 1 },
});

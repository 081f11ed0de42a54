/*
 * Draws a horizontal row of weekday chips and marks the chosen ones. The row holds no selection of
 * its own: the caller passes selectedDay, gets a press through onPressWeek, and must render again
 * with the new value before a chip changes. canSelectMultipleDays decides both the shape of
 * selectedDay and what a press hands back, the next list or the pressed item. The position of a
 * chip is also its index into numbers, so the days and the counts must keep the same order.
 */
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getWeekDayName } from '../../core/utils/dates';
import { useAppSelector } from '../../state/hooks';
import { AppButton } from '../components/AppButton';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { badgeFor, toggleWeekDay, type WeekItem } from './calendarRules';

/**
 * data, renderItem and contentContainerStyle are left out because the row sets the first two
 * itself and merges the third with its own padding.
 */
type ListRest = Omit<FlatListProps<WeekItem>, 'data' | 'renderItem' | 'contentContainerStyle'>;

interface Common extends ListRest {
  showNumber?: boolean;
  /** Seven counts, Sunday first; a badge only where the count is there and not 0. */
  numbers?: readonly (number | null | undefined)[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Size of each chip, for a row that has to fit a narrower page. */
  chipStyle?: StyleProp<ViewStyle>;
}

interface SingleWeekProps extends Common {
  canSelectMultipleDays?: false;
  selectedDay?: string | null;
  onPressWeek?: (item: WeekItem, wasSelected: boolean) => void;
}

/**
 * The literal true is what tells the two prop shapes apart, so a check of canSelectMultipleDays
 * also narrows selectedDay and onPressWeek.
 */
interface MultipleWeekProps extends Common {
  canSelectMultipleDays: true;
  selectedDay: readonly WeekItem[];
  onPressWeek?: (list: WeekItem[], wasSelected: boolean) => void;
}

export type WeekComponentProps = SingleWeekProps | MultipleWeekProps;

export function WeekComponent(props: WeekComponentProps) {
  const isRTL = useIsRTL();
  // The value is not used. The subscription renders the row again when the language in the store
  // changes, so that getWeekDayName runs again.
  useAppSelector((s) => s.language.language);
  const { showNumber = false, numbers, contentContainerStyle, chipStyle, ...rest } = props;
  // The selection props must not reach the FlatList. Partial makes them optional, which TypeScript
  // requires before it lets them be deleted.
  const listProps: Partial<WeekComponentProps> = { ...rest };
  delete listProps.canSelectMultipleDays;
  delete listProps.selectedDay;
  delete listProps.onPressWeek;
  const days = getWeekDayName();

  // Days match by value, not by object, so a new item object with the same value still counts as
  // chosen. A null or absent selectedDay matches no chip.
  const isSelected = (item: WeekItem): boolean =>
    props.canSelectMultipleDays
      ? props.selectedDay.some((d) => d.value === item.value)
      : props.selectedDay === item.value;

  const press = (item: WeekItem) => {
    if (props.canSelectMultipleDays) {
      // wasSelected tells the state before the press: with Monday and Friday chosen, a press on
      // Monday reports a list of Friday alone and true.
      const { list, wasSelected } = toggleWeekDay(props.selectedDay, item);
      props.onPressWeek?.(list, wasSelected);
    } else {
      // A press on the chosen day is reported too, with true; whether that clears the choice is up
      // to the caller.
      props.onPressWeek?.(item, isSelected(item));
    }
  };

  // Props written before the spread, such as inverted, can be replaced by the caller; data,
  // renderItem and the others after it cannot.
  return (
    <FlatList
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      // Right to left: Sunday at the right and the row starting there.
      inverted={isRTL}
      {...(listProps as ListRest)}
      data={days}
      keyExtractor={(d) => d.value}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item, index }) => {
        const selected = isSelected(item);
        const badge = showNumber ? badgeFor(numbers, index) : null;
        // A badge normally hangs 10 past the chip's right edge, into the gap of 10. The seventh
        // chip has only the padding of 4 beyond it, so its badge moves inside, to right: 2; right
        // to left, every badge does.
        const further = isRTL || index === 6;
        return (
          <View testID={`week-day-${item.value}`}>
            <AppButton
              title={item.label}
              buttonType="outlined"
              accessibilityState={{ selected }}
              onPress={() => press(item)}
              textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
              buttonContainerStyle={[styles.chip, chipStyle, selected && styles.chipSelected]}
              titleStyle={[styles.caption, selected && styles.captionSelected]}
            />
            {badge !== null ? (
              <View
                testID={`week-badge-${item.value}`}
                style={[styles.badge, further ? styles.badgeFurther : null]}
              >
                <View style={styles.disc}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The top padding of 12 leaves room for the badge, which starts 10 above its chip.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingHorizontal: 4, paddingBottom: 4 },
  gap: { width: 10 },
  chip: {
    width: 55,
    height: 55,
    borderRadius: 12,
    borderWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 4,
    backgroundColor: AppColors.White,
  },
  chipSelected: { backgroundColor: AppColors.SelectionBlue },
  caption: { color: AppColors.BlueText },
  captionSelected: { color: AppColors.PrimaryBlue },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFurther: { right: 2 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.PrimaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.White },
});

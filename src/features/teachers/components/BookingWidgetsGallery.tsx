// The booking widgets in the development gallery, on tomorrow's starts of the device's clock.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { Text } from '../../../ui/text';
import { getDatesForOneMonth, type HeldSlot, type TimePeriod } from '../../../core/slots';
import { fromWall, toWall } from '../../../core/slots/clock';
import { AppCalenderSwipe } from './AppCalenderSwipe';
import { LessonTimings } from './LessonTimings';
import { TwoHoursLeftPopup } from './TwoHoursLeftPopup';
import { nowDate } from '../../../platform/clock';

const HOUR = 3_600_000;

// Each part of the day shows every look: chosen, highlighted, taken, disabled, own, plain.
const PARTS = [
  [6, 7, 8, 9, 10, 10.5],
  [11, 12, 13, 14.5, 16, 17],
  [18, 19, 20, 21, 22, 23],
];

/**
 * The list runs part by part, six starts each, so slots[0] to slots[5] are the morning ones;
 * `look` is the place within the part.
 */
function sampleSlots(): HeldSlot[] {
  const tomorrow = Date.parse(getDatesForOneMonth()[1] ?? nowDate().toISOString());
  const wall = toWall(tomorrow);
  // Cuts the time of day off the shifted clock value: 09:00 is 32,400,000 ms past midnight, and
  // taking that away leaves the midnight. 10.5 hours then add 37,800,000 ms, a 10:30 start, and
  // fromWall turns the sum back into an instant.
  const wallMidnight = wall - (wall % (24 * HOUR));
  // Places 2 and 3 of each part are booked and disabled: 8:00, 13:00, 20:00 and 9:00, 14:30,
  // 21:00.
  return PARTS.flatMap((hours) =>
    hours.map((h, i) => ({
      startDateTime: new Date(fromWall(wallMidnight + h * HOUR)).toISOString(),
      isBooked: i === 2,
      disable: i === 3,
      look: i,
    })),
  );
}

export function BookingWidgetsGallery() {
  // Kept for the life of the gallery, so the selected starts stay equal to the listed ones.
  const slots = useMemo(() => sampleSlots(), []);
  const days = useMemo(() => getDatesForOneMonth(), []);
  const [day, setDay] = useState(days[1] ?? days[0] ?? '');
  const [period, setPeriod] = useState<TimePeriod | ''>('morning');
  // One start per part begins chosen: 6:00, 11:00 and 18:00.
  const [selected, setSelected] = useState<HeldSlot[]>(slots.filter((x) => x.look === 0));
  const [popup, setPopup] = useState(false);
  // Place 4 of each part becomes the learner's own lesson, rewritten to the form upcomingLessons
  // takes: "2027-03-11T09:00:00.000Z" turns into "2027-03-11 09:00:00".
  const own = slots
    .filter((x) => x.look === 4)
    .map((x) => x.startDateTime.slice(0, 19).replace('T', ' '));
  // One more lesson on the fourth day, so a dot shows apart from tomorrow's; a shorter list gives
  // undefined, filtered out below.
  const dotDay = days[3]?.slice(0, 19).replace('T', ' ');
  return (
    <View style={styles.section} testID="booking-widgets">
      <Text style={styles.title}>AppCalenderSwipe</Text>
      <AppCalenderSwipe
        selectedDate={day}
        setSelectedDate={setDay}
        upcomingLessons={[...own, dotDay].filter((x): x is string => !!x)}
      />
      <Text style={styles.title}>LessonTimings</Text>
      <LessonTimings
        canSelectMultipleTimes
        slotsData={slots}
        selectedTimePeriod={period}
        setSelectedTimePeriod={setPeriod}
        selectedTimeSlot={selected}
        setSelectedTimeSlot={setSelected}
        upcomingLessons={own}
        highlightedSlot={slots[1]}
        onDisableDatePress={() => undefined}
      />
      <AppButton
        title={translate('Attention')}
        onPress={() => setPopup(true)}
        testID="show-two-hours"
      />
      <TwoHoursLeftPopup
        isVisible={popup}
        onHide={() => setPopup(false)}
        onBookLesson={() => setPopup(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 12, padding: 8, backgroundColor: AppColors.Background },
  title: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 16, color: AppColors.SubText },
});

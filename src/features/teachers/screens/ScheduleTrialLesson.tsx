/*
 * Renders the trial booking page for its modes: a forced trial, moving an existing lesson, and an
 * onboarding step. The outer component waits until a lesson to be moved is ready and shows a
 * spinner meanwhile; then it mounts the inner one, which takes its data and actions from
 * useTrialSchedule and keeps no state of its own. Date, slot and period choices go back to that
 * hook through its setters, and both booking buttons call the same onUpdate.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type {
  DashBoardStackParamList,
  ScheduleTrialLessonParams,
} from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { useIsRTL } from '../../../ui/useIsRTL';
import { LogoutButton } from '../../../ui/profiles/LogoutButton';
import { ProfileSwitchCard } from '../../../ui/profiles/ProfileSwitchCard';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppCalenderSwipe } from '../components/AppCalenderSwipe';
import { LessonTimings } from '../components/LessonTimings';
import { TwoHoursLeftPopup } from '../components/TwoHoursLeftPopup';
import { ChooseTimePopup } from '../trial/ChooseTimePopup';
import { useMovedTrialLesson } from '../booking/useMovedLesson';
import { getTrialMode, showsBackArrow } from '../trial/rules';
import { useTrialSchedule } from '../trial/useTrialSchedule';

/** Booking the trial lesson from all trial teachers' merged starts, moving it, or the onboarding step. */
export function ScheduleTrialLesson() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'ScheduleTrialLesson'>>();
  // The hook runs on every render, as React requires, and is told by its first argument whether a
  // lesson is being moved, instead of being called conditionally.
  const ready = useMovedTrialLesson(getTrialMode(params) === 'edit', params?.lessonId);
  // Returning here keeps TrialSchedule unmounted, so useTrialSchedule does not start before the
  // moved lesson is ready.
  if (!ready) {
    return (
      <SafeAreaView style={styles.screen} testID="screen-ScheduleTrialLesson">
        <AppHeader title={translate('EditLesson')} />
        <ActivityIndicator
          style={styles.grid}
          color={AppColors.BlueText}
          testID="trial-edit-loading"
        />
      </SafeAreaView>
    );
  }
  return <TrialSchedule params={params} />;
}

/**
 * Kept apart from the outer component so that its hooks first run after the wait is over.
 */
function TrialSchedule({ params }: { params: ScheduleTrialLessonParams | undefined }) {
  const t = useTrialSchedule(params);
  const isRTL = useIsRTL();
  // With no current profile this is false, and the row with the profile switch and log-out is left
  // out.
  const sessionIsParent = useAppSelector((s) => !!s.profile.currentProfile?.is_parent);
  // Onboarding overrides the loading state: the timings and footer show at once, filled with dummy
  // slots, the "no slots" text is suppressed, and the time popup stays open for as long as the
  // mode lasts. In the other modes both areas are hidden while loading, so the booking button
  // cannot be pressed between days.
  const onboarding = t.mode === 'onboarding';
  return (
    <SafeAreaView style={styles.screen} testID="screen-ScheduleTrialLesson">
      <AppHeader
        title={translate(t.mode === 'edit' ? 'EditLesson' : 'ScheduleTrial')}
        hideBackButton={!showsBackArrow(t.mode)}
      />
      {t.mode === 'forced' && sessionIsParent ? (
        // A parent viewing a child's trial still reaches the family's other profiles and the log-out.
        <View
          style={[styles.exits, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
          testID="trial-exits"
        >
          <ProfileSwitchCard testIDPrefix="trial-profile" style={styles.profile} />
          <LogoutButton testID="trial-logout" />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.page}>
        <AppCalenderSwipe selectedDate={t.selectedDate} setSelectedDate={t.setSelectedDate} />
        {!t.loading || onboarding ? (
          <View style={styles.grid}>
            <LessonTimings
              slotsData={t.slots}
              selectedTimeSlot={t.selectedSlot}
              setSelectedTimeSlot={t.setSelectedSlot}
              selectedTimePeriod={t.timePeriod}
              setSelectedTimePeriod={t.setTimePeriod}
              showDummyTimeSlots={onboarding}
            />
            {t.slots.length === 0 && !onboarding ? (
              <Text style={styles.none} testID="no-trial-slots">
                {translate('NoTimeSlotsAvailable')}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {!t.loading || onboarding ? (
        <View style={styles.footer}>
          <AppButton
            title={translate('ScheduleALesson')}
            disabled={!t.selectedSlot}
            onPress={() => void t.onUpdate()}
            testID="schedule-trial-button"
          />
        </View>
      ) : null}
      <TwoHoursLeftPopup
        isVisible={t.showTwoHours}
        onHide={t.cancelTwoHours}
        onBookLesson={() => void t.onUpdate()}
      />
      <ChooseTimePopup isVisible={onboarding} onSelectTime={t.onSelectTime} />
    </SafeAreaView>
  );
}

/**
 * The loading spinner shares the grid style and so begins with the same top margin as the timings.
 * In the exits row, the profile card's flex of 1 takes the width the log-out button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  page: { paddingHorizontal: 20, paddingBottom: 24 },
  grid: { marginTop: 16 },
  none: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 14,
    color: AppColors.SubText,
    textAlign: 'center',
    marginVertical: 20,
  },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
  exits: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 4 },
  profile: { flex: 1 },
});

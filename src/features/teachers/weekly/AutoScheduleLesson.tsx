/*
 * Lays out the weekly tab and leaves the booking decisions to useAutoSchedule. The selected
 * teacher's id from the store decides which tab instance is mounted; the hook then supplies the
 * day's slots, the selection, the badges and the popup states, and takes back every press.
 * Pressing a free start goes to the basket, while a taken one can lead through a choice popup to
 * lists of other teachers shown below the grid. The only state kept here is the scroll offset and
 * block height that animate the sticky header.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { InformationCard } from '../../../ui/components/InformationCard';
import { NotAvailable } from '../../../ui/loaders/Loaders';
import { TopTabBarWithoutGesture } from '../../../ui/headers/TopTabBarWithoutGesture';
import { UnfreezeModal } from '../../../ui/sheets/UnfreezeModal';
import { useIsRTL } from '../../../ui/useIsRTL';
import { WeekComponent } from '../../../ui/calendar';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { LessonTimings } from '../components/LessonTimings';
import { AnimatedHeader } from '../components/AnimatedHeader';
import { SingleAllTeachers, SingleMyTeachers } from '../lists/TeacherListScreens';
import { groupSlotsByTimeOfDay, localWeekdayLabel } from '../../../core/slots';
import { useAutoSchedule, type WeeklyEntry } from './useAutoSchedule';

/** Weekly lessons with the booking screen's teacher: one weekday at a time, several starts within the plan. */
export function AutoScheduleLesson() {
  // With no teacher selected this is NaN, and the tab still mounts, under the key "NaN". Number
  // also makes "201" and 201 the same key, so a change of type alone does not reload the week.
  const teacherId = Number(useAppSelector((s) => s.teachers.selectedTeacherDetails?.id));
  // Another teacher chosen meanwhile gets a tab of its own, loaded from the start.
  return <WeeklyTab key={String(teacherId)} teacherId={teacherId} />;
}

/**
 * The scroll view's first four children are always present, with an empty View in place of a plan
 * line or header that is not shown. The sticky index counts children, so dropping one of them
 * would make the wrong block stick.
 */
function WeeklyTab({ teacherId }: { teacherId: number }) {
  const isRTL = useIsRTL();
  // The value is not used: the subscription redraws the tab when the language changes, so the
  // translate calls run again.
  useAppSelector((s) => s.language.language);
  const appLoading = useAppSelector((s) => s.loader.isLoading);
  const w = useAutoSchedule(teacherId);
  // scrollY is written by the scroll handler and blockHeight by the week block's onLayout; the
  // header reads both to know when the grid has scrolled away. As shared values they change
  // without rendering the tab again.
  const scrollY = useSharedValue(0);
  const blockHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const align = { textAlign: rtlTextAlign(isRTL) };
  // Seven chips across the page: its padding, the list's own and six gaps of 10 taken off.
  const { width } = useWindowDimensions();
  // On a page 390 wide this is (390 − 100) / 7, rounded down to 41. From 485 up the chips stay at
  // 55. At 320 the sum gives 31 and the minimum of 36 wins, so the row is then wider than the
  // space left for it.
  const chip = Math.max(36, Math.min(55, Math.floor((width - 32 - 8 - 60) / 7)));
  // While either is loading, the "not available" message and the Done button stay hidden, so an
  // empty day is not reported before the slots are in.
  const loading = w.loading || appLoading;
  // The header and both lists are about one start, so without a highlighted slot there is nothing
  // for them to show.
  const teachersView = w.showOthers && !!w.highlighted;
  // The hint about unavailable times makes sense only when the open part of the day has starts to
  // press.
  const partHasSlots = groupSlotsByTimeOfDay(w.daySlots)[w.period].length > 0;
  // Shared by both lists, so switching tabs keeps the same slot and handlers.
  const listProps = {
    autoScheduleRouteData: w.routeData as unknown as Record<string, unknown>,
    selectedTimeSlot: w.highlighted ?? undefined,
    onBookButtonPress: w.onBookButtonPress,
    onChangeFavorites: w.onChangeFavorites,
    refreshList: w.refreshList,
  };

  // The Done bar sits outside the scroll view and so stays in place; it gives way while other
  // teachers are shown. The grid is keyed by weekday, so choosing another day mounts a fresh one,
  // while the period lives in the hook and is kept apart from that. The unfreeze and plan popups
  // read one prompt value and therefore cannot be open together.
  return (
    <View style={styles.fill} testID="auto-schedule-lesson">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.page}
        // Always the same index: toggling it would rebuild the page and reset the grid.
        stickyHeaderIndices={[3]}
      >
        {w.n > 0 ? (
          <Text style={[styles.plan, align]} testID="weekly-plan-line">
            {translate('PlanIsPerfectForLessonsWeek', { NO_OF_LESSONS: w.n, count: w.n })}
          </Text>
        ) : (
          <View />
        )}
        <Text style={[styles.note, align]}>{translate('reservedDayAndTime')}</Text>
        <View
          onLayout={(e) => (blockHeight.value = e.nativeEvent.layout.height)}
          style={styles.block}
        >
          <WeekComponent
            selectedDay={w.selectedDay}
            onPressWeek={(item) => w.selectDay(item.value)}
            showNumber
            numbers={w.badges}
            // All seven chips at once: nothing is left for the list to add later.
            initialNumToRender={7}
            chipStyle={{ width: chip, height: chip }}
          />
          {w.daySlots.length > 0 ? (
            <LessonTimings<WeeklyEntry>
              key={w.selectedDay}
              canSelectMultipleTimes
              slotsData={w.daySlots}
              selectedTimeSlot={w.selectedOnDay}
              // The basket is the selection: the grid's own setter has nothing to keep.
              setSelectedTimeSlot={() => undefined}
              selectedTimePeriod={w.period}
              setSelectedTimePeriod={w.setPeriod}
              highlightedSlot={w.highlighted}
              onPressTime={(slot, selected) => w.onPressTime(slot, selected)}
              onDisableDatePress={(slot) => w.onDisableDatePress(slot)}
              onChangeTimePeriod={w.onChangeTimePeriod}
            />
          ) : null}
          {w.daySlots.length > 0 && partHasSlots && !w.showOthers ? (
            <InformationCard
              title={translate('DesiredTimeUnavailable')}
              subtitle={translate('ClickTimeChange')}
            />
          ) : null}
          {!loading && w.daySlots.length === 0 ? (
            <View testID="teacher-not-available">
              <NotAvailable
                title={translate('TeacherNotAvailable')}
                containerStyle={styles.notAvailable}
              />
            </View>
          ) : null}
        </View>
        {teachersView && w.highlighted ? (
          <View style={styles.sticky} testID="weekly-other-teachers-header">
            <AnimatedHeader
              scrollY={scrollY}
              from={blockHeight}
              range={60}
              height={60}
              // The slot's own local weekday: the chip chosen meanwhile may name another day.
              dayText={localWeekdayLabel(w.highlighted.startDateTime)}
              slotStart={w.highlighted.startDateTime}
              look="inPage"
              testID="weekly-header"
            />
            <TopTabBarWithoutGesture
              tabs={[{ title: 'AllTeachers' }, { title: 'MyTeachers' }]}
              selectedIndex={w.listTab}
              setSelectedIndex={w.setListTab}
              containerStyle={styles.tabs}
            />
          </View>
        ) : (
          <View />
        )}
        {teachersView ? (
          w.listTab === 0 ? (
            <SingleAllTeachers teachersData={w.otherTeachers} {...listProps} />
          ) : (
            <SingleMyTeachers teachersData={w.favouriteTeachers} {...listProps} />
          )
        ) : null}
      </Animated.ScrollView>
      {!loading && !w.showOthers ? (
        <View style={styles.bottom}>
          <AppButton
            title={translate(w.isUpdate ? 'Update' : 'Done')}
            disabled={w.buttonDisabled}
            onPress={w.onPressDone}
            testID="weekly-done"
          />
        </View>
      ) : null}
      <AppPopUp
        isVisible={w.choicePopup}
        title={translate('WhatWouldYouLike')}
        leftButtonTitle={translate('JoinWaitingList')}
        onLeftButtonPress={() => void w.onJoinWaitingList()}
        rightButtonTitle={translate('ChangeTeacher')}
        onRightButtonPress={w.onSwitchTeacher}
        onHide={w.onHideChoice}
        testID="weekly-choice-popup"
      />
      <UnfreezeModal
        isVisible={w.prompt === 'unfreeze'}
        onHide={w.closePrompt}
        onRightButtonPress={w.onPromptAction}
      />
      <AppPopUp
        isVisible={w.prompt === 'plan'}
        title={translate('FeatureUnavailable', { FEATURE: translate('AutoSchedule') })}
        subTitle={translate('FeatureNeedsSubscription')}
        leftButtonTitle={translate('Close')}
        onLeftButtonPress={w.closePrompt}
        rightButtonTitle={translate('Purchase')}
        onRightButtonPress={w.onPromptAction}
        onHide={w.closePrompt}
        testID="weekly-plan-popup"
      />
    </View>
  );
}

/**
 * The page padding of 16 on each side is the 32 in the chip width sum, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.Background },
  page: { padding: 16, gap: 12, paddingBottom: 32 },
  plan: { fontFamily: AppFonts.ManropeBold, fontSize: 16, color: AppColors.BlueText },
  note: { fontFamily: AppFonts.ManropeMedium, fontSize: 14, color: AppColors.SubText },
  block: { gap: 16 },
  notAvailable: { paddingVertical: 32 },
  sticky: { backgroundColor: AppColors.Background, paddingBottom: 8 },
  tabs: { marginTop: 8 },
  bottom: { padding: 16 },
});

/*
 * Renders a day picker and a grid of starts as the header of a list of teacher cards, with the
 * comments, video and booking popups beside it. The day, the chosen start, the teachers and a
 * refused booking come from useTeachersByTime, while the component keeps which comments sheet and
 * which video are open. Picking a day or a start calls the hook's setters and so changes the
 * list's rows, and a card's book button leads back into the hook's booking. The scroll offset and
 * the measured header height are shared values that together drive the strip growing in over the
 * list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedRef,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DAY_FORMAT } from '../../../core/constants';
import { translate } from '../../../core/i18n';
import type { Teacher } from '../../../service/teachersApi';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { Text } from '../../../ui/text';
import { AppCalenderSwipe } from '../components/AppCalenderSwipe';
import { CommentsModal } from '../../../ui/components/CommentsModal';
import { LessonTimings } from '../components/LessonTimings';
import { AnimatedHeader } from '../components/AnimatedHeader';
import { PlanPopups } from '../components/PlanPopups';
import { TeacherCard } from '../components/TeacherCard';
import { TwoHoursLeftPopup } from '../components/TwoHoursLeftPopup';
import {
  VideoPlayerModal,
  closedVideoModal,
  toggleVideoModal,
  type VideoModalState,
} from '../components/VideoPlayerModal';
import { delay } from '../../../core/utils/timing';
import { formatLocal, isTrueFlag } from '../../../core/slots';
import { useTeachersByTime } from './useTeachersByTime';

/**
 * A row with neither id is keyed by its place, such as `row-3`: unique within one list, but it may
 * stand for another teacher once the rows change.
 */
const keyOf = (t: Teacher, i: number) => String(t.id ?? t.teacherId ?? `row-${i}`);

/** The By time view: a day and a start first, then the teachers free at that start. */
export function SortByTime() {
  const list = useAnimatedRef<FlatList<Teacher>>();
  const scrollY = useSharedValue(0);
  // Set by the header's onLayout and read by the strip as the offset where it starts to grow: with
  // a header of 500 the strip is at zero height until 500 and full at 640.
  const headerHeight = useSharedValue(0);
  const isLoading = useAppSelector((s) => s.loader.isLoading);
  // Must keep its identity between renders, because the hook's day load depends on it and a new
  // function would start another load. While the list is not mounted, as during the first load,
  // the call does nothing.
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [list],
  );
  const v = useTeachersByTime(scrollToTop);
  const [sheet, setSheet] = useState<{ show: boolean; teacher: Teacher | null }>({
    show: false,
    teacher: null,
  });
  const [video, setVideo] = useState<VideoModalState>(closedVideoModal);

  // Runs as a worklet and writes a shared value, so scrolling moves the strip without rendering
  // this component.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // While the sheet is open a call closes it whatever teacher is passed; the teacher matters only
  // when it opens.
  const toggleComments = (teacher?: Teacher) =>
    setSheet((s) =>
      s.show ? { show: false, teacher: null } : { show: true, teacher: teacher ?? null },
    );

  // The leave is marked first, so that the navigation after a booking does not reset the sorting.
  // The booking may raise a popup of its own, hence the 650 ms between closing the sheet and
  // starting it. `v` belongs to the render of the press, so the start booked is the one chosen at
  // that moment.
  const scheduleFromSheet = async (teacher: Teacher) => {
    v.markLeaving();
    setSheet({ show: false, teacher: null });
    await delay(650);
    await v.onBookButtonPress(teacher);
  };

  // Null stands for a first load still running as well as for a failed one. The return has to stay
  // below the hooks above, since React needs them called in the same order on every render.
  if (!v.dayTeachers) return <View style={styles.screen} testID="by-time-view" />;

  // An element rather than an inline component, so a render updates the header instead of mounting
  // it anew. The key on LessonTimings does the opposite on purpose: a new day mounts a fresh grid
  // with no state of the previous day's.
  const header = (
    <View
      onLayout={(e) => (headerHeight.value = e.nativeEvent.layout.height)}
      style={styles.header}
      testID="by-time-header"
    >
      <AppCalenderSwipe
        selectedDate={v.selectedDate}
        setSelectedDate={v.setSelectedDate}
        upcomingLessons={v.upcomingLessons}
      />
      <LessonTimings
        key={v.selectedDate}
        slotsData={v.daySlots}
        selectedTimeSlot={v.selectedTimeSlot}
        setSelectedTimeSlot={v.setSelectedTimeSlot}
        selectedTimePeriod={v.selectedTimePeriod}
        setSelectedTimePeriod={v.setSelectedTimePeriod}
        upcomingLessons={v.upcomingLessons}
      />
    </View>
  );

  // The list is also empty while no start is chosen, so an empty list alone says nothing about the
  // day. With 12 starts and none picked no text appears; it needs a finished load and no starts.
  const empty =
    isLoading || v.daySlots.length > 0 ? undefined : (
      <Text style={styles.empty} testID="by-time-no-slots">
        {translate('NoTimeSlotsAvailable')}
      </Text>
    );

  // TwoHoursLeftPopup books without naming a teacher, relying on the hook having remembered the
  // one whose press raised it. Cards call markLeaving when pressed, so opening a teacher from here
  // keeps the current sorting.
  return (
    <View style={styles.screen} testID="by-time-view">
      {/* The day and chosen start over the list, grown in once the date strip and grid scroll away. */}
      <AnimatedHeader
        scrollY={scrollY}
        from={headerHeight}
        range={140}
        height={80}
        dayText={formatLocal(v.selectedDate, DAY_FORMAT)}
        slotStart={v.selectedTimeSlot?.startDateTime}
        look="overList"
        testID="by-time-strip"
      />
      <Animated.FlatList
        ref={list}
        data={v.teachersAtSlot}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TeacherCard
            teacherDetails={item}
            index={index}
            isFavorite={isTrueFlag(item.is_favorite)}
            selectedTimeSlot={v.selectedTimeSlot ?? undefined}
            reloadSlotsOf={v.reloadSlotsOf}
            onBookButtonPress={(t) => void v.onBookButtonPress(t)}
            onChangeFavorites={v.onChangeFavorites}
            onTeacherCardPress={v.markLeaving}
            toggleCommentsModal={toggleComments}
            toggleVideoPlayerModal={(url) => setVideo((s) => toggleVideoModal(s, url))}
          />
        )}
      />
      {v.hasBasket ? (
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <AppButton title={translate('Next')} onPress={v.onNextPress} testID="by-time-next" />
        </SafeAreaView>
      ) : null}
      <CommentsModal
        isVisible={sheet.show}
        onHide={() => setSheet({ show: false, teacher: null })}
        teacherDetails={sheet.teacher}
        onScheduleLesson={(t) => void scheduleFromSheet(t)}
      />
      <VideoPlayerModal
        isVisible={video.show}
        videoUrl={video.videoUrl}
        onHide={() => setVideo(closedVideoModal)}
      />
      <TwoHoursLeftPopup
        isVisible={v.twoHours}
        onHide={v.closeTwoHours}
        onBookLesson={() => void v.onBookButtonPress()}
      />
      <PlanPopups
        refusal={v.refusal}
        isLargestPlan={v.isLargestPlan}
        onClose={v.closeRefusal}
        onPurchase={v.onPurchase}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  // The day strip and the starts keep the tab's side margins; the cards carry their own.
  header: { paddingHorizontal: 16 },
  list: { paddingBottom: 24 },
  empty: {
    marginTop: 24,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 15,
    color: AppColors.SubText,
  },
  bottom: { paddingHorizontal: '5%', paddingTop: 10, backgroundColor: AppColors.Background },
});

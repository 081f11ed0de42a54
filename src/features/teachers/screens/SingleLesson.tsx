/*
 * Lets a learner pick a day and a start, then reserves it, moves an existing lesson to it, joins
 * the waiting list or looks for another teacher free at that time. Choosing a day loads its starts
 * through getSlots; a free start leads to reserve, a taken one to the popup with the other two
 * choices. State drives the drawing, while refs carry what async code must read at its latest
 * value: the current day, the teacher picked from the list and whether the screen is still
 * mounted. Loads compare against those refs before they touch state.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { DAY_FORMAT, LESSON_DURATION, TIME_FORMAT_24_HOUR } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { TEACHERSAPI, type Teacher } from '../../../service/teachersApi';
import { slotsLeft } from '../../../state/bookingSignals';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setReservedSingleLessonTimeSlots } from '../../../state/lessonsSlice';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { updateNavigateAfterSubscription } from '../../../state/subscriptionSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { TopTabBarWithoutGesture } from '../../../ui/headers/TopTabBarWithoutGesture';
import { useIsRTL } from '../../../ui/useIsRTL';
import { InformationCard } from '../../../ui/components/InformationCard';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { showErrorToast } from '../../../ui/toast';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { readBookingRefusal, type BookingRefusal } from '../bookingRefusal';
import { AppCalenderSwipe } from '../components/AppCalenderSwipe';
import { LessonTimings } from '../components/LessonTimings';
import { PlanPopups } from '../components/PlanPopups';
import { TwoHoursLeftPopup } from '../components/TwoHoursLeftPopup';
import { flipFavoriteIn } from '../favorites';
import { SingleAllTeachers, SingleMyTeachers } from '../lists/TeacherListScreens';
import {
  formatLocal,
  getLocalDate,
  getServerDate,
  getServerTime,
  getSlotClock,
  getTeachersFromTime,
  getWeeklyLessons,
  groupSlotsByTimeOfDay,
  hasTopic,
  instantMs,
  isWithinHoursFromNow,
  setSingleLessonSlots,
  type TimePeriod,
  type TimeSlot,
} from '../../../core/slots';
import { isTrueFlag } from '../../../core/teacherRecord';
import { useSubmitGuard } from '../../../core/submitGuard';

/**
 * slotsData is optional because a teacher taken from elsewhere, or an answer without slots, may
 * not carry it.
 */
type DayTeacher = Teacher & { slotsData?: TimeSlot[] };

/**
 * routeFromEditLesson turns the screen from booking into moving the selected lesson. showTooltip
 * is called after day loads, failed ones included, and should keep its identity between renders,
 * because a new function makes the day load again.
 */
export interface SingleLessonProps {
  routeFromEditLesson?: boolean;
  showTooltip?: () => void;
}

/** Single lessons with the screen's teacher: a day, a start, then the basket (or a move). */
export function SingleLesson({ routeFromEditLesson = false, showTooltip }: SingleLessonProps) {
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const teacher = useAppSelector((s) => s.teachers.selectedTeacherDetails);
  const selectedLesson = useAppSelector((s) => s.lessons.selectedLesson);
  const profile = useAppSelector((s) => s.user.profileData);
  const loading = useAppSelector((s) => s.loader.isLoading);
  // An instant in UTC form, taken from the slot clock and not the device's. It is turned into the
  // learner's local date only when a request is made.
  const [day, setDay] = useState(() => new Date(getSlotClock().now()).toISOString());
  const [slot, setSlot] = useState<TimeSlot | null>(null);
  const [period, setPeriod] = useState<TimePeriod | ''>('morning');
  const [teacherOfDay, setTeacherOfDay] = useState<DayTeacher | null>(null);
  const [daySlots, setDaySlots] = useState<TimeSlot[]>([]);
  const [dayLoading, setDayLoading] = useState(true);
  const [upcoming, setUpcoming] = useState<string[]>([]);
  const [basket, setBasket] = useState<unknown[]>([]);
  const [changeTeacher, setChangeTeacher] = useState(false);
  const [others, setOthers] = useState<DayTeacher[]>([]);
  const [listTab, setListTab] = useState(0);
  const [whatPopup, setWhatPopup] = useState(false);
  const [twoHours, setTwoHours] = useState(false);
  const [refusal, setRefusal] = useState<BookingRefusal | null>(null);
  const [busy, setBusy] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);
  // The teacher picked from the change-teacher list. It has to outlive the two-hours popup, whose
  // button passes no teacher; null stands for the screen's own teacher.
  const chosen = useRef<DayTeacher | null>(null);
  // True from the moment the two-hours popup opens until the learner continues or dismisses it.
  // reserve uses it to tell a first press from the answer to the popup.
  const twoHoursShown = useRef(false);
  // Mirrors day for async code. Reading it through a ref keeps getSlots the same function when the
  // day changes, so the mount effect does not run again.
  const currentDay = useRef(day);
  const alive = useRef(true);

  const kid = profile?.user?.userDetails?.age_group === 'kid';
  const options = (
    profile?.user as { studentOptions?: { count_trial_sessions?: number } } | undefined
  )?.studentOptions;
  // A learner counts as trial only without an active subscription and with trial sessions left. A
  // missing count is taken as 0, so such a learner skips the trial check.
  const trialLearner =
    !isTrueFlag(profile?.is_active_subscription) && Number(options?.count_trial_sessions ?? 0) > 0;
  const largestPlan = getWeeklyLessons(profile?.plan_type) === 5;
  const teacherId = Number(teacher?.id);

  const getSlots = useCallback(
    (forDay?: string) => {
      // Without an argument the day on screen is loaded, which is what the reload signal relies
      // on.
      const wanted = forDay ?? currentDay.current;
      scroll.current?.scrollTo({ y: 0, animated: true });
      // The old choice belongs to the starts about to be replaced, so it is dropped before the
      // request goes out, along with the change-teacher list.
      setSlot(null);
      setChangeTeacher(false);
      setDayLoading(true);
      dispatch(showLoader());
      TEACHERSAPI.getSlotsByTeacher(teacherId, getLocalDate(wanted))
        .then(
          (answer) => {
            // A day the learner has already left: its answer is dropped.
            if (!alive.current || wanted !== currentDay.current) return;
            const data = (answer?.teacher_data ?? null) as DayTeacher | null;
            setTeacherOfDay(data);
            setDaySlots(setSingleLessonSlots(data?.slotsData));
          },
          (error: unknown) => {
            logger.error('getSlotsByTeacher error', error);
            // An empty list leads to the same note as a day without starts. The day check matters
            // here too: a late failure must not wipe the starts of a newer day.
            if (alive.current && wanted === currentDay.current) setDaySlots([]);
          },
        )
        .finally(async () => {
          // Runs for dropped answers as well, to match the showLoader above, whereas dayLoading is
          // left alone unless the answer is for the day on screen. The tooltip then waits another
          // 600 ms, and the mount check is made after that wait.
          dispatch(hideLoader());
          if (alive.current && wanted === currentDay.current) setDayLoading(false);
          await delay(600);
          if (alive.current) showTooltip?.();
        });
    },
    [dispatch, teacherId, showTooltip],
  );

  // Back from the waiting list or the basket opened from here (also through another teacher's
  // page): the day's starts are loaded again.
  const reloadSlotsOf = useId();
  // The id is passed along in the route params, so the signal reaches this instance of the screen.
  // The value listen returns serves as the effect's cleanup.
  useEffect(() => slotsLeft.listen(reloadSlotsOf, () => getSlots()), [reloadSlotsOf, getSlots]);

  useEffect(() => {
    // Set again here because the cleanup also runs when getSlots changes, for example with another
    // teacher, and the ref would otherwise stay false.
    alive.current = true;
    getSlots(currentDay.current);
    LESSONSAPI.getUpcomingLessons().then(
      (a) => alive.current && setUpcoming(Array.isArray(a?.appointments) ? a.appointments : []),
      (error: unknown) => logger.error('getUpcomingLessons error', error),
    );
    return () => {
      alive.current = false;
    };
  }, [getSlots]);

  useFocusEffect(
    useCallback(() => {
      // A move does not use the basket. Otherwise it is read on each focus, since lessons may have
      // been added or removed while another tab or screen was open.
      if (routeFromEditLesson) return;
      LESSONSAPI.getReserveSlots().then(
        (a) =>
          alive.current &&
          setBasket(Array.isArray(a?.reservedSlots?.data) ? a.reservedSlots.data : []),
        (error: unknown) => logger.error('getReserveSlots error', error),
      );
    }, [routeFromEditLesson]),
  );

  const chooseDay = (next: string) => {
    // The ref comes first: getSlots compares answers with it, and setDay takes effect only at the
    // next render. If the 8th is still loading when the 9th is chosen, the answer for the 8th no
    // longer matches and is dropped.
    currentDay.current = next;
    setDay(next);
    getSlots(next);
  };

  // Shows the toast itself, so callers just stop on false. A null teacher fails for a child or a
  // trial learner and passes for others. The children check comes first, so a learner who fails
  // both sees one toast.
  const passesChecks = (who: DayTeacher | Teacher | null): boolean => {
    if (kid && (!who || !hasTopic(who.englishType, 'children'))) {
      showErrorToast(translate('DoesNotTeachChildren'));
      return false;
    }
    if (trialLearner && (!who || !isTrueFlag(who.allowsTrial))) {
      showErrorToast(translate('NotAvailableForTrial'));
      return false;
    }
    return true;
  };

  const onJoinWaitingList = async () => {
    setWhatPopup(false);
    if (!slot || !passesChecks(teacherOfDay)) return;
    dispatch(showLoader());
    try {
      // Date and time are both taken from the instant in UTC, never from the day on screen, as the
      // two can differ: 00:30 on 8 January in Warsaw is 23:30 on the 7th in UTC.
      const answer = await TEACHERSAPI.addToWaitingList(teacherId, {
        date: getServerDate(slot.startDateTime),
        time: getServerTime(slot.startDateTime),
      });
      dispatch(hideLoader());
      navigation.navigate('WaitingList', { reloadSlotsOf, subscriberData: answer?.subscriber });
    } catch (error) {
      // The screen stays open after a failure, with no start selected, so the learner has to press
      // one again.
      setSlot(null);
      dispatch(hideLoader());
      logger.error('addToWaitingList error', error);
    }
  };

  const onSwitchTeacher = async () => {
    setChangeTeacher(true);
    setWhatPopup(false);
    dispatch(showLoader());
    try {
      const answer = await TEACHERSAPI.getSlotsByDate(getLocalDate(day));
      // Loads the teachers of the whole day; narrowing to the chosen start happens while drawing.
      // The filter applies the same two rules as passesChecks, but leaves teachers out silently
      // where that one shows a toast.
      const all = (answer?.teachers_data ?? []) as DayTeacher[];
      setOthers(
        all.filter(
          (t) =>
            (!kid || hasTopic(t.englishType, 'children')) &&
            (!trialLearner || isTrueFlag(t.allowsTrial)),
        ),
      );
    } catch (error) {
      logger.error('getSwitchTeachersDetails error', error);
    } finally {
      dispatch(hideLoader());
    }
  };

  // One reservation at a time: a double tap would hold the slot twice.
  const reserveGuard = useSubmitGuard();
  // Both the Next button and the list's book buttons come through here. Opening the two-hours
  // popup ends the run, so its "Continue and book" starts a run of its own.
  const onUpdatePress = (fromList?: DayTeacher | null, continueAndBook = false) =>
    reserveGuard.run(() => reserve(fromList, continueAndBook));
  const reserve = async (fromList?: DayTeacher | null, continueAndBook = false) => {
    // A fresh press overwrites the earlier pick, even with null, so Next books the screen's
    // teacher. Continuing from the popup keeps the pick made before it.
    if (!continueAndBook) chosen.current = fromList ?? null;
    // First pass: a start that is too near opens the popup and stops here, with nothing sent. For
    // a 07:00 start at 06:00 the flag becomes true, and the next call takes the branch below.
    if (slot && !twoHoursShown.current && isWithinHoursFromNow(slot.startDateTime)) {
      twoHoursShown.current = true;
      setTwoHours(true);
      return;
    }
    if (twoHoursShown.current) {
      twoHoursShown.current = false;
      setTwoHours(false);
      // Gives the popup time to close before the loader or another screen comes up.
      await delay(400);
    }
    // Reached when the basket already holds lessons and no new start is chosen: Next then just
    // opens the basket.
    if (!slot) {
      navigation.navigate('ScheduleLessons', { routeFromEditLesson });
      return;
    }
    const booked = chosen.current ?? teacherOfDay;
    if (!passesChecks(booked)) return;
    dispatch(setReservedSingleLessonTimeSlots([{ startDateTime: slot.startDateTime }]));
    const date = getServerDate(slot.startDateTime);
    const time = getServerTime(slot.startDateTime);
    setBusy(true);
    dispatch(showLoader());
    try {
      // Both conditions are needed for a move; otherwise the start is reserved as a new lesson.
      // The reset leaves LessonPreferences as the only route, so going back cannot return to the
      // booking screen.
      if (routeFromEditLesson && selectedLesson) {
        const answer = await LESSONSAPI.rescheduleLesson(selectedLesson.id, {
          newDate: date,
          newStartTime: time,
        });
        dispatch(hideLoader());
        // The stack the booking screen sits in, not the tab row this page sits in.
        (navigation.getParent<NavigationProp<DashBoardStackParamList>>() ?? navigation).reset({
          index: 0,
          routes: [
            {
              name: 'LessonPreferences',
              params: {
                routeFromEditLesson: true,
                isAutoSchedule: false,
                lessonDetails: answer?.appointment,
              },
            },
          ],
        });
        return;
      }
      // With no pick from the list, chosen is null and the screen's teacher is booked.
      const id = Number(chosen.current?.teacherId ?? teacherId);
      await LESSONSAPI.reserveSlots({ date, time, teacherId: id });
      dispatch(hideLoader());
      navigation.navigate('ScheduleLessons', { reloadSlotsOf, routeFromEditLesson });
    } catch (error) {
      dispatch(hideLoader());
      logger.error('error', error);
      // The loader is hidden first and the refusal popup follows after a pause. busy is cleared
      // only after that, so the button stays disabled in the meantime.
      await delay(600);
      if (alive.current) setRefusal(readBookingRefusal(error));
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const onPurchase = () => {
    // Stored before leaving, so that the subscription flow can read where to go afterwards.
    dispatch(updateNavigateAfterSubscription('BookLesson'));
    setRefusal(null);
    navigation.navigate('Subscription');
  };

  // Needs a start as well as the flag, so clearing the slot is enough to leave the change-teacher
  // view.
  const changeMode = changeTeacher && !!slot;
  const shownPart = period ? groupSlotsByTimeOfDay(daySlots)[period] : [];
  const atStart = slot ? getTeachersFromTime(others, slot.startDateTime) : [];
  // With one lesson in the basket and no start chosen, Next is enabled but Update is not: a move
  // needs a free start of its own.
  const canPress = routeFromEditLesson
    ? !!slot && slot.isBooked !== true
    : basket.length > 0 || (!!slot && slot.isBooked !== true);
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // NaN without a slot, which is harmless because the cards that format it are drawn in change
  // mode, where a slot is present.
  const startMs = slot ? instantMs(slot.startDateTime) : NaN;

  // The sticky index 2 counts the scroll view's children: calendar, timings, change-teacher
  // header. The View around the timings therefore stays even when there are none, because a null
  // child is not counted and the header would move to index 1. Keying LessonTimings by day builds
  // it afresh for each day chosen.
  return (
    <View style={styles.fill} testID="single-lesson">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        stickyHeaderIndices={changeMode ? [2] : undefined}
      >
        <AppCalenderSwipe
          selectedDate={day}
          setSelectedDate={chooseDay}
          upcomingLessons={upcoming}
        />
        <View>
          {daySlots.length > 0 ? (
            <LessonTimings
              key={`${day}`}
              slotsData={daySlots}
              upcomingLessons={upcoming}
              selectedTimePeriod={period}
              setSelectedTimePeriod={setPeriod}
              selectedTimeSlot={slot}
              setSelectedTimeSlot={setSlot}
              onPressTime={() => {
                // A free start ends the search for another teacher, and the list found for the
                // earlier start goes with it.
                setChangeTeacher(false);
                setOthers([]);
              }}
              onDisableDatePress={() => {
                // A taken start opens the popup. The old list is emptied first, so a later search
                // that fails shows no teachers from an earlier one.
                setChangeTeacher(false);
                setOthers([]);
                setWhatPopup(true);
              }}
              onChangeTimePeriod={() => setChangeTeacher(false)}
            />
          ) : null}
        </View>
        {changeMode ? (
          <View style={styles.sticky} testID="change-teacher">
            <View style={[styles.cards, row]}>
              <AppCard borderRadius={14} containerStyle={[styles.card, row]}>
                <Image source={AppIcons.DateIcon} style={styles.icon} />
                <Text style={styles.cardText}>{formatLocal(startMs, DAY_FORMAT)}</Text>
              </AppCard>
              <AppCard borderRadius={14} containerStyle={[styles.card, row]}>
                <Image source={AppIcons.TimeIcon} style={styles.icon} />
                <Text style={styles.cardText}>
                  {`${formatLocal(startMs, TIME_FORMAT_24_HOUR)} - ${formatLocal(startMs + LESSON_DURATION * 60_000, TIME_FORMAT_24_HOUR)}`}
                </Text>
              </AppCard>
            </View>
            <TopTabBarWithoutGesture
              tabs={[{ title: 'AllTeachers' }, { title: 'MyTeachers' }]}
              selectedIndex={listTab}
              setSelectedIndex={setListTab}
            />
          </View>
        ) : (
          <View />
        )}
        {changeMode ? (
          listTab === 0 ? (
            <SingleAllTeachers
              teachersData={atStart}
              selectedTimeSlot={slot ?? undefined}
              reloadSlotsOf={reloadSlotsOf}
              onBookButtonPress={(t) => void onUpdatePress(t)}
              onChangeFavorites={(t) => setOthers((list) => flipFavoriteIn(list, t))}
            />
          ) : (
            <SingleMyTeachers
              teachersData={getTeachersFromTime(others, slot?.startDateTime ?? '', true)}
              selectedTimeSlot={slot ?? undefined}
              reloadSlotsOf={reloadSlotsOf}
              onBookButtonPress={(t) => void onUpdatePress(t)}
              onChangeFavorites={(t) => setOthers((list) => flipFavoriteIn(list, t))}
            />
          )
        ) : null}
        {!changeMode && shownPart.length > 0 ? (
          <InformationCard
            title={translate('DesiredTimeUnavailable')}
            subtitle={translate('ClickTimeChange')}
          />
        ) : null}
        {!dayLoading && !loading && daySlots.length === 0 ? (
          <Text style={styles.note} testID="teacher-not-available">
            {translate('TeacherNotAvailable')}
          </Text>
        ) : null}
      </ScrollView>
      {!changeMode && daySlots.length > 0 ? (
        <View style={styles.bottom}>
          <AppButton
            title={translate(routeFromEditLesson ? 'Update' : 'Next')}
            onPress={() => void onUpdatePress(null)}
            disabled={busy || !canPress}
            testID="single-next"
          />
        </View>
      ) : null}
      <AppPopUp
        isVisible={whatPopup}
        title={translate('WhatWouldYouLike')}
        leftButtonTitle={translate('JoinWaitingList')}
        onLeftButtonPress={() => void onJoinWaitingList()}
        rightButtonTitle={routeFromEditLesson ? '' : translate('ChangeTeacher')}
        onRightButtonPress={() => void onSwitchTeacher()}
        onHide={() => {
          // Dismissing the popup also drops the taken start, so it does not stay selected.
          setWhatPopup(false);
          setSlot(null);
        }}
      />
      <TwoHoursLeftPopup
        isVisible={twoHours}
        onHide={() => {
          // Without this reset the next press would count as the answer to the popup and go on to
          // book without asking.
          twoHoursShown.current = false;
          setTwoHours(false);
          setSlot(null);
        }}
        onBookLesson={() => void onUpdatePress(null, true)}
      />
      <PlanPopups
        refusal={refusal}
        isLargestPlan={largestPlan}
        onClose={() => setRefusal(null)}
        onPurchase={onPurchase}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.Background },
  page: { padding: 16, gap: 16, paddingBottom: 32 },
  sticky: { backgroundColor: AppColors.Background, paddingVertical: 8, gap: 10 },
  cards: { gap: 10 },
  card: { flex: 1, padding: 12, alignItems: 'center', gap: 8, height: 60 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  cardText: { fontFamily: AppFonts.ManropeSemiBold, fontSize: 14, color: AppColors.BlueText },
  note: {
    fontFamily: AppFonts.ManropeSemiBold,
    fontSize: 15,
    color: AppColors.SubText,
    textAlign: 'center',
    marginTop: 24,
  },
  bottom: { padding: 16 },
});

/*
 * Loads one day's teachers, derives from them the day's starts and the teachers free at the chosen
 * one, and carries the booking through. The day, the filters, the kind of learner and a reload
 * counter trigger the load, whose answer passes through bookableTeachers into dayTeachers. A
 * booking reserves the chosen start and then opens the basket, or turns the failure into a refusal
 * for the popups. Refs hold what late callbacks must read fresh: whether the view is mounted,
 * which load is the latest and whether the view itself caused the leave. The scrollToTop passed in
 * must be stable, as the load depends on it.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { getTeacherSorting } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { delay } from '../../../core/utils/timing';
import { keyValueStore } from '../../../platform/keyValueStore';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { TEACHERSAPI, type Teacher } from '../../../service/teachersApi';
import { slotsLeft } from '../../../state/bookingSignals';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { updateNavigateAfterSubscription } from '../../../state/subscriptionSlice';
import { buildDayQuery } from '../../../state/teachersActions';
import { updateTeacherFilterAndSorting } from '../../../state/teachersSlice';
import { LESSONSAPI, type ReservedSlot } from '../../../service/lessonsApi';
import { readBookingRefusal, type BookingRefusal } from '../bookingRefusal';
import {
  formatLocal,
  getLocalDate,
  getServerDate,
  getServerTime,
  getSlotClock,
  getTeachersFromTime,
  getUniqueSlotsFromTeachersData,
  getWeeklyLessons,
  isTrueFlag,
  isWithinHoursFromNow,
  type TimePeriod,
  type TimeSlot,
} from '../../../core/slots';
import { bookableTeachers, learnerOf } from './dayRules';

type Nav = NavigationProp<DashBoardStackParamList>;

/**
 * Reads the slot clock rather than the system date, so a clock set through setSlotClock decides
 * the first day. useState receives the function itself and calls it for the initial value alone.
 */
const today = () => formatLocal(getSlotClock().now(), 'YYYY-MM-DD');
/**
 * Shared by the booking and the favourite toggle, so both identify a teacher alike. With neither
 * id present it gives undefined, and onBookButtonPress then stops.
 */
const idOf = (t: Teacher) => t.teacherId ?? t.id;

/** State and actions of the By time view: the day's teachers, the chosen start, the booking. */
export function useTeachersByTime(scrollToTop: () => void) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const filters = useAppSelector((s) => s.teachers.filters);
  const profile = useAppSelector((s) => s.user.profileData);
  const [selectedDate, setSelectedDate] = useState(today);
  const [selectedTimePeriod, setSelectedTimePeriod] = useState<TimePeriod | ''>('morning');
  const [reloads, setReloads] = useState(0);
  // Keeps the start together with the loadKey it was picked under. The initial empty key can never
  // match, because a loadKey always contains its separators.
  const [choice, setChoice] = useState<{ key: string; slot: TimeSlot | null }>({
    key: '',
    slot: null,
  });
  // Null means nothing loaded or a failed load, and the view renders blank; an empty array means
  // the day loaded without a teacher this learner may book.
  const [dayTeachers, setDayTeachers] = useState<Teacher[] | null>(null);
  const [reserved, setReserved] = useState<ReservedSlot[]>([]);
  const [upcomingLessons, setUpcomingLessons] = useState<string[]>([]);
  const [twoHours, setTwoHours] = useState(false);
  const [refusal, setRefusal] = useState<BookingRefusal | null>(null);
  // The teacher of the latest booking press, so that the two-hours popup can confirm without
  // passing one.
  const remembered = useRef<Teacher | null>(null);
  // True once the view itself starts a navigation; the blur cleanup below reads it to decide
  // whether the sorting is reset.
  const leaving = useRef(false);
  const latestDay = useRef(0);
  const alive = useRef(true);

  const { gender, english_type } = buildDayQuery(filters);
  const learner = learnerOf(profile);
  // Every day load clears the chosen start: a choice belongs to the load it was made in.
  const loadKey = [selectedDate, gender, english_type, learner.kid, learner.trial, reloads].join(
    '|',
  );
  // Computed while rendering instead of cleared in an effect, so not even one render pairs a newly
  // picked day with the previous day's start.
  const selectedTimeSlot = choice.key === loadKey ? choice.slot : null;
  // Stores under the key of the render it was made in: a late call from the previous day's grid
  // lands under the old key and reads as no choice.
  const setSelectedTimeSlot = useCallback(
    (slot: TimeSlot | null) => setChoice({ key: loadKey, slot }),
    [loadKey],
  );

  useEffect(() => {
    // Set again here and not just in useRef, because React's StrictMode runs the cleanup and then
    // the effect a second time in development, which would leave it false.
    alive.current = true;
    void keyValueStore.setItem(ASYNC_STORAGE.SHOW_BY_TEACHER_TOOLTIP, '5');
    LESSONSAPI.getUpcomingLessons().then(
      (answer) =>
        alive.current &&
        setUpcomingLessons(Array.isArray(answer?.appointments) ? answer.appointments : []),
      (error: unknown) => logger.error('getUpcomingLessons error', error),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const readBasket = useCallback(() => {
    LESSONSAPI.getReserveSlots().then(
      (answer) => {
        // An answer without an array keeps the basket last read, so the Next button does not
        // vanish on a malformed reply.
        const rows = answer?.reservedSlots?.data;
        if (alive.current && Array.isArray(rows)) setReserved(rows);
      },
      (error: unknown) => logger.error('getReserveSlots error', error),
    );
  }, []);

  // Runs on every focus, so the basket is read again on return. The inner callback must be
  // memoized: a new one while focused would run the cleanup, which changes the sorting although
  // nobody left.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      readBasket();
      return () => {
        // Another tab or the search: the tab shows By teacher from then on.
        if (!leaving.current)
          dispatch(updateTeacherFilterAndSorting({ sorting: getTeacherSorting()[0] }));
      };
    }, [dispatch, readBasket]),
  );

  // learnerOf builds a new object on each render, and as a dependency it would restart the load
  // every time; the two booleans compare by value.
  const { kid, trial } = learner;
  // The day load: on mount and on every change of the day, the filters or a reload asked for.
  useEffect(() => {
    // Numbers the loads so that the newest wins whatever the order of answers. If load 8 starts
    // while 7 is pending, the answer to 7 neither sets teachers nor hides the loader, which stays
    // up for 8.
    const ticket = ++latestDay.current;
    scrollToTop();
    dispatch(showLoader());
    const settle = () => {
      if (ticket === latestDay.current) dispatch(hideLoader());
    };
    // A day or filter the learner has already left: its answer is dropped.
    const current = () => alive.current && ticket === latestDay.current;
    TEACHERSAPI.getSlotsByDate(getLocalDate(selectedDate), { gender, english_type }).then(
      (answer) => {
        settle();
        if (current()) setDayTeachers(bookableTeachers(answer, { kid, trial }));
      },
      (error: unknown) => {
        settle();
        logger.error('getSlotsByDate error', error);
        if (current()) setDayTeachers(null);
      },
    );
  }, [dispatch, scrollToTop, selectedDate, gender, english_type, kid, trial, reloads]);

  // Shown while the view is gone the loader would stay up; a late answer hides nothing then.
  useEffect(() => () => void dispatch(hideLoader()), [dispatch]);

  const learnerId = profile?.user?.id;
  const daySlots = useMemo(
    () => getUniqueSlotsFromTeachersData(dayTeachers, learnerId),
    [dayTeachers, learnerId],
  );
  // No chosen start gives no teachers, rather than everyone of the day.
  const teachersAtSlot = useMemo(
    () =>
      selectedTimeSlot ? getTeachersFromTime(dayTeachers, selectedTimeSlot.startDateTime) : [],
    [dayTeachers, selectedTimeSlot],
  );

  // Back from the basket opened from here: the day is loaded again.
  const reloadSlotsOf = useId();
  // The id reaches the basket through onNextPress's route params. A signal under it raises
  // reloads, say from 0 to 1, which repeats the load for the same day and, being part of loadKey,
  // also drops the chosen start.
  useEffect(() => slotsLeft.listen(reloadSlotsOf, () => setReloads((n) => n + 1)), [reloadSlotsOf]);

  // The flag goes up before navigate, since the blur that follows reads it and would otherwise
  // switch the sorting.
  const onNextPress = () => {
    leaving.current = true;
    navigation.navigate('ScheduleLessons', { routeFromEditLesson: false, reloadSlotsOf });
  };

  // A near start takes two calls. The first, from a card, remembers the teacher, raises the
  // two-hours popup and returns; the second, from the popup, finds twoHours set, skips the check
  // and reserves for the remembered teacher.
  const onBookButtonPress = async (teacher?: Teacher) => {
    if (teacher) remembered.current = teacher;
    const slot = selectedTimeSlot;
    const chosen = remembered.current;
    const id = chosen ? idOf(chosen) : undefined;
    if (!slot || id === undefined) return;
    if (isWithinHoursFromNow(slot.startDateTime) && !twoHours) {
      setTwoHours(true);
      return;
    }
    // The popup is closed first and given 500 ms before the loader and the navigation follow.
    if (twoHours) {
      setTwoHours(false);
      await delay(500);
    }
    dispatch(showLoader());
    try {
      await LESSONSAPI.reserveSlots({
        date: getServerDate(slot.startDateTime),
        time: getServerTime(slot.startDateTime),
        teacherId: id,
      });
      dispatch(hideLoader());
      onNextPress();
    } catch (error) {
      // The loader is down before the refusal popup appears half a second later. The view may be
      // gone by then, hence the alive check before setting state.
      dispatch(hideLoader());
      logger.error('reserveSlots error', error);
      await delay(500);
      // 409 too: the new plan's popup says when it starts, rather than nothing at all.
      if (alive.current) setRefusal(readBookingRefusal(error));
    }
  };

  // The destination is stored before navigating, so it is already in place when the subscription
  // screen opens.
  const onPurchase = () => {
    leaving.current = true;
    dispatch(updateNavigateAfterSubscription('DrawerStack'));
    navigation.navigate('Subscription');
    setRefusal(null);
  };

  // Flips the flag in the loaded rows and sends no request itself. The new value comes from the
  // row in state, not from the object passed in, so two quick calls cancel out.
  const onChangeFavorites = (before: Teacher) => {
    const key = idOf(before);
    setDayTeachers((rows) =>
      rows
        ? rows.map((t) => (idOf(t) === key ? { ...t, is_favorite: !isTrueFlag(t.is_favorite) } : t))
        : rows,
    );
  };

  return {
    selectedDate,
    setSelectedDate,
    selectedTimePeriod,
    setSelectedTimePeriod,
    selectedTimeSlot,
    setSelectedTimeSlot,
    dayTeachers,
    daySlots,
    teachersAtSlot,
    upcomingLessons,
    hasBasket: reserved.length > 0,
    reloadSlotsOf,
    onNextPress,
    onBookButtonPress,
    markLeaving: () => {
      leaving.current = true;
    },
    twoHours,
    closeTwoHours: () => setTwoHours(false),
    refusal,
    closeRefusal: () => setRefusal(null),
    onPurchase,
    isLargestPlan: getWeeklyLessons(profile?.plan_type) === 5,
    onChangeFavorites,
  };
}

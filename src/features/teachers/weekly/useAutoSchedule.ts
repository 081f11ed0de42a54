/*
 * Loads a teacher's weekly availability and the learner's saved weekly slots, then lets the
 * learner build a basket of slots. The basket lives in the store and is read back on each render,
 * while the loaded data, the highlighted slot and the popups are local state. A normal slot press
 * adds or removes a basket entry; a disabled slot opens a choice between the waiting list and
 * other teachers for that time. Limits and prompts are decided by the pure functions of rules.ts,
 * and both booking another teacher and pressing Done lead to ScheduleLessons with the same route
 * data.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DAY_NAME } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type {
  DashBoardStackParamList,
  RefFlag,
  ScheduleLessonsParams,
  WaitlistEntry,
} from '../../../core/routes/routeParams';
import { TEACHERSAPI, type Teacher } from '../../../service/teachersApi';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  setReservedAutoScheduleTimeSlots,
  type AutoScheduleSlot,
} from '../../../state/lessonsSlice';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { updateNavigateAfterSubscription } from '../../../state/subscriptionSlice';
import { showErrorToast } from '../../../ui/toast';
import { LESSONSAPI, type change_request } from '../../../service/lessonsApi';
import { flipFavoriteIn } from '../favorites';
import { setRefFlag } from '../refFlag';
import {
  getUniqueSlotsFromTimeSlots,
  hasTopic,
  instantMs,
  isTrueFlag,
  setAutoScheduleSlots,
  type DayName,
  type TimePeriod,
  type WeeklySlot,
} from '../../../core/slots';
import {
  autoScheduleRouteData,
  getLessonsPerDayNumber,
  isButtonDisable,
  isMaxSlotsSelected,
  localWeekdayOf,
  planPrompt,
  planWeeklyLessons,
  serviceWeeklyTime,
  weeklyLimit,
  type PlanPrompt,
} from './rules';

/**
 * A slot with a concrete start. Deselecting and the weekday grouping both work from that start, so
 * entries without one can't take part.
 */
export type WeeklyEntry = WeeklySlot & { startDateTime: string };

type Nav = NavigationProp<DashBoardStackParamList>;

/**
 * Drops stored slots whose start is missing or empty, so the code below can rely on
 * `startDateTime` being a non-empty string.
 */
const asEntries = (list: readonly AutoScheduleSlot[]): WeeklyEntry[] =>
  list.filter(
    (e): e is WeeklyEntry => typeof e.startDateTime === 'string' && e.startDateTime !== '',
  );

/**
 * The weekly tab's state and operations: the teacher's weekly availability, the learner's saved
 * weekly slots, the basket in the store, the limit of the plan, waiting list and other teachers.
 */
export function useAutoSchedule(teacherId: number) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const selectedTeacher = useAppSelector((s) => s.teachers.selectedTeacherDetails);
  const profile = useAppSelector((s) => s.user.profileData);
  const stored = useAppSelector((s) => s.lessons.reservedAutoScheduleTimeSlots);
  // Derived anew on each render; to change it, pass a whole new list to `storeBasket`.
  const basket = asEntries(stored);

  const [selectedDay, setSelectedDay] = useState<DayName>('sunday');
  const [teacherSlots, setTeacherSlots] = useState<WeeklySlot[]>([]);
  const [teacherRecord, setTeacherRecord] = useState<Teacher | null>(null);
  // Holds the saved slots of all teachers, this one's included; `othersSaved` is the part that
  // belongs to the rest.
  const [saved, setSaved] = useState<AutoScheduleSlot[]>([]);
  // Null until this visit's saved-slot load has succeeded: no limit applies before.
  const [othersSaved, setOthersSaved] = useState<AutoScheduleSlot[] | null>(null);
  // While this is null, the weekly number comes from the profile's plan alone.
  const [change, setChange] = useState<change_request | null>(null);
  const [highlighted, setHighlighted] = useState<WeeklyEntry | null>(null);
  const [showOthers, setShowOthers] = useState(false);
  const [otherTeachers, setOtherTeachers] = useState<Teacher[]>([]);
  const [listTab, setListTab] = useState(0);
  const [period, setPeriod] = useState<TimePeriod>('morning');
  // Starts false for a non-finite id, because the load effect returns early then and nothing would
  // ever turn it off.
  const [loading, setLoading] = useState(() => Number.isFinite(teacherId));
  const [choicePopup, setChoicePopup] = useState(false);
  const [prompt, setPrompt] = useState<PlanPrompt>(null);
  // Cleared by a teacher card before its details open, so that coming back keeps the view.
  const [refreshList] = useState<RefFlag>(() => ({ current: true }));
  // Each other-teachers look-up has a number: the answer of an older one is dropped.
  const othersRun = useRef(0);
  // A ref rather than a dependency: if `withTeacher` changed with the teacher record,
  // `storeBasket` would change too, and the load effect, which depends on it and sets that record,
  // would run again.
  const teacherRef = useRef<Teacher | null>(selectedTeacher);
  useEffect(() => {
    teacherRef.current = teacherRecord ?? selectedTeacher;
  }, [teacherRecord, selectedTeacher]);

  // For a plan of 2 weekly lessons the limit is 3. With 1 slot saved at other teachers, 2 remain
  // for this basket, which is also the number put into `routeData`.
  const n = planWeeklyLessons(profile?.plan_type, change);
  const limit = weeklyLimit(n);
  // Null and 0 differ: null means not known yet and switches the limit off, 0 means known to have
  // none.
  const othersCount = othersSaved === null ? null : othersSaved.length;
  const routeData: ScheduleLessonsParams = {
    ...autoScheduleRouteData(limit, othersCount, saved),
    autoSchedulerResponse: saved,
  };

  // Fills in the current teacher only where an entry has none, so an entry booked with another
  // teacher keeps that teacher.
  const withTeacher = useCallback(
    (list: readonly WeeklySlot[]): AutoScheduleSlot[] =>
      list.map((e) =>
        e.teacher ? e : { ...e, teacher: teacherRef.current as Record<string, unknown> | null },
      ),
    [],
  );
  const storeBasket = useCallback(
    (list: readonly WeeklySlot[]) => dispatch(setReservedAutoScheduleTimeSlots(withTeacher(list))),
    [dispatch, withTeacher],
  );

  // Raising the run number makes the answer of a look-up still under way stale. The teacher list
  // itself stays, so callers that need it empty clear it themselves.
  const closeOthers = useCallback(() => {
    othersRun.current++;
    setHighlighted(null);
    setShowOthers(false);
  }, []);

  useEffect(() => {
    // The tab is built afresh for each teacher; this flag drops answers once it is gone.
    let active = true;
    // The basket is shared store state, so entries left from another teacher are cleared before
    // anything loads, even when the id is not usable.
    dispatch(setReservedAutoScheduleTimeSlots([]));
    if (!Number.isFinite(teacherId)) return;
    dispatch(showLoader());
    // The two requests run in sequence, and `finally` waits for both. If the second fails, the
    // teacher's slots still show, but `othersSaved` stays null and the basket stays empty.
    TEACHERSAPI.getAvailability(teacherId)
      .then(
        async (answer) => {
          if (!active) return;
          const record = answer?.teacher_details ?? null;
          // Set at once, without waiting for the effect that syncs the ref after a render, since
          // `storeBasket` below reads it. An answer without a record keeps the earlier teacher.
          teacherRef.current = record ?? teacherRef.current;
          setTeacherSlots(setAutoScheduleSlots((answer?.teacher_slots ?? []) as WeeklySlot[]));
          setTeacherRecord(record);
          try {
            const schedule = await LESSONSAPI.getAutoSchedule();
            if (!active) return;
            const all = Array.isArray(schedule?.auto_schedule_data)
              ? schedule.auto_schedule_data
              : [];
            // Ids are compared as numbers, so "12" and 12 match. A slot with an unreadable id
            // becomes NaN, which equals nothing, and so counts with the other teachers.
            const own = all.filter((s) => Number(s.teacher_id) === teacherId);
            storeBasket(setAutoScheduleSlots(own as WeeklySlot[]));
            setOthersSaved(all.filter((s) => Number(s.teacher_id) !== teacherId));
            setChange(schedule?.change_request ?? null);
            setSaved(all);
          } catch (error) {
            logger.error('getAutoSchedule error', error);
          }
        },
        (error: unknown) => logger.error('getAvailability error', error),
      )
      .finally(() => {
        if (!active) return;
        dispatch(hideLoader());
        setLoading(false);
      });
    // Once `active` is false the `finally` above does nothing, so the loader of an unfinished load
    // has to be hidden here.
    return () => {
      if (active) dispatch(hideLoader());
      active = false;
    };
  }, [teacherId, dispatch, storeBasket]);

  // The callback keeps its identity because both dependencies are stable; otherwise the effect
  // would also run on renders while the screen is focused and close the list under the learner.
  useFocusEffect(
    useCallback(() => {
      if (refreshList.current) {
        closeOthers();
        setOtherTeachers([]);
      }
      // Armed again after each focus, so a cleared flag keeps the view for one return only.
      setRefFlag(refreshList, true);
    }, [closeOthers, refreshList]),
  );

  // Tells whether one more slot fits and shows the toast itself if not. With limit 3, 1 slot
  // elsewhere and 2 in the basket, 2 + 1 + 1 = 4 exceeds 3, so the toast names 2 as the maximum.
  // With 3 slots elsewhere nothing is left here, and the other toast appears.
  const limitAllows = (): boolean => {
    const verdict = isMaxSlotsSelected({
      isActive: isTrueFlag(profile?.is_active_subscription),
      limit,
      others: othersCount,
      basket: basket.length,
    });
    if (verdict.allowed) return true;
    showErrorToast(
      verdict.toast === 'SelectMaximumTimeSlots'
        ? translate('SelectMaximumTimeSlots', { NO_OF_TIME_SLOTS: verdict.max, count: verdict.max })
        : translate('SelectedAllAvailableTimeSlots'),
    );
    return false;
  };

  // Removal matches by instant, so two spellings of the same start count as one slot, and it skips
  // the limit. A refused addition returns before `closeOthers`, leaving the open view untouched.
  const onPressTime = (slot: WeeklyEntry, isSelected: boolean) => {
    let next: WeeklySlot[];
    if (isSelected) {
      const ms = instantMs(slot.startDateTime);
      next = basket.filter((e) => instantMs(e.startDateTime) !== ms);
    } else {
      if (!limitAllows()) return;
      next = [...basket, slot];
    }
    closeOthers();
    storeBasket(next);
  };

  // The plan prompt comes first, so without a usable plan neither choice is offered. The slot is
  // kept in `highlighted` because the popup's actions read it from there.
  const onDisableDatePress = (slot: WeeklyEntry) => {
    const which = planPrompt(profile);
    if (which) {
      setPrompt(which);
      return;
    }
    othersRun.current++;
    setHighlighted(slot);
    setChoicePopup(true);
  };

  // For dismissal without a choice. The two choices close the popup themselves, as this would
  // clear the highlighted slot that `onBookButtonPress` still needs.
  const onHideChoice = () => {
    setChoicePopup(false);
    closeOthers();
    setOtherTeachers([]);
  };

  const onJoinWaitingList = async () => {
    setChoicePopup(false);
    // Taken before the wait, so the request is for the slot chosen at the press, whatever happens
    // to `highlighted` meanwhile.
    const slot = highlighted;
    if (!slot) return;
    await delay(400);
    dispatch(showLoader());
    try {
      const answer = await TEACHERSAPI.addToWaitingListAutoSchedule(
        teacherId,
        serviceWeeklyTime(slot),
      );
      dispatch(hideLoader());
      navigation.navigate('WaitingList', {
        subscriberData: answer?.waitlistEntry as WaitlistEntry | undefined,
      });
    } catch (error) {
      // No navigation follows a failure, so no later focus would clear the highlight; it is done
      // here.
      setHighlighted(null);
      dispatch(hideLoader());
      logger.error('addToWaitingListAutoSchedule error', error);
    }
  };

  const getSwitchTeachersDetails = async (slot: WeeklyEntry) => {
    // If this look-up is run 4 and the learner closes the view, the counter becomes 5 and the
    // answer of run 4 is ignored. The loader is still hidden, since `finally` also runs on that
    // early return.
    const run = ++othersRun.current;
    const { day, time } = serviceWeeklyTime(slot);
    dispatch(showLoader());
    try {
      const answer = await TEACHERSAPI.getTeacherBySlot(day, time);
      // The learner has left this slot meanwhile.
      if (run !== othersRun.current) return;
      setOtherTeachers(Array.isArray(answer?.teachers?.data) ? answer.teachers.data : []);
    } catch (error) {
      logger.error('getSwitchTeachersDetails error', error);
    } finally {
      dispatch(hideLoader());
    }
  };

  // The old list is emptied first, so teachers found for an earlier slot don't appear under the
  // new one. The limit is checked before the view opens, because booking from it adds a slot.
  const onSwitchTeacher = () => {
    setOtherTeachers([]);
    setChoicePopup(false);
    const slot = highlighted;
    if (!slot) return;
    if (!limitAllows()) {
      setHighlighted(null);
      return;
    }
    setShowOthers(true);
    void getSwitchTeachersDetails(slot);
  };

  // The basket reaches the next screen through the store; the route data carries only the saved
  // slots and the remaining number.
  const onBookButtonPress = (teacher: Teacher) => {
    const slot = highlighted;
    if (!slot) return;
    storeBasket([
      ...basket,
      // The slot's own service time travels along, so that saving never has to guess it.
      {
        teacher,
        startDateTime: slot.startDateTime,
        day_of_week: slot.day_of_week,
        time: slot.time,
      },
    ]);
    navigation.navigate('ScheduleLessons', routeData);
  };

  // `favouriteTeachers` is filtered from this same list on render, so it needs no update of its
  // own.
  const onChangeFavorites = (teacher: Teacher) =>
    setOtherTeachers((list) => flipFavoriteIn(list, teacher));

  const onPressDone = () => {
    const which = planPrompt(profile);
    if (which) {
      setPrompt(which);
      return;
    }
    // For a child, a teacher whose record has not loaded is refused just like one without the
    // children topic.
    const kid = profile?.user?.userDetails?.age_group === 'kid';
    if (kid && (!teacherRecord || !hasTopic(teacherRecord.englishType, 'children'))) {
      showErrorToast(translate('DoesNotTeachChildren'));
      return;
    }
    navigation.navigate('ScheduleLessons', routeData);
  };

  // Serves both prompts. The follow-up target is put in the store before navigating, so it is
  // already there when the subscription screen opens.
  const onPromptAction = () => {
    dispatch(updateNavigateAfterSubscription('BookLesson'));
    navigation.navigate('Subscription');
    setPrompt(null);
  };

  const daySlots = getUniqueSlotsFromTimeSlots({
    timeSlots: teacherSlots,
    selectedDay,
  }) as WeeklyEntry[];
  // Grouped by the local weekday of the start, the same rule the badges count by, so a chip's
  // number agrees with the entries shown for that day.
  const selectedOnDay = basket.filter((e) => localWeekdayOf(e) === selectedDay);

  return {
    n,
    selectedDay,
    // Only a chip's own weekday arrives here; anything else keeps the current one.
    selectDay: (value: string) =>
      setSelectedDay((d) =>
        (DAY_NAME as readonly string[]).includes(value) ? (value as DayName) : d,
      ),
    daySlots,
    selectedOnDay,
    badges: getLessonsPerDayNumber(basket),
    period,
    setPeriod,
    onChangeTimePeriod: closeOthers,
    highlighted,
    showOthers,
    otherTeachers,
    favouriteTeachers: otherTeachers.filter((t) => isTrueFlag(t.is_favorite)),
    listTab,
    setListTab,
    loading,
    choicePopup,
    prompt,
    closePrompt: () => setPrompt(null),
    refreshList,
    routeData,
    isUpdate: saved.length > 0,
    buttonDisabled: isButtonDisable(basket, saved),
    onPressTime,
    onDisableDatePress,
    onHideChoice,
    onJoinWaitingList,
    onSwitchTeacher,
    onBookButtonPress,
    onChangeFavorites,
    onPressDone,
    onPromptAction,
  };
}

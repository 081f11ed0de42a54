/*
 * Drives the teacher details screen: it resolves one teacher id, draws a record the store already
 * holds, then loads the details and, after them, the reviews. Favouriting needs the loaded record,
 * while a booking press made earlier is remembered and run once the details arrive. Booking then
 * takes one of three routes, chosen by the route params: add to the weekly basket, reserve the
 * chosen slot, or open the booking screen. The `alive` ref keeps late answers from setting state
 * after the screen has gone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../../platform/logger';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { LESSONSAPI } from '../../../service/lessonsApi';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import {
  TEACHERSAPI,
  type PageEnvelope,
  type Teacher,
  type TeacherReview,
} from '../../../service/teachersApi';
import { favouriteChanged } from '../../../state/bookingSignals';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { setReservedAutoScheduleTimeSlots } from '../../../state/lessonsSlice';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { updateNavigateAfterSubscription } from '../../../state/subscriptionSlice';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { showErrorToast } from '../../../ui/toast';
import { readBookingRefusal, type BookingRefusal } from '../bookingRefusal';
import { changeFavorite } from '../favorites';
import { getServerDate, getServerTime, getWeeklyLessons } from '../../../core/slots';
import { setRefFlag } from '../refFlag';
import { afterPaint } from '../../../ui/afterPaint';
import { isTrueFlag, parseTeacherId, teacherId as idOf } from '../../../core/teacherRecord';

type Nav = NativeStackNavigationProp<DashBoardStackParamList>;

/**
 * `teacher` exists only in the ready state, so code has to check `state` before reading it.
 */
export type DetailsLoad =
  { state: 'loading' } | { state: 'ready'; teacher: Teacher } | { state: 'failed' };

/** The record a list or the last screen already holds for this teacher, drawn until the answer. */
function knownTeacher(state: RootState['teachers'], id: number | null): Teacher | null {
  if (id === null) return null;
  // Order decides when several records share the id: the selected teacher wins, then the
  // all-teachers row, then the favourites row.
  const candidates = [
    state.selectedTeacherDetails,
    ...state.allTeachers.data,
    ...state.myTeachers.data,
  ];
  // The selected record may be absent, so null is skipped before its id is read.
  return candidates.find((t) => t != null && idOf(t) === id) ?? null;
}

/** Loading, favourite and booking of the teacher details screen. */
export function useTeacherDetails() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'TeacherDetails'>>();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.teachers.selectedTeacherDetails);
  const planType = useAppSelector((s) => s.user.profileData?.plan_type);
  const weeklyBasket = useAppSelector((s) => s.lessons.reservedAutoScheduleTimeSlots);
  // Fixed at first render: a later change of the selected teacher in the store can't switch this
  // screen to someone else. The route param wins over the selected record.
  const [teacherId] = useState(() => parseTeacherId(params?.teacherId ?? selected?.id));
  const appStore = useStore<RootState>();
  // Read once, without subscribing, so later changes to the lists neither redraw the screen nor
  // replace the record shown while loading.
  const [known] = useState(() => knownTeacher(appStore.getState().teachers, teacherId));
  const [load, setLoad] = useState<DetailsLoad>({
    state: teacherId === null ? 'failed' : 'loading',
  });
  // Stays null until the first page arrives, and also if that request fails: a reviews error is
  // only logged and leaves the details ready.
  const [reviews, setReviews] = useState<PageEnvelope<TeacherReview> | null>(null);
  const [refusal, setRefusal] = useState<BookingRefusal | null>(null);
  const alive = useRef(true);

  // Details first, then the first page of reviews; state changes only in the answers' callbacks.
  const fetchAll = useCallback(() => {
    if (teacherId === null) return;
    TEACHERSAPI.getTeacherDetails(teacherId).then(
      (teacher) => {
        if (!alive.current) return;
        setLoad({ state: 'ready', teacher });
        TEACHERSAPI.getReviews(teacherId, 1).then(
          (page) => alive.current && setReviews(page),
          (error: unknown) => logger.error('getReviews error', error),
        );
      },
      (error: unknown) => {
        logger.error('getTeacherDetails error', error);
        if (alive.current) setLoad({ state: 'failed' });
      },
    );
  }, [teacherId]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has already turned it false.
    alive.current = true;
    if (teacherId === null) {
      // A push message or link that names no teacher: say so and leave, asking nothing.
      if (params?.teacherId !== undefined) {
        showErrorToast(translate('InvalidTeacherLink'));
        if (navigation.canGoBack()) navigation.goBack();
      }
      // This early exit needs its own cleanup, as the one below is never reached without an id.
      return () => {
        alive.current = false;
      };
    }
    // The known record is drawn first; the requests wait for that frame.
    const cancel = afterPaint(fetchAll);
    // Cancelling also covers leaving before the frame is painted, when the requests haven't
    // started yet.
    return () => {
      alive.current = false;
      cancel();
    };
  }, [teacherId, fetchAll, navigation, params?.teacherId]);

  // Actions wait for the answer; until then the known record is only drawn.
  const teacher = load.state === 'ready' ? load.teacher : null;
  // A ref rather than state: remembering the press needs no redraw, and the effect below reads it
  // when the teacher arrives.
  const bookOnAnswer = useRef(false);

  const onChangeFavorite = async () => {
    if (!teacher || teacherId === null) return;
    // Held across the await, so the flip and the announcement both start from the record as it was
    // when pressed.
    const before = teacher;
    const ok = await dispatch(
      changeFavorite({
        teacher: { ...before, id: teacherId },
        wasFavorite: isTrueFlag(before.is_favorite),
      }),
    );
    // False means the change wasn't made, so the heart keeps its state and no list is told.
    if (!ok || !alive.current) return;
    setLoad({
      state: 'ready',
      teacher: { ...before, is_favorite: !isTrueFlag(before.is_favorite) },
    });
    favouriteChanged.announce(params?.favouriteOf, before);
  };

  const onBookLessonPress = async () => {
    if (teacherId === null) return;
    if (!teacher) {
      // Tapped on the known record: booking goes on with the answer's.
      bookOnAnswer.current = true;
      return;
    }
    const slot = params?.selectedTimeSlot;
    // Anything but text becomes an empty string, which fails the `slot && start` test below and
    // leads to the booking screen instead of a reservation.
    const start = typeof slot?.startDateTime === 'string' ? slot.startDateTime : '';
    // Tested before the single slot: in weekly scheduling the choice is only added to the basket,
    // and no reservation request is sent from here.
    if (params?.autoScheduleRouteData) {
      dispatch(
        setReservedAutoScheduleTimeSlots([
          ...weeklyBasket,
          { teacher, startDateTime: start, day_of_week: slot?.day_of_week },
        ]),
      );
      setRefFlag(params.refreshList, true);
      navigation.replace('ScheduleLessons', params.autoScheduleRouteData);
      return;
    }
    if (slot && start) {
      dispatch(showLoader());
      try {
        await LESSONSAPI.reserveSlots({
          date: getServerDate(start),
          time: getServerTime(start),
          teacherId,
        });
        dispatch(hideLoader());
        navigation.replace('ScheduleLessons', {
          routeFromEditLesson: false,
          reloadSlotsOf: params?.reloadSlotsOf,
        });
      } catch (error) {
        dispatch(hideLoader());
        logger.error('reserveSlots error', error);
        // The loader is hidden first and the refusal follows half a second later; the screen may
        // close in that time, hence the check after the wait.
        await delay(500);
        if (alive.current) setRefusal(readBookingRefusal(error));
      }
      return;
    }
    dispatch(updateSelectedTeacherDetails(teacher));
    navigation.navigate('BookLesson', { teacherId });
  };

  // Holds the newest handler so the effect on `teacher` needn't depend on a function that is new
  // at every render.
  const answered = useRef(onBookLessonPress);
  // Must stay above the effect that books: effects run in declaration order, so by then the ref
  // holds the handler that sees the loaded teacher. The other way round, it would call the
  // previous render's handler, which still has no teacher and would only set the flag again.
  useEffect(() => {
    answered.current = onBookLessonPress;
  });
  useEffect(() => {
    if (!teacher || !bookOnAnswer.current) return;
    // Cleared before the call, so a later new `teacher` object, such as the one made by a
    // favourite change, doesn't book a second time.
    bookOnAnswer.current = false;
    void answered.current();
  }, [teacher]);

  const onPurchase = () => {
    // Records the screen's name in the store before the subscription screen opens.
    dispatch(updateNavigateAfterSubscription('TeacherDetails'));
    setRefusal(null);
    navigation.navigate('Subscription');
  };

  return {
    teacherId,
    load,
    teacher,
    /** What to draw: the answer, or before it the record already known. */
    shown: teacher ?? (load.state === 'loading' ? known : null),
    reviews,
    // Going back to loading also brings the known record back into view, if there was one. The
    // request starts at once, without waiting for a paint.
    retry: () => {
      setLoad({ state: 'loading' });
      fetchAll();
    },
    onChangeFavorite,
    onBookLessonPress,
    refusal,
    closeRefusal: () => setRefusal(null),
    onPurchase,
    isLargestPlan: getWeeklyLessons(planType) === 5,
    hideBookButton: params?.hideBookButton === true,
  };
}

/*
 * Keeps the chosen day, its slots and the chosen start together, and turns that start into a
 * booking or a move of an existing lesson. Changing the day clears the chosen start and triggers a
 * load, whose answer counts only if no newer load has begun. Booking may take two calls, as a
 * start close to now first raises a question and is sent on the second call. The mode, taken from
 * the route parameters, decides which slots are loaded and which request is sent; onboarding loads
 * none.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ANALYTICS_EVENTS,
  UXCAM_EVENTS,
  UXCAM_SCREENS,
  logAnalyticsEvent,
  logUXCamEvent,
  logUXCamTagScreen,
  stopUXCamSessionAndOptOut,
} from '../../../core/analytics';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { useDisableBackHandler } from '../../../ui/useDisableBackHandler';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { ScheduleTrialLessonParams } from '../../../core/routes/routeParams';
import type { Teacher } from '../../../service/teachersApi';
import { TEACHERSAPI } from '../../../service/teachersApi';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setReservedSingleLessonTimeSlots } from '../../../state/lessonsSlice';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { showErrorToast } from '../../../ui/toast';
import { checkedAppointmentAnswer, LESSONSAPI } from '../../../service/lessonsApi';
import { reportUncheckedBooking } from '../bookingRefusal';
import {
  getLocalDate,
  getSlotClock,
  getTrialsLessonData,
  getUniqueSlotsFromTeachersData,
  isWithinHoursFromNow,
  setSingleLessonSlots,
  type TimePeriod,
  type TimeSlot,
} from '../../../core/slots';
import {
  blocksHardwareBack,
  findTrialTeacher,
  getTrialMode,
  rescheduleBody,
  trialBookingBody,
} from './rules';

/** The trial screen's state and actions: day loads, the booking, the onboarding time question. */
export function useTrialSchedule(params: ScheduleTrialLessonParams | undefined) {
  const mode = getTrialMode(params);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isKid = useAppSelector((s) => s.user.profileData?.user?.userDetails?.age_group === 'kid');
  const isSignupDone = useAppSelector((s) => s.user.isSignupDone);
  // With this id, edit mode shows the slots of that one teacher; without it the merged day of all
  // teachers is loaded.
  const lessonTeacherId = useAppSelector((s) => s.teachers.selectedTeacherDetails?.id);
  const lessonId = useAppSelector((s) => s.lessons.selectedLesson?.id);
  const learnerId = useAppSelector((s) => s.user.profileData?.user?.id);

  const [selectedDate, setDay] = useState<string>(() =>
    new Date(getSlotClock().now()).toISOString(),
  );
  const [selectedSlot, setSelectedSlot] = useState<TimeSlot | null>(null);
  const [timePeriod, setTimePeriod] = useState<TimePeriod | ''>('morning');
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [trialTeachers, setTrialTeachers] = useState<Teacher[]>([]);
  // True from the first render outside onboarding, because the load starts in an effect after it
  // and the empty slot list would otherwise look like a day without times.
  const [loading, setLoading] = useState(mode !== 'onboarding');
  const [showTwoHours, setShowTwoHours] = useState(false);
  // Bumped for every day asked for: an answer for a day the learner has left is dropped.
  const dayRun = useRef(0);
  // Bumped to read the day again, after a booking whose answer could not be read.
  const [reloads, setReloads] = useState(0);
  // Reads the same day again. Setting the same date would not run the load effect, so a counter
  // among its dependencies is raised instead.
  const reloadDay = () => {
    setSelectedSlot(null);
    setLoading(true);
    setReloads((n) => n + 1);
  };
  const guard = useSubmitGuard();

  useDisableBackHandler(blocksHardwareBack(mode));

  useFocusEffect(
    useCallback(() => {
      if (mode === 'onboarding') logUXCamTagScreen(UXCAM_SCREENS.ONBOARDING_TIME_SELECTION_SCREEN);
      else if (isSignupDone) logUXCamTagScreen(UXCAM_SCREENS.SCHEDULE_TRIAL_LESSON_SCREEN);
    }, [mode, isSignupDone]),
  );

  useEffect(() => {
    // Nothing is loaded in onboarding, so nothing there would ever set loading back to false
    // either.
    if (mode === 'onboarding') return;
    // Example: day A starts run 1 and day B run 2. When A's answer arrives, 1 no longer equals 2,
    // so it is dropped and B's slots stay.
    const run = ++dayRun.current;
    const date = getLocalDate(selectedDate);
    dispatch(showLoader());
    const load = async () => {
      try {
        if (mode === 'edit' && lessonTeacherId !== undefined) {
          const answer = await TEACHERSAPI.getSlotsByTeacher(lessonTeacherId, date);
          if (run !== dayRun.current) return;
          setSlots(setSingleLessonSlots(answer.teacher_data?.slotsData));
        } else {
          const answer = await TEACHERSAPI.getSlotsByDate(date);
          if (run !== dayRun.current) return;
          const teachers = getTrialsLessonData(answer.teachers_data ?? [], isKid);
          // The teachers are kept next to the merged slots, because a slot alone does not settle
          // who is booked; the booking step looks the teacher up in this list.
          setTrialTeachers(teachers);
          setSlots(getUniqueSlotsFromTeachersData(teachers, learnerId));
        }
      } catch (error) {
        if (run !== dayRun.current) return;
        // Without this the slots of the previous day would stay on show under the new date.
        setSlots([]);
        setTrialTeachers([]);
        logger.error('trial day load error', error);
      } finally {
        // This also runs after the early returns above, so the check is repeated: an outdated run
        // must not end the loading state of the newer one.
        if (run === dayRun.current) {
          setLoading(false);
          dispatch(hideLoader());
        }
      }
    };
    void load();
  }, [mode, selectedDate, lessonTeacherId, isKid, learnerId, dispatch, reloads]);

  const setSelectedDate = (day: string) => {
    // Choosing the same day again would not run the load effect, and loading would then stay true
    // with nothing to end it.
    if (day === selectedDate) return;
    if (mode !== 'onboarding') setLoading(true);
    setSelectedSlot(null);
    setDay(day);
  };

  // Sends the chosen start, or raises the question first. Everything after a request runs only
  // once checkedAppointmentAnswer has returned; a failure goes to the catch block and leaves the
  // learner on this screen.
  const book = async () => {
    if (isSignupDone) logUXCamEvent(UXCAM_EVENTS.SCHEDULE_A_LESSON_CLICKED);
    const slot = selectedSlot;
    if (!slot) return;
    // The first call ends here with nothing sent. The next one finds showTwoHours true, skips this
    // check and goes on to book the same slot.
    if (!showTwoHours && isWithinHoursFromNow(slot.startDateTime)) {
      setShowTwoHours(true);
      return;
    }
    if (showTwoHours) {
      setShowTwoHours(false);
      // Leaves the question time to close before the loader is shown.
      await delay(400);
    }
    const start = slot.startDateTime;
    if (mode === 'edit') {
      if (lessonId === undefined) return;
      dispatch(showLoader());
      try {
        const moved = checkedAppointmentAnswer(
          await LESSONSAPI.rescheduleLesson(lessonId, rescheduleBody(start)),
        );
        dispatch(setReservedSingleLessonTimeSlots([{ startDateTime: start }]));
        // The reset leaves one route in the stack, so going back cannot return to this screen and
        // move the lesson again.
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              {
                name: 'LessonPreferences',
                params: { routeFromEditLesson: true, isAutoSchedule: false, lessonDetails: moved },
              },
            ],
          }),
        );
      } catch (error) {
        logger.error('rescheduleLesson error', error);
        // A true result has the day read again, so the slots on show reflect what the service now
        // holds.
        if (reportUncheckedBooking(error)) reloadDay();
      } finally {
        dispatch(hideLoader());
      }
      return;
    }
    // Uses the same teachers and learner id as the merged slots, so the teacher found matches the
    // entry the learner saw.
    const teacher = findTrialTeacher(trialTeachers, start, learnerId);
    if (teacher?.teacherId === undefined) {
      // Nobody lists the start any more: ask for another one instead of sending nothing.
      showErrorToast(translate('TrialTimeTaken'));
      return;
    }
    dispatch(showLoader());
    try {
      const booked = checkedAppointmentAnswer(
        await LESSONSAPI.bookLesson(trialBookingBody(teacher.teacherId, start)),
      );
      dispatch(setReservedSingleLessonTimeSlots([{ startDateTime: start }]));
      logAnalyticsEvent(ANALYTICS_EVENTS.TRIAL_SESSION);
      if (isSignupDone) {
        logUXCamEvent(UXCAM_EVENTS.TRIAL_LESSON_GOT_BOOKED);
        // The timer runs after this function has finished, out of reach of the outer try, so it
        // needs its own.
        setTimeout(() => {
          try {
            stopUXCamSessionAndOptOut();
          } catch (error) {
            logger.error('Error stopping UXCam session: ', error);
          }
        }, 500);
      }
      navigation.dispatch(CommonActions.navigate('LessonPreferences', { lessonDetails: booked }));
    } catch (error) {
      logger.error('bookLesson error', error);
      if (reportUncheckedBooking(error)) reloadDay();
    } finally {
      dispatch(hideLoader());
    }
  };
  // One booking at a time: a double tap would send two bookings.
  const onUpdate = () => guard.run(book);

  // Declining also drops the chosen start, so the learner has to pick one again before the next
  // booking call does anything.
  const cancelTwoHours = () => {
    setShowTwoHours(false);
    setSelectedSlot(null);
  };

  const onSelectTime = (period: TimePeriod) => {
    logUXCamEvent(UXCAM_EVENTS.CHOOSE_TIME_SELECTED);
    setTimePeriod(period);
    // The period is stored at once and the move comes half a second later, which leaves the marked
    // choice visible for a moment.
    setTimeout(() => navigation.dispatch(CommonActions.navigate('UserType')), 500);
  };

  return {
    mode,
    selectedDate,
    setSelectedDate,
    selectedSlot,
    setSelectedSlot,
    timePeriod,
    setTimePeriod,
    slots,
    loading,
    showTwoHours,
    onUpdate,
    cancelTwoHours,
    onSelectTime,
  };
}

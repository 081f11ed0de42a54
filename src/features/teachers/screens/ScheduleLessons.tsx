/*
 * Shows the lessons or weekly slots a learner has picked, lets rows be removed, and confirms the
 * rest. The route params choose the mode: single lessons come from the service, while weekly slots
 * and a lesson being moved start from the store. The shown list is a local copy, so a removal
 * writes the remainder to both the copy and the store. Confirming runs through one guarded
 * function that picks the service call for the mode, then resets navigation to LessonPreferences.
 * Leaving any other way announces to the opening screen that its slots may be stale, and a shared
 * ref tells the two exits apart.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ANALYTICS_EVENTS } from '../../../core/analytics/events';
import { logAnalyticsEvent } from '../../../core/analytics';
import { LESSON_DURATION, TIME_FORMAT_24_HOUR } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { useDisableBackHandler } from '../../../ui/useDisableBackHandler';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { slotsLeft } from '../../../state/bookingSignals';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  setReservedAutoScheduleTimeSlots,
  setReservedSingleLessonTimeSlots,
} from '../../../state/lessonsSlice';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { showErrorToast } from '../../../ui/toast';
import { checkedConfirmAnswer, LESSONSAPI, type appointment } from '../../../service/lessonsApi';
import { reportUncheckedBooking } from '../bookingRefusal';
import {
  basketDay,
  basketHeading,
  canAddMore,
  countsOf,
  entryStart,
  firstWeeklyBody,
  isGiftMode,
  weeklyUpdateBody,
  type BasketCounts,
  type BasketEntry,
} from '../basket/basketRules';
import {
  convertToUtcFromDateTime,
  formatLocal,
  instantMs,
  setAutoScheduleSlots,
  type WeeklySlot,
} from '../../../core/slots';
import { isTrueFlag, teacherName, teacherPicture } from '../../../core/teacherRecord';

type Nav = NativeStackNavigationProp<DashBoardStackParamList>;

/**
 * Builds the text for a row's time from the start instant. LESSON_DURATION is in minutes, hence
 * the factor 60_000 to reach milliseconds: if it were 30, a start at 10:00 local time would end at
 * 10:00 plus 1,800,000 ms, which is 10:30. An entry without a start gives an empty string, so no
 * time is invented for it.
 */
const timeRange = (start: string | null): string => {
  if (!start) return '';
  const ms = instantMs(start);
  return `${formatLocal(ms, TIME_FORMAT_24_HOUR)} - ${formatLocal(ms + LESSON_DURATION * 60_000, TIME_FORMAT_24_HOUR)}`;
};

/** The basket of reserved single lessons, or of weekly slots, until the learner confirms it. */
export function ScheduleLessons() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'ScheduleLessons'>>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // Comparing with true makes a missing param mean the single-lesson mode.
  const weekly = params?.isAutoSchedule === true;
  const fromEdit = params?.routeFromEditLesson === true;
  const storedWeekly = useAppSelector(
    (s) => s.lessons.reservedAutoScheduleTimeSlots,
  ) as BasketEntry[];
  const storedSingle = useAppSelector(
    (s) => s.lessons.reservedSingleLessonTimeSlots,
  ) as BasketEntry[];
  const selectedTeacher = useAppSelector((s) => s.teachers.selectedTeacherDetails);
  const profile = useAppSelector((s) => s.user.profileData);
  // The store value seeds this state on the first render and is not followed afterwards. Code that
  // changes the list must therefore call setList, and also dispatch if the store should agree, as
  // onRemove does.
  const [list, setList] = useState<BasketEntry[]>(weekly ? storedWeekly : storedSingle);
  // In weekly mode the allowance arrives as a route param, and a missing or non-numeric one
  // becomes 0 because Number gives NaN. In single mode these zeros stand until loadBasket replaces
  // them. The allowance is compared with the list length to decide whether the add row appears.
  const [counts, setCounts] = useState<BasketCounts>({
    gift: 0,
    allowance: weekly ? Number(params?.timeSlotsToCompareAutoSchedule) || 0 : 0,
    paidThisMonth: 0,
    paidNextMonth: 0,
  });
  const [leavePopup, setLeavePopup] = useState(false);
  const [editPopup, setEditPopup] = useState(false);
  const [reschedule, setReschedule] = useState(false);
  // A ref rather than state, because the beforeRemove listener must see the new value in the same
  // tick, without a render or a new subscription in between.
  const resetting = useRef(false);
  const guard = useSubmitGuard();
  useDisableBackHandler();

  // The weekly slots already saved, as handed over by the opener. An empty array sends schedule
  // down the first-time path; a filled one makes it send an update.
  const saved = (params?.autoSchedulerResponse ?? []) as BasketEntry[];
  const teacherId = selectedTeacher?.id;
  // Both ids go through Number, so "7" and 7 match. With no teacher selected the right side is
  // NaN, which equals nothing, and the result is false.
  const hasSavedWithTeacher =
    weekly && saved.some((s) => Number(s.teacher_id) === Number(teacherId));

  // The single basket lives on the service: loaded once, unless a lesson is being moved, and again
  // after a confirmation whose answer could not be read.
  const loadBasket = useCallback((): Promise<void> => {
    // Both outcomes are handled in the two arguments of then, so a failed request still resolves
    // and callers need no catch of their own. A failure empties the list, which disables the
    // schedule button, and leaves the counts as they were.
    dispatch(showLoader());
    return LESSONSAPI.getReserveSlots().then(
      (answer) => {
        setCounts(countsOf(answer?.reservedSlots?.extra));
        // Anything but an array is treated as an empty basket, since the render maps over this
        // value.
        setList(Array.isArray(answer?.reservedSlots?.data) ? answer.reservedSlots.data : []);
        dispatch(hideLoader());
      },
      (error: unknown) => {
        logger.error('getReserveSlots error', error);
        setList([]);
        dispatch(hideLoader());
      },
    );
  }, [dispatch]);
  useEffect(() => {
    // In these two modes the rows come from the store, and loading here would replace them with
    // the service's basket.
    if (weekly || fromEdit) return;
    void loadBasket();
  }, [weekly, fromEdit, loadBasket]);

  // Going back (not the reset to the confirmation) lets the opener reload its slots.
  useEffect(() => {
    const opener = params?.reloadSlotsOf;
    // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
    // The event fires for goBack and for reset alike, so the ref is what separates them.
    return navigation.addListener('beforeRemove', () => {
      if (!resetting.current) slotsLeft.announce(opener);
    });
  }, [navigation, params?.reloadSlotsOf]);

  // Takes one row out. Weekly slots exist just on the device until confirmed, so dropping one is a
  // local filter; a single lesson is already reserved on the service and has to be released there
  // first.
  const onRemove = async (entry: BasketEntry) => {
    if (weekly) {
      const start = instantMs(entryStart(entry));
      // A weekly row is identified by weekday and start together. Removing Monday 10:00 keeps
      // Tuesday 10:00 and Monday 11:00. Comparing instants instead of strings lets two spellings
      // of one moment match.
      const rest = list.filter(
        (e) => !(e.day_of_week === entry.day_of_week && instantMs(entryStart(e)) === start),
      );
      setList(rest);
      dispatch(setReservedAutoScheduleTimeSlots(rest));
      return;
    }
    dispatch(showLoader());
    try {
      // The list changes after the service has agreed. If this call throws, the row stays on
      // screen and in the store, matching a reservation that may still be held.
      await LESSONSAPI.deleteReserveSlots(Number(entry.id));
      const rest = list.filter((e) => e.id !== entry.id);
      setList(rest);
      dispatch(setReservedSingleLessonTimeSlots(rest));
    } catch (error) {
      logger.error('deleteReserveSlots error', error);
    } finally {
      dispatch(hideLoader());
    }
  };

  // Confirms the basket: close an open popup, show the loader, make the call that fits the mode,
  // then reset to LessonPreferences. Any throw skips the reset and keeps the learner here. Call it
  // through onSchedule, which holds the guard.
  const schedule = async () => {
    if (leavePopup) {
      setLeavePopup(false);
      // The loader goes up 400 ms after the popup is told to close, so the two are not started at
      // the same moment. The edit popup below gets the same pause.
      await delay(400);
    }
    if (hasSavedWithTeacher && editPopup) {
      setEditPopup(false);
      await delay(400);
    }
    dispatch(showLoader());
    try {
      let lessonDetails: appointment | undefined;
      if (!weekly) {
        // The answer is checked against the number of rows sent before anything is stored or
        // logged. An exception from the check goes to the catch below, so an unreadable answer
        // cannot reach the success page.
        const outcome = checkedConfirmAnswer(await LESSONSAPI.confirmReservedSlots(), list.length);
        if (outcome.kind === 'single') {
          const booked = outcome.appointment;
          // Set for a single booking alone; with several results or a weekly schedule
          // LessonPreferences receives undefined here.
          lessonDetails = booked;
          // The reserved list in the store is replaced by what was booked, with date and time
          // joined and converted to UTC. A failed conversion is stored as an empty string.
          dispatch(
            setReservedSingleLessonTimeSlots([
              { startDateTime: convertToUtcFromDateTime(`${booked.date} ${booked.from}`) ?? '' },
            ]),
          );
          if (isTrueFlag(booked.appointment_details?.is_trial_session))
            logAnalyticsEvent(ANALYTICS_EVENTS.TRIAL_SESSION);
        } else {
          // With several lessons some may be refused, so each result keeps its own status and
          // reason next to its start.
          dispatch(
            setReservedSingleLessonTimeSlots(
              outcome.results.map((r) => ({
                status: r.status,
                reason: r.reason ?? '',
                startDateTime: entryStart({ date: r.date, time: r.time }) ?? '',
              })),
            ),
          );
        }
      } else if (saved.length === 0) {
        // Nothing was saved before, so there is nothing to compare with and the whole list is
        // sent.
        await LESSONSAPI.autoSchedule(firstWeeklyBody(list));
      } else {
        // Works out what to enable and disable from the new list and the saved one. The fourth
        // argument follows the checkbox when this teacher already has saved slots; otherwise the
        // popup with that checkbox is not shown and true is passed. The last argument tests one
        // slot at a time by wrapping it in an array and seeing whether setAutoScheduleSlots keeps
        // it.
        const body = weeklyUpdateBody(
          list,
          saved,
          teacherId,
          hasSavedWithTeacher ? reschedule : true,
          (s) => setAutoScheduleSlots([s as WeeklySlot]).length > 0,
        );
        // Two empty lists mean the learner changed nothing, so no request is made. The return
        // still passes through finally, which hides the loader.
        if (body.enabledSlots.length === 0 && body.disabledSlots.length === 0) {
          showErrorToast(translate('CannotUpdateSameSlot'));
          return;
        }
        await LESSONSAPI.updateAutoSchedule(body);
      }
      // Must be set before the reset, because the reset removes this screen and fires
      // beforeRemove; set later, the opener would be told to reload after a successful booking.
      resetting.current = true;
      // The new stack holds one route, so the learner cannot go back to a basket that has been
      // confirmed.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'LessonPreferences',
            params: { routeFromEditLesson: fromEdit, isAutoSchedule: weekly, lessonDetails },
          },
        ],
      });
    } catch (error) {
      // The flag may already be true if the reset itself threw. Clearing it makes a later back
      // press announce again.
      resetting.current = false;
      logger.error('onSchedule error', error);
      // When the booking's outcome is unknown, the rows on screen may no longer be reserved, so
      // the basket is read again. The await keeps this confirmation pending until the fresh list
      // is in place.
      if (reportUncheckedBooking(error)) {
        dispatch(hideLoader());
        await loadBasket();
      }
    } finally {
      dispatch(hideLoader());
    }
  };
  // One confirmation at a time: a second tap would book, then fail over the success page.
  const onSchedule = () => guard.run(schedule);

  // If this teacher already has saved weekly slots, the button opens the edit popup, whose right
  // button then calls onSchedule. Otherwise it confirms directly.
  const onMainPress = () => (hasSavedWithTeacher ? setEditPopup(true) : void onSchedule());
  // Asks before leaving when single lessons are waiting. A weekly list or an empty basket is left
  // at once.
  const onBackPress = () =>
    !weekly && list.length > 0 ? setLeavePopup(true) : navigation.goBack();

  // All three conditions must hold: an active plan that is also canceled or paused does not count
  // as usable.
  const planUsable =
    isTrueFlag(profile?.is_active_subscription) &&
    !isTrueFlag(profile?.is_canceled_subscription) &&
    !isTrueFlag(profile?.is_paused_subscription);
  const heading = weekly ? null : basketHeading(counts, planUsable);
  const gift = !weekly && isGiftMode(counts);
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };

  return (
    <SafeAreaView style={styles.screen} testID="screen-ScheduleLessons">
      <AppHeader
        title={translate('MyLessons')}
        onBackPress={onBackPress}
        showGiftCard={!weekly}
        numberOfGifts={counts.gift}
        containerStyle={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {heading ? (
          <View style={styles.heading} testID="basket-heading">
            <Text style={[styles.title, align]}>
              {translate(heading.title, heading.titleValues)}
            </Text>
            <Text style={[styles.subtitle, align]}>{translate(heading.subtitle)}</Text>
          </View>
        ) : null}
        {list.map((entry, i) => {
          // Can be null, in which case the time line is blank and the row's key uses the index
          // instead. A weekly entry without an id is told apart by its start.
          const start = entryStart(entry);
          // The empty object lets the picture and name helpers run for an entry that carries no
          // teacher.
          const teacher = entry.teacher ?? {};
          const day = basketDay(entry, weekly);
          return (
            <AppCard
              key={`${entry.id ?? ''}-${start ?? i}`}
              borderRadius={20}
              containerStyle={[styles.card, row]}
            >
              <AppAvatar
                size={77}
                uri={teacherPicture(teacher, true) || null}
                name={teacherName(teacher)}
                index={i}
              />
              <View style={styles.cardText}>
                <Text style={[styles.name, align]}>{teacherName(teacher)}</Text>
                <View style={[styles.line, row]}>
                  <Image source={AppIcons.DateIcon} style={styles.icon} />
                  <Text style={styles.lineText} testID="basket-day">
                    {day}
                  </Text>
                </View>
                <View style={[styles.line, row]}>
                  <Image source={AppIcons.TimeIcon} style={styles.icon} />
                  <Text style={styles.lineText} testID="basket-time">
                    {timeRange(start)}
                  </Text>
                </View>
              </View>
              <Pressable
                onPress={() => void onRemove(entry)}
                style={styles.remove}
                accessibilityRole="button"
                testID="basket-remove"
              >
                <Text style={styles.minus}>−</Text>
              </Pressable>
            </AppCard>
          );
        })}
        {canAddMore(counts.allowance, list.length) ? (
          <Pressable onPress={() => navigation.goBack()} testID="basket-add-lesson">
            <AppCard borderRadius={20} containerStyle={[styles.add, row]}>
              <Image source={AppIcons.PlusIconWithBorder} style={styles.icon} />
              <Text style={styles.addText}>{translate('AddLesson')}</Text>
            </AppCard>
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          title={
            gift
              ? translate('UseGiftLesson', { NO_OF_LESSONS: list.length })
              : translate('ScheduleLesson')
          }
          onPress={onMainPress}
          disabled={list.length === 0}
          testID="basket-schedule"
        />
      </View>
      <AppPopUp
        isVisible={leavePopup}
        title={translate('SureWantToLeave')}
        subTitle={translate('WantToLeaveWithoutBooking')}
        leftButtonTitle={translate('Leave')}
        onLeftButtonPress={() => {
          // Leaving this way releases nothing: no delete request is sent, and goBack triggers the
          // announcement to the opener.
          setLeavePopup(false);
          navigation.goBack();
        }}
        rightButtonTitle={translate('ScheduleLesson')}
        onRightButtonPress={() => void onSchedule()}
        onHide={() => setLeavePopup(false)}
      />
      <AppPopUp
        isVisible={editPopup}
        title={translate('EditingTimeSlots')}
        subTitle={translate('EditingTimeSlotsDescription')}
        leftButtonTitle={translate('Cancel')}
        onLeftButtonPress={() => setEditPopup(false)}
        rightButtonTitle={translate('ScheduleLesson')}
        onRightButtonPress={() => void onSchedule()}
      >
        <AppCheckbox
          checked={reschedule}
          onChange={() => setReschedule((v) => !v)}
          label={translate('RescheduleCurrentLessons')}
          testID="basket-reschedule"
        />
      </AppPopUp>
    </SafeAreaView>
  );
}

/**
 * The remove button is 32 by 32 with a radius of 16, half its side, which makes it a circle;
 * change these together.
 */
const styles = StyleSheet.create({
  // The back chevron and the end control keep off the screen's edges.
  header: { paddingHorizontal: 16 },
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 16, gap: 20 },
  heading: { gap: 4 },
  title: { fontFamily: AppFonts.ManropeBold, fontSize: 18, color: AppColors.BlueText },
  subtitle: { fontFamily: AppFonts.ManropeMedium, fontSize: 14, color: AppColors.SubText },
  card: { padding: 14, alignItems: 'center', gap: 14 },
  cardText: { flex: 1, gap: 6 },
  name: { fontFamily: AppFonts.ManropeBold, fontSize: 17, color: AppColors.BlueText },
  line: { alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  lineText: { fontFamily: AppFonts.ManropeMedium, fontSize: 14, color: AppColors.BlueText },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { fontFamily: AppFonts.ManropeBold, fontSize: 20, color: AppColors.Red, lineHeight: 22 },
  add: { padding: 16, alignItems: 'center', justifyContent: 'center', gap: 10 },
  addText: { fontFamily: AppFonts.ManropeSemiBold, fontSize: 15, color: AppColors.PrimaryBlue },
  spacer: { height: 20 },
  bottom: { padding: 16 },
});

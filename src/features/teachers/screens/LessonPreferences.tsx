/*
 * Shows the result of a booking or a move and offers the ways on from it. Route parameters say
 * which kind of booking it was, the matching reserved list in the store supplies the rows, and the
 * rules in confirmationRules pick the subtitle and decide on the calendar button. One single
 * lesson is drawn as a Date and a Time card, anything else as rows with a tick or a cross. Adding
 * to the calendar fetches the lesson's join link first, and "Got it" replaces the whole stack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addToCalendar } from '../../../appServices';
import {
  DAY_FORMAT,
  LESSON_DURATION,
  TIME_FORMAT_24_HOUR,
  windowHeight,
} from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { useDisableBackHandler } from '../../../ui/useDisableBackHandler';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { getProfileData } from '../../../state/userActions';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons, AppImages, hexToRGB } from '../../../ui/theme';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { useIsRTL } from '../../../ui/useIsRTL';
import { RichTranslation } from '../../../ui/RichTranslation';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { LessonPreferenceCard, LessonPreferencesModal } from '../../lessons';
import {
  confirmationDay,
  confirmationSubtitle,
  showsCalendarButton,
  type ConfirmationRow,
} from '../basket/confirmationRules';
import { convertToUtcFromDateTime, formatLocal, instantMs } from '../../../core/slots';
import { isTrueFlag } from '../../../core/teacherRecord';

type Nav = NativeStackNavigationProp<DashBoardStackParamList>;

const hhmm = (ms: number) => formatLocal(ms, TIME_FORMAT_24_HOUR);
/**
 * Rows carry a start but no end here, so the end is the start plus LESSON_DURATION minutes, turned
 * into milliseconds by 60_000. If the duration were 30, a local start of 09:00 with joiner '-'
 * would give 09:00-09:30. A start that cannot be read gives NaN and an empty text instead of a
 * broken time.
 */
const range = (start: unknown, joiner: string) => {
  const ms = instantMs(start);
  return Number.isNaN(ms) ? '' : `${hhmm(ms)}${joiner}${hhmm(ms + LESSON_DURATION * 60_000)}`;
};
/**
 * Joins the separate parts before converting: '2030-01-07' and '09:00' become '2030-01-07 09:00'.
 * If either part is not a string the result is null, which callers take as "no time known".
 */
const utcOf = (date: unknown, time: unknown) =>
  typeof date === 'string' && typeof time === 'string'
    ? convertToUtcFromDateTime(`${date} ${time}`)
    : null;

/** The end of every booking: what was booked or moved, preferences, calendar and "Got it". */
export function LessonPreferences() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'LessonPreferences'>>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const [sheet, setSheet] = useState(false);
  useDisableBackHandler();
  // Compared with true because the parameters, or this one flag, may be absent. Absence then means
  // a single-lesson booking that was not moved.
  const weekly = params?.isAutoSchedule === true;
  const moved = params?.routeFromEditLesson === true;
  // The cast is not checked at run time. Every field is therefore optional, and the code below
  // reads them with fallbacks.
  const lesson = params?.lessonDetails as
    | {
        id?: number;
        date?: string;
        from?: string;
        to?: string;
        teacher?: { firstname?: string };
        appointment_details?: { is_trial_session?: unknown };
      }
    | undefined;
  // Both lists are read on every render, since hooks may not be called conditionally. The choice
  // between them is made afterwards, in rows.
  const weeklyRows = useAppSelector((s) => s.lessons.reservedAutoScheduleTimeSlots);
  const singleRows = useAppSelector((s) => s.lessons.reservedSingleLessonTimeSlots);
  // The lesson as it was before a move. Its date and times fill the small cards above the arrow,
  // while the new time comes from rows.
  const former = useAppSelector((s) => s.lessons.selectedLesson) as {
    date?: string;
    from?: string;
    to?: string;
  } | null;
  const selectedName = useAppSelector((s) => s.teachers.selectedTeacherDetails?.firstname);
  const rows = (weekly ? weeklyRows : singleRows) as ConfirmationRow[];
  // The lesson's own teacher comes first, then the teacher selected in the store. The last
  // fallback keeps the NAME placeholder a string.
  const name = lesson?.teacher?.firstname ?? selectedName ?? '';
  const trial = isTrueFlag(lesson?.appointment_details?.is_trial_session);
  // A weekly booking with one row still gets the tick layout, because the two large cards show a
  // calendar date and not a weekday.
  const oneLesson = !weekly && rows.length === 1;
  // This is a translation key, not finished text. For example, a moved single lesson gives
  // YourLessonWithTeacherUpdated, which is drawn through RichTranslation below so that the name
  // can be bold, while three new single slots give TimeSlotsSelected.
  const subtitle = confirmationSubtitle({ weekly, moved, rows: rows.length, trial });
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };

  // The id is needed to fetch the details, so without it nothing happens and the loader is never
  // shown.
  const onAddToCalender = async () => {
    if (!lesson?.id) return;
    dispatch(showLoader());
    try {
      // The loader is already up during this wait, so the details are requested about two seconds
      // after the tap.
      await delay(2000);
      // Only the join link is taken from this answer. The date and times come from the lesson in
      // the route parameters.
      const details = await LESSONSAPI.getLessonDetails(lesson.id);
      // The loader goes down before the second wait, so it has been gone for 400 ms when the
      // calendar is opened. The early return below needs no hide of its own for the same reason.
      dispatch(hideLoader());
      await delay(400);
      // A lesson without a link can still be added: a missing or non-text link is passed on as an
      // empty string.
      const link = details?.appointment?.appointment_details?.zoom_data?.joinUrl ?? '';
      const start = utcOf(lesson.date, lesson.from);
      const end = utcOf(lesson.date, lesson.to);
      // A date or time that is missing or not text ends the action here, before a Date could be
      // built from null.
      if (!start || !end) return;
      await addToCalendar(
        name,
        typeof link === 'string' ? link : '',
        new Date(start),
        new Date(end),
      );
    } catch (error) {
      logger.error('onAddToCalender error', error);
      // Needed when fetching the details fails, since the hide above is then skipped. If the
      // calendar call fails instead, this runs as a second hide.
      dispatch(hideLoader());
    }
  };

  const onGotItPress = async () => {
    // A newly booked trial reloads the profile, and the await makes the reset below wait for it. A
    // moved trial skips this step.
    if (trial && !moved) {
      dispatch(showLoader());
      await dispatch(getProfileData());
      dispatch(hideLoader());
    }
    // The signed-out stack has no drawer: it starts again at its own first screen.
    const names = navigation.getState()?.routeNames ?? [];
    // With the routes ScheduleLessons, LessonPreferences and DrawerStack the target is
    // DrawerStack. Without a DrawerStack the first registered name is used, and an empty list
    // leaves the target undefined, so nothing is reset.
    const target = names.includes('DrawerStack') ? 'DrawerStack' : names[0];
    if (target)
      navigation.reset({ index: 0, routes: [{ name: target as keyof DashBoardStackParamList }] });
  };

  // The former-time block depends on the start alone. If only the end is unknown it still shows,
  // with the part after the dash left blank, as in "09:00 - ".
  const formerStart = former ? utcOf(former.date, former.from) : null;
  const formerEnd = former ? utcOf(former.date, former.to) : null;

  // In the list, only the status 'unbooked' gets a cross and a reason line. Any other status, or
  // none at all, counts as booked and gets a tick. The key joins the start with the index because
  // two rows may share a start.
  return (
    <GradientBackground>
      <SafeAreaView style={styles.fill} testID="screen-LessonPreferences">
        <View style={styles.content}>
          <Image source={AppImages.OnBoardingLessonPreference} style={styles.picture} />
          <Text style={styles.title}>{translate('YouAreOnTrack')}</Text>
          {subtitle === 'YourLessonWithTeacherUpdated' ? (
            <RichTranslation
              i18nKey={subtitle}
              values={{ NAME: name }}
              style={styles.subtitle}
              components={{ BOLD: <Text style={styles.bold} /> }}
            />
          ) : (
            <Text style={styles.subtitle} testID="confirmation-subtitle">
              {translate(subtitle, { NAME: name })}
            </Text>
          )}
          {moved && !weekly && formerStart ? (
            <View style={styles.former} testID="confirmation-former">
              <View style={[styles.cards, row]}>
                <AppCard borderRadius={14} containerStyle={[styles.smallCard, row]}>
                  <Image source={AppIcons.DateIcon} style={styles.icon} />
                  <Text style={styles.cardText}>{formatLocal(formerStart, DAY_FORMAT)}</Text>
                </AppCard>
                <AppCard borderRadius={14} containerStyle={[styles.smallCard, row]}>
                  <Image source={AppIcons.TimeIcon} style={styles.icon} />
                  <Text style={styles.cardText}>
                    {`${hhmm(instantMs(formerStart))} - ${formerEnd ? hhmm(instantMs(formerEnd)) : ''}`}
                  </Text>
                </AppCard>
              </View>
              <Text style={styles.arrow}>↓</Text>
            </View>
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={(r, i) => `${String(r.startDateTime)}-${i}`}
            style={styles.list}
            bounces={false}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) =>
              oneLesson ? (
                <View style={[styles.cards, row]} testID="confirmation-single">
                  <AppCard borderRadius={14} containerStyle={styles.bigCard}>
                    <Text style={styles.cardLabel}>{translate('Date')}</Text>
                    <View style={[styles.inline, row]}>
                      <Image source={AppIcons.DateIcon} style={styles.icon} />
                      <Text style={styles.cardText}>
                        {formatLocal(String(item.startDateTime), DAY_FORMAT)}
                      </Text>
                    </View>
                  </AppCard>
                  <AppCard borderRadius={14} containerStyle={styles.bigCard}>
                    <Text style={styles.cardLabel}>{translate('Time')}</Text>
                    <View style={[styles.inline, row]}>
                      <Image source={AppIcons.TimeIcon} style={styles.icon} />
                      <Text style={styles.cardText}>{range(item.startDateTime, '-')}</Text>
                    </View>
                  </AppCard>
                </View>
              ) : (
                <View testID="confirmation-row">
                  <View style={[styles.inline, row]}>
                    {item.status === 'unbooked' ? (
                      <View style={[styles.marker, styles.cross]} testID="confirmation-cross">
                        <Image
                          source={AppIcons.CrossRoundIcon}
                          style={[styles.markerIcon, { tintColor: AppColors.Cabaret }]}
                        />
                      </View>
                    ) : (
                      <View style={[styles.marker, styles.tick]} testID="confirmation-tick">
                        <Image source={AppIcons.GreenTickIcon} style={styles.markerIcon} />
                      </View>
                    )}
                    <Image source={AppIcons.DateIcon} style={styles.icon} />
                    <Text style={styles.cardText}>{confirmationDay(item, weekly)}</Text>
                    <Image source={AppIcons.TimeIcon} style={styles.icon} />
                    <Text style={styles.cardText}>{range(item.startDateTime, ' - ')}</Text>
                  </View>
                  {item.status === 'unbooked' ? (
                    <Text style={styles.reason}>{String(item.reason ?? '')}</Text>
                  ) : null}
                </View>
              )
            }
          />
          <View style={styles.separator} />
          <LessonPreferenceCard onPress={() => setSheet(true)} />
        </View>
        <View style={styles.buttons}>
          {showsCalendarButton({ weekly, hasLesson: !!lesson, rows }) ? (
            <AppButton
              title={translate('AddToCalender')}
              buttonType="outlinedWithCenterIcon"
              icon={AppIcons.DateIcon}
              onPress={() => void onAddToCalender()}
              testID="confirmation-calendar"
            />
          ) : null}
          <AppButton
            title={translate('GotIt')}
            onPress={() => void onGotItPress()}
            testID="confirmation-got-it"
          />
        </View>
        <LessonPreferencesModal isVisible={sheet} onHide={() => setSheet(false)} />
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * The list is capped at 40% of the window height, for instance 320 on a window 800 high. Longer
 * bookings scroll inside it and leave room for the preference card and the buttons. The marker's
 * radius of 14 is half its 28 by 28 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: 20, alignItems: 'stretch' },
  picture: { width: 120, height: 120, alignSelf: 'center', resizeMode: 'contain' },
  title: {
    fontFamily: AppFonts.ManropeBold,
    fontSize: 22,
    color: AppColors.BlueText,
    textAlign: 'center',
    marginTop: 12,
  },
  subtitle: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 15,
    color: AppColors.SubText,
    textAlign: 'center',
    marginTop: 6,
  },
  bold: { fontFamily: AppFonts.ManropeBold, color: AppColors.BlueText },
  former: { alignItems: 'center', marginTop: 12 },
  arrow: { fontSize: 20, color: AppColors.PrimaryBlue, marginVertical: 4 },
  cards: { gap: 12, justifyContent: 'center' },
  smallCard: { padding: 10, alignItems: 'center', gap: 6 },
  bigCard: { flex: 1, padding: 12, gap: 6 },
  cardLabel: { fontFamily: AppFonts.ManropeMedium, fontSize: 13, color: AppColors.SubText },
  inline: { alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  cardText: { fontFamily: AppFonts.ManropeSemiBold, fontSize: 14, color: AppColors.BlueText },
  list: { maxHeight: windowHeight * 0.4, marginTop: 16 },
  listContent: { gap: 20 },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { backgroundColor: AppColors.Green2 },
  cross: { backgroundColor: hexToRGB(AppColors.Brown1, 0.3) },
  markerIcon: { width: 16, height: 16, resizeMode: 'contain' },
  reason: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 13,
    color: AppColors.Cabaret,
    marginTop: 4,
  },
  separator: { height: 1, backgroundColor: AppColors.Stroke, marginVertical: 16 },
  buttons: { padding: 20, gap: 12 },
});

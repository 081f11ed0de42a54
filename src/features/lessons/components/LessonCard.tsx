/*
 * Turns a lesson's date, times and status into a card with a teacher line, a status chip, tags and
 * a foot. Each draw takes one current time, derives the start, the end and the seconds to the
 * start from it, and lets the functions in `lessonCardRules` choose the chip and the foot. Whether
 * the count-down runs is kept in state: it is set anew for another lesson or another number of
 * seconds, and the count-down's own callbacks change it in between. That flag goes back into
 * `cardFoot`, so the foot can change when the count ends without new props.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FULL_DAY_FORMAT, TIME_FORMAT_24_HOUR } from '../../../core/constants';
import { localTime } from '../../../core/utils/dates';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, hexToRGB } from '../../../ui/theme';
import {
  cardChip,
  cardFoot,
  drawTime,
  lessonInstant,
  secondsUntil,
  shouldRun,
} from '../lessonCardRules';
import { lessonTags, type LessonTagFlags } from '../lessonTags';
import { CountDown } from './CountDown';
import { LessonTagsRow } from './LessonTagsRow';

export interface LessonCardTeacher {
  firstname?: string | null;
  lastname?: string | null;
  profile_image?: string | null;
  /**
   * Lets a teacher record with further fields be passed as it is.
   */
  [field: string]: unknown;
}

export interface LessonCardProps {
  lessonId?: number | string;
  status?: string;
  teacherDetails?: LessonCardTeacher | null;
  appointmentDate?: string | null;
  appointmentStartTime?: string | null;
  appointmentEndTime?: string | null;
  appointmentDetails?: LessonTagFlags | null;
  onCardPress?: () => void;
  /**
   * Turns off the press on the card itself; the chip and the foot button keep their own handlers.
   */
  disableCardPress?: boolean;
  onEditPress?: () => void;
  onCloseIconPress?: () => void;
  /**
   * Shared by the foot buttons whatever their title, so the caller has to tell from the lesson
   * which action is meant.
   */
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The keys are the values `cardChip` can give, and they also end up in the chip's test id.
 */
const CHIPS = {
  close: { icon: AppIcons.PinkCrossIcon, background: AppColors.LightPink },
  done: { icon: AppIcons.GreenTickIcon, background: AppColors.Green2 },
  edit: { icon: AppIcons.EditIcon, background: AppColors.Blue4 },
} as const;

/**
 * Days are not drawn, and hours wrap at 24, so exactly one day left reads 00:00:00.
 */
const COUNT_DOWN_UNITS = ['H', 'M', 'S'] as const;
/**
 * Replaces the count-down's default labels as a whole, so "Hours" does not come back for the
 * missing `h`.
 */
const COUNT_DOWN_LABELS = { m: '', s: '' };

/** One lesson: teacher, local date and time, tags, status chip, and a button or count-down. */
export function LessonCard({
  lessonId,
  status,
  teacherDetails,
  appointmentDate,
  appointmentStartTime,
  appointmentEndTime,
  appointmentDetails,
  onCardPress,
  disableCardPress,
  onEditPress,
  onCloseIconPress,
  onButtonPress,
  containerStyle,
}: LessonCardProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Drawn with the language so that weekday names follow it.
  useAppSelector((s) => s.language.language);
  // Read once per draw so that the start, the end and the remaining seconds all refer to the same
  // moment.
  const now = drawTime();
  const start = lessonInstant(appointmentDate, appointmentStartTime, now);
  const end = lessonInstant(appointmentDate, appointmentEndTime, now);
  const seconds = secondsUntil(start, now);

  // Taken anew whenever the card is drawn with another seconds-to-start or lesson.
  const [run, setRun] = useState({ seconds, lessonId, running: shouldRun(seconds) });
  // A local copy, because `setRun` below does not change `run` in this pass, and the foot and
  // separator need the fresh value.
  let running = run.running;
  // Comparing the lesson as well as the seconds matters when a card is reused for another lesson
  // that starts at the same time.
  if (run.seconds !== seconds || run.lessonId !== lessonId) {
    running = shouldRun(seconds);
    setRun({ seconds, lessonId, running });
  }
  // Keeps the stored seconds and lesson, so the flag set by the count-down holds until one of
  // those two changes.
  const setRunning = (value: boolean) => setRun((r) => ({ ...r, running: value }));

  const cancelled = status === 'CANCELLED';
  const chip = cardChip(status, seconds);
  // Gives 'countDown', a translation key for the button's title, or nothing for an empty foot.
  const foot = cardFoot(status, seconds, running);
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };
  // `||` rather than `??`, so an empty first name also falls through to the last name and then to
  // the general word. When both names exist, just the first is shown.
  const name = teacherDetails?.firstname || teacherDetails?.lastname || translate('Teacher');
  const iconTint = cancelled ? AppColors.LightPink2 : undefined;
  // Without a handler, or with presses disabled, the card stays the same element but is no longer
  // announced as a button.
  const pressable = !!onCardPress && !disableCardPress;

  // Builds an icon and text row for the date and the time. The date needs a start; the time needs
  // both a start and an end.
  const line = (icon: ImageSourcePropType, text: string, testID: string) => (
    <View style={[styles.line, row]}>
      <Image source={icon} resizeMode="contain" tintColor={iconTint} style={styles.lineIcon} />
      <Text style={[styles.lineText, align]} testID={testID}>
        {text}
      </Text>
    </View>
  );

  // The 'close' chip has its own handler; the other chips share `onEditPress`.
  const chipPress = chip === 'close' ? onCloseIconPress : onEditPress;
  // The count-down is keyed by the lesson, so another lesson gets a new clock instead of
  // inheriting the old one's state. Its `onStart` and `onFinish` arrive in a later turn and change
  // the running flag, which redraws the separator and the foot.
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={onCardPress}
      style={containerStyle}
      testID="lesson-card"
    >
      <AppCard
        borderRadius={16}
        containerStyle={[styles.card, cancelled ? styles.cancelled : styles.plain]}
      >
        <View style={[styles.head, row]}>
          <AppAvatar size={52} name={name} uri={teacherDetails?.profile_image} />
          <View style={styles.headText}>
            <Text numberOfLines={1} style={[styles.teacher, align]} testID="lesson-card-teacher">
              {name}
            </Text>
            {start
              ? line(
                  AppIcons.DateIcon,
                  localTime(start).format(FULL_DAY_FORMAT),
                  'lesson-card-date',
                )
              : null}
            {start && end
              ? line(
                  AppIcons.TimeIcon,
                  `${localTime(start).format(TIME_FORMAT_24_HOUR)} - ${localTime(end).format(TIME_FORMAT_24_HOUR)}`,
                  'lesson-card-time',
                )
              : null}
          </View>
        </View>
        {chip ? (
          <Pressable
            accessibilityRole="button"
            onPress={chipPress}
            hitSlop={10}
            style={[
              styles.chip,
              isRTL ? styles.chipLeft : styles.chipRight,
              { backgroundColor: CHIPS[chip].background },
            ]}
            testID={`lesson-card-chip-${chip}`}
          >
            <Image source={CHIPS[chip].icon} resizeMode="contain" style={styles.chipIcon} />
          </Pressable>
        ) : null}
        {cancelled ? (
          <Text style={[styles.unavailable, align]}>{translate('TeacherIsUnavailable')}</Text>
        ) : (
          <View style={styles.tags}>
            <LessonTagsRow tags={lessonTags(appointmentDetails)} />
          </View>
        )}
        {running && !cancelled ? (
          <View style={styles.separator} testID="lesson-card-separator" />
        ) : null}
        {foot === 'countDown' ? (
          <CountDown
            key={String(lessonId)}
            until={seconds}
            running={running}
            timeToShow={COUNT_DOWN_UNITS}
            timeLabels={COUNT_DOWN_LABELS}
            showSeparator
            size={18}
            onStart={() => setRunning(true)}
            onFinish={() => setRunning(false)}
            style={styles.countDown}
          />
        ) : foot ? (
          <AppButton
            title={translate(foot)}
            buttonType={foot === 'ViewLessonSummary' ? 'outlined' : undefined}
            onPress={onButtonPress}
            style={styles.button}
            testID="lesson-card-button"
          />
        ) : null}
      </AppCard>
    </Pressable>
  );
}

/**
 * The chip covers 12 to 44 from the card's edge. The card's padding of 16 and the head's end
 * padding of 36 stop the teacher's name at 52, so 8 stay free between them; widening the chip
 * means raising `paddingEnd` too.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  plain: { backgroundColor: AppColors.White },
  cancelled: {
    borderWidth: 1,
    borderColor: AppColors.Cabaret,
    backgroundColor: hexToRGB(AppColors.Brown1, 0.12),
  },
  head: { alignItems: 'center', gap: 12, paddingEnd: 36 },
  headText: { flex: 1, gap: 4 },
  teacher: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
  line: { alignItems: 'center', gap: 6 },
  lineIcon: { width: 16, height: 16 },
  lineText: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 13, color: AppColors.SubText },
  chip: {
    position: 'absolute',
    top: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipRight: { right: 12 },
  chipLeft: { left: 12 },
  chipIcon: { width: 16, height: 16 },
  tags: { marginTop: 12 },
  unavailable: {
    marginTop: 12,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 13,
    color: AppColors.Red,
  },
  separator: { height: 1, backgroundColor: AppColors.Stroke, marginVertical: 12 },
  countDown: { marginTop: 4 },
  button: { marginTop: 14 },
});

/*
 * Draws the card at the top of a lesson's details: the teacher, the kind of lesson, its date and
 * time, and a row for booking again. Everything is derived from the lesson record on each render,
 * and presses go back to the parent through two callbacks. The date and time pair is a component
 * of its own, exported so it can be used without the rest. Rows and text alignment follow the
 * reading direction, which each component asks for itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppCard } from '../../../ui/components/AppCard';
import { Icon } from '../../../ui/components/Icon';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import type { appointment } from '../../../service/lessonsApi';
import { lessonDateTexts } from './lessonDates';
import { isActiveTeacher } from './lessonRules';

/**
 * A separator left undefined falls through to the default of lessonDateTexts, a hyphen, which is
 * what LessonInfoCard relies on.
 */
export function DateTimeCards({ lesson, separator }: { lesson: appointment; separator?: string }) {
  const isRTL = useIsRTL();
  // Both texts are empty when the lesson has no usable start or end; the two cells are then still
  // drawn, with their labels and no value. The result is cached by record, so a changed lesson
  // must arrive as a new object to get new texts.
  const { date, times } = lessonDateTexts(lesson, separator);
  // A plain function called during render, not a component, so it can use isRTL directly but must
  // not call hooks. The value stays on one line and shrinks to fit, since each cell has only half
  // of the row.
  const cell = (icon: 'DateIcon' | 'TimeIcon', label: string, value: string, testID: string) => (
    <AppCard
      borderRadius={14}
      containerStyle={[styles.small, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
    >
      <Icon source={AppIcons[icon]} size={22} />
      <View style={styles.flex}>
        <Text style={[styles.smallLabel, { textAlign: rtlTextAlign(isRTL) }]}>{label}</Text>
        <Text
          testID={testID}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.smallValue, { textAlign: rtlTextAlign(isRTL) }]}
        >
          {value}
        </Text>
      </View>
    </AppCard>
  );
  return (
    <View style={[styles.cells, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      {cell('DateIcon', translate('Date'), date, 'lesson-date')}
      {cell('TimeIcon', translate('Time'), times, 'lesson-time')}
    </View>
  );
}

export interface LessonInfoCardProps {
  lesson: appointment;
  /**
   * Can only be reached when the teacher has a rating, because the pressable is left out
   * otherwise.
   */
  onReviews: () => void;
  /**
   * Offered only while isActiveTeacher accepts the lesson.
   */
  onBookAgain: () => void;
}

export function LessonInfoCard({ lesson, onReviews, onBookAgain }: LessonInfoCardProps) {
  const isRTL = useIsRTL();
  // Shared by all the rows below, so that they turn round together. The styles it is combined with
  // leave flexDirection to it.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // A lesson without a teacher gets an empty object, so the reads below give undefined instead of
  // throwing: the name is blank, and the badge, rating and years are left out.
  const t = lesson.teacher ?? {};
  // The rating is compared as text. "0.0" is a non-empty string and so counts as true, which is
  // why it needs its own test: "4.8" is shown, while "0.0", an empty string and null are not.
  const rated = !!t.avg_rating && t.avg_rating !== '0.0';
  // A type test keeps 0 years visible, which a test for truth would drop. The divider further down
  // needs both this and the rating, so it never stands beside a single figure.
  const years = typeof t.years_teaching === 'number';
  // Missing details count as a single lesson, and the chip always shows one of its two labels.
  const weekly = !!lesson.appointment_details?.is_auto_schedule_session;
  // The last name is used only when the first is null or undefined. Reviews and booking again are
  // separate pressables and the card itself is not one, so a press elsewhere on it does nothing
  // here.
  return (
    <AppCard borderRadius={20} containerStyle={styles.card} testID="lesson-info-card">
      <View style={[styles.teacherRow, row]}>
        <View style={styles.avatarBox}>
          <AppAvatar uri={t.profile_image ?? null} name={t.firstname ?? ''} size={64} />
          {t.is_popular ? (
            <View style={[styles.popular, row]}>
              <Icon source={AppIcons.FireIcon} size={12} />
              <Text style={styles.popularText}>{translate('Popular')}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.flex}>
          <View style={[row, styles.nameRow]}>
            <Text testID="lesson-teacher-name" style={styles.name}>
              {t.firstname ?? t.lastname ?? ''}
            </Text>
            <View style={styles.chip}>
              <Text style={styles.chipText}>
                {translate(weekly ? 'AutoScheduled' : 'SingleLesson')}
              </Text>
            </View>
          </View>
          <View style={[row, styles.stats]}>
            {rated ? (
              <Pressable
                testID="lesson-reviews"
                accessibilityRole="button"
                onPress={onReviews}
                style={[row, styles.stat]}
              >
                <Icon source={AppIcons.StarIcon} size={14} />
                <Text style={styles.statValue}>{t.avg_rating}</Text>
                <Text style={styles.link}>{translate('Reviews')}</Text>
                <Icon source={AppIcons.ChevronIcon} size={10} turned={isRTL} />
              </Pressable>
            ) : null}
            {rated && years ? <View style={styles.divider} /> : null}
            {years ? (
              <View style={styles.stat}>
                <Text style={styles.statValue}>{t.years_teaching}</Text>
                <Text style={styles.statLabel}>
                  {translate('YearsTeaching', { count: Number(t.years_teaching) })}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.separator} />
      <DateTimeCards lesson={lesson} />
      {isActiveTeacher(lesson) ? (
        <Pressable
          testID="lesson-book-again-row"
          accessibilityRole="button"
          onPress={onBookAgain}
          style={[row, styles.again]}
        >
          <Icon source={AppIcons.PlusIconWithBorder} size={22} />
          <Text style={styles.againText}>{translate('ScheduleAnotherLesson')}</Text>
        </Pressable>
      ) : null}
    </AppCard>
  );
}

/**
 * The popular badge has a top margin of -10, which lifts it over the lower edge of the avatar; it
 * depends on following the avatar in the same box. The cells share their row equally through flex
 * 1, which also makes room for the value to shrink in.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: AppColors.White, padding: 16, gap: 12 },
  teacherRow: { alignItems: 'center', gap: 12 },
  avatarBox: { alignItems: 'center' },
  popular: {
    alignItems: 'center',
    marginTop: -10,
    backgroundColor: AppColors.White,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 2,
  },
  popularText: { fontSize: 10, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  nameRow: { alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  chip: {
    backgroundColor: AppColors.LightBlue,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: {
    fontSize: 11,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueTagText,
  },
  stats: { alignItems: 'center', marginTop: 6, gap: 10, flexWrap: 'wrap' },
  stat: { alignItems: 'center', gap: 4 },
  statValue: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  statLabel: { fontSize: 11, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  link: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.PrimaryBlue },
  divider: { width: 1, height: 26, backgroundColor: AppColors.Stroke },
  separator: { height: 1, backgroundColor: AppColors.Stroke },
  cells: { gap: 10 },
  small: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: AppColors.Background,
  },
  smallLabel: { fontSize: 11, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  smallValue: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  again: { alignItems: 'center', gap: 8, paddingTop: 4 },
  againText: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.PrimaryBlue,
  },
});

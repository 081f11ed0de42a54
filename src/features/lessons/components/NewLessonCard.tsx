/*
 * Renders a centred card that asks the user to schedule a lesson, in one of two forms picked by
 * the type prop. The lessons-left form adds a highlighted line with the month's remaining count
 * from the store; the other form drops that line and narrows the subtitle. The button is the same
 * in both and hands its press to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';

export interface NewLessonCardProps {
  /** "NO_PREVIOUS_LESSON" for a list without lessons; else the lessons-left form. */
  type?: string;
  onButtonPress?: () => void;
}

/** Invites booking: with the lessons left this month, or when there is no lesson yet. */
export function NewLessonCard({ type, onButtonPress }: NewLessonCardProps) {
  // Zero is used while there is no profile or the profile carries no count, so the translated line
  // gets a number either way.
  const left = useAppSelector((s) => s.user.profileData?.current_month_remain_sessions ?? 0);
  // The match is exact: a missing type or any other string gives the lessons-left form.
  const noLessons = type === 'NO_PREVIOUS_LESSON';
  return (
    <AppCard borderRadius={16} containerStyle={styles.card} testID="new-lesson-card">
      <Text style={styles.title}>
        {translate(noLessons ? 'NoPreviousLessonYet' : 'NewLessonCard')}
      </Text>
      <View style={noLessons ? styles.narrow : undefined}>
        <Text numberOfLines={noLessons ? 2 : undefined} style={styles.subtitle}>
          {translate(noLessons ? 'ScheduleLessonStartJourney' : 'NewLessonCardSubtitle')}
        </Text>
      </View>
      {noLessons ? null : (
        <Text style={styles.highlight}>
          {translate('NewLessonCardDescription', { NO_OF_LESSONS: left })}
        </Text>
      )}
      <AppButton
        title={translate('ScheduleALesson')}
        textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
        onPress={onButtonPress}
        style={styles.button}
        testID="new-lesson-card-button"
      />
    </AppCard>
  );
}

/**
 * The narrow style goes on the wrapper, so the subtitle breaks within 75% of the card's inner
 * width.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center', gap: 6, backgroundColor: AppColors.White },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 18,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  narrow: { width: '75%' },
  subtitle: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 14,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  highlight: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 14,
    color: AppColors.PrimaryBlue,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 10 },
});

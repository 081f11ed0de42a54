/*
 * Draws a title and four figures in two rows of two cards. The raw statistics record is read field
 * by field, and each value is turned into display text before it reaches StatCard, which only lays
 * out strings. Minutes are not read directly but worked out by minutesLearned from the number of
 * completed sessions.
 */
import { StyleSheet, View } from 'react-native';
import { getShortMonthArray } from '../../../core/constants/options';
import { translate, type StringKey } from '../../../core/i18n';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { formatCount, improvingDate, minutesLearned, num } from '../profileRules';
import { nowDate } from '../../../platform/clock';

export interface StatisticsProps {
  /**
   * Values are unknown because the record's contents are not checked by the type, so a field can
   * be missing or of another kind. Convert a new field before display, as the existing ones are.
   */
  statistics: Record<string, unknown>;
}

/**
 * With shrink the label stays on one line and reduces its font to fit; without it the label keeps
 * its size and may take two lines. The value is fitted to one line in both cases.
 */
function StatCard({ value, label, testID, shrink }: { value: string; label: string; testID: string; shrink?: boolean }) {
  return (
    <AppCard borderRadius={18} containerStyle={styles.card} testID={testID}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <Text
        numberOfLines={shrink ? 1 : 2}
        adjustsFontSizeToFit={shrink}
        style={styles.label}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
    </AppCard>
  );
}

/** Four counts in two rows: words, minutes, improvement and lesson words. */
export function Statistics({ statistics }: StatisticsProps) {
  const isRTL = useIsRTL();
  // Shared by both rows so that they change direction together.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // A present value is printed as it came, so 12.5 becomes "12.5%" without rounding. Null and
  // undefined go through num instead, because String would print them as the words "null" or
  // "undefined" before the percent sign.
  const improving = statistics.improving_by_percentage;
  const label = (key: StringKey, values?: Record<string, string>) => translate(key, values);
  return (
    <View testID="statistics">
      <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>{translate('Statistics')}</Text>
      <View style={[styles.row, row]}>
        <StatCard
          testID="stat-words"
          value={formatCount(statistics.vocabulary_words_count)}
          label={label('WordsInVocabulary')}
        />
        <StatCard
          testID="stat-minutes"
          value={formatCount(minutesLearned(statistics.completed_sessions_count))}
          label={label('MinutesLearned')}
        />
      </View>
      <View style={[styles.row, row]}>
        <StatCard
          testID="stat-improving"
          shrink
          value={`${improving === undefined || improving === null ? num(improving) : String(improving)}%`}
          label={label('ImprovingBy', { DATE: improvingDate(nowDate(), getShortMonthArray()) })}
        />
        <StatCard
          testID="stat-lesson-words"
          value={formatCount(statistics.session_words_count)}
          label={label('LessonWords')}
        />
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the two cards of a row equal widths, and minHeight keeps a card with a short label
 * from becoming lower than 88.
 */
const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.BlueText, marginBottom: 16 },
  row: { gap: 20, marginBottom: 20 },
  card: {
    flex: 1,
    minHeight: 88,
    backgroundColor: AppColors.White,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  value: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 22, color: AppColors.BlueText },
  label: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 13, color: AppColors.SubText, textAlign: 'center' },
});

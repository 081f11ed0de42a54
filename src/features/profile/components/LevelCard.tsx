/*
 * Draws a card with the learner's level badge on one side and the number of completed lessons on
 * the other. The total score feeds two paths: the badge gets it directly, while the sub-level's
 * name is looked up through getLevelInfo and SUB_LEVEL_NAME. Both props are optional, and a
 * missing value leaves its text out or blank while the card keeps its layout.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getLevelInfo, SUB_LEVEL_NAME } from '../../../core/levels';
import { translate } from '../../../core/i18n';
import { AppCard } from '../../../ui/components/AppCard';
import { LevelBadgeWithProgress } from '../../../ui/components/LevelBadgeWithProgress';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { formatCount } from '../profileRules';

export interface LevelCardProps {
  totalScore?: number;
  /**
   * Undefined, or a null that slips past the type at run time, leaves the count blank. A real 0
   * still goes through formatCount, so "no data yet" and "no lessons" stay distinct.
   */
  completedLessons?: number;
}

/** The level badge with the sub-level's name, beside the count of completed lessons. */
export function LevelCard({ totalScore, completedLessons }: LevelCardProps) {
  const isRTL = useIsRTL();
  // Receives the raw score, not the 0 fallback the badge uses. Without a score the badge is
  // therefore drawn for 0 while no sub-level is named, as the card's test expects; a score of 245
  // gives 'Explorer'.
  const row = getLevelInfo(totalScore);
  const nameKey = row ? SUB_LEVEL_NAME[row.subLevelName] : undefined;
  return (
    <AppCard borderRadius={24} containerStyle={[styles.card, { flexDirection: rtlFlexDirectionRow(isRTL) }]} testID="level-card">
      <View style={styles.badge}>
        <LevelBadgeWithProgress score={totalScore ?? 0} size={85} LevelBadgeRatio={0.55} />
        {nameKey ? (
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.level} testID="level-card-name">
            {translate(nameKey)}
          </Text>
        ) : null}
      </View>
      <View style={[styles.lessons, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <View style={styles.iconCircle}>
          <Image source={AppIcons.ReadingIcon} resizeMode="contain" style={styles.icon} />
        </View>
        <View style={styles.lines}>
          <Text style={[styles.count, { textAlign: rtlTextAlign(isRTL) }]} testID="level-card-count">
            {completedLessons === undefined || completedLessons === null ? '' : formatCount(completedLessons)}
          </Text>
          <Text style={[styles.label, { textAlign: rtlTextAlign(isRTL) }]}>{translate('CompletedLessons')}</Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The circle depends on borderRadius being half of width and height (24 of 48), so change the
 * three together. The badge's maxWidth bounds the one-line name, which shrinks its font to fit.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.White, padding: 20, alignItems: 'center', gap: 20 },
  badge: { alignItems: 'center', gap: 8, maxWidth: 130 },
  level: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 15, color: AppColors.BlueText },
  lessons: { flex: 1, alignItems: 'center', gap: 12 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.Background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  lines: { flex: 1 },
  count: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 22, color: AppColors.BlueText },
  label: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 14, color: AppColors.SubText },
});

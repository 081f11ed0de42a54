/*
 * Draws a title and a subtitle in a bordered pressable box, both aligned to the reading direction
 * of the interface. Each text falls back to a translated default.
 */
import { Pressable, StyleSheet } from 'react-native';
import { rtlTextAlign } from '../rtl';
import { translate } from '../../core/i18n';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';

export interface InformationCardProps {
  /**
   * An empty string falls back to the default just as a missing title does, because the choice is
   * made with `||`; the subtitle follows the same rule.
   */
  title?: string;
  subtitle?: string;
  /**
   * Leaving it out disables the Pressable, which also reports itself as disabled to accessibility
   * tools.
   */
  onPress?: () => void;
}

/** A bordered hint box; without `onPress` it does not react. */
export function InformationCard({ title, subtitle, onPress }: InformationCardProps) {
  const isRTL = useIsRTL();
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <Pressable testID="information-card" disabled={!onPress} onPress={onPress} style={styles.card}>
      <Text style={[styles.title, align]}>{title || translate('TimeNotAvailable')}</Text>
      <Text style={[styles.subtitle, align]}>{subtitle || translate('ChooseYorTime')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 15,
    borderWidth: 2,
    borderColor: AppColors.Stroke,
    borderRadius: 8,
    backgroundColor: AppColors.White,
  },
  title: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText, opacity: 0.8, marginBottom: 10 },
  subtitle: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText, opacity: 0.8 },
});

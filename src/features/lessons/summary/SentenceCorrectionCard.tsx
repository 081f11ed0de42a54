// A first form of the correction card for the lesson summary; the vocabulary feature may refine it.
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/**
 * Shows what the learner said above the corrected sentence, which is marked with a tick.
 */
export function SentenceCorrectionCard({
  data,
}: {
  /**
   * The same shape that toCorrections gives in the summary rules tests, where a missing sentence
   * becomes an empty string. The card does not check for that and would draw an empty line.
   */
  data: { WrongSentence: string; CorrectSentence: string };
}) {
  const isRTL = useIsRTL();
  // Text alignment and row direction are set separately: the first moves the sentences, the second
  // puts the tick on the side where reading starts.
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <AppCard borderRadius={16} containerStyle={styles.card} testID="sentence-correction-card">
      <Text style={[styles.label, align]}>{translate('YouSaid')}</Text>
      <Text style={[styles.wrong, align]}>{data.WrongSentence}</Text>
      <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Image source={AppIcons.GreenTickIcon} style={styles.tick} />
        <Text style={[styles.right, align]}>{data.CorrectSentence}</Text>
      </View>
    </AppCard>
  );
}

/**
 * The corrected sentence takes the width beside the tick, so a long one wraps there instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.White, padding: 14, gap: 6 },
  label: { fontSize: 12, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  wrong: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  row: { alignItems: 'center', gap: 8 },
  tick: { width: 18, height: 18 },
  right: {
    flex: 1,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
});

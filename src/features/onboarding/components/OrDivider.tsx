/*
 * Draws a translated word between two thin lines, to separate alternatives on a page.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppColors, AppFonts } from '../../../ui/theme';
import { Text } from '../../../ui/text';

export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{translate('Or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have a flex of 1, so they share the width left by the text equally and the word stays
 * centred whatever its length in a language.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.Stroke },
  text: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
});

/*
 * Shows a heading over the first ten irregular verbs, one card for each. The verbs come from the
 * same hook as the full list, so only the heading is visible until the table has been read.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { useIrregularVerbs } from './useIrregularVerbs';
import { VerbsCard } from './VerbsCard';

/** A view of saved verbs that no category shows yet: a heading over sample cards. */
export function BookMarks() {
  const isRTL = useIsRTL();
  // slice copies, so the shared read-only table is left as it is; a table of fewer than ten
  // entries, or an empty one, simply gives fewer cards.
  const sample = useIrregularVerbs().slice(0, 10);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={[styles.heading, { textAlign: rtlTextAlign(isRTL) }]}>{translate('Verbs')}</Text>
      {sample.map((entry) => (
        <View key={entry[0].verb} style={styles.item}>
          <VerbsCard item={entry} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30 },
  heading: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 20, color: AppColors.BlueText, marginHorizontal: 20, marginBottom: 14 },
  item: { marginBottom: 20 },
});

/*
 * Shows a short run of irregular verbs as a scrolling column of cards, with a button below that
 * opens the grammar quiz. The table comes from useIrregularVerbs and is cut on every render, so a
 * table of four entries gives four cards and an empty one gives none. The typed text lives in
 * local state and goes back only to the search field.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppSearchInput } from '../../../ui/controls/AppSearchInput';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { useIrregularVerbs } from '../verbs/useIrregularVerbs';
import { VerbsCard } from '../verbs/VerbsCard';

/** A page of sample verb cards; reached only by its address. Its search field filters nothing. */
export function AllVerbs() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useIsRTL();
  const [text, setText] = useState('');
  // Ten cards of the table: the page only shows a sample.
  const sample = useIrregularVerbs().slice(0, 10);
  // Cards are keyed by the first form's verb, so every entry needs at least one form and those
  // verbs must differ within the sample. The quiz is pushed with undefined params: GrammarQuiz
  // then passes on an empty question list and no material id.
  return (
    <SafeAreaView style={styles.screen} testID="screen-AllVerbs">
      <AppHeader title={translate('Grammar')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.hint, { textAlign: rtlTextAlign(isRTL) }]}>{translate('TapToWordPractice')}</Text>
        <AppSearchInput value={text} onChangeText={setText} hideCloseButton containerStyle={styles.search} />
        {sample.map((entry) => (
          <View key={entry[0].verb} style={styles.item}>
            <VerbsCard item={entry} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton title={translate('StartPracticing')} onPress={() => navigation.push('GrammarQuiz', undefined)} testID="all-verbs-start" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Margins and padding add up here: an item's 20 below and the body's 20 leave 40 points under the
 * last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  body: { paddingBottom: 20 },
  hint: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 15, color: AppColors.SubText, marginHorizontal: 20, marginBottom: 12 },
  search: { marginHorizontal: 20, marginBottom: 16 },
  item: { marginBottom: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});

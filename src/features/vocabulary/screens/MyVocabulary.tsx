/*
 * Draws a static page: a count, a search field, a card for each placeholder word and a practice
 * button. It holds no state; its two controls only navigate, one to the word search and the other
 * to the quiz.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppSearchInput } from '../../../ui/controls/AppSearchInput';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { TEMP_WORDS } from '../../practice';
import { WordsCard } from '../../../ui/components/WordsCard';

/** A vocabulary overview on placeholder words; no screen leads here yet. */
export function MyVocabulary() {
  // The stack's parameter list types this object, so a wrong route name or wrong parameters fail
  // at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  // The count is literal text and does not follow the number of cards. The search field gets no
  // value or change handler here, because pressing it opens the search screen where the typing
  // happens. Cards are keyed by position, which holds as long as the list is constant: reordering
  // or removing entries would let a card keep the state of another word.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-MyVocabulary">
      <AppHeader title={translate('MyVocabulary')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.count}>
          <Text style={styles.number}>1,250</Text>
          <Text style={styles.caption}>{translate('WordsInVocabulary!')}</Text>
        </View>
        <AppSearchInput
          hideCloseButton
          onPress={() => navigation.navigate('SearchWords')}
          placeholder={translate('Search')}
        />
        {TEMP_WORDS.map((w, i) => (
          <WordsCard key={i} data={w} />
        ))}
        <AppButton
          title={translate('PracticeWords')}
          onPress={() => navigation.navigate('WordsQuiz', undefined)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content gap spaces the count, field, cards and button alike, so no separators are needed.
 * The bottom padding of 40 overrides the general 20 on that side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  count: { alignItems: 'center', gap: 4 },
  number: { fontSize: 32, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  caption: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
});

/*
 * Draws a search field above a recycled list of word cards. The search hook owns both the typed
 * text and the words on show: typing goes to its change handler, the keyboard's search key runs
 * its search, and the list redraws from what it returns. Bookmarking takes a separate path,
 * through callbacks handed to each card.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import { AppSearchInput } from '../../../ui/controls/AppSearchInput';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { WordsCard } from '../../../ui/components/WordsCard';
import { useFavoriteCallbacks } from '../useFavoriteWords';
import { useNewWordSearch } from '../useNewWordSearch';

/** Every built-in word in one list, and any other word through the language model. */
export function FindNewWords() {
  // The text and the shown words are separate values, so the field can hold a new word while the
  // list still shows the previous result.
  const { text, shown, onChangeText, search } = useNewWordSearch();
  const { onAddToFavorites, onRemoveFromFavorites } = useFavoriteCallbacks('3');
  // The key joins the word and its position, so a word that occurs twice stays unique: "light" at
  // 4 and 9 gives "light-4" and "light-9". Handled taps let a card's button react while the
  // keyboard is open, instead of the first tap only closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-FindNewWords">
      <AppHeader title={translate('FindNewWords')} />
      <AppSearchInput
        value={text}
        onChangeText={onChangeText}
        hideCloseButton
        returnKeyType="search"
        onSubmitEditing={() => void search()}
        containerStyle={styles.search}
        testID="find-words-input"
      />
      {shown.length ? (
        <FlashList
          data={shown}
          keyExtractor={(w, i) => `${w.word ?? ''}-${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <WordsCard
              data={item}
              wordType="local"
              onAddToFavorites={onAddToFavorites}
              onRemoveFromFavorites={onRemoveFromFavorites}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{translate('NoWordsFound')}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Kept outside the component so its identity is stable; an inline function would be a new
 * component type at each drawing and remount every gap.
 */
const Separator = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  search: { marginHorizontal: 20, marginVertical: 12 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  gap: { height: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
});

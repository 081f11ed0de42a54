/*
 * Lists the words of a finished conversation as cards and keeps the stored favourites in step with
 * what the learner taps. The words come from the route params, while the favourites are loaded
 * into the store on opening. The cards report a change through two callbacks, which work out a new
 * list from the current store and dispatch it whole.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '../../../platform/logger';
import { normalizeFavoriteData } from '../../../core/utils/numbers';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { MATERIALS } from '../../../service/materialsApi';
import { WordsCard } from '../../../ui/components/WordsCard';
import { useAppDispatch } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { updateFavoriteWords, type FavoriteWord } from '../../../state/materialsSlice';
import { store } from '../../../state/store';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { Text } from '../../../ui/text';

/** A favourite list entry carries an id; records without one cannot be merged. */
const withId = (list: FavoriteWord[]) =>
  list.filter((w): w is FavoriteWord & { id: number } => w.id !== undefined);

/** The special or used words of a conversation, each a word card. */
export function ChatSummaryWords() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'ChatSummaryWords'>>();
  const dispatch = useAppDispatch();
  // Missing words count as none, which leads to the empty message below rather than an empty list.
  const words = params?.words ?? [];

  // Runs once on opening, since dispatch keeps its identity. The loader is hidden in finally, so a
  // failed request is only logged and the word cards remain usable.
  useEffect(() => {
    dispatch(showLoader());
    MATERIALS.getAllFavoriteWords()
      .then((answer) => {
        // An answer without an array leaves the stored favourites as they were instead of clearing
        // them.
        if (Array.isArray(answer?.favorite_words))
          dispatch(updateFavoriteWords(answer.favorite_words));
      })
      .catch((error: unknown) =>
        logger.error('Error getting AllFavoriteWords ChatSummaryWords: ', error),
      )
      .finally(() => dispatch(hideLoader()));
  }, [dispatch]);

  // The stored list is read at the moment of each change.
  const onAddToFavorites = (favorite: FavoriteWord) => {
    try {
      // Without an id the entry could not be merged or later removed, so the store is left alone.
      if (favorite.id === undefined) return;
      const list = withId(store.getState().materials.favoriteWords);
      // The id is repeated after the spread to give the compiler a type where it is certainly
      // present.
      dispatch(updateFavoriteWords(normalizeFavoriteData({ ...favorite, id: favorite.id }, list)));
    } catch (error) {
      logger.error('Error in onAddToFavorites ChatSummaryWords: ', error);
    }
  };
  // DELETE drops the entry, while PUT keeps it with is_favorite set to 0. With ids 301 and 302, a
  // DELETE of 302 leaves just 301. Ids are compared strictly, so a text "302" would not match the
  // number 302.
  const onRemoveFromFavorites = (id: number | string, method: 'PUT' | 'DELETE') => {
    try {
      const list = store.getState().materials.favoriteWords;
      dispatch(
        updateFavoriteWords(
          method === 'DELETE'
            ? list.filter((w) => w.id !== id)
            : list.map((w) => (w.id === id ? { ...w, is_favorite: 0 } : w)),
        ),
      );
    } catch (error) {
      logger.error('Error in onRemoveFromFavorites ChatSummaryWords: ', error);
    }
  };

  // The route's wordType only picks the title, with "MyWords" as the fallback; the cards always
  // get "local". The index is part of each key because a word may be missing or occur twice.
  return (
    <SafeAreaView style={styles.screen} testID="screen-ChatSummaryWords">
      <AppHeader title={translate(params?.wordType ?? 'MyWords')} containerStyle={styles.header} />
      {words.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{translate('NoWordsFound')}</Text>
        </View>
      ) : (
        <FlatList
          data={words}
          keyExtractor={(w, i) => `${w.word ?? ''}-${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <WordsCard
              data={item}
              wordType="local"
              useTranslationConfigLanguage
              onAddToFavorites={onAddToFavorites}
              onRemoveFromFavorites={onRemoveFromFavorites}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 20, marginBottom: 10 },
  list: { paddingHorizontal: 20, paddingVertical: 20, gap: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});

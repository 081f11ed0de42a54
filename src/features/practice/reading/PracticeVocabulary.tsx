/*
 * Shows a list of words as cards and keeps a local copy that bookmark callbacks rewrite. The prop
 * seeds the copy and replaces it whenever another array arrives; in between, the cards' changes
 * stay in the copy and the host is not told. The comparison is by identity, so a host that builds
 * a new array on every render would discard the bookmarks each time.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { logger } from '../../../platform/logger';
import type { MaterialVocabulary } from '../../../core/models';
import type { FavoriteWord } from '../../../state/materialsSlice';
import { WordsCard } from '../../../ui/components/WordsCard';
import { withFavoriteAdded, withFavoriteRemoved } from './readingRules';

export interface PracticeVocabularyProps {
  vocabulary?: MaterialVocabulary[] | null;
}

const asList = (v: PracticeVocabularyProps['vocabulary']) => (Array.isArray(v) ? v : []);

/** The material's words as word cards; bookmarks change only this step's copy of the list. */
export function PracticeVocabulary({ vocabulary }: PracticeVocabularyProps) {
  // Holds the raw prop, not the result of asList: a missing list yields a fresh [] each time,
  // which would never compare equal.
  const [given, setGiven] = useState(vocabulary);
  const [words, setWords] = useState(() => asList(vocabulary));
  // A new list from the host replaces the copy.
  if (given !== vocabulary) {
    // Setting state during render makes React render again before showing the old words; without
    // this line the condition would stay true and loop.
    setGiven(vocabulary);
    setWords(asList(vocabulary));
  }

  // The cards call back after their request: they rewrite the list as it stands then.
  const latest = useRef(words);
  useEffect(() => {
    latest.current = words;
  }, [words]);
  const rewrite = (next: MaterialVocabulary[]) => {
    // The ref moves at once, before the next render, so two callbacks in a row both count: the
    // second starts from the first one's result.
    latest.current = next;
    setWords(next);
  };

  const onAddToFavorites = (favorite: FavoriteWord) => {
    try {
      rewrite(withFavoriteAdded(latest.current, favorite));
    } catch (error) {
      logger.error('Error in onAddToFavorites 4: ', error);
    }
  };
  const onRemoveFromFavorites = (id: number | string) => {
    try {
      rewrite(withFavoriteRemoved(latest.current, id));
    } catch (error) {
      logger.error('Error in onRemoveFromFavorites 4: ', error);
    }
  };

  return (
    <FlatList
      data={words}
      keyExtractor={(item, i) => `${i}-${item.word ?? item.english ?? ''}`}
      renderItem={({ item }) => (
        <WordsCard
          data={item}
          onAddToFavorites={onAddToFavorites}
          onRemoveFromFavorites={onRemoveFromFavorites}
        />
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      testID="practice-vocabulary"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 20, paddingHorizontal: 20 },
  gap: { height: 20 },
});

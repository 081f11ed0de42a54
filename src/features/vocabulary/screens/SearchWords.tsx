/*
 * Filters a fixed word list on each keystroke and draws the matches as cards, with the typed text
 * as the only state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import { AppSearchInput } from '../../../ui/controls/AppSearchInput';
import { AppColors } from '../../../ui/theme';
import { TEMP_WORDS } from '../../practice';
import { WordsCard } from '../../../ui/components/WordsCard';

/** A search within the placeholder words of the vocabulary overview. */
export function SearchWords() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // Spaces around the text and its case are ignored: " Ab " becomes "ab".
  const needle = text.trim().toLowerCase();
  // Every string includes the empty one, so an empty or blank field lists all the words.
  const shown = TEMP_WORDS.filter((w) => w.word.toLowerCase().includes(needle));
  // Cards receive the text as typed, not the trimmed form used for matching. The field's close
  // button leaves the screen instead of clearing the text.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-SearchWords">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppSearchInput
          value={text}
          onChangeText={setText}
          onClose={() => navigation.goBack()}
          placeholder={translate('Search')}
          autoFocus
        />
        {shown.map((w, i) => (
          <WordsCard key={i} data={w} searchText={text} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 20, gap: 16 },
});

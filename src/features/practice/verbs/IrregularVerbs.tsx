/*
 * Holds the typed text and filters the verb table with it while rendering, so the list follows the
 * input with no separate search step. An empty text matches the whole table.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppSearchInput } from '../../../ui/controls/AppSearchInput';
import { useIrregularVerbs } from './useIrregularVerbs';
import { searchVerb } from './verbRules';
import { VerbsCard } from './VerbsCard';

/** The irregular verbs, searched by any of their forms as the learner types. */
export function IrregularVerbs() {
  const [text, setText] = useState('');
  // Derived rather than stored: if the table arrives after the learner has begun typing, it is
  // filtered by the text already there.
  const shown = searchVerb(useIrregularVerbs(), text);
  return (
    <View style={styles.fill}>
      <AppSearchInput
        value={text}
        onChangeText={setText}
        hideCloseButton
        containerStyle={styles.search}
        testID="verb-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry[0].verb}
        renderItem={({ item }) => <VerbsCard item={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="verb-list"
      />
    </View>
  );
}

/**
 * Declared outside the component so that its identity is stable and typing does not remount the
 * separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 20, marginBottom: 14 },
  list: { paddingBottom: 30 },
  gap: { height: 20 },
});

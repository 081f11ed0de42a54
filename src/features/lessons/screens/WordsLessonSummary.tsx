/*
 * Draws one collapsible card for each category in a constant list, with a count, a chevron and a
 * row for each word. The screen's only state is the set of closed categories: pressing a chevron
 * puts a category in or takes it out, and the list draws again with that card's rows hidden or
 * shown. The category string ties it all together, as translation key, list key, test id and
 * member of that set.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { StringKey } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { CountBadge } from '../summary/CountBadge';

// Fixed sample content: this screen has no data of its own yet, and nothing opens it.
const SAMPLE_WORD = 'Vocabulary';
/**
 * Each category must appear once, since two entries with the same key would open and close
 * together and clash as list keys. The words within a category are identical, which is why their
 * rows are keyed by index.
 */
const CATEGORIES: readonly { category: StringKey; words: readonly string[] }[] = [
  { category: 'SpecialWords', words: Array<string>(5).fill(SAMPLE_WORD) },
  { category: 'IncorrectPronunciation', words: Array<string>(3).fill(SAMPLE_WORD) },
];

/** A word-by-word lesson summary laid out with sample words; its controls are inert. */
export function WordsLessonSummary() {
  const isRTL = useIsRTL();
  // Holds the closed categories, not the open ones, so the empty starting set shows every card
  // open. The initializer is a function so that a new Set is not built on each render.
  const [closed, setClosed] = useState<ReadonlySet<StringKey>>(() => new Set());
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };

  // Toggles one category. From an empty set, a press on SpecialWords gives a set holding it and
  // hides its 5 rows while the badge still reads 5; a second press empties the set and brings them
  // back.
  const onChevronIconPress = (category: StringKey) =>
    setClosed((prev) => {
      // The change is made on a copy. React compares state by reference, so altering prev and
      // returning it would look like no change and the card would not redraw.
      const next = new Set(prev);
      if (next.has(category)) next.delete(category);
      else next.add(category);
      return next;
    });

  // CATEGORIES stays the same object, so the list learns of a toggle through renderItem, which is
  // a new function on each render and reads the current closed set. Memoizing it without closed as
  // a dependency, or an equivalent extraData, would leave cards stuck in their old state.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-WordsLessonSummary">
      <AppHeader title={translate('LessonSummary')} containerStyle={styles.header} />
      <FlatList
        data={CATEGORIES}
        keyExtractor={(item) => item.category}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Drives both the word rows and the chevron. An open card turns the chevron by 90
          // degrees in either direction; a closed one leaves it at 0 in left-to-right languages
          // and turns it by 180 in right-to-left ones.
          const open = !closed.has(item.category);
          return (
            <AppCard borderRadius={16} containerStyle={styles.card} testID={`words-card-${item.category}`}>
              <View style={[styles.head, row]}>
                <Text style={[styles.title, align]}>{translate(item.category)}</Text>
                <CountBadge count={item.words.length} />
                <Pressable
                  accessibilityRole="button"
                  testID={`words-chevron-${item.category}`}
                  hitSlop={10}
                  onPress={() => onChevronIconPress(item.category)}
                >
                  <Image
                    source={AppIcons.ChevronIcon}
                    style={[styles.chevron, { transform: [{ rotate: open ? '90deg' : isRTL ? '180deg' : '0deg' }] }]}
                  />
                </Pressable>
              </View>
              <View style={[styles.translation, row]}>
                <Image source={AppIcons.TranslateIcon} style={styles.icon} />
                <Text style={styles.translationText}>{translate('ShowTranslation')}</Text>
              </View>
              {open
                ? item.words.map((word, index) => (
                    <View key={index} style={[styles.word, row]} testID={`words-row-${item.category}`}>
                      <Text style={[styles.wordText, align]}>{word}</Text>
                      <Image source={AppIcons.SpeakerIcon} style={styles.icon} />
                      <Image source={AppIcons.BookmarkIcon} style={styles.icon} />
                    </View>
                  ))
                : null}
            </AppCard>
          );
        }}
      />
      <View style={styles.foot}>
        <AppButton title={translate('PracticeLesson')} onPress={() => undefined} />
      </View>
    </SafeAreaView>
  );
}

/**
 * title and wordText take the free width of their rows, which pushes the badge, chevron and icons
 * to the far edge and keeps them aligned from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 16 },
  list: { padding: 16, gap: 12 },
  card: { padding: 14, gap: 10, backgroundColor: AppColors.White },
  head: { alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 15, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  chevron: { width: 14, height: 14 },
  translation: { alignItems: 'center', gap: 6 },
  translationText: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.PrimaryBlue },
  word: { alignItems: 'center', gap: 12, paddingVertical: 6, borderTopWidth: 1, borderTopColor: AppColors.Stroke },
  wordText: { flex: 1, fontSize: 14, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  foot: { padding: 16 },
});

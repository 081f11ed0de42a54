/*
 * Shows the favourites held in the store, narrowed first by the list type from the route and then
 * by the search text. Those two stages stay apart on purpose: the list draws the searched words,
 * while practice and export take the whole list. Card changes go to the store through callbacks
 * and come back as a new list, so no copy of the words is kept here. Local state holds just the
 * search text and which of two popups is open; the practice and export hooks own the rest of the
 * progress.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateSettings } from '../../../state/settingsSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppSearchInput } from '../../../ui/controls/AppSearchInput';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AbsoluteLoader, LoaderWithMessage } from '../../../ui/loaders/Loaders';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { TranslationModal } from '../components/TranslationModal';
import { WordsCard } from '../../../ui/components/WordsCard';
import { searchWords, sheetLanguages, wordListTitleKey, wordsOfType } from '../myWordsRules';
import { useFavoriteCallbacks } from '../useFavoriteWords';
import { useWordListExport } from '../useWordListExport';
import { useWordPracticeFlow } from '../useWordPracticeFlow';

/** The learner's lesson words, favourite words or both: searched, practised and exported. */
export function MyWords() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'MyWords'>>();
  // The parameters may be absent, in which case an undefined type is passed on to the title, the
  // filter and the export alike.
  const wordType = params?.wordType;
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // This selector is what redraws the screen after a card is changed; the cards have no other way
  // back into the list.
  const favorites = useAppSelector((s) => s.materials.favoriteWords);
  const language = useAppSelector((s) => s.language.language);
  const countryCode = useAppSelector((s) => s.user.profileData?.user?.userDetails?.country_code);
  const defaultLanguage = useAppSelector((s) => s.settings.defaultLanguage);
  const translationLanguage = useAppSelector((s) => s.settings.translationLanguage);
  const { onAddToFavorites, onRemoveFromFavorites } = useFavoriteCallbacks('2', true);
  // Owns the choice popup's visibility and the preparing flag, so practice popups are opened and
  // closed through it and not through local state.
  const flow = useWordPracticeFlow();
  // The export gets the list type here and the words only when it starts, so it works on the list
  // as it is at that moment.
  const { makingPdf, downloadWords } = useWordListExport(wordType);
  const [text, setText] = useState('');
  const [sheet, setSheet] = useState(false);
  const [question, setQuestion] = useState(false);

  // Worked out from the store at every drawing, so a card's change shows at once.
  const words = wordsOfType(favorites, wordType);
  // Empty text skips the search, which brings the full list back when the field is cleared.
  const shown = text ? searchWords(words, text) : words;
  // The app language and country code are there for when the stored pair is incomplete: English
  // with no translation language and code +972 gives English and Hebrew.
  const languages = sheetLanguages({ defaultLanguage, translationLanguage }, language, countryCode);

  // Counts the whole list, not the search result. Five or more words open the choice between the
  // sentence quiz and the match game; four go straight to the quiz. With twelve words and a search
  // showing two, the choice still opens.
  const practiceWords = () => {
    if (words.length >= 5) flow.setChoiceVisible(true);
    else void flow.startSentencePractice(words);
  };

  // The list depends on the searched words but the footer on all of them, so a search with no
  // match shows the message and keeps the practice button. Rows are keyed by id; a word without
  // one uses its English text and position, such as "cat-1", so equal words do not collide. The
  // download button is disabled and faded while a PDF is being made, which stops a second export
  // from starting.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-MyWords">
      <AppHeader
        title={translate(wordListTitleKey(wordType))}
        rightButtonIcon={AppIcons.MenuIcon}
        onRightButtonPress={() => setSheet(true)}
      />
      <View style={[styles.tools, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <AppSearchInput
          value={text}
          onChangeText={setText}
          hideCloseButton
          containerStyle={styles.search}
          testID="my-words-search"
        />
        <Pressable
          onPress={() => setQuestion(true)}
          disabled={makingPdf}
          accessibilityRole="button"
          accessibilityLabel={translate('DownloadAsPDF')}
          testID="my-words-download"
        >
          <AppCard borderRadius={24} containerStyle={[styles.download, makingPdf && styles.faded]}>
            <Image source={AppIcons.DownloadIcon} style={styles.icon} resizeMode="contain" />
          </AppCard>
        </Pressable>
      </View>
      {shown.length ? (
        <FlatList
          data={shown}
          keyExtractor={(w, i) => String(w.id ?? `${w.english}-${i}`)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <WordsCard
              data={item}
              useTranslationConfigLanguage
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
      {words.length ? (
        <View style={styles.footer}>
          <AppButton
            title={translate('PracticeWords')}
            onPress={practiceWords}
            testID="my-words-practise"
          />
        </View>
      ) : null}
      <LoaderWithMessage isVisible={flow.preparing} message={translate('PreparingExercise')} />
      <TranslationModal
        isVisible={sheet}
        onHide={() => setSheet(false)}
        onApply={(first, second) => {
          // Both languages go in one update, so no card is drawn with a half-changed pair. This is
          // the only place where the sheet's choice is stored; hiding it leaves the settings
          // alone.
          dispatch(updateSettings({ defaultLanguage: first, translationLanguage: second }));
          setSheet(false);
        }}
        defaultFirstLanguage={languages.first}
        defaultSecondLanguage={languages.second}
      />
      <AppPopUp
        isVisible={question}
        title={translate('DownloadAsPDF')}
        subTitle={translate('DownloadWordsAsPDFSubTitle')}
        leftButtonTitle={translate('No')}
        onLeftButtonPress={() => setQuestion(false)}
        rightButtonTitle={translate('Yes')}
        onRightButtonPress={() => {
          // The popup closes before the export starts. The export is not awaited, so the question
          // is gone while the loader shows, and it receives the whole list even when a search is
          // active.
          setQuestion(false);
          void downloadWords(words);
        }}
        onHide={() => setQuestion(false)}
      />
      <AppPopUp
        isVisible={flow.choiceVisible}
        title={translate('HowWouldYouLikeToPractice')}
        leftButtonTitle={translate('CompleteSentence')}
        onLeftButtonPress={() => void flow.startSentencePractice(words)}
        rightButtonTitle={translate('MatchGame')}
        onRightButtonPress={() => void flow.openMatchGame(words)}
        onHide={() => flow.setChoiceVisible(false)}
      />
      <AbsoluteLoader isLoading={makingPdf} style={StyleSheet.absoluteFill} />
    </SafeAreaView>
  );
}

/**
 * A stable component outside the screen: defined inline, it would be remounted on each keystroke
 * in the search field.
 */
const Separator = () => <View style={styles.gap} />;

/**
 * The search field takes the width left by the button: on a screen 390 wide that is 390 - 40
 * margins - 48 button - 12 gap = 290. The button's size of 48 is tied to the card's corner radius
 * of 24, half of it, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  tools: { alignItems: 'center', gap: 12, marginHorizontal: 20, marginVertical: 12 },
  search: { flex: 1 },
  download: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  icon: { width: 22, height: 22 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { height: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});

/*
 * Draws the vocabulary hub from two parts of the store, the favourite words and the daily-word
 * schedule, and sends the learner on to search, lists or practice. Favourites are loaded on mount
 * and land in the store, which redraws the screen; bookmark changes on the daily card go through
 * the same list. Practice is decided here by how many favourites are fully translated, while the
 * practice flow prepares the exercise and holds the popup's and loader's visibility.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { nowMs } from '../../../platform/clock';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList, MyWordsParams } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { DAILY_WORD_DATE_FORMAT } from '../../../state/settingsActions';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { LoaderWithMessage } from '../../../ui/loaders/Loaders';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { WordsCard } from '../../../ui/components/WordsCard';
import { wordListTitleKey } from '../myWordsRules';
import { fullyTranslatedCount, wordOfTheDay } from '../practiceRules';
import { useFavoriteCallbacks, useLoadFavoritesOnce } from '../useFavoriteWords';
import { useWordPracticeFlow } from '../useWordPracticeFlow';

/**
 * One key does four jobs: React key, `wordType` param for the list screen, source of the title,
 * and part of the test id. Changing a key therefore changes which list opens.
 */
const LISTS: { key: NonNullable<MyWordsParams['wordType']>; image: keyof typeof AppImages }[] = [
  { key: 'LessonWords', image: 'MyVocabularyImage' },
  { key: 'FavoriteWords', image: 'MyWordsImage' },
  { key: 'Both', image: 'RecentWordsImage' },
];

/** The vocabulary hub: the word of the day, the way to new words, the learner's lists and practice. */
export function WordPractice() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useIsRTL();
  // The whole list is used, including words without translations, so the practice button appears
  // as soon as there is one favourite.
  const favorites = useAppSelector((s) => s.materials.favoriteWords);
  const schedule = useAppSelector((s) => s.settings.thirtyDaysWords);
  // The '1' merely marks this caller in error logs. `keepUnflagged` is left at false, so a removal
  // drops the word from the stored list whether the card's request was a PUT or a DELETE.
  const { onAddToFavorites, onRemoveFromFavorites } = useFavoriteCallbacks('1');
  const flow = useWordPracticeFlow();
  // Sits in the hub's body but runs as a mount effect, so redraws caused by bookmarking do not
  // load the list again.
  useLoadFavoritesOnce();

  // The date is formatted as text and looked up in the schedule, so the format has to be the one
  // the entries are stored in. With no entry for the day the result is falsy and both heading and
  // card are left out. It is worked out on render, so an open screen moves to the next day's word
  // at its next redraw.
  const today = wordOfTheDay(schedule, dayjs(nowMs()).format(DAILY_WORD_DATE_FORMAT));
  const align = { textAlign: rtlTextAlign(isRTL) };

  // Matching needs five complete words, because a card without a translation has nothing to pair
  // with. Five complete favourites open the choice between both exercises; four complete and three
  // incomplete ones count as 4 and go straight to the sentence exercise, which receives all seven.
  const practiceWords = () => {
    // Showing the popup starts nothing by itself. Its left button calls the same sentence practice
    // as the branch below, with the favourites of the latest render.
    if (fullyTranslatedCount(favorites) >= 5) flow.setChoiceVisible(true);
    else void flow.startSentencePractice(favorites);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-WordPractice">
      <AppHeader title={translate('WordPractice')} />
      <ScrollView contentContainerStyle={styles.content}>
        {today ? (
          <>
            <Text style={[styles.heading, align]}>{translate('TheDailyWord')}</Text>
            <WordsCard
              data={today.wordData}
              wordType="local"
              onAddToFavorites={onAddToFavorites}
              onRemoveFromFavorites={onRemoveFromFavorites}
            />
          </>
        ) : null}
        <AppButton
          buttonType="outlinedwithicon"
          icon={AppIcons.PlusIconWithBorder}
          title={translate('FindNewWords')}
          onPress={() => navigation.navigate('FindNewWords')}
          testID="word-practice-find"
        />
        {LISTS.map(({ key, image }) => (
          <Pressable
            key={key}
            onPress={() => navigation.navigate('MyWords', { wordType: key })}
            accessibilityRole="button"
            testID={`word-practice-${key}`}
          >
            <AppCard
              borderRadius={16}
              containerStyle={[styles.listCard, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
            >
              <Text style={[styles.listLabel, align]}>{translate(wordListTitleKey(key))}</Text>
              <Image source={AppImages[image]} style={styles.listImage} resizeMode="contain" />
            </AppCard>
          </Pressable>
        ))}
        {favorites.length > 0 ? (
          <AppButton
            title={translate('PracticeWords')}
            onPress={practiceWords}
            testID="word-practice-practise"
          />
        ) : null}
      </ScrollView>
      <LoaderWithMessage isVisible={flow.preparing} message={translate('PreparingExercise')} />
      <AppPopUp
        isVisible={flow.choiceVisible}
        title={translate('HowWouldYouLikeToPractice')}
        leftButtonTitle={translate('CompleteSentence')}
        onLeftButtonPress={() => void flow.startSentencePractice(favorites)}
        rightButtonTitle={translate('MatchGame')}
        onRightButtonPress={() => void flow.openMatchGame(favorites)}
        onHide={() => flow.setChoiceVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The label takes the remaining width and the image keeps a fixed size, so a long title wraps
 * instead of pushing the picture out. `minHeight` lets the card grow with such a title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  heading: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  listCard: { alignItems: 'center', justifyContent: 'space-between', padding: 16, minHeight: 84 },
  listLabel: {
    flex: 1,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
  listImage: { width: 64, height: 56 },
});

/*
 * Shows a vocabulary word and lets the user hear it, flip its language, and add it to or remove it
 * from the favourites. Rules from `wordCardRules` work out the shown text, the favourite state and
 * the sentence parts from the record and the store on each draw. Adding runs at once, while
 * removal first goes through a popup. Both send a request under the global loader and then report
 * to the parent through callbacks. The component does not write the favourites list itself. A
 * second, static card pairs a wrong word with its correction.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { onNativeTTSError } from '../speech';
import { TTS_CONFIG } from '../../core/constants/practice';
import { logger } from '../../platform/logger';
import type { FavoriteWord } from '../../core/models';
import { delay } from '../../core/utils/timing';
import { translate } from '../../core/i18n';
import { deviceSpeech } from '../../platform/deviceSpeech';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import { AppCard } from './AppCard';
import { AppPopUp } from './AppPopUp';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { showSuccessToast } from '../toast';
import { useIsRTL } from '../useIsRTL';
import { MATERIALS } from '../../service/materialsApi';
import {
  addBody,
  displayedText,
  englishOf,
  isFavoriteWord,
  searchPieces,
  sentenceOf,
  sentenceParts,
  storedFavoriteOf,
  wordTypeSuffix,
  type WordRecord,
} from '../../core/wordCardRules';

export type { WordRecord };

export interface WordsCardProps {
  /**
   * May be missing: the card is still drawn, but without a word it cannot be added or spoken.
   */
  data?: WordRecord;
  /** Emphasised wherever it occurs in the header. */
  searchText?: string;
  /** "local": a favourite when the stored favourites hold the word; "summary": no translate, no bookmark. */
  wordType?: string;
  /** The two sides are the settings' card languages instead of English and the interface language's. */
  useTranslationConfigLanguage?: boolean;
  /**
   * Gets the favourite from the server's answer, and is not called when the answer holds none.
   */
  onAddToFavorites?: (favorite: FavoriteWord) => void;
  /**
   * The method tells the parent what happened: 'PUT' means a lesson word lost its flag, 'DELETE'
   * that a stored favourite was deleted.
   */
  onRemoveFromFavorites?: (id: number | string, method: 'PUT' | 'DELETE') => void;
}

/** One vocabulary word with its speaker, translation, sample sentence and favourite bookmark. */
export function WordsCard({
  data,
  searchText,
  wordType = 'default',
  useTranslationConfigLanguage,
  onAddToFavorites,
  onRemoveFromFavorites,
}: WordsCardProps) {
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // After an add or a removal the bookmark changes only once this list or `data` does; the
  // component keeps no favourite flag of its own.
  const favorites = useAppSelector((s) => s.materials.favoriteWords);
  // Reading it here also redraws the card on a language change, which the `translate` calls below
  // need, as they are not given the language.
  const language = useAppSelector((s) => s.language.language);
  const countryCode = useAppSelector((s) => s.user.profileData?.user?.userDetails?.country_code);
  const speechSpeed = useAppSelector((s) => s.user.speechSpeed);
  const defaultLanguage = useAppSelector((s) => s.settings.defaultLanguage);
  const translationLanguage = useAppSelector((s) => s.settings.translationLanguage);
  // Belongs to this one card and starts on the untranslated side; it does not touch the spoken
  // word or the sample sentence.
  const [translated, setTranslated] = useState(false);
  // Set by pressing the bookmark of a favourite. Cancel, hiding the popup and confirming all clear
  // it.
  const [confirm, setConfirm] = useState(false);

  // More than a label: it is what gets spoken, what finds the stored favourite, what is made bold
  // in the sentence and what ends the test IDs.
  const english = englishOf(data);
  const summary = wordType === 'summary';
  const favorite = isFavoriteWord(data, wordType, favorites);
  // Lesson words carry this source. They are flagged or unflagged by PUT on their own id, while
  // other words are created and deleted as favourites.
  const isReport = data?.source === 'report';
  const shown = displayedText(data, {
    translated,
    useTranslationConfigLanguage,
    language,
    countryCode,
    defaultLanguage,
    translationLanguage,
  });
  const suffix = wordTypeSuffix(data, searchText);
  // Split around the English word whichever side the header shows, so flipping the card leaves the
  // sentence as it is.
  const sentence = sentenceParts(sentenceOf(data), english);

  // Leaves before the loader is shown when there is no word, so each `showLoader` here is matched
  // by the `hideLoader` in `finally`.
  const add = async () => {
    if (!data || !english) return;
    dispatch(showLoader());
    try {
      // Both conditions are needed: the PUT has to name a record, so a lesson word without an id
      // is sent by POST like any other.
      if (isReport && data.id !== undefined) {
        const answer = await MATERIALS.manageFavoriteWords(data.id, { is_favorite: true });
        if (answer?.favorite_word) onAddToFavorites?.(answer.favorite_word);
      } else {
        const answer = await MATERIALS.addWordToFavourites(addBody(data));
        if (answer?.favorite_word) onAddToFavorites?.(answer.favorite_word);
        // Shown for an answer without a favourite in it too; a missing message becomes an empty
        // string. The PUT branch stays silent.
        if (answer) showSuccessToast(answer.message ?? '');
      }
    } catch (error) {
      logger.error(
        isReport ? 'Error in manageFavoriteWords true: ' : 'Error in addWordToFavourites: ',
        error,
      );
    } finally {
      // Runs after a failure as well. The error is only logged, so without this the loader would
      // stay up.
      dispatch(hideLoader());
    }
  };

  // Called by the popup's right button. It closes the popup first, then waits, and only after that
  // looks for the id and sends the request.
  const removeWordFromFavourites = async () => {
    setConfirm(false);
    // Holds the loader and the request back for 400 ms after the popup is told to close; the tests
    // check that nothing is written at 399 ms.
    await delay(400);
    // A lesson word uses only its own id. Another word may come without one, and then the stored
    // favourite with the same English word supplies it: 'already' without an id finds 309.
    // `favorites` is the list from the draw in which the button was pressed, not one changed
    // during the wait.
    const id = isReport ? data?.id : (data?.id ?? storedFavoriteOf(english, favorites)?.id);
    // Nothing to remove: ends without loader, toast or callback, though the popup is already
    // closed.
    if (id === undefined) return;
    dispatch(showLoader());
    try {
      const answer = isReport
        ? await MATERIALS.manageFavoriteWords(id, { is_favorite: false })
        : await MATERIALS.deleteFavoriteWords(id);
      // The parent hears of the removal only after an answer; a thrown error skips both the
      // callback and the toast.
      if (answer) {
        onRemoveFromFavorites?.(id, isReport ? 'PUT' : 'DELETE');
        showSuccessToast(answer.message ?? '');
      }
    } catch (error) {
      logger.error(
        isReport ? 'Error in manageFavoriteWords false: ' : 'Error in deleteFavoriteWords: ',
        error,
      );
    } finally {
      dispatch(hideLoader());
    }
  };

  // Says the English word even while the translation is shown, which fits the fixed speech
  // language. The rate is the user's own setting.
  const speak = () => {
    if (!english) return;
    deviceSpeech.speak(english, {
      language: TTS_CONFIG.language,
      rate: speechSpeed,
      onError: onNativeTTSError,
    });
  };

  // The speaker is drawn on each card, even one without a word, where pressing it does nothing.
  // The translate button needs translations, a word and a type other than "summary"; the bookmark
  // needs the last two. With a search text the header is cut into pieces, and those that match
  // keep the bold word style.
  return (
    <AppCard
      borderRadius={18}
      shadowColor={AppColors.LightLavender}
      shadowOpacity={0.51}
      containerStyle={styles.card}
      testID={`word-card-${english}`}
    >
      <View style={[styles.head, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        {/* A Hebrew word on an English screen still reads word first, then its type. */}
        <Text
          style={[styles.word, { textAlign: rtlTextAlign(isRTL) }, !isRTL && styles.ltr]}
          testID={`word-card-title-${english}`}
        >
          {searchText
            ? searchPieces(shown, searchText).map((p, i) => (
                <Text key={i} style={p.hit ? styles.word : styles.subText}>
                  {p.text}
                </Text>
              ))
            : shown}
          {suffix ? <Text style={styles.type}>{suffix}</Text> : null}
        </Text>
        <Pressable
          onPress={speak}
          hitSlop={8}
          accessibilityRole="button"
          testID={`word-card-speak-${english}`}
        >
          <Image source={AppIcons.SpeakerIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
        {data?.translations && !summary && english ? (
          <Pressable
            onPress={() => setTranslated((t) => !t)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('Translate')}
            testID={`word-card-translate-${english}`}
          >
            <Image source={AppIcons.LanguageIcon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
        {!summary && english ? (
          <Pressable
            onPress={() => (favorite ? setConfirm(true) : void add())}
            hitSlop={8}
            accessibilityRole="button"
            aria-selected={favorite}
            testID={`word-card-favorite-${english}`}
          >
            <Image
              source={favorite ? AppIcons.BookmarkFilledIcon : AppIcons.BookmarkIcon}
              style={styles.icon}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
      {sentence ? (
        <View style={styles.sentenceBox}>
          <Text style={styles.sentence} testID={`word-card-sentence-${english}`}>
            {sentence.before}
            {sentence.bold ? <Text style={styles.bold}>{sentence.bold}</Text> : null}
            {sentence.after}
          </Text>
        </View>
      ) : null}
      <AppPopUp
        isVisible={confirm}
        title={translate('Confirmation')}
        subTitle={translate('WantToRemoveFavoriteWord')}
        leftButtonTitle={translate('Cancel')}
        onLeftButtonPress={() => setConfirm(false)}
        rightButtonTitle={translate('Remove')}
        onRightButtonPress={() => void removeWordFromFavourites()}
        onHide={() => setConfirm(false)}
      />
    </AppCard>
  );
}

/** A misspoken word beside its correction; its icons do nothing. Drawn nowhere yet. @public */
export function IncorrectWordToCorrectWod({
  data,
  containerStyle,
}: {
  /**
   * `correctWord` is drawn twice, as the title and again after the arrow.
   */
  data: { incorrectWord: string; correctWord: string };
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const isRTL = useIsRTL();
  // Shared by both rows so that they mirror together; the arrow is turned as well in a
  // right-to-left layout, or it would point against the reading order.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  return (
    <AppCard borderRadius={18} containerStyle={[styles.card, containerStyle]}>
      <View style={[styles.head, row]}>
        <Text style={[styles.word, { textAlign: rtlTextAlign(isRTL) }]}>{data.correctWord}</Text>
        <Image source={AppIcons.SpeakerIcon} style={styles.icon} resizeMode="contain" />
        <Image source={AppIcons.LanguageIcon} style={styles.icon} resizeMode="contain" />
        <Image source={AppIcons.BookmarkIcon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={[styles.head, row]}>
        <Text style={styles.sentence}>{data.incorrectWord}</Text>
        <Image
          source={AppIcons.ArrowLeftIcon}
          style={[styles.icon, isRTL && styles.turned]}
          resizeMode="contain"
        />
        <Text style={styles.bold}>{data.correctWord}</Text>
      </View>
    </AppCard>
  );
}

/**
 * `word` fills the free width and so pushes the icons to the far edge. `bold` sets no size: inside
 * the sample sentence it inherits the sentence's 14.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  head: { alignItems: 'center', gap: 12 },
  word: {
    flex: 1,
    fontSize: 18,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
  ltr: { writingDirection: 'ltr' },
  subText: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  type: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  icon: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  sentenceBox: { backgroundColor: AppColors.Background, borderRadius: 12, padding: 10 },
  sentence: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  bold: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});

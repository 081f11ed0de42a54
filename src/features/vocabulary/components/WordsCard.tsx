/*
 * Renders a vocabulary word and lets the learner flip it to its translation or bookmark it. The
 * word is first looked up among the stored favourites by spelling; that match, together with the
 * given data, decides the bookmark state, the id and which request is sent. The card never changes
 * the favourites itself: it reports a successful request through its callbacks, and the bookmark
 * changes once the store or the `data` prop does.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { logger } from '../../../core/logger';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import type { FavoriteWord } from '../../../state/materialsSlice';
import { AppCard, AppColors, AppFonts, AppIcons, AppPopUp, showSuccessToast } from '../../../ui';
import { Text } from '../../../ui/text';
import { MATERIALS, type FavoriteWordBody } from '../../practice/materialsApi';

/** A word as the cards receive it: built-in, from the model, from a lesson report or a favourite. */
export interface WordRecord {
  id?: number | string;
  word?: string;
  english?: string;
  word_type?: string;
  /**
   * Wins over `sample_sentence` when both are filled, for display as well as for saving.
   */
  sentence?: string;
  sample_sentence?: string;
  /**
   * The card shows only Hebrew or Polish, and only these two are sent when a favourite is added.
   */
  translations?: { hebrew?: string; polish?: string; spanish?: string; english?: string };
  /**
   * "report" selects the requests that switch a flag on an existing record; "app" makes the card
   * count as a favourite unless `wordType` is "local".
   */
  source?: 'app' | 'report' | string;
  is_favorite?: number | boolean;
}

export interface WordsCardProps {
  data?: WordRecord;
  /** "local": the favourite state is whether the stored favourites hold the word. */
  wordType?: 'default' | 'local' | 'summary';
  useTranslationConfigLanguage?: boolean;
  onAddToFavorites?: (favorite: FavoriteWord) => void;
  /**
   * The method tells the caller which request succeeded: "PUT" for a cleared flag, "DELETE" for a
   * deleted favourite.
   */
  onRemoveFromFavorites?: (id: number | string, method: 'PUT' | 'DELETE') => void;
}

/**
 * Uses `||`, so an empty `word` also falls through to `english`; the result is an empty string
 * when both are missing.
 */
const englishOf = (w?: WordRecord) => w?.word || w?.english || '';
/**
 * Ignores case. The second value may be anything, since a stored favourite can lack a field; a
 * non-string never matches.
 */
const sameWord = (a: string, b: unknown) => typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** The sentence with each occurrence of the word in bold. */
function Sentence({ text, word }: { text: string; word: string }) {
  // An empty word would make an empty pattern, which splits the text into single characters.
  if (!word) return <Text style={styles.sentence}>{text}</Text>;
  // Without escaping, the dot in "etc." would match any character, so "etch" would be bold too.
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The capturing group keeps the matches in the result: "Run to the run" with "run" gives "",
  // "Run", " to the ", "run", "". Each part is then compared again to choose the bold ones, and
  // the sentence keeps its own capitals.
  const parts = text.split(new RegExp(`(${escaped})`, 'i'));
  return (
    <Text style={styles.sentence}>
      {parts.map((part, i) =>
        sameWord(word, part) ? (
          <Text key={i} style={styles.bold}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** One vocabulary word with its translation, sentence and favourite bookmark. */
export function WordsCard({ data, wordType = 'default', useTranslationConfigLanguage, onAddToFavorites, onRemoveFromFavorites }: WordsCardProps) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((s) => s.materials.favoriteWords);
  const language = useAppSelector((s) => s.language.language);
  const translationLanguage = useAppSelector((s) => s.settings.translationLanguage);
  const [translated, setTranslated] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const english = englishOf(data);
  const stored = favorites.find((f) => sameWord(english, f.english) || sameWord(english, f.word));
  // For "local", a stored word without the flag counts as a favourite; only 0 or false rules it
  // out. The other types ignore the store here and go by `data` alone.
  const isFavorite =
    wordType === 'local' ? !!stored && stored.is_favorite !== 0 && stored.is_favorite !== false : data?.source === 'app' || !!data?.is_favorite;
  // An empty translation language falls back to the app language. Any target other than "pl" shows
  // Hebrew.
  const target = useTranslationConfigLanguage ? translationLanguage || language : language;
  const translation = target === 'pl' ? data?.translations?.polish : data?.translations?.hebrew;
  // The stored favourite takes precedence over `data` for both source and id, so a removal
  // addresses the stored record when there is one.
  const isReport = (stored?.source ?? data?.source) === 'report';
  const favoriteId = stored?.id ?? data?.id;

  // A report word with an id only gets its flag set; anything else is sent as a new favourite
  // built from the card's fields. Absent optional fields are left out of the body, but a missing
  // translation inside `translations` is sent as an empty string.
  const add = async () => {
    dispatch(showLoader());
    try {
      const answer =
        isReport && favoriteId !== undefined
          ? await MATERIALS.manageFavoriteWords(favoriteId, { is_favorite: true })
          : await MATERIALS.addWordToFavourites({
              english,
              ...(data?.word_type ? { word_type: data.word_type } : {}),
              ...(data?.sentence || data?.sample_sentence ? { sampleSentence: data.sentence || data.sample_sentence } : {}),
              ...(data?.translations ? { hebrew: data.translations.hebrew ?? '', polish: data.translations.polish ?? '' } : {}),
            } satisfies FavoriteWordBody);
      if (answer?.message) showSuccessToast(answer.message);
      // Without a returned favourite the caller isn't told, even if a success message was shown.
      if (answer?.favorite_word) onAddToFavorites?.(answer.favorite_word);
    } catch (error) {
      logger.error('addToFavorites error', error);
    } finally {
      dispatch(hideLoader());
    }
  };

  // Runs after the confirmation. The popup is closed first and the loader comes 400 ms later, so
  // they don't change places in the same instant. Without an id there is nothing to address, and
  // it ends with no request.
  const remove = async () => {
    setConfirm(false);
    await delay(400);
    if (favoriteId === undefined) return;
    dispatch(showLoader());
    try {
      if (isReport) {
        const answer = await MATERIALS.manageFavoriteWords(favoriteId, { is_favorite: false });
        if (answer) onRemoveFromFavorites?.(favoriteId, 'PUT');
        if (answer?.message) showSuccessToast(answer.message);
      } else {
        const answer = await MATERIALS.deleteFavoriteWords(favoriteId);
        if (answer) onRemoveFromFavorites?.(favoriteId, 'DELETE');
        if (answer?.message) showSuccessToast(answer.message);
      }
    } catch (error) {
      logger.error('removeFromFavorites error', error);
    } finally {
      dispatch(hideLoader());
    }
  };

  // The "summary" type has neither button, and the translate button also needs translations. If
  // the wanted translation is missing, the title stays English after the press. Adding happens at
  // once, while removing asks first.
  return (
    <AppCard borderRadius={18} shadowColor={AppColors.LightLavender} shadowOpacity={0.51} containerStyle={styles.card} testID={`word-card-${english}`}>
      <View style={styles.head}>
        <Text style={styles.word} testID={`word-card-title-${english}`}>
          {translated && translation ? translation : english}
          {data?.word_type ? <Text style={styles.type}>{` (${data.word_type})`}</Text> : null}
        </Text>
        {data?.translations && wordType !== 'summary' ? (
          <Pressable onPress={() => setTranslated((t) => !t)} hitSlop={8} accessibilityRole="button" accessibilityLabel={translate('Translate')} testID={`word-card-translate-${english}`}>
            <Image source={AppIcons.LanguageIcon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
        {wordType !== 'summary' ? (
          <Pressable
            onPress={() => (isFavorite ? setConfirm(true) : void add())}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityState={{ selected: isFavorite }}
            testID={`word-card-favorite-${english}`}
          >
            <Image source={isFavorite ? AppIcons.BookmarkFilledIcon : AppIcons.BookmarkIcon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {data?.sentence || data?.sample_sentence ? <Sentence text={data.sentence || data.sample_sentence || ''} word={english} /> : null}
      <AppPopUp
        isVisible={confirm}
        title={translate('Confirmation')}
        subTitle={translate('WantToRemoveFavoriteWord')}
        leftButtonTitle={translate('Cancel')}
        onLeftButtonPress={() => setConfirm(false)}
        rightButtonTitle={translate('Remove')}
        onRightButtonPress={() => void remove()}
        onHide={() => setConfirm(false)}
      />
    </AppCard>
  );
}

/**
 * `word` takes the free width and so pushes the icons to the end of the row. `bold` sets no size
 * because nested text inherits that of the sentence around it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  word: { flex: 1, fontSize: 18, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  type: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  icon: { width: 20, height: 20 },
  sentence: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  bold: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});

/*
 * Gives the practice reader its speech player and the card for a tapped bold word. An effect
 * creates the player, which reports each state through setPlayer and fetches text and speed
 * through a ref, so it need not be rebuilt when they change. A message from the article becomes a
 * card that fades in after a delay. The returned machine is null until that effect has run, so
 * callers must allow for it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { onNativeTTSError } from '../../../ui/speech';
import { logger } from '../../../platform/logger';
import type { MaterialVocabulary } from '../../../core/models';
import { deviceSpeech } from '../../../platform/deviceSpeech';
import type { WebViewMessageEvent } from '../../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { useSpeakWord } from '../letters/useSpeakWord';
import {
  PLAYER_START,
  createReaderPlayer,
  type PlayerState,
  type ReaderPlayer,
} from './readerPlayer';
import {
  cardForMessage,
  getPlainText,
  getSpeechText,
  isArticleDocument,
  type WordCard,
} from './readerRules';

const NO_CARD: WordCard & { visible: boolean } = {
  visible: false,
  text: '',
  pronunciation: '',
  translation: '',
};
const CARD_DELAY_MS = 500;

/** The reader's player and word card; the player lives as long as the reader. */
export function usePracticeReader(
  content: string | null | undefined,
  vocabulary: MaterialVocabulary[] | null | undefined,
) {
  const dispatch = useAppDispatch();
  const speechSpeed = useAppSelector((s) => s.user.speechSpeed);
  const language = useAppSelector((s) => s.language.language);
  const countryCode = useAppSelector((s) => s.user.profileData?.user?.userDetails?.country_code);
  const [player, setPlayer] = useState<PlayerState>(PLAYER_START);
  const [tooltip, setTooltip] = useState(NO_CARD);
  // The lazy initialiser keeps one animated value for the life of the reader.
  const [opacity] = useState(() => new Animated.Value(0));

  // What the player's callbacks read when they run, not when the reader was drawn first.
  const live = useRef({ content, speechSpeed, vocabulary, language, countryCode });
  // Has no dependency list, so it runs after each render. It stands before the effect that creates
  // the player, so the ref is filled first.
  useEffect(() => {
    live.current = { content, speechSpeed, vocabulary, language, countryCode };
  });

  const [machine, setMachine] = useState<ReaderPlayer | null>(null);
  useEffect(() => {
    const created = createReaderPlayer({
      speech: deviceSpeech,
      plainText: () => getPlainText(getSpeechText(live.current.content)),
      getRate: () => live.current.speechSpeed,
      setRate: (rate) => {
        // Written at once because the store's value reaches the ref only after a render; a getRate
        // call straight after setRate would otherwise return the old speed.
        live.current.speechSpeed = rate;
        dispatch(updateUser({ speechSpeed: rate }));
      },
      onTTSError: onNativeTTSError,
      onChange: setPlayer,
      log: logger,
    });
    setMachine(created);
    return () => created.dispose();
  }, [dispatch]);

  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting fade from starting after the reader has gone.
  useEffect(() => () => clearTimeout(fadeTimer.current), []);

  const handleMessage = (event: WebViewMessageEvent) => {
    // Only the article's own document speaks to the reader, not a frame inside it.
    const from = event.nativeEvent.url;
    // A message without a url is let through; one from another address is dropped before its data
    // is parsed.
    if (from !== undefined && !isArticleDocument(from)) return;
    try {
      const { vocabulary: words, language: lang, countryCode: code } = live.current;
      const card = cardForMessage(event.nativeEvent.data, words, {
        language: lang,
        countryCode: code,
      });
      // Messages of another kind leave the current card and its timer untouched.
      if (!card) return;
      setTooltip({ visible: true, ...card });
      // A second tap within the 500 ms starts the wait again, so only one fade is pending. From a
      // closed card, full opacity comes about 800 ms after the last tap.
      clearTimeout(fadeTimer.current);
      fadeTimer.current = setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 1,
          duration: 300,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }).start();
      }, CARD_DELAY_MS);
    } catch (error) {
      // Unreadable messages and a missing word list end up here, and the card stays as it was.
      logger.error('Tooltip error:', error);
    }
  };

  const closeCard = () => {
    // Without this, a card closed during the delay would still fade in afterwards.
    clearTimeout(fadeTimer.current);
    // The card is emptied in the animation's callback, so its text does not vanish at the start of
    // the fade.
    Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(() =>
      setTooltip(NO_CARD),
    );
  };

  /** The card's word, spoken beside the reading: the player is left alone. */
  const speakWord = useSpeakWord();
  const speakCard = () => speakWord(tooltip.text);

  return { player, machine, speechSpeed, tooltip, opacity, handleMessage, closeCard, speakCard };
}

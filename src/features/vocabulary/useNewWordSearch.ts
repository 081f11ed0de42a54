import { useEffect, useMemo, useRef, useState } from 'react';
import { ADVANCED_WORDS, BEGINNER_WORDS, INTERMEDIATE_WORDS } from '../../core/levels/words';
import { logger } from '../../platform/logger';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import { ChatGPT, completionContent } from '../../service/languageModel/ChatGPT';
import { buildFullWordList, exactMatches, generatedWord } from './newWordsRules';
import type { WordRecord } from '../../core/wordCardRules';

/**
 * The built-in words in one sorted list, a search for a word as typed and, when the lists lack
 * it, the language model's word. A generated word is shown, never added to the list.
 */
export function useNewWordSearch() {
  const dispatch = useAppDispatch();
  const full = useMemo(
    () =>
      buildFullWordList(
        [BEGINNER_WORDS, INTERMEDIATE_WORDS, ADVANCED_WORDS],
        deviceInfo.getLocales()[0]?.languageTag,
      ),
    [],
  );
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly WordRecord[]>(full);
  // A search answered after the learner left, or after a newer search, changes nothing.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const onChangeText = (value: string) => {
    setText(value);
    if (value === '') {
      latest.current++;
      setShown(full);
    }
  };

  const search = async () => {
    const asked = ++latest.current;
    if (text === '') {
      setShown(full);
      return;
    }
    const found = exactMatches(full, text);
    if (found.length) {
      setShown(found);
      return;
    }
    dispatch(showLoader());
    try {
      const word = generatedWord(completionContent(await ChatGPT.generateNewWords(text)));
      if (latest.current === asked) setShown(word ? [word] : []);
    } catch (error) {
      logger.error('Error generating new word: ', error);
    } finally {
      dispatch(hideLoader());
    }
  };

  return { text, shown, onChangeText, search };
}

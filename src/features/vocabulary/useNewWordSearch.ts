import { useCallback, useEffect, useRef, useState } from 'react';
import { loadWordLists, type WordObject } from '../../core/levels/words';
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
  // The lists are read on first use; the sorted list is built once they are in.
  const fullList = useRef<Promise<readonly WordObject[]> | null>(null);
  const loadFull = useCallback(() => {
    fullList.current ??= loadWordLists().then((lists) =>
      buildFullWordList(
        [lists.BEGINNER, lists.INTERMEDIATE, lists.ADVANCED],
        deviceInfo.getLocales()[0]?.languageTag,
      ),
    );
    fullList.current.catch(() => {
      fullList.current = null;
    });
    return fullList.current;
  }, []);
  const [full, setFull] = useState<readonly WordObject[]>([]);
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly WordRecord[]>([]);
  // A search answered after the learner left, or after a newer search, changes nothing.
  const latest = useRef(0);
  // Set while a search's own rows are in view: the lists arriving later leave them there.
  const searchShown = useRef(false);
  useEffect(() => {
    loadFull().then(
      (list) => {
        if (latest.current === -1) return;
        setFull(list);
        if (!searchShown.current) setShown(list);
      },
      (error: unknown) => logger.error('word lists error', error),
    );
    return () => {
      latest.current = -1;
    };
  }, [loadFull]);

  const onChangeText = (value: string) => {
    setText(value);
    if (value === '') {
      latest.current++;
      searchShown.current = false;
      setShown(full);
    }
  };

  const search = async () => {
    const asked = ++latest.current;
    let list: readonly WordObject[];
    try {
      list = await loadFull();
    } catch (error) {
      logger.error('word lists error', error);
      list = [];
    }
    if (latest.current !== asked) return;
    searchShown.current = text !== '';
    if (text === '') {
      setShown(list);
      return;
    }
    const found = exactMatches(list, text);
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

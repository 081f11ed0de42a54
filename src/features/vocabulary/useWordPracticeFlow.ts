/*
 * Holds the state and the two exits of a practice popup for the component that calls the hook. The
 * caller shows the popup through `setChoiceVisible` and hands its words to one of the two start
 * functions. Each hides the popup, lets the delay pass and navigates only if the component is
 * still mounted, which the `alive` ref tracks. The sentence path puts a model request in between,
 * with `preparing` true while it runs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { getUserLevel } from '../../core/levels';
import { logger } from '../../platform/logger';
import type { FavoriteWord } from '../../core/models';
import { delay } from '../../core/utils/timing';
import { translate } from '../../core/i18n';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppSelector } from '../../state/hooks';
import { showErrorToast } from '../../ui/toast';
import { ChatGPT } from '../../service/languageModel/ChatGPT';
import { generatedQuestions } from './practiceRules';

/**
 * The practice of a word list: the choice popup, the sentence quiz written by the model behind the
 * preparing message, and the match game. Both ways out close the popup and wait 400 ms first.
 */
export function useWordPracticeFlow() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const score = useAppSelector((s) => s.user.profileData?.total_score);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [preparing, setPreparing] = useState(false);
  // Questions that arrive after the learner left the screen open nothing.
  const alive = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: React can run the cleanup and then the effect
    // anew on the same instance, as Strict Mode does in development, and a ref left at false would
    // block both navigations.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const startSentencePractice = async (words: FavoriteWord[]) => {
    setChoiceVisible(false);
    await delay(400);
    if (words.length === 0) {
      showErrorToast(translate('NoWordsAvailableForPractice'));
      return;
    }
    // Raised only after the empty check, so an empty list gets the toast and no preparing message.
    setPreparing(true);
    try {
      const answer = await ChatGPT.generatePracticeWordData(
        words,
        getUserLevel(typeof score === 'number' ? score : undefined),
      );
      const result = generatedQuestions(answer);
      // A falsy result opens nothing, but `finally` still takes the preparing message down.
      if (result && alive.current)
        navigation.navigate('WordsQuiz', { type: 'CHATGPT', questionsData: result.questions });
    } catch (error) {
      logger.error('Error in generatePracticeWordData: ', error);
    } finally {
      if (alive.current) setPreparing(false);
    }
  };

  const openMatchGame = async (words: FavoriteWord[]) => {
    setChoiceVisible(false);
    await delay(400);
    if (alive.current) navigation.navigate('MatchGame', { words });
  };

  return { choiceVisible, setChoiceVisible, preparing, startSentencePractice, openMatchGame };
}

/*
 * Shows one sentence at a time above a pager of option cards and keeps every choice in arrays
 * indexed by question. Pressing a card records its index and key once, then opens one of two
 * popups; closing a popup, like pressing the next arrow, goes through the pager's `moveOn`. Done
 * unlocks when every question has a choice, computes the score, reports it through `onDone` and
 * then uploads the keys if the material id allows it.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '../../../platform/logger';
import type { QuizQuestion } from '../../../core/models';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { MATERIALS } from '../../../service/materialsApi';
import { CorrectAnswerPopup, InCorrectAnswerPopup } from './AnswerPopups';
import { PagerArrows } from './PagerArrows';
import { usePager } from './usePager';
import { QuestionOptions } from './QuestionOptions';
import {
  answersText,
  correctIndex,
  optionLabel,
  quizList,
  sentencePieces,
  uploadsAnswers,
  type PracticeType,
} from './quizRules';

export interface QuizQuestionsProps {
  QuizData?: readonly QuizQuestion[] | null;
  practiceType?: PracticeType;
  /** The material whose questions these are, or "CHATGPT" for questions of the language model. */
  materialId?: number | string | null;
  /**
   * Called at most once per mounted quiz, and before the upload is started.
   */
  onDone: (numOfCorrectAnswers: number, numOfQuestions: number) => void;
  /** Drawn first, over the quiz: the caller's close button. */
  children?: ReactNode;
}

/** The one multiple-choice quiz: a sentence with blanks, a page of cards per question, arrows and Done. */
export function QuizQuestions({
  QuizData,
  practiceType = 'DEFAULT',
  materialId,
  onDone,
  children,
}: QuizQuestionsProps) {
  // Anything that is not an array becomes an empty list, so the code below can index and map
  // without null checks.
  const questions = useMemo(() => quizList(QuizData), [QuizData]);
  const count = questions.length;
  const { top } = useSafeAreaInsets();
  // One slot per question, holding the chosen card's position. It is sized once at mount and does
  // not follow a later change of `QuizData`.
  const [chosen, setChosen] = useState<(number | undefined)[]>(() =>
    questions.map(() => undefined),
  );
  // The option keys of the same choices, kept for the upload: card 1 of options A to D is stored
  // as "B".
  const [keys, setKeys] = useState<(string | undefined)[]>(() => questions.map(() => undefined));
  const [showCorrect, setShowCorrect] = useState(false);
  const [wrongFor, setWrongFor] = useState<QuizQuestion | null>(null);
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const finished = useRef(false);
  // The callback runs before every move, by arrow or by popup, so no popup is left standing over
  // another question.
  const { width, current, moveOn, moveBack, pagerProps } = usePager<QuizQuestion>(count, () => {
    setShowCorrect(false);
    setWrongFor(null);
  });

  const answer = (questionIndex: number, optionIndex: number) => {
    // The first choice is final; a later call for the same question leaves the choice and the
    // popups alone.
    if (chosen[questionIndex] !== undefined) return;
    const question = questions[questionIndex];
    // Cards, `correctIndex` and this lookup all take their order from `Object.keys`, which is why
    // a position means the same option in each.
    const key = Object.keys(question?.options ?? {})[optionIndex];
    setChosen((c) => c.map((v, i) => (i === questionIndex ? optionIndex : v)));
    setKeys((k) => k.map((v, i) => (i === questionIndex ? key : v)));
    if (optionIndex === correctIndex(question)) {
      setWrongFor(null);
      setShowCorrect(true);
    } else {
      setShowCorrect(false);
      setWrongFor(question ?? null);
    }
  };

  // True for an empty list, so a quiz without questions can be finished straight away with 0 of 0.
  const allAnswered = chosen.every((c) => c !== undefined);
  const finish = () => {
    if (finished.current || !allAnswered) return;
    finished.current = true;
    const score = questions.filter((q, i) => chosen[i] === correctIndex(q)).length;
    onDone(score, count);
    // The upload is not awaited and touches no state, so it neither delays the result nor minds
    // the quiz being unmounted by `onDone`. A failure is only logged.
    if (uploadsAnswers(materialId)) {
      MATERIALS.submitAnswers({ answer: answersText(keys), materialId }).catch((error: unknown) =>
        logger.error('submitAnswers error', error),
      );
    }
  };

  // Until this is true the blank's word is drawn white on white, so the box already has its final
  // width and the sentence does not reflow when the word appears.
  const answered = chosen[current] !== undefined;
  const pieces = sentencePieces(questions[current]);

  // Each page reads its own `chosen[index]`, not the current one, so going back shows the earlier
  // answer. With card 1 right and card 3 picked, 1 turns green, 3 red, and 0 and 2 stay plain.
  const renderPage = ({ item, index }: { item: QuizQuestion; index: number }) => {
    const picked = chosen[index];
    const right = correctIndex(item);
    return (
      <ScrollView
        style={{ width }}
        contentContainerStyle={styles.page}
        testID={`quiz-page-${index}`}
      >
        {Object.keys(item.options ?? {}).map((key, optionIndex) => (
          <QuestionOptions
            key={key}
            option={optionLabel(item, key, practiceType)}
            isCorrect={picked !== undefined && optionIndex === right}
            isInCorrect={picked !== undefined && optionIndex === picked && picked !== right}
            selectedAnswer={picked}
            onSelectAnswer={() => answer(index, optionIndex)}
            testID={`quiz-option-${index}-${optionIndex}`}
          />
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen} testID="quiz">
      {children}
      <View style={[styles.top, { paddingTop: top + 50 }]}>
        <Image
          source={AppImages.QuestionBackgroundImage}
          resizeMode="stretch"
          style={styles.picture}
        />
        <Text style={styles.sentence} testID="quiz-sentence">
          {pieces.map((piece, i) =>
            piece.kind === 'text' ? (
              piece.text
            ) : (
              <Text
                key={i}
                style={[styles.blank, answered ? styles.blankShown : styles.blankHidden]}
                testID="quiz-blank"
              >
                {piece.word}
              </Text>
            ),
          )}
        </Text>
      </View>
      <FlatList
        {...pagerProps}
        data={questions}
        renderItem={renderPage}
        extraData={chosen}
        style={styles.pages}
      />
      <PagerArrows
        current={current}
        count={count}
        onPrevious={moveBack}
        onNext={moveOn}
        testID="quiz"
      />
      <AppButton
        title={translate('Done')}
        disabled={!allAnswered}
        onPress={finish}
        style={styles.done}
        testID="quiz-done"
      />
      {showCorrect ? <CorrectAnswerPopup onClosePopup={moveOn} /> : null}
      {wrongFor ? <InCorrectAnswerPopup question={wrongFor} onContinuePress={moveOn} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  top: {
    minHeight: 260,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 30,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  sentence: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 24,
    lineHeight: 40,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  blank: { backgroundColor: AppColors.White, borderRadius: 6 },
  blankHidden: { color: AppColors.White },
  blankShown: { color: AppColors.BlueText },
  pages: { flexGrow: 1, flexShrink: 1 },
  page: { paddingVertical: 16 },
  done: { marginHorizontal: 20, marginBottom: 24 },
});

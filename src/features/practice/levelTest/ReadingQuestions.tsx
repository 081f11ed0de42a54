/*
 * Shows a reading quiz one question at a time, with the passage and question text above a pager of
 * option cards. A press on an option goes to answer, which records the first choice for that
 * question and raises one of two popups. The popups and the arrows share the pager's moveOn, and
 * the callback given to usePager clears the popups. The position lives in usePager, while choices
 * and popup state live here, so the choices are gone once the component unmounts.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QuizQuestion } from '../../../core/models';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import type { ReadingTestQuestion } from '../data/placeholders';
import { CorrectAnswerPopup, InCorrectAnswerPopup } from '../quiz/AnswerPopups';
import { PagerArrows } from '../quiz/PagerArrows';
import { QuestionOptions } from '../quiz/QuestionOptions';
import { usePager } from '../quiz/usePager';

export interface ReadingQuestionsProps {
  /** Drawn under a white band that covers the top safe area. */
  topPart?: ReactNode;
  /**
   * Should stay the same list while mounted, because the choices are laid out from it on the first
   * render only.
   */
  QuizData: readonly ReadingTestQuestion[];
  onDone: () => void;
  testID?: string;
}

/** The wrong-answer popup reads a question of the quiz engine's shape. */
const asQuizQuestion = (q: ReadingTestQuestion): QuizQuestion => ({
  name: q.question,
  answer: String(q.answer),
  options: Object.fromEntries(q.options.map((o, i) => [String(i), o])),
});

/**
 * The reading unit's quiz: the passage, the current question and a pager of option cards. It counts
 * nothing and sends nothing; Done is always on.
 */
export function ReadingQuestions({ topPart, QuizData, onDone, testID = 'reading-questions' }: ReadingQuestionsProps) {
  const { top } = useSafeAreaInsets();
  const count = QuizData.length;
  // One slot per question, undefined until it is answered. The slot's index is the question's
  // index in QuizData.
  const [chosen, setChosen] = useState<(number | undefined)[]>(() => QuizData.map(() => undefined));
  // Kept apart from the wrong popup's state. The answer handler sets one and clears the other, so
  // the two popups are not shown together.
  const [showCorrect, setShowCorrect] = useState(false);
  // Holds the answered question beside the flag, so the popup explains that question and does not
  // depend on the current page.
  const [wrong, setWrong] = useState<{ show: boolean; question?: QuizQuestion }>({ show: false });
  // Clears both popups so that neither stays over another question. The tests rely on this for an
  // arrow press made while the correct popup is up: it closes and causes no later move.
  const { width, current, moveOn, moveBack, pagerProps } = usePager<ReadingTestQuestion>(count, () => {
    setShowCorrect(false);
    setWrong({ show: false });
  });
  // Takes the question's index from the page that was pressed, not from current. For example,
  // option 1 on question 0, whose answer is 3, stores 1 in slot 0 and opens the wrong popup;
  // option 3 would open the correct one.
  const answer = (questionIndex: number, optionIndex: number) => {
    // The first choice is final. The check is against undefined because option 0 is a valid choice
    // and would fail a truthiness test.
    if (chosen[questionIndex] !== undefined) return;
    // Builds a new array instead of writing into the old one: the list gets it as extraData and
    // redraws its pages only when the reference changes.
    setChosen((c) => c.map((v, i) => (i === questionIndex ? optionIndex : v)));
    const question = QuizData[questionIndex];
    if (optionIndex === question.answer) {
      setWrong({ show: false });
      setShowCorrect(true);
    } else {
      setShowCorrect(false);
      // The popup's shape keys options by text, so answer 3 becomes "3" and finds the option
      // stored under "3".
      setWrong({ show: true, question: asQuizQuestion(question) });
    }
  };

  // Undefined for an empty quiz. The passage and question are then left out, while Done still
  // works.
  const entry = QuizData[current];
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.band, { paddingTop: top }]}>
        <View style={styles.topPart}>{topPart}</View>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.column}>
        {entry ? (
          <>
            <AppCard containerStyle={styles.passage} borderRadius={18} testID="reading-passage">
              <Text style={styles.passageText}>{entry.readingData}</Text>
              <View style={styles.handle} />
            </AppCard>
            <Text style={styles.question} testID="reading-question">
              {entry.question}
            </Text>
          </>
        ) : null}
        <FlatList
          {...pagerProps}
          data={QuizData}
          extraData={chosen}
          renderItem={({ item, index }) => {
            // Nothing is marked until the question has a choice. After that the right option is
            // marked whatever was picked, and a wrong pick is marked as well: picking 1 where 3 is
            // right marks both, picking 3 marks only 3.
            const picked = chosen[index];
            return (
              <View style={[styles.page, { width }]} testID={`reading-page-${index}`}>
                {item.options.map((option, optionIndex) => (
                  <QuestionOptions
                    key={optionIndex}
                    option={option}
                    isCorrect={picked !== undefined && optionIndex === item.answer}
                    isInCorrect={picked !== undefined && optionIndex === picked && picked !== item.answer}
                    selectedAnswer={picked}
                    onSelectAnswer={() => answer(index, optionIndex)}
                    cardStyle={styles.option}
                    testID={`reading-option-${index}-${optionIndex}`}
                  />
                ))}
              </View>
            );
          }}
        />
      </ScrollView>
      <PagerArrows current={current} count={count} onPrevious={moveBack} onNext={moveOn} testID="reading" />
      <AppButton title={translate('Done')} onPress={onDone} style={styles.done} testID="reading-done" />
      {showCorrect ? <CorrectAnswerPopup onClosePopup={moveOn} /> : null}
      {wrong.show ? <InCorrectAnswerPopup question={wrong.question} onContinuePress={moveOn} /> : null}
    </View>
  );
}

/**
 * The page style has no width here, since each page takes it from usePager when it is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  band: { backgroundColor: AppColors.White },
  topPart: { height: 40, justifyContent: 'center' },
  column: { paddingTop: 16, paddingBottom: 8 },
  passage: { marginHorizontal: 20, padding: 18, paddingBottom: 12, gap: 14 },
  passageText: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 15, lineHeight: 23, color: AppColors.BlueText },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, backgroundColor: AppColors.Stroke },
  question: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 18,
    color: AppColors.BlueText,
    marginHorizontal: 20,
    marginTop: 18,
    marginBottom: 4,
    textAlign: 'center',
  },
  page: { paddingVertical: 10 },
  option: { marginVertical: 10 },
  done: { marginHorizontal: 20, marginBottom: 24 },
});

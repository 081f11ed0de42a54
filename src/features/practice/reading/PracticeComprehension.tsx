/*
 * Takes the learner through a set of questions page by page, colouring each answer, reporting the
 * running score to the parent at once and uploading all the answers after the last one. A press
 * fills the refs and the state together, then a one-second timer either moves the pager on or
 * sends the answers. The refs hold what presses and timers must read fresh, while the state exists
 * to redraw the options. Questions are locked once answered, and presses are ignored until the
 * pager has come to rest.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { QuizQuestion } from '../../../core/models';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { MATERIALS } from '../../../service/materialsApi';
import { QuestionOptions } from '../quiz/QuestionOptions';
import { correctIndex, quizList } from '../quiz/quizRules';
import { usePager } from '../quiz/usePager';
import { chosenKeys } from './readingRules';

export interface AnswerReport {
  correctAnswers: number;
  /**
   * The number of answer slots, not of answers given so far: with three questions it is 3 from the
   * first press on.
   */
  submittedAnswers: number;
}

export interface PracticeComprehensionProps {
  data?: QuizQuestion[] | null;
  /**
   * Null or undefined means nothing is uploaded, though the score is still reported; an id of 0
   * counts as a real id.
   */
  materialId?: number | string | null;
  getAnswerData?: (report: AnswerReport) => void;
}

/** How long an answer's colours show before the pager moves on or the answers go. */
const NEXT_QUESTION_MS = 1000;
/**
 * Two lines, the font shrinking to fit them; browsers cannot shrink a text to fit, so there a long
 * question wraps on rather than being cut.
 */
const QUESTION_FIT =
  Platform.OS === 'web'
    ? {}
    : { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };

/** The pager's move; presses wait for it. */
const MOVE_MS = 400;

/** The material's questions, one page each, answered in order; the last answer sends them all. */
export function PracticeComprehension({
  data,
  materialId,
  getAnswerData,
}: PracticeComprehensionProps) {
  const questions = useMemo(() => quizList(data), [data]);
  const count = questions.length;
  // One slot per question, with undefined meaning unanswered. Zero cannot play that part, since it
  // is the index of the first option.
  const [answers, setAnswers] = useState<(number | undefined)[]>(() =>
    questions.map(() => undefined),
  );
  // Holds the same array as the state, but can be read at once: a press or a timer from an earlier
  // render would otherwise see that render's old answers.
  const chosen = useRef(answers);
  const correct = useRef(0);
  // True from an accepted press until the move to the next page is over. After the last question
  // it stays true, as nothing is left to answer.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Unmounting does not clear the timers; it only lowers this flag, so a pending upload still goes
  // out while a pending move is dropped.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const { width, current, goTo, pagerProps } = usePager<QuizQuestion>(count, () => undefined);

  const onSelectAnswer = (q: number, o: number) => {
    // The first test stops presses during the wait and the move, the second stops a question from
    // being answered twice, which could count it twice in the score.
    if (busy.current || chosen.current[q] !== undefined) return;
    busy.current = true;
    // Builds a new array instead of writing into the old one, because React skips the redraw when
    // the state keeps the same reference.
    const next = chosen.current.map((v, i) => (i === q ? o : v));
    chosen.current = next;
    setAnswers(next);
    if (o === correctIndex(questions[q])) correct.current += 1;
    getAnswerData?.({ correctAnswers: correct.current, submittedAnswers: next.length });
    // The question answered decides, not the page shown: a tap during a move still counts.
    setTimeout(() => {
      if (q >= count - 1) {
        // Joins the picked options' keys in question order: picks 3, 0 and 1 on options A to D
        // give "D,A,B".
        const answer = chosenKeys(questions, chosen.current);
        if (materialId !== undefined && materialId !== null) {
          // The service's answer is not read; a failure shows the client's own toast.
          MATERIALS.submitAnswers({ answer, materialId }).catch(() => undefined);
        }
        return;
      }
      // Has to come after the upload branch; placed earlier, it would lose the answers of a
      // learner who leaves within the second after the last press.
      if (!mounted.current) return;
      goTo(q + 1);
      setTimeout(() => {
        busy.current = false;
      }, MOVE_MS);
    }, NEXT_QUESTION_MS);
  };

  const renderPage = ({ item, index }: { item: QuizQuestion; index: number }) => {
    const picked = answers[index];
    const right = correctIndex(item);
    // Before a pick both flags are false. If option 2 is right and 3 is picked, 2 shows as correct
    // and 3 as incorrect; if 2 is picked, only 2 is marked. An option's index is its place among
    // the keys, and correctIndex and chosenKeys must count the same way.
    return (
      <ScrollView
        style={{ width }}
        contentContainerStyle={styles.page}
        testID={`comprehension-page-${index}`}
      >
        <Text style={styles.question} {...QUESTION_FIT}>
          {item.name ?? ''}
        </Text>
        <View style={styles.options}>
          {Object.keys(item.options ?? {}).map((key, o) => (
            <QuestionOptions
              key={key}
              option={String(item.options?.[key] ?? '')}
              selectedAnswer={picked}
              isCorrect={picked !== undefined && o === right}
              isInCorrect={picked !== undefined && o === picked && picked !== right}
              onSelectAnswer={() => onSelectAnswer(index, o)}
              cardStyle={styles.option}
              testID={`comprehension-option-${index}-${o}`}
            />
          ))}
        </View>
      </ScrollView>
    );
  };

  // The questions array does not change when an answer is given, so extraData is what makes the
  // list redraw its pages. The counter is left out for an empty list, where it would read "1/0".
  return (
    <View style={styles.box} testID="practice-comprehension">
      <FlatList
        {...pagerProps}
        data={questions}
        renderItem={renderPage}
        extraData={answers}
        style={styles.pager}
      />
      {count > 0 ? (
        <Text
          style={styles.counter}
          testID="comprehension-counter"
        >{`${current + 1}/${count}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  pager: { flexGrow: 0 },
  page: { paddingBottom: 50 },
  question: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 24,
    color: AppColors.BlueText,
    textAlign: 'center',
    marginHorizontal: 15,
    marginBottom: 15,
  },
  options: { paddingVertical: 25, paddingHorizontal: 10, gap: 20 },
  option: { marginHorizontal: 0, marginVertical: 0 },
  counter: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 14,
    color: AppColors.LightGray2,
    textAlign: 'center',
    marginTop: 8,
  },
});

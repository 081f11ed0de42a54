/*
 * Joins the placeholder questions with a timer for one unit of the level test; the Done action and
 * the timer call the same finish function, which is bound to the unit's number.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppColors } from '../../../ui/theme';
import { DUMMY_READING_QUESTIONS } from '../data/placeholders';
import { allowanceSeconds, FIRST_UNIT } from '../levelTest/levelTestRules';
import { ReadingQuestions } from '../levelTest/ReadingQuestions';
import { TimerBar } from '../levelTest/TimerBar';
import { useFinishStep } from '../levelTest/useFinishStep';

/** Unit 2: the placeholder reading questions under the timer bar; Done or the end of the time leads on. */
export function ReadingComprehension() {
  // Without params the first unit's values are taken, and the two fields after the spread replace
  // its Unit and Time; placed before it they would be lost.
  const params = useRoute<RouteProp<DashBoardStackParamList, 'ReadingComprehension'>>().params ?? {
    ...FIRST_UNIT,
    Unit: 2,
    Time: 4,
  };
  const finish = useFinishStep(params.Unit);
  return (
    <ReadingQuestions
      QuizData={DUMMY_READING_QUESTIONS}
      onDone={finish}
      testID="screen-ReadingComprehension"
      topPart={
        <TimerBar unit={params.Unit} allowance={allowanceSeconds(params)} filledColor={AppColors.White} onEnd={finish} />
      }
    />
  );
}

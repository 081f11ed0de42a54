import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { DUMMY_AMIRNET_TEST_QUESTIONS } from '../data/placeholders';
import { QuizQuestions } from '../quiz/QuizQuestions';
import { allowanceSeconds, FIRST_UNIT } from '../levelTest/levelTestRules';
import { TimerBar } from '../levelTest/TimerBar';
import { useFinishStep } from '../levelTest/useFinishStep';

/**
 * Units 1 and 3: the placeholder sentence questions on the quiz engine under the timer bar. They
 * have no material id, so nothing is uploaded; Done and the end of the time both lead on.
 */
export function CompletingSentences() {
  const params = useRoute<RouteProp<DashBoardStackParamList, 'CompletingSentences'>>().params ?? FIRST_UNIT;
  const finish = useFinishStep(params.Unit);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="screen-CompletingSentences">
      <QuizQuestions QuizData={DUMMY_AMIRNET_TEST_QUESTIONS} onDone={finish}>
        <View style={[styles.timer, { top: top + 10 }]}>
          <TimerBar unit={params.Unit} allowance={allowanceSeconds(params)} filledColor="#a6d5fb" onEnd={finish} />
        </View>
      </QuizQuestions>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  timer: { position: 'absolute', left: 0, right: 0, height: 40, zIndex: 20, justifyContent: 'center' },
});

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { QuizCloseButton } from '../../practice/quiz/QuizCloseButton';
import { QuizQuestions } from '../../practice/quiz/QuizQuestions';

/** A quiz of questions written by the language model: word practice, or the forms of a verb. */
export function WordsQuiz() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'WordsQuiz'>>();
  return (
    <View style={styles.screen} testID="screen-WordsQuiz">
      <QuizQuestions
        QuizData={params?.questionsData ?? []}
        materialId={params?.type}
        practiceType={params?.practiceType}
        onDone={(numOfCorrectAnswers, numOfQuestions) =>
          navigation.replace('PracticeSuccess', { numOfCorrectAnswers, numOfQuestions })
        }
      >
        <QuizCloseButton />
      </QuizQuestions>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

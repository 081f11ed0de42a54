import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { QuizCloseButton } from '../quiz/QuizCloseButton';
import { QuizQuestions } from '../quiz/QuizQuestions';

/** The quiz of a grammar lesson; its answers go to the service for the lesson. */
export function GrammarQuiz() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'GrammarQuiz'>>();
  const data = params?.data;
  return (
    <View style={styles.screen} testID="screen-GrammarQuiz">
      <QuizQuestions
        QuizData={data?.reading_comprehension ?? []}
        materialId={data?.id}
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

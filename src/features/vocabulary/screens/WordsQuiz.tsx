import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { QuizScreen } from '../../practice';

/** A quiz of questions written by the language model: word practice, or the forms of a verb. */
export function WordsQuiz() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'WordsQuiz'>>();
  return (
    <QuizScreen
      testID="screen-WordsQuiz"
      QuizData={Array.isArray(params?.questionsData) ? params.questionsData : []}
      // A quiz opened without a type is still the model's: its answers go nowhere.
      materialId={params?.type ?? 'CHATGPT'}
      practiceType={params?.practiceType}
    />
  );
}

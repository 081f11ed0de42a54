import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { QuizScreen } from '../quiz/QuizScreen';

/** The quiz of a grammar lesson; its answers go to the service for the lesson. */
export function GrammarQuiz() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'GrammarQuiz'>>();
  const data = params?.data;
  return <QuizScreen testID="screen-GrammarQuiz" QuizData={data?.reading_comprehension ?? []} materialId={data?.id} />;
}

import { useRoute, type RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';

/** The special or used words of a conversation; a stand-in until its feature is built. */
export function ChatSummaryWords() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'ChatSummaryWords'>>();
  // The word kind is also the title's key.
  return <PlaceholderScreen route="ChatSummaryWords" titleKey={params?.wordType ?? 'MyWords'} />;
}

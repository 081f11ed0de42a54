import { useRoute, type RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';

/** The learner's lesson or favourite words; a stand-in until its feature is built. */
export function MyWords() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'MyWords'>>();
  // The word kind is also the title's key.
  return <PlaceholderScreen route="MyWords" titleKey={params?.wordType ?? 'MyWords'} />;
}

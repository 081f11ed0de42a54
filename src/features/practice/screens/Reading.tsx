import { useRoute, type RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';

/** The reading materials of one type; a stand-in until its feature is built. */
export function Reading() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'Reading'>>();
  return <PlaceholderScreen route="Reading" titleKey={params?.routeName ?? 'Reading'} />;
}

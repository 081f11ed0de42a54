import { useRoute, type RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';

/** The realtime spoken conversation; a stand-in until its feature is built. */
export function VoiceToVoiceAI() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'VoiceToVoiceAI'>>();
  // The topic's name is the title.
  return (
    <PlaceholderScreen
      route="VoiceToVoiceAI"
      titleKey="VoiceToVoice"
      titleText={params?.item?.name}
    />
  );
}

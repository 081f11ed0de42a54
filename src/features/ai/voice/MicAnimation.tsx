import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import micAnimation from '../../../ui/assets/animations/MicAnimation.json';

/** The looping microphone pulse of a live call. */
export function MicAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={micAnimation} autoPlay loop style={style} />;
}

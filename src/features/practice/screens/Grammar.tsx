import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Grammar lessons, videos and irregular verbs; a stand-in until its feature is built. */
export function Grammar() {
  return <PlaceholderScreen route="Grammar" titleKey="Grammar" />;
}

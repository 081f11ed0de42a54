import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** One game in a web view; a stand-in until its feature is built. */
export function PlayGame() {
  return <PlaceholderScreen route="PlayGame" titleKey="PlayNow" />;
}

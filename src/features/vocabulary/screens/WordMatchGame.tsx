import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The match game; a stand-in until its feature is built. */
export function WordMatchGame() {
  return <PlaceholderScreen route="MatchGame" titleKey="MatchGame" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The built-in word lists; a stand-in until its feature is built. */
export function FindNewWords() {
  return <PlaceholderScreen route="FindNewWords" titleKey="FindNewWords" />;
}

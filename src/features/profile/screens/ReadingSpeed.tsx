import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The reading speed; a stand-in until its feature is built. */
export function ReadingSpeed() {
  return <PlaceholderScreen route="ReadingSpeed" titleKey="ReadingSpeed" />;
}

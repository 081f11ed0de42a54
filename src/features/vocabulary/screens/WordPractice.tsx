import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The vocabulary hub; a stand-in until its feature is built. */
export function WordPractice() {
  return <PlaceholderScreen route="WordPractice" titleKey="WordPractice" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The interface-language screen; a stand-in until its feature is built. */
export function Language() {
  return <PlaceholderScreen route="Language" titleKey="Language" />;
}

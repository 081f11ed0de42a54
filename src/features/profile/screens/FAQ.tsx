import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Questions and answers; a stand-in until its feature is built. */
export function FAQ() {
  return <PlaceholderScreen route="FAQ" titleKey="FAQ" />;
}

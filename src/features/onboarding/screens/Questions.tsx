import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The sign-up questionnaire; a stand-in until its feature is built. */
export function Questions() {
  return <PlaceholderScreen route="Questions" titleKey="Questions" />;
}

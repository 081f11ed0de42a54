import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The AI practice hub; a stand-in until its feature is built. */
export function PracticeWithAI() {
  return <PlaceholderScreen route="PracticeWithAI" titleKey="PracticeWithAI" />;
}

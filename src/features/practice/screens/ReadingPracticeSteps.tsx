import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The steps of one reading practice; a stand-in until its feature is built. */
export function ReadingPracticeSteps() {
  return <PlaceholderScreen route="ReadingPracticeSteps" titleKey="ReadAndLearn" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** A quiz of generated questions; a stand-in until its feature is built. */
export function WordsQuiz() {
  return <PlaceholderScreen route="WordsQuiz" titleKey="PracticeWords" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The quiz of a grammar lesson; a stand-in until its feature is built. */
export function GrammarQuiz() {
  return <PlaceholderScreen route="GrammarQuiz" titleKey="Questions" />;
}

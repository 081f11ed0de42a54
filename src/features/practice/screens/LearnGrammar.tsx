import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** One grammar lesson; a stand-in until its feature is built. */
export function LearnGrammar() {
  return <PlaceholderScreen route="LearnGrammar" titleKey="Learn" />;
}

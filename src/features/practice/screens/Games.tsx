import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The games of the learner's level; a stand-in until its feature is built. */
export function Games() {
  return <PlaceholderScreen route="Games" titleKey="Games" />;
}

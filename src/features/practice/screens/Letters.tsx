import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The letters worksheets for children; a stand-in until its feature is built. */
export function Letters() {
  return <PlaceholderScreen route="Letters" titleKey="Letters" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The choice of family profile; a stand-in until its feature is built. */
export function SelectProfile() {
  return <PlaceholderScreen route="SelectProfile" titleKey="SelectProfile" />;
}

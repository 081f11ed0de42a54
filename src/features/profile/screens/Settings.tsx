import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The settings hub; a stand-in until its feature is built. */
export function Settings() {
  return <PlaceholderScreen route="Settings" titleKey="Settings" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The Profile tab; a stand-in until its feature is built. */
export function ProfileTab() {
  return <PlaceholderScreen route="ProfileTab" titleKey="Profile" hideBack header="drawer" testID="profile-tab" />;
}

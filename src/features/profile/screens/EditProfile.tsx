import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The profile editor; a stand-in until its feature is built. */
export function EditProfile() {
  return <PlaceholderScreen route="EditProfile" titleKey="EditProfile" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The sign-up details; a stand-in until its feature is built. */
export function RegisterPhoneNumber() {
  return <PlaceholderScreen route="RegisterPhoneNumber" titleKey="Registration" />;
}

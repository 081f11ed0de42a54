import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The one-time-code screen; a stand-in until its feature is built. */
export function RegisterVerifyOtp() {
  return <PlaceholderScreen route="RegisterVerifyOtp" titleKey="Verification" />;
}

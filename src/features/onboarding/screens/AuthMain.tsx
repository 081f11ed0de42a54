import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The choice of sign-up method; a stand-in until its feature is built. */
export function AuthMain() {
  return <PlaceholderScreen route="AuthMain" titleKey="SignUp" />;
}

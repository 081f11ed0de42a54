import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The log-in screen; a stand-in until its feature is built. */
export function Login() {
  return <PlaceholderScreen route="Login" titleKey="Login" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The subscription overview; a stand-in until its feature is built. */
export function Subscription() {
  return <PlaceholderScreen route="Subscription" titleKey="Subscription" />;
}

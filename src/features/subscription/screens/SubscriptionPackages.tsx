import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The plans offered for a family member; a stand-in until its feature is built. */
export function SubscriptionPackages() {
  return <PlaceholderScreen route="SubscriptionPackages" titleKey="SubscriptionPackages" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The purchase success page; a stand-in until its feature is built. */
export function SubscriptionSuccess() {
  return <PlaceholderScreen route="SubscriptionSuccess" titleKey="PurchaseSubscription" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The page after a cancellation; a stand-in until its feature is built. */
export function CancelSubscriptionSuccess() {
  return (
    <PlaceholderScreen route="CancelSubscriptionSuccess" titleKey="SubscriptionCanceledTitle" />
  );
}

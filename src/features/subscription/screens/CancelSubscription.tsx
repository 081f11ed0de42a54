import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Cancelling the plan; a stand-in until its feature is built. */
export function CancelSubscription() {
  return <PlaceholderScreen route="CancelSubscription" titleKey="CancelSubscription" />;
}

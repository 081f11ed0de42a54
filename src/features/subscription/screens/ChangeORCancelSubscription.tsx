import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Changing or cancelling the plan; a stand-in until its feature is built. */
export function ChangeORCancelSubscription() {
  return <PlaceholderScreen route="ChangeORCancelSubscription" titleKey="EditPlan" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Freezing the plan; a stand-in until its feature is built. */
export function FreezeSubscription() {
  return <PlaceholderScreen route="FreezeSubscription" titleKey="FreezePlan" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The page after a plan change; a stand-in until its feature is built. */
export function SubscriptionChangeSuccess() {
  return <PlaceholderScreen route="SubscriptionChangeSuccess" titleKey="ChangePlan" />;
}

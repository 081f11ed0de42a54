import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The page after a freeze; a stand-in until its feature is built. */
export function FreezeSubscriptionSuccess() {
  return <PlaceholderScreen route="FreezeSubscriptionSuccess" titleKey="SubscriptionFreeze" />;
}

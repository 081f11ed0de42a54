import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The wizard that adds a family member; a stand-in until its feature is built. */
export function AddSubScriptionUserDetails() {
  return <PlaceholderScreen route="AddSubScriptionUserDetails" titleKey="AddSubscription" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The invitation page; a stand-in until its feature is built. */
export function InviteFriends() {
  return <PlaceholderScreen route="InviteFriends" titleKey="InviteFriends" />;
}

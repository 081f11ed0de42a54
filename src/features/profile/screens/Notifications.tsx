import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The notification settings; a stand-in until its feature is built. */
export function Notifications() {
  return <PlaceholderScreen route="Notifications" titleKey="Notifications" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** A place on a teacher's waiting list; a stand-in until its feature is built. */
export function WaitingList() {
  return <PlaceholderScreen route="WaitingList" titleKey="JoinWaitingList" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The summary of a finished conversation; a stand-in until its feature is built. */
export function ChatSummary() {
  return <PlaceholderScreen route="ChatSummary" titleKey="Summary" />;
}

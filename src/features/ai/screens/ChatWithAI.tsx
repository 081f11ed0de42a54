import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The text conversation with the tutor; a stand-in until its feature is built. */
export function ChatWithAI() {
  return <PlaceholderScreen route="ChatWithAI" titleKey="AIChat" />;
}

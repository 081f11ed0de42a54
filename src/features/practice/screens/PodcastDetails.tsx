import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** One podcast episode with its player; a stand-in until its feature is built. */
export function PodcastDetails() {
  return <PlaceholderScreen route="PodcastDetails" titleKey="EnglishWithOrvo" />;
}

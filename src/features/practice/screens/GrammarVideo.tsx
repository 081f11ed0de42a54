import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** One grammar video; a stand-in until its feature is built. */
export function GrammarVideo() {
  return <PlaceholderScreen route="GrammarVideo" titleKey="Videos" />;
}

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Telling the teacher the learner will miss the lesson; a stand-in until its feature is built. */
export function WontMakeit() {
  return <PlaceholderScreen route="WontMakeit" titleKey="IWontMakeIt" />;
}

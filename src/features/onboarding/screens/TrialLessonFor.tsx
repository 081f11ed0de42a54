import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** For whom the trial lesson is; a stand-in until its feature is built. */
export function TrialLessonFor() {
  return <PlaceholderScreen route="TrialLessonFor" titleKey="TrialLessonQuestion" />;
}

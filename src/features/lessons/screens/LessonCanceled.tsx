import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Confirmation of a cancelled lesson; a stand-in until its feature is built. */
export function LessonCanceled() {
  return <PlaceholderScreen route="LessonCanceled" titleKey="LessonCanceled" />;
}

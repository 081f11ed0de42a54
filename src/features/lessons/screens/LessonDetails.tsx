import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** One lesson, loaded by its id; a stand-in until its feature is built. */
export function LessonDetails() {
  return <PlaceholderScreen route="LessonDetails" titleKey="LessonDetails" />;
}

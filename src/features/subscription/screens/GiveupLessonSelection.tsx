import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Choosing the weekly lessons to give up; a stand-in until its feature is built. */
export function GiveupLessonSelection() {
  return <PlaceholderScreen route="GiveupLessonSelection" titleKey="RemoveWeeklyLesson" />;
}

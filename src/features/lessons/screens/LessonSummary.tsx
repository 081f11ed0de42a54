import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The report of the selected lesson; a stand-in until its feature is built. */
export function LessonSummary() {
  return <PlaceholderScreen route="LessonSummary" titleKey="LessonSummary" />;
}

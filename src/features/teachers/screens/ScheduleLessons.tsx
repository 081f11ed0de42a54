import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The basket of reserved slots; a stand-in until its feature is built. */
export function ScheduleLessons() {
  return <PlaceholderScreen route="ScheduleLessons" titleKey="ScheduleLesson" />;
}

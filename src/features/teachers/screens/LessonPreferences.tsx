import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The booking confirmation with the lesson preferences; a stand-in until its feature is built. */
export function LessonPreferences() {
  return <PlaceholderScreen route="LessonPreferences" titleKey="LessonPreferences" />;
}

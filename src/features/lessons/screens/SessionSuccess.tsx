import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** The page after a completed lesson; a stand-in until its feature is built. */
export function SessionSuccess() {
  return <PlaceholderScreen route="SessionSuccess" titleKey="LessonCompleted" />;
}

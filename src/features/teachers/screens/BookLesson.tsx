import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Booking with the selected teacher; a stand-in until its feature is built. */
export function BookLesson() {
  return <PlaceholderScreen route="BookLesson" titleKey="BookLesson" />;
}

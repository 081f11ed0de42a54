import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

/** Booking or moving the trial lesson; a stand-in until its feature is built. */
export function ScheduleTrialLesson() {
  return <PlaceholderScreen route="ScheduleTrialLesson" titleKey="ScheduleTrial" />;
}

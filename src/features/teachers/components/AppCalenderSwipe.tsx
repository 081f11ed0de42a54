/*
 * Holds one flag that decides which of two day pickers is on screen; both get the same selection
 * props and the same toggle. The hidden one is unmounted, so coming back to the strip starts it
 * afresh, scrolled to the chosen day.
 */
import { useState } from 'react';
import { AppCalender } from '../../../ui/calendar';
import { getSlotClock, type DayValue } from '../../../core/slots';
import { AppCalenderStrip } from './AppCalenderStrip';

export interface AppCalenderSwipeProps {
  selectedDate: DayValue;
  setSelectedDate: (day: string) => void;
  upcomingLessons?: readonly string[];
}

/** The booking day picker: the date strip first; its calendar icon swaps in the month calendar. */
export function AppCalenderSwipe({
  selectedDate,
  setSelectedDate,
  upcomingLessons = [],
}: AppCalenderSwipeProps) {
  const [showStrip, setShowStrip] = useState(true);
  const toggle = () => setShowStrip((v) => !v);
  // Read on each render, so the calendar gets the time of its latest draw.
  const clock = getSlotClock();
  return showStrip ? (
    <AppCalenderStrip
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      upcomingLessons={upcomingLessons}
      onCalenderIconPress={toggle}
    />
  ) : (
    <AppCalender
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      upcomingLessons={upcomingLessons}
      onCalenderIconPress={toggle}
      now={clock.now()}
      timeZone={clock.zone}
      testID="month-calendar"
    />
  );
}

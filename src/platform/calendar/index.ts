/*
 * Asks for calendar permission and opens the device's event editor through expo-calendar.
 */
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import type { Calendar } from './types';

export type { Calendar } from './types';

export const calendar: Calendar = {
  requestPermission: async () => (await requestCalendarPermissionsAsync()).granted,
  // Returned at once, while the editor may still be open; its result is dropped, so callers learn
  // only that it closed or failed.
  openNewEventEditor: (event) => ({
    // No alarms, calendar or recurrence: the device calendar's defaults apply.
    closed: createEventInCalendarAsync({
      title: event.title,
      location: event.location,
      url: event.url,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
    }).then(() => undefined),
  }),
};

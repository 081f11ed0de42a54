import type { DAY_NAME } from '../constants';

export type DayName = (typeof DAY_NAME)[number];

/**
 * One bookable start of one teacher on one date. The service sends `startDateTime` as a UTC
 * "YYYY-MM-DD HH:mm:ss"; once offered it holds an ISO instant. Other fields travel unchanged.
 */
export interface TimeSlot {
  startDateTime: string;
  /** Another student holds the start. */
  isBooked?: boolean;
  /** The student who holds the start. */
  student_id?: number | string | null;
  /** The start may not be chosen at all. */
  disable?: boolean;
  [key: string]: unknown;
}

/** One start repeating every week: UTC weekday and UTC "HH:mm:ss". */
export interface WeeklySlot {
  day_of_week: string;
  time: string;
  student_id?: number | string | null;
  isBooked?: boolean;
  disable?: boolean;
  id?: number;
  teacher_id?: number;
  teacher?: Record<string, unknown> | null;
  /** This week's occurrence as an ISO instant, added by `setAutoScheduleSlots`. */
  startDateTime?: string;
  [key: string]: unknown;
}

/** A slot that holds an instant, as the grid shows it. */
export type HeldSlot = (TimeSlot | WeeklySlot) & { startDateTime: string };

export type TimePeriod = 'morning' | 'afternoon' | 'evening';

export interface SlotsByTimeOfDay<S> {
  morning: S[];
  afternoon: S[];
  evening: S[];
}

/** A day a screen has selected: an ISO instant, or a calendar day "YYYY-MM-DD". */
export type DayValue = string;

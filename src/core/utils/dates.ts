import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { DAY_NAME, getWeekDayFull, getWeekDays } from '../constants';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// The service joins its UTC date and time with a blank; some times come without seconds.
const SERVICE_DATE_TIME = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];

/** "YYYY-MM-DD HH:mm:ss" in UTC to an ISO instant ("…T…:…:….000Z"); null when unreadable. */
export function convertToUtcFromDateTime(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  // Strict, so that "2025-02-30" is refused rather than rolled into March.
  for (const format of SERVICE_DATE_TIME) {
    const parsed = dayjs.utc(text.trim(), format, true);
    if (parsed.isValid()) return parsed.toISOString();
  }
  return null;
}

export interface WeekDay {
  label: string;
  WeekdayFullLabel: string;
  value: (typeof DAY_NAME)[number];
}

/** Sunday first: translated short and full names with the service's English weekday value. */
export function getWeekDayName(): WeekDay[] {
  const short = getWeekDays();
  const full = getWeekDayFull();
  return DAY_NAME.map((value, i) => ({
    label: short[i] ?? '',
    WeekdayFullLabel: full[i] ?? '',
    value,
  }));
}

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { translate } from '../../core/i18n';
import { calendar } from '../../platform/calendar';
import type { CalendarEventDraft } from '../../platform/calendar/types';
import { showErrorToast } from '../../ui/toast';
import { logger } from '../../platform/logger';
import { convertToUtcFromDateTime } from '../../core/utils/dates';

dayjs.extend(utc);

export type LessonTime = string | Date;

/** The service's "YYYY-MM-DD HH:mm:ss" (UTC), an ISO instant or a Date, as an ISO instant. */
function toInstant(value: LessonTime): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error('Invalid lesson time');
    return value.toISOString();
  }
  const fromService = convertToUtcFromDateTime(value);
  if (fromService) return fromService;
  // Lesson times are UTC: a text without a zone is read as UTC, never as device time.
  const parsed = dayjs.utc(value);
  if (!parsed.isValid()) throw new Error(`Invalid lesson time: ${value}`);
  return parsed.toISOString();
}

function buildLessonEvent(
  teacherFirstName: string | null | undefined,
  location: string | null | undefined,
  start: LessonTime,
  end: LessonTime,
): CalendarEventDraft {
  const link = location ?? '';
  return {
    title: `${translate('OrvoLessonWithTeacher')} ${teacherFirstName ?? ''}`,
    location: link,
    url: link,
    startDate: toInstant(start),
    endDate: toInstant(end),
  };
}

const report = (error: unknown): void => {
  showErrorToast(String(error));
  logger.error('addToCalendar error', error);
};

/** Offers the lesson to the device calendar's editor; the learner saves or discards it there. */
export async function addToCalendar(
  teacherFirstName: string | null | undefined,
  location: string | null | undefined,
  start: LessonTime,
  end: LessonTime,
): Promise<void> {
  try {
    const granted = await calendar.requestPermission();
    if (!granted) {
      showErrorToast(translate('CalenderPermissionDenied'));
      return;
    }
    const event = buildLessonEvent(teacherFirstName, location, start, end);
    // Not awaited: the learner's choice in the editor is none of the caller's business.
    calendar.openNewEventEditor(event).closed.catch(report);
  } catch (error) {
    report(error);
  }
}

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { i18n } from '../../i18n';
import { formatLocal } from '../teachers/slots';

dayjs.extend(utc);

// The date readings of the plan screens. One parser: a text that names no offset is read as
// the learner's calendar day as it stands; one with an offset (or Z) is moved to local time.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The local wall time of a service date, written as UTC fields; NaN when unreadable. */
export function serviceDateWall(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', offset] = m;
  if (offset) return Date.parse(`${formatLocal(text.trim(), 'YYYY-MM-DDTHH:mm:ss')}Z`);
  const wall = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
  // Date.UTC rolls 2025-02-30 over into March: such a text is not a date.
  const back = new Date(wall);
  return back.getUTCMonth() === +mo - 1 && back.getUTCDate() === +d ? wall : Number.NaN;
}

const language = () => (['en', 'he', 'pl'].includes(i18n.language) ? i18n.language : 'en');

/** A service date in a date-library pattern, names in the interface language; '' when unreadable. */
export function formatServiceDate(text: unknown, pattern: string): string {
  const wall = serviceDateWall(text);
  if (Number.isNaN(wall)) return '';
  return dayjs.utc(wall).locale(language()).format(pattern);
}

/** The plan-change sheets' date: "March 5,2025". */
export const sheetDate = (text: unknown): string => formatServiceDate(text, 'MMMM D,YYYY');
/** A date handed to another screen: "2025-03-05". */
export const handedDate = (text: unknown): string => formatServiceDate(text, 'YYYY-MM-DD');
/** The plan-change success page's date: "March 5, 2025". */
export const successDate = (text: unknown): string => formatServiceDate(text, 'MMMM D, YYYY');

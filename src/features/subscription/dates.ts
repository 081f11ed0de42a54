import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { i18n } from '../../core/i18n';
import { formatLocal } from '../../core/slots';

dayjs.extend(utc);

// The date readings of the plan screens, from one parser. `created_at` is an instant in UTC;
// every other date that names no offset is the learner's calendar day as it stands, and one
// with an offset (or Z) is moved to local time.

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

interface Parsed {
  /** The written fields as if they were UTC. */
  fields: number;
  offset: string | undefined;
}

function parse(text: unknown): Parsed | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', offset] = m;
  const fields = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
  // Date.UTC rolls 2025-02-30 over into March: such a text is not a date.
  const back = new Date(fields);
  if (back.getUTCMonth() !== +mo - 1 || back.getUTCDate() !== +d) return null;
  return { fields, offset };
}

function offsetMs(offset: string): number {
  if (offset === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.replace(/[^0-9]/g, '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

/** A service date-time read as UTC unless it names its own offset; NaN when unreadable. */
export function utcMs(text: unknown): number {
  const parsed = parse(text);
  if (!parsed) return Number.NaN;
  return parsed.offset ? parsed.fields - offsetMs(parsed.offset) : parsed.fields;
}

/** The local wall time of a service date, written as UTC fields; NaN when unreadable. */
function serviceDateWall(text: unknown): number {
  const parsed = parse(text);
  if (!parsed) return Number.NaN;
  if (!parsed.offset) return parsed.fields;
  return Date.parse(
    `${formatLocal(parsed.fields - offsetMs(parsed.offset), 'YYYY-MM-DDTHH:mm:ss')}Z`,
  );
}

const language = () => (['en', 'he', 'pl'].includes(i18n.language) ? i18n.language : 'en');

/** A service date in a date-library pattern, names in the interface language; '' when unreadable. */
function formatServiceDate(text: unknown, pattern: string): string {
  const wall = serviceDateWall(text);
  if (Number.isNaN(wall)) return '';
  return dayjs.utc(wall).locale(language()).format(pattern);
}

/** "DD/MM/YY", the subscription screens' short date. */
export const displayDate = (text: unknown): string => formatServiceDate(text, 'DD/MM/YY');
// Hebrew and Polish write the day, the month (Polish in the genitive, which the date library
// picks after "D") and the year; English keeps its month-first forms.
const LONG_DATE: Record<string, string> = { he: 'D [ב]MMMM YYYY', pl: 'D MMMM YYYY' };

/** The plan-change sheets' date: "March 5,2025", "5 marca 2025", "5 במרץ 2025". */
export const sheetDate = (text: unknown): string =>
  formatServiceDate(text, LONG_DATE[language()] ?? 'MMMM D,YYYY');
/** A date handed to another screen: "2025-03-05". */
export const handedDate = (text: unknown): string => formatServiceDate(text, 'YYYY-MM-DD');
/** The plan-change success page's date: "March 5, 2025", else as on the sheets. */
export const successDate = (text: unknown): string =>
  formatServiceDate(text, LONG_DATE[language()] ?? 'MMMM D, YYYY');

/**
 * The day a plan frozen for `months` resumes: the period's end that many calendar months on,
 * on the month's last day when it is shorter; "DD/MM/YY", '' when the end is unreadable.
 */
export function resumeDate(periodEnd: unknown, months: number): string {
  const wall = serviceDateWall(periodEnd);
  if (Number.isNaN(wall)) return '';
  const end = new Date(wall);
  const year = end.getUTCFullYear();
  const month = end.getUTCMonth() + months;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const day = Math.min(end.getUTCDate(), lastDay);
  return dayjs.utc(Date.UTC(year, month, day)).format('DD/MM/YY');
}

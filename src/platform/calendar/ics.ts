/*
 * Turns an event draft into the text of an .ics file. Each value is escaped or checked first, then
 * every finished line is folded and joined. An unreadable time throws, so no partial file comes
 * out.
 */
import type { CalendarEventDraft } from './types';
import { nowDate } from '../clock';

// One VEVENT as RFC 5545 text: CRLF line ends, TEXT values escaped, lines folded at 75 octets.

const escapeText = (value: string): string =>
  value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

const isControl = (code: number): boolean => code < 0x20 || code === 0x7f;

// Control characters have no place in a property value (they could start a new property).
const withoutControls = (value: string): string =>
  Array.from(value)
    .filter((ch) => !isControl(ch.codePointAt(0) ?? 0))
    .join('');

const utf8Length = (ch: string): number => new TextEncoder().encode(ch).length;

/**
 * Counts octets but cuts only between whole characters. With a line of "SUMMARY:" and repeated
 * 11-octet words, six words reach 8 + 66 = 74; a two-octet letter would make 76, so the first part
 * ends at 74.
 */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const ch of Array.from(line)) {
    const n = utf8Length(ch);
    // Continuation lines start with a blank, which counts towards their 75 octets.
    const limit = parts.length === 0 ? 75 : 74;
    if (size + n > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += ch;
    size += n;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * Gives UTC in the compact form: 2025-03-30T08:15:00.000Z becomes 20250330T081500Z.
 */
function icsInstant(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid event time: ${iso}`);
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');
}

/**
 * The control check is needed because \S also matches characters such as U+0007.
 */
const isWebLink = (value: string): boolean =>
  /^https?:\/\/\S+$/i.test(value) && value === withoutControls(value);

export function buildIcs(event: CalendarEventDraft, uid: string, now: Date = nowDate()): string {
  // Escaping runs first so that line breaks become a visible \n; stripping controls first would
  // delete them and join the words.
  const text = (value: string) => withoutControls(escapeText(value));
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvo//Lessons//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${text(uid)}`,
    `DTSTAMP:${icsInstant(now.toISOString())}`,
    `DTSTART:${icsInstant(event.startDate)}`,
    `DTEND:${icsInstant(event.endDate)}`,
    `SUMMARY:${text(event.title)}`,
  ];
  if (event.location) lines.push(`LOCATION:${text(event.location)}`);
  // URL is written without text escaping, so commas and semicolons in the link stay as they are.
  if (isWebLink(event.url)) lines.push(`URL:${event.url}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

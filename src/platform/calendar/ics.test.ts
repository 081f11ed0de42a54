/*
 * Checks the calendar text builder: the exact output for one event, escaping, link filtering,
 * folding and refused times. A fixed uid and a fixed current time make the output repeatable.
 */
import { buildIcs } from './ics';

/**
 * The link holds a comma and a semicolon, so the same string shows the escaped form in LOCATION
 * and the raw form in URL.
 */
const event = {
  title: 'orvo lesson with Teacher Dana',
  location: 'https://zoom.example.com/j/1?pwd=a,b;c',
  url: 'https://zoom.example.com/j/1?pwd=a,b;c',
  startDate: '2025-03-30T08:15:00.000Z',
  endDate: '2025-03-30T08:40:00.000Z',
};
const NOW = new Date('2025-03-01T10:00:00Z');

/**
 * Undoes folding by removing each line break followed by a blank, then splits into lines. The
 * closing line break leaves an empty last entry.
 */
const unfold = (ics: string): string[] => ics.replace(/\r\n /g, '').split('\r\n');

describe('buildIcs', () => {
  test('writes one event with UTC times and escaped text', () => {
    const ics = buildIcs(event, 'uid-1@orvo.app', NOW);
    expect(ics.endsWith('\r\n')).toBe(true);
    expect(unfold(ics)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Orvo//Lessons//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:uid-1@orvo.app',
      'DTSTAMP:20250301T100000Z',
      'DTSTART:20250330T081500Z',
      'DTEND:20250330T084000Z',
      'SUMMARY:orvo lesson with Teacher Dana',
      'LOCATION:https://zoom.example.com/j/1?pwd=a\\,b\\;c',
      'URL:https://zoom.example.com/j/1?pwd=a,b;c',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  test.each([
    ['line breaks cannot add a property', 'Dana\r\nATTENDEE:evil@example.com', 'SUMMARY:Dana\\nATTENDEE:evil@example.com'],
    ['backslashes and control characters', 'a\\b\u0007c', 'SUMMARY:a\\\\bc'],
  ])('%s', (_label, title, line) => {
    // Searching the unfolded lines means an injected property would show up as a line of its own.
    const lines = unfold(buildIcs({ ...event, title }, 'u', NOW));
    expect(lines).toContain(line);
    expect(lines.filter((l) => l.startsWith('ATTENDEE'))).toEqual([]);
  });

  test('a link that is not a web address is kept out of URL', () => {
    const lines = unfold(buildIcs({ ...event, url: 'javascript:alert(1)' }, 'u', NOW));
    expect(lines.some((l) => l.startsWith('URL:'))).toBe(false);
  });

  test('long lines fold at 75 octets without splitting a character', () => {
    // Each repeat takes 11 octets, five two-octet letters and a blank, so SUMMARY has 8 + 330 =
    // 338 octets and must fold several times.
    const ics = buildIcs({ ...event, title: 'שיעור '.repeat(30) }, 'u', NOW);
    const raw = ics.split('\r\n');
    expect(raw.every((l) => new TextEncoder().encode(l).length <= 75)).toBe(true);
    expect(unfold(ics)).toContain(`SUMMARY:${'שיעור '.repeat(30)}`);
  });

  test('an unreadable time is refused', () => {
    expect(() => buildIcs({ ...event, startDate: 'soon' }, 'u', NOW)).toThrow('Invalid event time');
  });
});

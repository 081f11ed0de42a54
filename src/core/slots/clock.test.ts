import { formatLocal, formatLocalEach, resetSlotClock, setSlotClock } from './index';
import { zoneOffsetMinutes } from './clock';

afterAll(resetSlotClock);

describe.each([
  // The night Warsaw's clocks go forward, and a plain day in Jerusalem.
  ['Europe/Warsaw', '2026-03-29T00:30:00.000Z', ['Sun, 29/03/26', '01:30']],
  ['Europe/Warsaw', '2026-03-29T01:30:00.000Z', ['Sun, 29/03/26', '03:30']],
  ['Asia/Jerusalem', '2026-07-01 21:15:00', ['Thu, 02/07/26', '00:15']],
])('in %s, %s', (zone, instant, expected) => {
  beforeEach(() => setSlotClock({ zone }));

  test('several patterns at once read as each on its own', () => {
    const patterns = ['ddd, DD/MM/YY', 'HH:mm'];
    expect(formatLocalEach(instant, patterns)).toEqual(expected);
    expect(patterns.map((p) => formatLocal(instant, p))).toEqual(expected);
  });
});

test('an unreadable instant gives an empty text for each pattern', () => {
  expect(formatLocalEach('yesterday', ['HH:mm', 'DD/MM'])).toEqual(['', '']);
});

// Offsets are kept by day: the instants either side of a change on its own day, and plain days.
test.each([
  ['Europe/Warsaw', '2026-03-28T23:59:59.000Z', 60],
  ['Europe/Warsaw', '2026-03-29T00:59:59.000Z', 60],
  ['Europe/Warsaw', '2026-03-29T01:00:00.000Z', 120],
  ['Europe/Warsaw', '2026-03-29T23:00:00.000Z', 120],
  ['America/St_Johns', '2026-03-08T05:29:00.000Z', -210],
  ['America/St_Johns', '2026-03-08T05:30:00.000Z', -150],
  ['Asia/Kathmandu', '2026-03-08T05:30:00.000Z', 345],
])('in %s at %s the offset is %p minutes', (zone, instant, minutes) => {
  // Another instant of the same day first, so that what is kept for the day is what is read.
  zoneOffsetMinutes(Date.parse(instant.slice(0, 10)) + 43_200_000, zone);
  expect(zoneOffsetMinutes(Date.parse(instant), zone)).toBe(minutes);
});

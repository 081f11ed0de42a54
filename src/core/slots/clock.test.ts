import { formatLocal, formatLocalEach, resetSlotClock, setSlotClock } from './index';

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

/*
 * Checks how service dates turn into the texts of the plan screens: short, long and handed-on
 * forms, and the day a frozen plan resumes. Time zone and language are shared global state, so the
 * hooks put them back after the tests that change them.
 */
import { changeLanguage } from '../../core/i18n';
import { resetSlotClock, setSlotClock } from '../../core/slots';
import { displayDate, handedDate, resumeDate, sheetDate, successDate } from './dates';

afterEach(() => resetSlotClock());

// In January Jerusalem is two hours ahead of UTC, so 23:30Z on the 12th is 01:30 on the 13th. The
// 30th of February would roll over to 2 March, which the parser detects and rejects.
test.each<[string, string, string]>([
  ['a plain date stands as it is', '2027-01-13', '13/01/27'],
  ['an instant shows its local day', '2027-01-12T23:30:00Z', '13/01/27'],
  ['a day that does not exist is no date', '2027-02-30', ''],
])('display date: %s', (_name, text, shown) => {
  setSlotClock({ zone: 'Asia/Jerusalem' });
  expect(displayDate(text)).toBe(shown);
});

describe('the plan-change dates in each language', () => {
  afterEach(() => changeLanguage('en'));

  // Polish takes the month in the genitive after the day; Hebrew joins "ב" to the month.
  test.each<[string, string, string, string]>([
    ['en', '2027-01-14', 'January 14,2027', 'January 14, 2027'],
    ['he', '2027-01-14', '14 בינואר 2027', '14 בינואר 2027'],
    ['pl', '2027-01-14', '14 stycznia 2027', '14 stycznia 2027'],
    ['pl', '2027-03-05', '5 marca 2027', '5 marca 2027'],
    ['pl', '2027-12-31T23:30:00', '31 grudnia 2027', '31 grudnia 2027'],
    ['he', '2027-05-01', '1 במאי 2027', '1 במאי 2027'],
  ])('%s %s: sheet %p, success page %p', (lang, text, sheet, success) => {
    changeLanguage(lang);
    expect([sheetDate(text), successDate(text)]).toEqual([sheet, success]);
  });

  test('the handed date and the short date take no names, in any language', () => {
    changeLanguage('pl');
    expect([handedDate('2025-03-05'), displayDate('2025-03-05')]).toEqual([
      '2025-03-05',
      '05/03/25',
    ]);
    expect(sheetDate('soon')).toBe('');
  });
});

describe('the day a frozen plan resumes', () => {
  // The day is capped at the target month's length: 31 January plus one month is min(31, 28) = 28
  // February, or 29 in 2024. November plus three gives month index 13, which `Date.UTC` carries
  // into February 2026.
  test.each<[string, number, string]>([
    ['2025-01-31', 1, '28/02/25'],
    ['2025-01-31', 2, '31/03/25'],
    ['2025-01-31', 3, '30/04/25'],
    ['2024-01-31', 1, '29/02/24'],
    ['2025-11-30', 3, '28/02/26'],
    ['2025-01-15', 1, '15/02/25'],
  ])('%s plus %i months: %s', (end, months, shown) => {
    expect(resumeDate(end, months)).toBe(shown);
  });

  test('an unreadable period end gives no date', () => {
    expect(resumeDate(undefined, 1)).toBe('');
    expect(resumeDate('soon', 2)).toBe('');
  });

  // Instants shortly after local midnight on the night the clocks move: a UTC reading of the
  // day would be one day early.
  describe.each<[string, string, string]>([
    ['Europe/Warsaw', '2027-03-27T23:30:00Z', '28/04/27'],
    ['America/New_York', '2027-03-14T04:30:00Z', '13/04/27'],
    ['America/New_York', '2027-03-14T05:30:00Z', '14/04/27'],
  ])('under %s, a period end at %s', (zone, end, shown) => {
    const machineZone = process.env.TZ;
    // Both the process zone and the slot clock's zone are set, so the two agree. The hook below
    // restores only the process zone; the file-level `afterEach` resets the slot clock.
    beforeEach(() => {
      process.env.TZ = zone;
      setSlotClock({ zone });
    });
    afterEach(() => {
      process.env.TZ = machineZone;
    });
    test(`resumes a month on at ${shown}`, () => {
      // 23:30Z on 27 March is 00:30 on the 28th in Warsaw. In New York 04:30Z is still 23:30 on
      // the 13th, while 05:30Z is 00:30 on the 14th, so an hour's difference moves the resume day.
      expect(resumeDate(end, 1)).toBe(shown);
    });
  });
});

import { resetSlotClock, setSlotClock } from '../teachers/slots';
import { displayDate, handedDate, resumeDate, sheetDate, successDate } from './dates';

afterEach(() => resetSlotClock());

test.each<[string, string, string]>([
  ['a plain date stands as it is', '2027-01-13', '13/01/27'],
  ['an instant shows its local day', '2027-01-12T23:30:00Z', '13/01/27'],
  ['a day that does not exist is no date', '2027-02-30', ''],
])('display date: %s', (_name, text, shown) => {
  setSlotClock({ zone: 'Asia/Jerusalem' });
  expect(displayDate(text)).toBe(shown);
});

test('the plan-change dates keep their own forms', () => {
  expect([sheetDate('2025-03-05'), handedDate('2025-03-05'), successDate('2025-03-05')]).toEqual(['March 5,2025', '2025-03-05', 'March 5, 2025']);
});

describe('the day a frozen plan resumes', () => {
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
    beforeEach(() => {
      process.env.TZ = zone;
      setSlotClock({ zone });
    });
    afterEach(() => {
      process.env.TZ = machineZone;
    });
    test(`resumes a month on at ${shown}`, () => {
      expect(resumeDate(end, 1)).toBe(shown);
    });
  });
});

/*
 * Checks the weekday or date and the time span that waitingEntryTexts returns, once per zone for
 * the shared cases, then for entries that give empty texts. The entry times are read as UTC, so
 * one entry can fall on different days in the two zones.
 */
import { waitingEntryTexts } from './waitingList';

const ZONES = ['Asia/Jerusalem', 'Europe/Warsaw'] as const;
/**
 * Gives epoch milliseconds, the form in which waitingEntryTexts takes its current time.
 */
const at = (iso: string) => Date.parse(iso);

// [case, entry, now, Jerusalem [day, time], Warsaw [day, time]]
const CASES = [
  [
    'a weekly entry late on a UTC Monday is a Tuesday in Jerusalem',
    { day_of_week: 'monday', time: '22:30:00' },
    at('2027-01-13T09:00:00Z'),
    ['Tuesday', '00:30 - 00:55'],
    ['Monday', '23:30 - 23:55'],
  ],
  [
    'a weekly entry across the night Warsaw moves to summer time',
    { day_of_week: 'Sunday', time: '00:50' },
    at('2027-03-25T12:00:00Z'),
    ['Sunday', '03:50 - 04:15'],
    ['Sunday', '01:50 - 03:15'],
  ],
  [
    'a weekly entry across the night Jerusalem moves to summer time',
    { day_of_week: 'thursday', time: '23:50:00' },
    at('2027-03-22T12:00:00Z'),
    ['Friday', '01:50 - 03:15'],
    ['Friday', '00:50 - 01:15'],
  ],
  [
    'a single entry late in the UTC evening',
    { date: '2027-01-12', time: '22:30:00' },
    at('2027-01-01T09:00:00Z'),
    ['Wed, 13/01/27', '00:30 - 00:55'],
    ['Tue, 12/01/27', '23:30 - 23:55'],
  ],
] as const;

describe.each(ZONES)('waiting-list cards in %s', (zone) => {
  test.each(CASES)('%s', (_name, entry, now, jerusalem, warsaw) => {
    // The running zone picks which expected pair of the case applies.
    const [day, time] = zone === 'Asia/Jerusalem' ? jerusalem : warsaw;
    // In the Warsaw clock-change case the lesson starts at 00:50 UTC, 01:50 local, and ends at
    // 01:15 UTC, already 03:15 local.
    expect(waitingEntryTexts(entry, now, zone)).toEqual({
      dayTitleKey: 'date' in entry ? 'Date' : 'Day',
      day,
      time,
    });
  });
});

test.each([
  ['no time', { day_of_week: 'monday' }, 'Day'],
  ['an unknown weekday', { day_of_week: 'someday', time: '10:00' }, 'Day'],
  ['an unreadable date', { date: '2027-02-30', time: '10:00' }, 'Date'],
] as const)('an entry with %s shows empty cards', (_name, entry, key) => {
  // A fixed time and zone keep the result independent of the machine running the test.
  expect(waitingEntryTexts(entry, at('2027-01-01T00:00:00Z'), 'Europe/Warsaw')).toEqual({
    dayTitleKey: key,
    day: '',
    time: '',
  });
});

/*
 * Checks lesson start and end instants, and how they read on a wall clock, once for each of two
 * time zones. The UTC expectations are the same in both runs; only the local readings differ,
 * picked by the zone's place in the list. Importing the date helpers also registers the dayjs zone
 * plugin that the local formatter relies on.
 */
import dayjs from 'dayjs';
import { getFullDateFromTime, getLessonEnd, getLessonStart } from './dates';

/**
 * The order matters: each row's local starts are listed in this same order.
 */
const ZONES = ['Europe/Warsaw', 'Asia/Jerusalem'];

// The wall clock a learner in that zone sees.
let zone = '';
/**
 * Reads the zone when called, so it follows whichever group is running.
 */
const local = (iso: string | null) => (iso ? dayjs(iso).tz(zone).format('YYYY-MM-DD HH:mm') : null);

describe.each(ZONES)('lesson times in %s', (name) => {
  // Set in a hook because describe bodies all run while tests are being collected; assigning there
  // would leave every test with the last zone.
  beforeAll(() => {
    zone = name;
  });

  // In the midnight row, 00:10 on the same date falls before 23:45, so the end becomes the start
  // plus 25 minutes, which is 00:10 the next day.
  test.each([
    // [row, UTC start, UTC end, local start in Warsaw, in Jerusalem]
    ['an ordinary lesson', { date: '2027-01-12', from: '07:30:00', to: '07:55:00' }, '2027-01-12T07:30:00.000Z', '2027-01-12T07:55:00.000Z', ['2027-01-12 08:30', '2027-01-12 09:30']],
    ['one that ends after midnight UTC', { date: '2027-01-12', from: '23:45:00', to: '00:10:00' }, '2027-01-12T23:45:00.000Z', '2027-01-13T00:10:00.000Z', ['2027-01-13 00:45', '2027-01-13 01:45']],
    ['one without a readable end', { date: '2027-01-12', from: '10:00:00', to: '' }, '2027-01-12T10:00:00.000Z', '2027-01-12T10:25:00.000Z', ['2027-01-12 11:00', '2027-01-12 12:00']],
    // Warsaw moves to summer time at 01:00 UTC on 28 March, Jerusalem at 00:00 UTC on 26 March.
    ['across the change to summer time in Warsaw', { date: '2027-03-28', from: '00:50:00', to: '01:15:00' }, '2027-03-28T00:50:00.000Z', '2027-03-28T01:15:00.000Z', ['2027-03-28 01:50', '2027-03-28 03:50']],
    ['across the change to summer time in Jerusalem', { date: '2027-03-25', from: '23:50:00', to: '00:15:00' }, '2027-03-25T23:50:00.000Z', '2027-03-26T00:15:00.000Z', ['2027-03-26 00:50', '2027-03-26 01:50']],
  ])('%s', (_name, row, start, end, localStarts) => {
    expect(getLessonStart(row)).toBe(start);
    expect(getLessonEnd(row)).toBe(end);
    expect(Date.parse(getLessonEnd(row) ?? '') - Date.parse(getLessonStart(row) ?? '')).toBe(25 * 60_000);
    expect(local(getLessonStart(row))).toBe(localStarts[ZONES.indexOf(name)]);
  });

  // Warsaw goes from UTC+1 to UTC+2 in between, so 00:50 UTC reads 01:50 and 01:15 UTC reads
  // 03:15. Jerusalem is already on UTC+3 that day and shows a plain 25 minutes.
  test('in Warsaw the 25 minutes span the hour the clocks skip', () => {
    const row = { date: '2027-03-28', from: '00:50:00', to: '01:15:00' };
    const shown = [local(getLessonStart(row)), local(getLessonEnd(row))];
    expect(shown).toEqual(name === 'Europe/Warsaw' ? ['2027-03-28 01:50', '2027-03-28 03:15'] : ['2027-03-28 03:50', '2027-03-28 04:15']);
  });

  test.each([
    [null],
    [{ date: '2027-02-30', from: '10:00:00', to: '10:25:00' }],
    [{ date: '2027-01-12', from: '', to: '10:25:00' }],
  ])('an unreadable row gives no times: %j', (row) => {
    expect(getLessonStart(row)).toBeNull();
    expect(getLessonEnd(row)).toBeNull();
  });

  test("getFullDateFromTime takes today's UTC date, not the local one", () => {
    // 23:30 UTC on 27 March is already 28 March in both zones.
    const now = Date.parse('2027-03-27T23:30:00Z');
    expect(getFullDateFromTime('08:00:00', now)).toBe('2027-03-27T08:00:00.000Z');
    expect(getFullDateFromTime('23:59:59', now)).toBe('2027-03-27T23:59:59.000Z');
    // Hour 25 would roll into the next day, so the strict conversion refuses it.
    expect(getFullDateFromTime('25:00:00', now)).toBeNull();
    expect(getFullDateFromTime(undefined, now)).toBeNull();
  });
});

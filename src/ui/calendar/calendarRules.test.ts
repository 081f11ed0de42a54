/*
 * Checks the calendar's date and selection rules as plain functions, without rendering. Each
 * instant is written in UTC and each zone is passed by name, so the results depend neither on the
 * clock nor on the zone of the machine. Many rows sit close to local midnight or to a clock
 * change, where the UTC day and the local day part.
 */
import { badgeFor, calendarBounds, isDayEnabled, lessonDays, toDayValue, toggleWeekDay } from './calendarRules';

/**
 * In winter Warsaw is one hour ahead of UTC and Jerusalem two, so an instant between 22:00 and
 * 23:00 UTC falls on different days in the two zones.
 */
const WARSAW = 'Europe/Warsaw';
const JERUSALEM = 'Asia/Jerusalem';
const at = (iso: string) => Date.parse(iso);

describe('calendar bounds', () => {
  // For example, 22:30 UTC on 25 March is 00:30 on the 26th in Jerusalem. One month on is 26
  // April, less two days 24 April, and the filter ends on the 25th. The hour lost that night does
  // not matter, as days are added on the calendar.
  test.each([
    // [now (UTC), zone, booking min, booking max, filter max]
    ['2026-12-17T10:00:00Z', WARSAW, '2026-12-17', '2027-01-15', '2026-12-16'],
    ['2026-12-17T10:00:00Z', JERUSALEM, '2026-12-17', '2027-01-15', '2026-12-16'],
    // 31 January: one month on is 28 February (a common year), less two days.
    ['2027-01-31T12:00:00Z', WARSAW, '2027-01-31', '2027-02-26', '2027-01-30'],
    // 23:30 UTC on 31 January is already 1 February in both zones.
    ['2027-01-31T23:30:00Z', WARSAW, '2027-02-01', '2027-02-27', '2027-01-31'],
    ['2027-01-31T23:30:00Z', JERUSALEM, '2027-02-01', '2027-02-27', '2027-01-31'],
    // 22:30 UTC is still the 31st in Warsaw but the 1st in Jerusalem.
    ['2027-03-31T21:30:00Z', WARSAW, '2027-03-31', '2027-04-28', '2027-03-30'],
    ['2027-03-31T21:30:00Z', JERUSALEM, '2027-04-01', '2027-04-29', '2027-03-31'],
    // Across the change to summer time (Warsaw 28 March, Jerusalem 26 March).
    ['2027-03-28T00:30:00Z', WARSAW, '2027-03-28', '2027-04-26', '2027-03-27'],
    ['2027-03-25T22:30:00Z', JERUSALEM, '2027-03-26', '2027-04-24', '2027-03-25'],
    // A leap year: 31 January 2028 + one month is 29 February.
    ['2028-01-31T12:00:00Z', WARSAW, '2028-01-31', '2028-02-27', '2028-01-30'],
  ])('%s in %s', (now, zone, min, max, filterMax) => {
    expect(calendarBounds(at(now), zone, false)).toEqual({ minDate: min, maxDate: max });
    // Filter mode must give no minDate at all, which is what leaves the past open.
    expect(calendarBounds(at(now), zone, true)).toEqual({ maxDate: filterMax });
  });

  test('booking on 17 December: 16 December and 16 January are out, the bounds themselves in', () => {
    const b = calendarBounds(at('2026-12-17T10:00:00Z'), WARSAW, false);
    // Both bounds are inclusive. The days are compared as text, and this range also crosses a
    // change of year.
    expect(['2026-12-16', '2026-12-17', '2027-01-15', '2027-01-16'].map((d) => isDayEnabled(d, b))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test('filter: today and later are out, any earlier day is in', () => {
    const b = calendarBounds(at('2026-12-17T10:00:00Z'), WARSAW, true);
    expect(['2019-01-01', '2026-12-16', '2026-12-17', '2027-01-01'].map((d) => isDayEnabled(d, b))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('lesson dots', () => {
  // On 27 March at 22:30 UTC Jerusalem is already on summer time, three hours ahead, so the lesson
  // falls at 01:30 on the 28th.
  test.each([
    // [UTC start, local day in Warsaw, in Jerusalem]
    ['2027-01-12 21:30:00', '2027-01-12', '2027-01-12'],
    ['2027-01-12 22:30:00', '2027-01-12', '2027-01-13'],
    ['2027-01-12 23:30:00', '2027-01-13', '2027-01-13'],
    ['2027-03-25 21:30:00', '2027-03-25', '2027-03-25'], // Jerusalem: 23:30, winter time still
    ['2027-03-25 22:30:00', '2027-03-25', '2027-03-26'],
    ['2027-03-27 22:30:00', '2027-03-27', '2027-03-28'], // Warsaw: 23:30, its last winter hour but one
    ['2027-03-27 23:30:00', '2027-03-28', '2027-03-28'],
  ])('%s is dotted on %s in Warsaw and %s in Jerusalem', (start, warsaw, jerusalem) => {
    expect([...lessonDays([start], WARSAW)]).toEqual([warsaw]);
    expect([...lessonDays([start], JERUSALEM)]).toEqual([jerusalem]);
  });

  test('two lessons on one local day give one dot; unreadable starts none', () => {
    // 08:00 and 17:30 UTC are both on 12 January in Warsaw, and the Set keeps that day once.
    const days = lessonDays(['2027-01-12 08:00:00', '2027-01-12 17:30:00', 'not a date', ''], WARSAW);
    expect([...days]).toEqual(['2027-01-12']);
    // An absent list counts as one without lessons.
    expect(lessonDays(undefined, WARSAW).size).toBe(0);
  });
});

describe('selected date', () => {
  // A plain day text comes back as it is, without a zone shift. An instant is converted: 23:30 UTC
  // on 31 January is 00:30 on 1 February in Warsaw. Text that does not parse gives null.
  test.each([
    ['2027-01-31', WARSAW, '2027-01-31'],
    ['2027-01-31T23:30:00.000Z', WARSAW, '2027-02-01'],
    ['2027-01-31T21:30:00.000Z', JERUSALEM, '2027-01-31'],
    ['2027-01-31T22:30:00.000Z', JERUSALEM, '2027-02-01'],
    [new Date('2027-03-27T23:30:00Z'), JERUSALEM, '2027-03-28'],
    ['garbage', WARSAW, null],
    [undefined, WARSAW, null],
  ])('%p in %s → %p', (value, zone, day) => {
    expect(toDayValue(value, zone)).toBe(day);
  });
});

describe('week chips', () => {
  // Builds a new object on each call, so the tests below also show that days are matched by value
  // and not by identity.
  const day = (value: string) => ({ label: value[0].toUpperCase(), value });
  test('multiple choice hands back the press order', () => {
    let list = toggleWeekDay([], day('monday')).list;
    expect(list.map((d) => d.value)).toEqual(['monday']);
    list = toggleWeekDay(list, day('friday')).list;
    expect(list.map((d) => d.value)).toEqual(['monday', 'friday']);
    const again = toggleWeekDay(list, day('monday'));
    expect(again).toEqual({ list: [day('friday')], wasSelected: true });
    // Sunday lands after Friday: the list keeps the order of presses and is not sorted by weekday.
    expect(toggleWeekDay(again.list, day('sunday')).list.map((d) => d.value)).toEqual(['friday', 'sunday']);
  });

  test('badges only for numbers that are there and not 0', () => {
    const numbers = [0, 2, 0, 0, 1, 0, 0];
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => badgeFor(numbers, i))).toEqual([null, 2, null, null, 1, null, null]);
    // An index past the end reads undefined and gives no badge.
    expect(badgeFor([], 1)).toBeNull();
    // NaN is of type number and differs from 0, so only the finite check keeps it from being
    // drawn.
    expect(badgeFor([Number.NaN], 0)).toBeNull();
  });
});

/*
 * Pins the slot clock to a chosen instant and zone, then checks the slot rules against starts
 * worked out by hand or generated. The rules read "now" and the zone from shared module state, so
 * each clock-dependent test sets the clock before it calls a rule, and the clock is reset after
 * every test. Service date-times are followed through filtering, grouping by part of the day and
 * merging over teachers; weekly starts are followed to their shifted occurrence and back to the
 * time that is saved. Warsaw, Jerusalem and Bogota give offsets on both sides of UTC, two
 * different dates for the change to summer time, and one zone without any.
 */
import * as fc from 'fast-check';
import { resetSlotClock, setSlotClock } from './clock';
import {
  getAutoScheduleSaveTime,
  getDatesForOneMonth,
  getDefaultSelectedTimePeriod,
  getLocalDate,
  getServerDate,
  getServerDay,
  getServerTime,
  getTeacherForStart,
  getTeachersFromTime,
  getTrialsLessonData,
  getUniqueSlotsFromTeachersData,
  getUniqueSlotsFromTimeSlots,
  getWeeklyLessons,
  groupSlotsByTimeOfDay,
  isSlotTaken,
  isWithinHoursFromNow,
  removeEarlyAndLateSlots,
  reverseAutoScheduleShift,
  setAutoScheduleSlots,
  setSingleLessonSlots,
  shiftForDaylightSaving,
  weeklyOccurrenceMs,
} from './rules';
import type { TimeSlot } from './types';

const WARSAW = 'Europe/Warsaw';
const JERUSALEM = 'Asia/Jerusalem';
const BOGOTA = 'America/Bogota';

/**
 * Sets both clock fields, so nothing of an earlier call remains and a test may switch zones in a
 * loop. "Now" stands still until the next call.
 */
function at(iso: string, zone: string): void {
  const fixed = Date.parse(iso);
  setSlotClock({ now: () => fixed, zone });
}

afterEach(() => resetSlotClock());

// A local wall time in a zone whose offset on that date is known, as a service date-time.
function service(localDate: string, localTime: string, offsetMinutes: number): string {
  // The wall time is first read as if it were UTC, then the offset is taken off. 06:00 in Bogota
  // (-300) becomes 11:00 UTC; 05:59 in Jerusalem (120) becomes 03:59 UTC.
  const ms = Date.parse(`${localDate}T${localTime}:00.000Z`) - offsetMinutes * 60_000;
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

// On 11 March 2027 (no zone has changed its clocks yet).
const MARCH_OFFSETS: [string, number][] = [
  [WARSAW, 60],
  [JERUSALEM, 120],
  [BOGOTA, -300],
];

describe('text forms', () => {
  test.each([
    // zone, instant, local date, UTC date, UTC time, UTC weekday
    [WARSAW, '2027-03-27T23:30:00.000Z', '2027-03-28', '2027-03-27', '23:30', 'saturday'],
    [JERUSALEM, '2027-03-25T22:30:00.000Z', '2027-03-26', '2027-03-25', '22:30', 'thursday'],
    [BOGOTA, '2027-03-01T02:00:00.000Z', '2027-02-28', '2027-03-01', '02:00', 'monday'],
  ])('%s: %s', (zone, instant, local, utcDate, utcTime, day) => {
    at('2027-03-01T12:00:00.000Z', zone);
    // Only this call depends on the zone. For Warsaw 23:30 UTC plus 60 minutes is 00:30 on the
    // 28th; for Bogota 02:00 UTC less five hours is 21:00 on the day before.
    expect(getLocalDate(instant)).toBe(local);
    expect(getServerDate(instant)).toBe(utcDate);
    expect(getServerTime(instant)).toBe(utcTime);
    expect(getServerDay(instant)).toBe(day);
  });

  test('a calendar day gives the same local and UTC date in every zone', () => {
    for (const [zone] of MARCH_OFFSETS) {
      at('2027-03-01T12:00:00.000Z', zone);
      // A bare date must come back untouched. Read as UTC midnight, 5 March would be 19:00 on 4
      // March in Bogota.
      expect(getLocalDate('2027-03-05')).toBe('2027-03-05');
      expect(getServerDate('2027-03-05')).toBe('2027-03-05');
    }
  });
});

describe('setSingleLessonSlots', () => {
  test.each(MARCH_OFFSETS)(
    '%s: cut-off strictly over 16 minutes and the 06:00 local floor',
    (zone, offset) => {
      at('2027-03-10T09:00:00.000Z', zone);
      // With "now" at 09:00 the limit is 09:16:00: a start on it is dropped and one a second later
      // passes. The last two entries sit either side of the local floor, so their UTC times differ
      // by zone.
      const sent: TimeSlot[] = [
        { startDateTime: '2027-03-10 09:16:00', isBooked: false },
        { startDateTime: '2027-03-10 09:16:01', isBooked: true, note: 'kept as sent' },
        { startDateTime: 'not a time' },
        { startDateTime: service('2027-03-11', '05:59', offset) },
        { startDateTime: service('2027-03-11', '06:00', offset), student_id: 7 },
      ];
      // A deep copy taken before the call, to show afterwards that neither the list nor its slots
      // were changed.
      const copy = JSON.parse(JSON.stringify(sent));
      const offered = setSingleLessonSlots(sent);
      const expected = [
        { startDateTime: '2027-03-10T09:16:01.000Z', isBooked: true, note: 'kept as sent' },
      ];
      // 09:16:01 UTC is before 06:00 local in Bogota (04:16).
      if (zone === BOGOTA) expected.pop();
      expect(offered).toEqual([
        ...expected,
        {
          startDateTime: new Date(
            Date.parse(`${service('2027-03-11', '06:00', offset).replace(' ', 'T')}Z`),
          ).toISOString(),
          student_id: 7,
        },
      ]);
      expect(sent).toEqual(copy);
    },
  );

  test('nothing sent, nothing offered', () => {
    expect(setSingleLessonSlots(undefined)).toEqual([]);
    expect(setSingleLessonSlots(null)).toEqual([]);
  });

  test('"now" is read for each slot', () => {
    let now = Date.parse('2027-03-10T09:00:00.000Z');
    // The first read gives 09:01 and so a limit of 09:17, which the first 09:18 start passes.
    setSlotClock({ now: () => (now += 60_000), zone: WARSAW });
    // The second read is already a minute later: 09:18 is then no more than 16 minutes ahead.
    const offered = setSingleLessonSlots([
      { startDateTime: '2027-03-10 09:18:00' },
      { startDateTime: '2027-03-10 09:18:00' },
    ]);
    // A single read for the whole list would have let both entries through.
    expect(offered).toHaveLength(1);
  });
});

describe('groupSlotsByTimeOfDay', () => {
  test.each(MARCH_OFFSETS)('%s: parts of the day by local hour', (zone, offset) => {
    at('2027-03-10T09:00:00.000Z', zone);
    // Out of order on purpose, with the first and last minute of the parts of the day. 05:59
    // belongs to no part and must vanish from the result.
    const times = ['23:35', '05:59', '11:00', '06:00', '18:00', '10:59', '17:59'];
    const slots = Object.freeze(
      times.map((t) =>
        Object.freeze({
          startDateTime: new Date(
            Date.parse(`2027-03-11T${t}:00.000Z`) - offset * 60_000,
          ).toISOString(),
          t,
        }),
      ),
    );
    const groups = groupSlotsByTimeOfDay(slots);
    // All three groups exist in this order even when one of them is empty, so callers can read a
    // group's length without a check.
    expect(Object.keys(groups)).toEqual(['morning', 'afternoon', 'evening']);
    // The hour alone decides: 10:59 still has hour 10 and is morning, 11:00 opens the afternoon,
    // and 18:00 opens the evening.
    expect(groups.morning.map((s) => s.t)).toEqual(['06:00', '10:59']);
    expect(groups.afternoon.map((s) => s.t)).toEqual(['11:00', '17:59']);
    expect(groups.evening.map((s) => s.t)).toEqual(['18:00', '23:35']);
    // The frozen list is neither reordered nor does sorting it throw.
    expect(slots.map((s) => s.t)).toEqual(times);
  });

  test('removeEarlyAndLateSlots keeps 06:00 and drops 05:59 in the learner zone', () => {
    // Bogota is five hours behind, so 10:59 UTC is 05:59 local and 11:00 UTC is 06:00. No late
    // limit is applied.
    at('2027-03-10T09:00:00.000Z', BOGOTA);
    expect(
      removeEarlyAndLateSlots([
        { startDateTime: '2027-03-11T10:59:00.000Z' },
        { startDateTime: '2027-03-11T11:00:00.000Z' },
      ]),
    ).toEqual([{ startDateTime: '2027-03-11T11:00:00.000Z' }]);
  });
});

describe('getDefaultSelectedTimePeriod', () => {
  // Only the length of a group is looked at, so one empty object is enough to make it non-empty.
  const some = [{}];
  test.each([
    ['10:30', { morning: some, afternoon: some, evening: some }, 'morning'],
    ['10:30', { morning: [], afternoon: some, evening: [] }, 'afternoon'],
    ['10:30', { morning: [], afternoon: [], evening: [] }, 'evening'],
    ['11:00', { morning: some, afternoon: some, evening: [] }, 'afternoon'],
    ['19:00', { morning: some, afternoon: some, evening: [] }, 'evening'],
  ])('at %s local', (time, groups, expected) => {
    for (const [zone, offset] of MARCH_OFFSETS) {
      at(new Date(Date.parse(`2027-03-11T${time}:00.000Z`) - offset * 60_000).toISOString(), zone);
      // The choice only moves forward in the day: an empty morning leads to the afternoon, but at
      // 19:00 the earlier groups are ignored. Evening is the fallback and is returned even when it
      // is empty.
      expect(getDefaultSelectedTimePeriod(groups)).toBe(expected);
    }
  });
});

describe('getUniqueSlotsFromTeachersData', () => {
  test('one slot per start, in start order; a start offered by several keeps the first free entry', () => {
    at('2027-03-10T09:00:00.000Z', JERUSALEM);
    // The 09:10 start lies inside the cut-off and drops out, and the teacher without slotsData
    // adds nothing. At 15:00 the holder is learner 9, not 101, so that entry counts as taken.
    const merged = getUniqueSlotsFromTeachersData(
      [
        {
          teacherId: 1,
          slotsData: [
            { startDateTime: '2027-03-10 14:00:00', isBooked: true, from: 1 },
            { startDateTime: '2027-03-10 15:00:00', isBooked: true, from: 1 },
          ],
        },
        {
          teacherId: 2,
          slotsData: [
            { startDateTime: '2027-03-10 14:00:00', isBooked: false, from: 2 },
            { startDateTime: '2027-03-10 12:00:00', isBooked: false, from: 2 },
            { startDateTime: '2027-03-10 15:00:00', student_id: 9, from: 2 },
            { startDateTime: '2027-03-10 09:10:00', from: 2 },
          ],
        },
        {
          teacherId: 3,
          slotsData: [
            { startDateTime: '2027-03-10 14:00:00', from: 3 },
            { startDateTime: '2027-03-10 12:00:00', from: 3 },
          ],
        },
        { teacherId: 4 },
      ],
      101,
    );
    // The starts are first met as 14:00, 15:00, 12:00; the final sort brings 12:00 to the front.
    expect(merged).toEqual([
      // Both free: the teacher listed first.
      { startDateTime: '2027-03-10T12:00:00.000Z', isBooked: false, from: 2 },
      // The first is taken, the second is free: the start shows free.
      { startDateTime: '2027-03-10T14:00:00.000Z', isBooked: false, from: 2 },
      // Nobody is free: the first-listed teacher's entry stays.
      { startDateTime: '2027-03-10T15:00:00.000Z', isBooked: true, from: 1 },
    ]);
  });

  test('a start held by the learner herself counts as free, one held by another learner as taken', () => {
    at('2027-03-10T09:00:00.000Z', JERUSALEM);
    const teachers = (holder: number) => [
      {
        teacherId: 1,
        slotsData: [{ startDateTime: '2027-03-10 14:00:00', student_id: holder, from: 1 }],
      },
      { teacherId: 2, slotsData: [{ startDateTime: '2027-03-10 14:00:00', from: 2 }] },
    ];
    // Holder 101 is the asking learner, so the first entry is free and stays. With holder 9 it is
    // taken, and the second teacher's free entry replaces it.
    expect(getUniqueSlotsFromTeachersData(teachers(101), 101)[0]?.from).toBe(1);
    expect(getUniqueSlotsFromTeachersData(teachers(9), 101)[0]?.from).toBe(2);
  });

  test('any day: a merged start is taken only when every teacher offering it is, and it goes to the teacher whose entry it shows', () => {
    at('2027-03-10T09:00:00.000Z', JERUSALEM);
    // Just three starts, so that teachers often share one. All are hours past the cut-off and in
    // the Jerusalem afternoon, so no filter removes them.
    const starts = ['2027-03-10 12:00:00', '2027-03-10 12:30:00', '2027-03-10 13:00:00'];
    const entry = fc.record({
      start: fc.constantFrom(...starts),
      held: fc.constantFrom('free', 'booked', 'other', 'mine'),
    });
    // Lists may be empty, and one teacher may list the same start twice with different holders.
    // Each slot carries its teacher's number, which later shows whose entry the merge kept.
    const day = fc.array(fc.array(entry, { maxLength: 3 }), { maxLength: 5 }).map((lists) =>
      lists.map((list, i) => ({
        teacherId: i + 1,
        slotsData: list.map(
          ({
            start,
            held,
          }): {
            startDateTime: string;
            teacher: number;
            isBooked?: boolean;
            student_id?: number;
          } => ({
            startDateTime: start,
            teacher: i + 1,
            ...(held === 'booked'
              ? { isBooked: true }
              : held === 'other'
                ? { student_id: 9 }
                : held === 'mine'
                  ? { student_id: 101 }
                  : {}),
          }),
        ),
      })),
    );
    fc.assert(
      fc.property(day, (teachers) => {
        for (const slot of getUniqueSlotsFromTeachersData(teachers, 101)) {
          const offering = getTeachersFromTime(teachers, slot.startDateTime);
          const ms = Date.parse(slot.startDateTime);
          // Works out the answer again from the raw lists, without the merge: one free entry at
          // that instant, from any teacher, is enough.
          const freeSomewhere = offering.some((t) =>
            t.slotsData.some(
              (s) =>
                Date.parse(`${s.startDateTime.replace(' ', 'T')}Z`) === ms && !isSlotTaken(s, 101),
            ),
          );
          expect(isSlotTaken(slot, 101)).toBe(!freeSomewhere);
          // The merge and this lookup choose separately and must agree, or a booking would go to a
          // teacher other than the one whose entry is shown.
          expect(getTeacherForStart(teachers, slot.startDateTime, 101)?.teacherId).toBe(
            slot.teacher,
          );
        }
      }),
    );
  });
});

describe('getTeachersFromTime', () => {
  const teachers = [
    {
      teacherId: 1,
      is_favorite: false,
      slotsData: [{ startDateTime: '2027-03-10 14:00:00', isBooked: true }],
    },
    { teacherId: 2, is_favorite: true, slotsData: [{ startDateTime: '2027-03-10 14:00:00' }] },
    { teacherId: 3, is_favorite: 1, slotsData: [{ startDateTime: '2027-03-10 14:00:01' }] },
  ];
  // Teacher 3 starts one second later and never matches, although a flag of 1 counts as favourite.
  // Teacher 1 is listed although booked, since only the instant is compared.
  test.each([
    [false, [1, 2]],
    [true, [2]],
  ])('favourites only: %p', (favourites, ids) => {
    // The start is five minutes away, inside the cut-off, and must still be found.
    at('2027-03-10T13:55:00.000Z', WARSAW);
    expect(
      getTeachersFromTime(teachers, '2027-03-10T14:00:00.000Z', favourites).map((t) => t.teacherId),
    ).toEqual(ids);
  });
});

describe('weekly slots', () => {
  test('monday 15:00 seen on a Wednesday lies two days earlier, unshifted without DST', () => {
    // The UTC week began on Sunday 7 March; one day and 15 hours later is Monday the 8th at 15:00.
    // Bogota has no summer time, so nothing is shifted.
    at('2027-03-10T12:00:00.000Z', BOGOTA);
    const [slot] = setAutoScheduleSlots([{ day_of_week: 'Monday', time: '15:00:00', id: 5 }]);
    expect(slot).toEqual({
      day_of_week: 'Monday',
      time: '15:00:00',
      id: 5,
      startDateTime: '2027-03-08T15:00:00.000Z',
    });
  });

  test.each([
    // zone, now, weekly slot, held start, local day it is listed under
    // Jerusalem moves on Friday 26 March: this week's Monday is still winter time, so one hour later.
    [
      JERUSALEM,
      '2027-03-26T12:00:00.000Z',
      'monday',
      '15:00:00',
      '2027-03-22T16:00:00.000Z',
      'monday',
    ],
    // Before the change in the same week, the Saturday occurrence is summer time: one hour earlier.
    [
      JERUSALEM,
      '2027-03-24T12:00:00.000Z',
      'saturday',
      '15:00:00',
      '2027-03-27T14:00:00.000Z',
      'saturday',
    ],
    // Warsaw moves on the Sunday that starts a UTC week: its weeks never straddle a change.
    [
      WARSAW,
      '2027-03-31T12:00:00.000Z',
      'sunday',
      '08:30:00',
      '2027-03-28T08:30:00.000Z',
      'sunday',
    ],
    [
      WARSAW,
      '2027-03-31T12:00:00.000Z',
      'tuesday',
      '15:00:00',
      '2027-03-30T15:00:00.000Z',
      'tuesday',
    ],
    // Monday 02:00 UTC is Sunday 21:00 in Bogota.
    [
      BOGOTA,
      '2027-07-07T12:00:00.000Z',
      'monday',
      '02:00:00',
      '2027-07-05T02:00:00.000Z',
      'sunday',
    ],
  ])('%s at %s: %s %s', (zone, now, day, time, held, localDay) => {
    at(now, zone);
    const offered = setAutoScheduleSlots([{ day_of_week: day, time }]);
    // The shift keeps the local hour that holds today. With Jerusalem now in summer time, 15:00
    // UTC means 18:00 local; on the winter Monday 18:00 local is 16:00 UTC.
    expect(offered.map((s) => s.startDateTime)).toEqual([held]);
    // The day filter goes by the local weekday of the held start and ignores letter case.
    expect(
      getUniqueSlotsFromTimeSlots({ timeSlots: offered, selectedDay: localDay.toUpperCase() }),
    ).toHaveLength(1);
    // Saving undoes the shift and keeps the service's own weekday, so the Bogota start listed
    // under Sunday is still saved as Monday 02:00.
    expect(getAutoScheduleSaveTime(offered[0]!)).toEqual({
      day_of_week: day,
      time: time.slice(0, 5),
    });
  });

  test('weekly starts before 06:00 local and unreadable ones are not offered', () => {
    at('2027-03-10T12:00:00.000Z', WARSAW);
    // Warsaw is at UTC+1, so 04:59 is 05:59 local and falls out, while 05:00 is exactly 06:00. An
    // unknown weekday or an hour of 25 gives NaN and is skipped before a date is built, as
    // toISOString throws on an invalid date.
    expect(
      setAutoScheduleSlots([
        { day_of_week: 'monday', time: '04:59:00' },
        { day_of_week: 'monday', time: '05:00:00' },
        { day_of_week: 'someday', time: '10:00:00' },
        { day_of_week: 'monday', time: '25:00:00' },
      ]).map((s) => s.time),
    ).toEqual(['05:00:00']);
  });

  test('the reverse shift of a held start by itself', () => {
    at('2027-03-26T12:00:00.000Z', JERUSALEM);
    // Now is summer time and 22 March was not, so the added hour comes off again. The start on the
    // 26th shares today's offset and stays as it is.
    expect(reverseAutoScheduleShift('2027-03-22T16:00:00.000Z')).toBe('2027-03-22T15:00:00.000Z');
    expect(reverseAutoScheduleShift('2027-03-26T16:00:00.000Z')).toBe('2027-03-26T16:00:00.000Z');
  });

  // Every week of 2027, in each zone: what is saved is what the service sent.
  test.each([WARSAW, JERUSALEM, BOGOTA])(
    '%s: shift then reverse gives back weekday and time',
    (zone) => {
      const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
      // "Now" is any minute of 53 weeks counted from Sunday 3 January, so the run reaches into the
      // first days of 2028.
      fc.assert(
        fc.property(
          fc.integer({ min: 0, max: 52 }),
          fc.integer({ min: 0, max: 7 * 24 * 60 - 1 }),
          fc.constantFrom(...days),
          fc.integer({ min: 0, max: 24 * 4 - 1 }),
          (week, minuteOfWeek, day, quarter) => {
            at(
              new Date(
                Date.parse('2027-01-03T00:00:00.000Z') +
                  week * 7 * 86_400_000 +
                  minuteOfWeek * 60_000,
              ).toISOString(),
              zone,
            );
            // Quarter 37 gives 37 / 4 = 9 hours and a remainder of 1, so "09:15:00".
            const time = `${String(Math.floor(quarter / 4)).padStart(2, '0')}:${String((quarter % 4) * 15).padStart(2, '0')}:00`;
            // Shifted without the 06:00 floor, so that starts near a change of offset are covered too.
            const occurrence = weeklyOccurrenceMs({ day_of_week: day, time });
            const held = {
              day_of_week: day,
              time,
              startDateTime: new Date(shiftForDaylightSaving(occurrence)).toISOString(),
            };
            // Near a change two service times can share a held start. Seen from summer time in
            // Jerusalem, Thursday 25 March 23:30 shifts to Friday 00:30 UTC, where Friday's own
            // 00:30 also lies; the slot's time field settles which one is saved.
            expect(getAutoScheduleSaveTime(held)).toEqual({
              day_of_week: day,
              time: time.slice(0, 5),
            });
          },
        ),
        { numRuns: 400 },
      );
    },
  );
});

describe('isWithinHoursFromNow', () => {
  test.each([
    ['2027-03-10T13:59:00.000Z', undefined, true],
    ['2027-03-10T14:00:00.000Z', undefined, false],
    ['2027-03-10T13:30:00.000Z', undefined, true],
    ['2027-03-10T11:30:00.000Z', undefined, true],
    ['2027-03-10T14:30:00.000Z', 3, true],
    ['not a time', undefined, false],
  ])('%s within %p hours: %p', (start, hours, expected) => {
    at('2027-03-10T12:00:00.000Z', WARSAW);
    // The comparison is strict, so exactly two hours ahead is already outside. A past start gives
    // a negative distance and passes, and an undefined limit falls back to the default of 2.
    expect(isWithinHoursFromNow(start, hours)).toBe(expected);
  });
});

describe('plan and trial rules', () => {
  test.each([
    ['WEEKLY_3', 3],
    ['WEEKLY_', 0],
    ['MONTHLY_8', 0],
    ['FAMILY_WEEKLY_2', 2],
    [undefined, 0],
    [null, 0],
  ])('getWeeklyLessons(%p) = %p', (type, n) => {
    // The marker may stand anywhere in the code, hence 2 for the family plan. With no digits after
    // it the parse gives NaN, which becomes 0.
    expect(getWeeklyLessons(type)).toBe(n);
  });

  const teachers = [
    { id: 1, allowsTrial: true, englishType: 'business,children' },
    { id: 2, allowsTrial: true, englishType: 'business' },
    { id: 3, allowsTrial: false, englishType: 'children' },
    { id: 4, allowsTrial: 1, englishType: null },
  ];
  test.each([
    [true, [1]],
    [false, [1, 2, 4]],
  ])('getTrialsLessonData for children %p', (kids, ids) => {
    // A flag of 1 counts as true, so teacher 4 is listed for adults, but without an English type
    // is left out for a child. Teacher 3 gives no trials and appears in neither list.
    expect(getTrialsLessonData(teachers, kids).map((t) => t.id)).toEqual(ids);
  });

  test.each([
    [{ isBooked: true }, 9, true],
    [{ isBooked: false, student_id: 9 }, 9, false],
    [{ student_id: '9' }, 9, false],
    [{ student_id: 4 }, 9, true],
    [{ student_id: null }, 9, false],
    [{}, undefined, false],
  ])('isSlotTaken(%p) for learner %p', (slot, learner, taken) => {
    // isBooked set to true decides at once, even with no holder known. Otherwise ids are compared
    // as text, so "9" and 9 are the same learner, and a null holder is nobody.
    expect(isSlotTaken(slot, learner)).toBe(taken);
  });
});

describe('getDatesForOneMonth', () => {
  test.each([
    [WARSAW, '2027-03-15T08:00:00.000Z', 31, '2027-03-15', '2027-04-14'],
    [WARSAW, '2027-01-31T08:00:00.000Z', 28, '2027-01-31', '2027-02-27'],
    [JERUSALEM, '2028-01-31T08:00:00.000Z', 29, '2028-01-31', '2028-02-28'],
    // 23:30 local in Bogota is already the next day in UTC.
    [BOGOTA, '2027-02-01T04:30:00.000Z', 28, '2027-01-31', '2027-02-27'],
  ])('%s from %s', (zone, now, count, first, last) => {
    at(now, zone);
    const days = getDatesForOneMonth();
    // The strip ends a day before the same date next month, cut to that month's length. From 31
    // January 2027 that date becomes 28 February, so the last day is the 27th: 28 entries.
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(now);
    expect(getLocalDate(days[0]!)).toBe(first);
    expect(getLocalDate(days[days.length - 1]!)).toBe(last);
  });

  test('the local time of day stays across a change to summer time', () => {
    at('2027-03-20T08:00:00.000Z', WARSAW);
    const days = getDatesForOneMonth();
    // 09:00 CET, then 09:00 CEST from 28 March.
    expect(days[7]).toBe('2027-03-27T08:00:00.000Z');
    // Seven days on, 09:00 local is still 08:00 UTC; on the eighth the offset is two hours, so it
    // is 07:00. Adding plain 24-hour steps would show 10:00 local instead.
    expect(days[8]).toBe('2027-03-28T07:00:00.000Z');
  });
});

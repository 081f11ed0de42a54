/*
 * Checks the lesson rules and the settings toggle against a fixed moment, so that no result
 * depends on when or where the tests run. Lessons are built by their distance in minutes from that
 * moment, and the limits are tried on both sides. The bottom area takes its time from the slot
 * clock, which is set before each of its tests and reset afterwards; the countdown and the rate
 * limits are handed the moment as an argument.
 */
import { resetSlotClock, setSlotClock } from '../../../core/slots';
import type { appointment } from '../../../service/lessonsApi';
import { toggleSetting } from '../preferences/preferenceRules';
import {
  bottomAreaOf,
  introductionDue,
  isSummaryAvailable,
  lessonIdOf,
  preferenceReminderDue,
  safeJoinUrl,
  secondsToStart,
  showsCountDown,
} from './lessonRules';

/**
 * With the change so near, a lesson two hours ahead lies beyond it, and a rule that subtracted
 * local wall-clock times would be an hour out in Warsaw.
 */
const NOW = Date.parse('2027-03-28T00:30:00Z'); // Warsaw's change to summer time is 30 minutes away
const MIN = 60_000;

/**
 * The fields are cut from ISO strings, so they are in UTC: lessonIn(121) gives 2027-03-28, from
 * 02:31:00 to 02:56:00. The extra fields replace whole values, so a teacher passed there loses the
 * default name.
 */
function lessonIn(minutes: number, extra: Partial<appointment> = {}): appointment {
  const start = new Date(NOW + minutes * MIN);
  const end = new Date(start.getTime() + 25 * MIN);
  return {
    id: 1,
    date: start.toISOString().slice(0, 10),
    from: start.toISOString().slice(11, 19),
    to: end.toISOString().slice(11, 19),
    status: 'PENDING',
    teacher: { firstname: 'Rachel', is_active: 1 },
    appointment_details: {},
    ...extra,
  };
}

/**
 * One empty object per list is enough, as these tests depend on the lists having entries and not
 * on what is in them.
 */
const fullReport = {
  last_submitted_report: { corrections: [{}], mispronounced_words: [{}], new_words: [{}] },
};

// The same table runs in both zones, because the limits are distances between instants and must
// not move with the zone.
describe.each(['Europe/Warsaw', 'Asia/Jerusalem'])('the bottom area in %s', (zone) => {
  beforeEach(() => setSlotClock({ now: () => NOW, zone }));
  afterAll(resetSlotClock);

  // The two-hour limit belongs to the editable side: 120 minutes is still editable, 119 is not.
  // Final statuses win over time, as the cancelled lesson 300 minutes ahead shows.
  test.each<[string, appointment, ReturnType<typeof bottomAreaOf>]>([
    ['2 h 1 min ahead: edit and cancel', lessonIn(121), { kind: 'editable' }],
    ['exactly 2 h ahead: still editable', lessonIn(120), { kind: 'editable' }],
    [
      '1 h 59 min ahead: only "I won\'t make it"',
      lessonIn(119),
      { kind: 'lastHours', wontMakeIt: true },
    ],
    [
      'a trial inside the last two hours: the note, no button',
      lessonIn(30, { appointment_details: { is_trial_session: 1 } }),
      { kind: 'lastHours', wontMakeIt: false },
    ],
    ['after the start, not final', lessonIn(-10), { kind: 'lastHours', wontMakeIt: true }],
    [
      '"scheduled" in lower case is not final',
      lessonIn(300, { status: 'scheduled' }),
      { kind: 'editable' },
    ],
    [
      'completed with the whole report, active teacher',
      lessonIn(-600, { status: 'COMPLETED', appointment_report: fullReport }),
      { kind: 'completed', summary: true, bookAgain: true },
    ],
    [
      'completed, a report list empty, teacher gone',
      lessonIn(-600, {
        status: 'COMPLETED',
        teacher: { is_active: 0 },
        appointment_report: {
          last_submitted_report: { corrections: [], mispronounced_words: [{}], new_words: [{}] },
        },
      }),
      { kind: 'completed', summary: false, bookAgain: false },
    ],
    ['cancelled', lessonIn(300, { status: 'CANCELLED' }), { kind: 'closed', missed: false }],
    ['missed', lessonIn(-300, { status: 'MISSED' }), { kind: 'closed', missed: true }],
  ])('%s', (_name, lesson, expected) => {
    expect(bottomAreaOf(lesson)).toEqual(expected);
  });

  test('the join caption counts down only inside the last two hours and before the start', () => {
    // The start itself no longer counts down: 0 minutes gives false, just as 5 minutes past does.
    expect(
      [lessonIn(121), lessonIn(119), lessonIn(0), lessonIn(-5)].map((l) => showsCountDown(l, NOW)),
    ).toEqual([false, true, false, false]);
    // 90 minutes are 5400 seconds. Once the lesson has begun the result stays at 0 and does not go
    // negative.
    expect(secondsToStart(lessonIn(90), NOW)).toBe(5400);
    expect(secondsToStart(lessonIn(-5), NOW)).toBe(0);
  });
});

test('the summary needs all three lists', () => {
  expect(isSummaryAvailable(lessonIn(0, { appointment_report: fullReport }))).toBe(true);
  // Here mispronounced_words is absent altogether; the table above covers a list that is there but
  // empty.
  expect(
    isSummaryAvailable(
      lessonIn(0, {
        appointment_report: { last_submitted_report: { corrections: [{}], new_words: [{}] } },
      }),
    ),
  ).toBe(false);
  expect(isSummaryAvailable(lessonIn(0))).toBe(false);
});

describe('rate limits with a fixed clock', () => {
  const DAY = 86_400_000;
  // Both limits are inclusive: the introduction is due from exactly 3 days and the reminder from
  // exactly 14, and one millisecond less is too early. A missing or unreadable time counts as due,
  // and a stored time may be milliseconds as text or an ISO date.
  test.each([
    [null, true, true],
    [String(NOW - 3 * DAY + 1), false, false],
    [String(NOW - 3 * DAY), true, false],
    [String(NOW - 14 * DAY + 1), true, false],
    [String(NOW - 14 * DAY), true, true],
    [new Date(NOW - 14 * DAY).toISOString(), true, true],
    ['not a time', true, true],
  ])('stored %p: introduction %p, preferences reminder %p', (stored, intro, reminder) => {
    expect(introductionDue(stored, NOW)).toBe(intro);
    expect(preferenceReminderDue(stored, NOW)).toBe(reminder);
  });
});

// The whole value has to be digits: "12abc" is refused, where parseInt would have read 12. A
// number comes back as text.
test.each([
  [9101, '9101'],
  ['9101', '9101'],
  ['7/../cancel', null],
  ['12abc', null],
  ['', null],
  [undefined, null],
  [-3, null],
])('lesson id %p → %p', (value, id) => {
  expect(lessonIdOf(value)).toBe(id);
});

// Only http and https links pass, with the spaces around them trimmed; other schemes give null, as
// does an empty or missing link.
test.each([
  ['https://meet.orvo.example/j/1', 'https://meet.orvo.example/j/1'],
  ['  http://meet.example/x ', 'http://meet.example/x'],
  ['javascript:alert(1)', null],
  ['zoommtg://zoom.us/join', null],
  ['', null],
  [null, null],
])('join link %p → %p', (link, safe) => {
  expect(safeJoinUrl(link)).toBe(safe);
});

// Ticking a chosen setting removes it, and a new one goes to the end. The two correction settings
// exclude each other: in the second row do_not_correct drops correct_actively, keeps get_homework
// and is then added after it.
test.each<[string[], string, string[]]>([
  [[], 'correct_actively', ['correct_actively']],
  [['correct_actively', 'get_homework'], 'do_not_correct', ['get_homework', 'do_not_correct']],
  [['do_not_correct'], 'correct_actively', ['correct_actively']],
  [['do_not_correct', 'record_of_the_session'], 'record_of_the_session', ['do_not_correct']],
  [['get_homework'], 'record_of_the_session', ['get_homework', 'record_of_the_session']],
])('settings %j, tick %s → %j', (before, value, after) => {
  expect(toggleSetting(before, value)).toEqual(after);
});

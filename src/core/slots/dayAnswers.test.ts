/*
 * Checks the starts a service returns for one teacher's day and what the slot rules then offer
 * from them. Two clocks matter: setClockAt moves the platform clock, from which the slot clock
 * takes its default time, while setSlotClock pins time and zone for the slot rules alone. The
 * first test fetches through TEACHERSAPI; the others request the address with axios, which lets
 * them name the zone in it.
 */
import axios from 'axios';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { TEACHERSAPI } from '../../service/teachersApi';
import { resetSlotClock, setSlotClock } from './clock';
import { isSlotTaken, setSingleLessonSlots } from './rules';
import { setUpStandIn } from '../../state/testing/standInTestKit';
import { nowMs, setClockAt } from '../../platform/clock';
import { pinnedInstant } from '../testing/testClock';

const { standIn } = setUpStandIn();
// The slot clock is module state, so without this the Warsaw zone and the pinned March time would
// carry over into later tests.
afterEach(() => resetSlotClock());

const MAYA = 101;

describe("a teacher's day as the learner meets it", () => {
  // Fixed days of March, seen from mid-January: the weekly lessons seeded from the clock do not reach them.
  beforeEach(() => setClockAt(Date.parse('2027-01-12T09:30:00Z')));

  test('Warsaw: the local day in UTC, one start held by another learner, one before 06:00 left out', async () => {
    const { teacher_data } = await TEACHERSAPI.getSlotsByTeacher(201, '2027-03-08');
    expect(teacher_data?.teacherId).toBe(201);
    expect(teacher_data?.slotsData).toEqual([
      { startDateTime: '2027-03-08 04:30:00', isBooked: false },
      { startDateTime: '2027-03-08 06:00:00', isBooked: false },
      { startDateTime: '2027-03-08 07:30:00', isBooked: true, student_id: 9001 },
      { startDateTime: '2027-03-08 15:00:00', isBooked: false },
    ]);
    // A week before the lessons, so the cut-off removes nothing. In Warsaw (UTC+1) 04:30 UTC is
    // 05:30 local and falls under the floor, while 06:00 UTC is 07:00 and stays.
    setSlotClock({ now: () => Date.parse('2027-03-01T00:00:00Z'), zone: 'Europe/Warsaw' });
    const offered = setSingleLessonSlots(teacher_data?.slotsData);
    expect(offered.map((s) => s.startDateTime)).toEqual([
      '2027-03-08T06:00:00.000Z',
      '2027-03-08T07:30:00.000Z',
      '2027-03-08T15:00:00.000Z',
    ]);
    // A taken start is still offered; being taken is a separate question, asked per learner.
    expect(offered.map((s) => isSlotTaken(s, MAYA))).toEqual([false, true, false]);
  });

  test.each([
    // Sunday 04:30 UTC is still Saturday in Bogota; Monday 04:30 UTC is Sunday 23:30 there.
    [
      'America/Bogota',
      '2027-03-07',
      ['2027-03-07 06:00:00', '2027-03-07 07:30:00', '2027-03-07 15:00:00', '2027-03-08 04:30:00'],
    ],
    [
      'Asia/Jerusalem',
      '2027-03-08',
      ['2027-03-08 04:30:00', '2027-03-08 06:00:00', '2027-03-08 07:30:00', '2027-03-08 15:00:00'],
    ],
  ])('%s, %s', async (zone, date, starts) => {
    const res = await axios.get(
      `${standIn().apiURL}teachers/201/slots/date/${date}/timezone/${zone}`,
      {
        headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
      },
    );
    // A Bogota day runs from 05:00 UTC to 05:00 UTC, so its 04:30 start belongs to the next UTC
    // date and comes last.
    expect(
      res.data.teacher_data.slotsData.map((s: { startDateTime: string }) => s.startDateTime),
    ).toEqual(starts);
  });

  test("the learner's own lesson fills its start, held by the learner", async () => {
    const auth = { headers: { Authorization: `Bearer ${LEARNER_TOKEN}` } };
    const pending = await axios.get(`${standIn().apiURL}appointments?type=pending`, auth);
    const lesson = pending.data.appointments.data.find(
      (l: { teacher: { id: number } }) => l.teacher.id === 201,
    );
    const res = await axios.get(
      `${standIn().apiURL}teachers/201/slots/date/${lesson.date}/timezone/UTC`,
      auth,
    );
    // The day is asked for in UTC, so the lesson's own date and time must match the start text
    // exactly.
    expect(res.data.teacher_data.slotsData).toContainEqual({
      startDateTime: `${lesson.date} ${lesson.from}`,
      isBooked: true,
      student_id: MAYA,
    });
  });

  test('today offers a start inside the cut-off, which the app never shows', async () => {
    setClockAt(pinnedInstant());
    const now = nowMs();
    const today = new Date(now).toISOString().slice(0, 10);
    const res = await axios.get(
      `${standIn().apiURL}teachers/201/slots/date/${today}/timezone/UTC`,
      {
        headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
      },
    );
    const starts: { startDateTime: string }[] = res.data.teacher_data.slotsData;
    const soon = starts.filter((s) => {
      const ahead = Date.parse(`${s.startDateTime.replace(' ', 'T')}Z`) - now;
      return ahead > 0 && ahead <= 16 * 60_000;
    });
    // Only before 23:45 UTC does the day still hold a start ten minutes ahead.
    if (now % 86_400_000 < (23 * 60 + 45) * 60_000) expect(soon.length).toBeGreaterThan(0);
    // The cut-off is strict, so a start exactly 16 minutes ahead is refused too.
    expect(setSingleLessonSlots(soon)).toEqual([]);
  });
});

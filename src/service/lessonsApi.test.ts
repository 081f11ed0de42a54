import { showErrorToast } from '../ui/toast';
import { setUpStandIn } from '../state/testing/standInTestKit';
import {
  LESSONSAPI,
  buildPastLessonQuery,
  readConfirmAnswer,
  type PastLessonQuery,
  type appointment,
} from './lessonsApi';
import { nowMs, setClockAt } from '../platform/clock';

const { standIn } = setUpStandIn();
/**
 * Looks up the newest recorded request at the moment of the call, so it must run after the
 * operation under test. It gives undefined when nothing has been recorded.
 */
const last = () => standIn().state.requests.at(-1);
/**
 * Gives the UTC day that many days after the clock's now, as "YYYY-MM-DD". With the clock at
 * 2027-01-05T23:30Z, ahead(1) is "2027-01-06". UTC has no daylight-saving shifts, so adding
 * 86,400,000 ms moves the date by exactly one day.
 */
const ahead = (days: number) => new Date(nowMs() + days * 86_400_000).toISOString().slice(0, 10);

// The toast mock is shared by the whole module. Without clearing it, the tests that count toasts
// or expect none would also see calls from earlier tests.
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
});

/**
 * Reads page one only, which holds at most ten lessons, soonest first. A null or absent list
 * becomes an empty array, so callers can destructure or map it directly.
 */
const allPending = async () => (await LESSONSAPI.getAllLessons(1)).appointments.data ?? [];

describe('request of each operation', () => {
  // A canned success, so a row depends on the request alone and not on whether its id exists in
  // the sample data.
  const ok = { status: 200, body: { message: 'ok' } };
  // The columns are title, call, method, path, query and body. The path is given without its
  // query, and the query keeps its leading "?". getPastLessons without an argument asks for
  // "appointments?", which is recorded with an empty query. In the last row the slashes of
  // "7/../cancel" must arrive as %2F, since otherwise the id would spread over several path
  // segments and address another resource.
  test.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'updatePreferences',
      () => LESSONSAPI.updatePreferences({ preferences: ['get_homework'], focusArea: '' }),
      'POST',
      'student-preferences',
      '',
      { preferences: ['get_homework'], focusArea: '' },
    ],
    [
      'getPreference',
      () => LESSONSAPI.getPreference(),
      'GET',
      'student-preferences',
      '',
      undefined,
    ],
    [
      'bookLesson',
      () => LESSONSAPI.bookLesson({ teacherId: 201, startTime: '08:00', date: '2027-02-01' }),
      'POST',
      'appointments',
      '',
      { teacherId: 201, startTime: '08:00', date: '2027-02-01' },
    ],
    [
      'autoSchedule',
      () => LESSONSAPI.autoSchedule({ slots: [{ teacherId: 201, day: 'monday', time: '06:00' }] }),
      'POST',
      'auto-schedule-slots',
      '',
      { slots: [{ teacherId: 201, day: 'monday', time: '06:00' }] },
    ],
    [
      'getAutoSchedule',
      () => LESSONSAPI.getAutoSchedule(),
      'GET',
      'auto-schedule-slots',
      '',
      undefined,
    ],
    [
      'updateAutoSchedule',
      () =>
        LESSONSAPI.updateAutoSchedule({
          withReschedule: false,
          enabledSlots: [],
          disabledSlots: [801],
        }),
      'PUT',
      'auto-schedule-slots',
      '',
      { withReschedule: false, enabledSlots: [], disabledSlots: [801] },
    ],
    [
      'getAllLessons',
      () => LESSONSAPI.getAllLessons(2),
      'GET',
      'appointments',
      '?page=2&type=pending',
      undefined,
    ],
    [
      'getAutoScheduleLesson',
      () => LESSONSAPI.getAutoScheduleLesson(1),
      'GET',
      'appointments',
      '?page=1&type=pending&schedule=auto',
      undefined,
    ],
    [
      'getSingleLesson',
      () => LESSONSAPI.getSingleLesson(3),
      'GET',
      'appointments',
      '?page=3&type=pending&schedule=manual',
      undefined,
    ],
    [
      'getPastLessons without a query',
      () => LESSONSAPI.getPastLessons(),
      'GET',
      'appointments',
      '',
      undefined,
    ],
    [
      'getPastLessons',
      () => LESSONSAPI.getPastLessons('type=completed&page=1'),
      'GET',
      'appointments',
      '?type=completed&page=1',
      undefined,
    ],
    [
      'getLessonDetails',
      () => LESSONSAPI.getLessonDetails(9001),
      'GET',
      'appointments/9001/details',
      '',
      undefined,
    ],
    [
      'addLessonNotes',
      () => LESSONSAPI.addLessonNotes(9101, { studentComment: 'Slides' }),
      'POST',
      'appointments/9101/student-comment',
      '',
      { studentComment: 'Slides' },
    ],
    [
      'cancelLesson',
      () => LESSONSAPI.cancelLesson(9101, { cancelReason: '' }),
      'POST',
      'appointments/9101/cancel',
      '',
      { cancelReason: '' },
    ],
    [
      'rescheduleLesson',
      () => LESSONSAPI.rescheduleLesson(9101, { newDate: '2027-02-01', newStartTime: '09:00' }),
      'PATCH',
      'appointments/9101',
      '',
      { newDate: '2027-02-01', newStartTime: '09:00' },
    ],
    [
      'reserveSlots',
      () => LESSONSAPI.reserveSlots({ date: '2027-02-01', time: '09:00', teacherId: 201 }),
      'POST',
      'reserve-slot',
      '',
      { date: '2027-02-01', time: '09:00', teacherId: 201 },
    ],
    ['getReserveSlots', () => LESSONSAPI.getReserveSlots(), 'GET', 'reserved-slots', '', undefined],
    [
      'deleteReserveSlots',
      () => LESSONSAPI.deleteReserveSlots(5001),
      'DELETE',
      'reserved-slots/5001',
      '',
      undefined,
    ],
    [
      'confirmReservedSlots sends no body',
      () => LESSONSAPI.confirmReservedSlots(),
      'POST',
      'reserved-slots/confirm',
      '',
      undefined,
    ],
    [
      'removeAutoScheduleLessons is a DELETE with a body',
      () => LESSONSAPI.removeAutoScheduleLessons({ slotsIds: [801], withReschedule: true }),
      'DELETE',
      'auto-schedule-slots',
      '',
      { slotsIds: [801], withReschedule: true },
    ],
    [
      'missLesson',
      () => LESSONSAPI.missLesson(9101, { missedAppointmentNote: 'Sorry' }),
      'POST',
      'appointments/9101/miss',
      '',
      { missedAppointmentNote: 'Sorry' },
    ],
    [
      'getChildAutoSchedule',
      () => LESSONSAPI.getChildAutoSchedule(12, 35),
      'GET',
      'family/12/members/35/auto-schedule-slots',
      '',
      undefined,
    ],
    [
      'getUpcomingLessons',
      () => LESSONSAPI.getUpcomingLessons(),
      'GET',
      'appointments/upcoming',
      '',
      undefined,
    ],
    [
      'an id from a link stays one path segment',
      () => LESSONSAPI.cancelLesson('7/../cancel', { cancelReason: '' }),
      'POST',
      'appointments/7%2F..%2Fcancel/cancel',
      '',
      { cancelReason: '' },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The answer has to be registered before the call, under the same method and encoded path that
    // the call will use.
    standIn().fail(method, path, ok);
    await call();
    expect(last()).toMatchObject({ method, path, query });
    // The body is compared apart from the rest because toEqual rejects extra fields, which
    // toMatchObject would let through. An absent body reads as undefined here, which is what the
    // rows without a body expect.
    expect(last()?.body).toEqual(body);
  });
});

describe('lessons a learner recognises', () => {
  test('future lists: the next lesson first, ten a page, weekly and single apart', async () => {
    const first = await LESSONSAPI.getAllLessons(1);
    const rows = first.appointments.data ?? [];
    expect(rows).toHaveLength(10);
    expect(first.appointments.next_page_url).toEqual(expect.stringContaining('page=2'));
    // `date` and `from` are UTC text. The added "Z" makes them one instant, whatever time zone the
    // machine running the tests is in.
    const starts = rows.map((r) => Date.parse(`${r.date}T${r.from}Z`));
    // sort works in place, so a copy is sorted. Sorting `starts` itself would compare the array
    // with itself and pass in any order.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    // The sample's next lesson lies between two and four hours ahead. The lower bound matters to
    // the two-hour flag test below, which expects the flag to be off at first.
    const next = starts[0] - nowMs();
    expect(next).toBeGreaterThan(2 * 3_600_000);
    expect(next).toBeLessThan(4 * 3_600_000);
    expect(rows[0].teacher).toMatchObject({ firstname: 'Rachel', avg_rating: '4.9' });

    const second = await LESSONSAPI.getAllLessons(2);
    expect(second.appointments.next_page_url).toBeNull();
    const weekly = (await LESSONSAPI.getAutoScheduleLesson(1)).appointments.data ?? [];
    const single = (await LESSONSAPI.getSingleLesson(1)).appointments.data ?? [];
    expect(weekly.every((r) => r.appointment_details?.is_auto_schedule_session)).toBe(true);
    // `every` is also true for an empty list, so this check is what proves that weekly lessons
    // came back. Sets are used because a teacher appears in several rows.
    expect(new Set(weekly.map((r) => r.teacher?.firstname))).toEqual(new Set(['Rachel', 'Olivia']));
    expect(single.some((r) => r.appointment_details?.is_trial_session)).toBe(true);
    // The two filters must split the full list with nothing lost and nothing counted twice. The
    // left side adds only first pages, so the sum holds while the weekly and the single lessons
    // each fit on one page of ten.
    expect(weekly.length + single.length).toBe(
      rows.length + (second.appointments.data?.length ?? 0),
    );
    // One lesson starts at 23:45 UTC and so ends on the next day: its `to` reads before its `from`.
    expect(single.some((r) => r.from === '23:45:00' && r.to === '00:10:00')).toBe(true);
  });

  test('a completed lesson carries its whole report, recording and homework thread', async () => {
    const { appointment: a } = await LESSONSAPI.getLessonDetails(9001);
    expect(a.status).toBe('COMPLETED');
    expect(a.appointment_report).toMatchObject({
      total_score: 420,
      ai_summary: { overview: expect.any(String) },
    });
    // The word and its translations sit inside the last submitted report, not on the report
    // itself. toMatchObject checks the named fields and allows others beside them.
    expect(a.appointment_report?.last_submitted_report?.new_words?.[0]).toMatchObject({
      english: 'itinerary',
      translations: { hebrew: expect.any(String), polish: expect.any(String) },
    });
    expect(a.appointment_report?.last_submitted_report?.corrections?.length).toBeGreaterThan(0);
    expect(a.appointment_record?.share_url).toMatch(/^https:\/\//);
    expect(a.thread).toMatchObject({ type: 'homework', is_practice_completed: 0 });
    expect(a.review).toBeUndefined();
    // An unknown id rejects with the status on the error, so a caller can tell a missing lesson
    // from another failure.
    await expect(LESSONSAPI.getLessonDetails(424242)).rejects.toMatchObject({ status: 404 });
  });

  test('past lists are filtered as asked', async () => {
    // Filters go through buildPastLessonQuery, so these checks cover both the text it builds and
    // how that text is understood when answered.
    const past = async (q: PastLessonQuery) =>
      (await LESSONSAPI.getPastLessons(buildPastLessonQuery(q))).appointments;
    const completed = await past({ type: 'completed', page: 1 });
    expect(completed.data).toHaveLength(10);
    expect(completed.next_page_url).toEqual(expect.stringContaining('page=2'));
    // The filter is lower case ("missed") while the status in the rows is upper case ("MISSED"),
    // so the two can't be compared directly.
    expect((await past({ type: 'missed', page: 1 })).data?.map((r) => r.status)).toEqual([
      'MISSED',
    ]);
    expect((await past({ type: 'cancelled', page: 1 })).data).toHaveLength(2);

    // The builder sends the name as typed, here "teacherName=grace+". Ignoring the case and the
    // trailing blank is therefore left to the answering side.
    const grace = await past({ type: 'completed', page: 1, teacherName: 'grace ' });
    // Guards the next check, because `every` would also pass on an empty list.
    expect(grace.data?.length).toBeGreaterThan(0);
    expect(grace.data?.every((r) => r.teacher?.firstname === 'Grace')).toBe(true);

    const one = completed.data?.[0] as appointment;
    // The calendar filter takes a local day, while a row's `date` is the UTC day. A lesson at
    // 22:30Z on 5 January starts at 00:30 on 6 January in Jerusalem and has to be asked for under
    // the 6th. The en-CA locale is used because its short date has the "YYYY-MM-DD" form the
    // filter needs.
    const zoned = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Jerusalem',
      dateStyle: 'short',
    });
    const day = zoned.format(new Date(`${one.date}T${one.from}Z`));
    const onDay = await past({ type: 'completed', page: 1, calendar: day });
    expect(onDay.data?.map((r) => r.id)).toContain(one.id);
    // An empty daysOfWeek adds no pair, exactly as if it were left out, so the query is
    // "type=completed&page=1&partOfDay=morning".
    expect(
      (await past({ type: 'completed', page: 1, daysOfWeek: [], partOfDay: 'morning' })).data
        ?.length ?? 0,
    ).toBeLessThan(12);
  });
});

describe('state that lasts across calls', () => {
  test('notes are kept; a cancelled lesson moves to Cancelled, a missed one to Missed', async () => {
    await LESSONSAPI.addLessonNotes(9101, { studentComment: 'Please bring the article' });
    expect(
      (await LESSONSAPI.getLessonDetails(9101)).appointment.appointment_details?.student_comment,
    ).toBe('Please bring the article');
    await LESSONSAPI.cancelLesson(9101, { cancelReason: 'Work trip' });
    // Taken after the cancellation, so the first pending lesson can't be 9101 again and the two
    // moves concern different lessons.
    const [firstLeft] = await allPending();
    await LESSONSAPI.missLesson(firstLeft.id, { missedAppointmentNote: '' });
    expect((await allPending()).map((r) => r.id)).not.toEqual(
      expect.arrayContaining([9101, firstLeft.id]),
    );
    const cancelled = await LESSONSAPI.getPastLessons('type=cancelled&page=1');
    expect(cancelled.appointments.data?.map((r) => r.id)).toContain(9101);
    const missed = await LESSONSAPI.getPastLessons('type=missed&page=1');
    expect(missed.appointments.data?.map((r) => r.id)).toContain(firstLeft.id);
    // A final lesson stays final.
    await expect(LESSONSAPI.cancelLesson(9101, { cancelReason: '' })).rejects.toMatchObject({
      status: 422,
    });
  });

  test('PATCH moves a lesson to the new UTC start', async () => {
    const day = ahead(9);
    // The lesson keeps its 25 minutes: 23:50 plus 25 is 00:15 on the next day. `date` stays the
    // day of the start, so `to` reads before `from`. The request sends "HH:mm" and the answer
    // carries seconds.
    const { appointment: moved } = await LESSONSAPI.rescheduleLesson(9101, {
      newDate: day,
      newStartTime: '23:50',
    });
    expect(moved).toMatchObject({ id: 9101, date: day, from: '23:50:00', to: '00:15:00' });
    // Read again through another call, to show that the move was stored and not merely echoed in
    // the answer.
    expect((await LESSONSAPI.getLessonDetails(9101)).appointment.date).toBe(day);
  });

  test('the basket holds slots until deleted or confirmed, which books them', async () => {
    const day = ahead(10);
    await LESSONSAPI.reserveSlots({ date: day, time: '06:00', teacherId: 201 });
    await LESSONSAPI.reserveSlots({ date: day, time: '07:30', teacherId: 201 });
    let basket = await LESSONSAPI.getReserveSlots();
    expect(basket.reservedSlots.data.map((s) => s.time)).toEqual(['06:00:00', '07:30:00']);
    expect(basket.reservedSlots.data[0].teacher?.firstname).toBe('Rachel');
    // Reserving answers with a message only, so the id of a slot has to come from reading the
    // basket.
    await LESSONSAPI.deleteReserveSlots(basket.reservedSlots.data[0].id);
    // The earlier basket is a snapshot that the deletion does not change, so it must be fetched
    // again.
    basket = await LESSONSAPI.getReserveSlots();
    expect(basket.reservedSlots.data).toHaveLength(1);

    // One slot is left, the one at 07:30, and confirming it yields a single lesson. Confirming
    // also empties the basket, which the check after the outcome relies on.
    const answer = await LESSONSAPI.confirmReservedSlots();
    const outcome = readConfirmAnswer(answer, 1);
    expect(outcome).toMatchObject({ kind: 'single', appointment: { date: day, from: '07:30:00' } });
    expect((await LESSONSAPI.getReserveSlots()).reservedSlots.data).toEqual([]);

    await LESSONSAPI.reserveSlots({ date: day, time: '15:00', teacherId: 201 });
    await LESSONSAPI.reserveSlots({ date: ahead(11), time: '06:00', teacherId: 201 });
    // A stale count of one still reads the list it gets as a list.
    const many = readConfirmAnswer(await LESSONSAPI.confirmReservedSlots(), 1);
    // toMatchObject compares arrays by length too, so there must be exactly two results, both
    // booked.
    expect(many).toMatchObject({
      kind: 'many',
      results: [{ status: 'booked' }, { status: 'booked' }],
    });
    const single = (await LESSONSAPI.getSingleLesson(1)).appointments;
    expect(single.total).toBeGreaterThanOrEqual(6);
  });

  test('the plan limit answers 403 without a toast', async () => {
    // Five slots on five different days use up the allowance. They are awaited one at a time, so
    // the sixth request below is certain to come after them.
    for (let i = 0; i < 5; i++)
      await LESSONSAPI.reserveSlots({ date: ahead(12 + i), time: '06:00', teacherId: 201 });
    // The day differs from the five before it, so the refusal can't be a clash with a slot already
    // held.
    await expect(
      LESSONSAPI.reserveSlots({ date: ahead(20), time: '06:00', teacherId: 201 }),
    ).rejects.toMatchObject({ status: 403 });
    // Nothing is shown to the learner by the call itself, so whoever calls reserveSlots has to
    // handle the 403.
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  test('removing weekly slots with reschedule cancels their lessons; without, keeps them', async () => {
    const weeklyIds = async () =>
      (await LESSONSAPI.getAutoScheduleLesson(1)).appointments.data?.map((r) => r.id) ?? [];
    const before = await weeklyIds();
    // Without reschedule only the weekly rule goes. Slot 802 disappears from the schedule while
    // the lessons already booked from it stay pending.
    await LESSONSAPI.removeAutoScheduleLessons({ slotsIds: [802], withReschedule: false });
    expect(await weeklyIds()).toEqual(before);
    expect((await LESSONSAPI.getAutoSchedule()).auto_schedule_data.map((s) => s.id)).toEqual([801]);

    await LESSONSAPI.removeAutoScheduleLessons({ slotsIds: [801], withReschedule: true });
    const left = await LESSONSAPI.getAutoScheduleLesson(1);
    // Slot 801 was Rachel's. Olivia's lessons are still pending although their slot 802 was
    // removed earlier.
    expect(left.appointments.data?.every((r) => r.teacher?.firstname === 'Olivia')).toBe(true);
    const cancelled = await LESSONSAPI.getPastLessons('type=cancelled&page=1');
    // Two lessons are cancelled in the sample data, and removing slot 801 adds its four.
    expect(cancelled.appointments.data?.length).toBe(2 + 4);
  });

  test('new weekly slots book four lessons; preferences are kept', async () => {
    // The request names the weekday `day` and sends "HH:mm". The schedule returns it as
    // `day_of_week`, with seconds in the time, and the new slot comes last.
    await LESSONSAPI.autoSchedule({ slots: [{ teacherId: 204, day: 'friday', time: '09:00' }] });
    const weekly = await LESSONSAPI.getAutoSchedule();
    expect(weekly.auto_schedule_data.at(-1)).toMatchObject({
      day_of_week: 'friday',
      time: '09:00:00',
      teacherName: 'Marcus Bell',
    });
    const lessons = (await LESSONSAPI.getAutoScheduleLesson(1)).appointments;
    // Eight weekly lessons exist at first and the new slot adds four. `total` is read instead of
    // the rows because twelve lessons don't fit on one page of ten.
    expect(lessons.total).toBe(8 + 4);

    expect((await LESSONSAPI.getPreference()).data).toEqual({
      preferences: ['correct_actively', 'get_homework'],
      focus_area: 'business_english',
    });
    // The new list replaces the stored preferences and is not merged into them. The field is
    // `focusArea` when sent and `focus_area` when read.
    await LESSONSAPI.updatePreferences({ preferences: ['do_not_correct'], focusArea: 'grammar' });
    expect((await LESSONSAPI.getPreference()).data).toEqual({
      preferences: ['do_not_correct'],
      focus_area: 'grammar',
    });
  });

  test('the two-hour flag follows the clock', async () => {
    const first = await LESSONSAPI.getUpcomingLessons();
    expect(first.has_autoscheduled_session_less_than_2h).toBe(false);
    expect(first.appointments[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    const weekly = (await LESSONSAPI.getAutoScheduleLesson(1)).appointments.data ?? [];
    // Pending lists come soonest first, so row zero is the next weekly lesson.
    const soonest = Date.parse(`${weekly[0].date}T${weekly[0].from}Z`);
    // Moves the clock to 90 minutes before that lesson, 5,400,000 ms and so inside the two hours.
    // No lesson changes, which shows that the flag is worked out when asked for.
    setClockAt(soonest - 90 * 60_000);
    expect((await LESSONSAPI.getUpcomingLessons()).has_autoscheduled_session_less_than_2h).toBe(
      true,
    );
  });

  test("the child's weekly twin; its failure shows a toast where the learner's own stays silent", async () => {
    const twin = await LESSONSAPI.getChildAutoSchedule(12, 35);
    expect(twin.auto_schedule_data).toEqual([
      expect.objectContaining({ student_id: 102, teacherName: 'Daniel Brooks' }),
    ]);
    // Family 99 is unknown. Its one failure has to give exactly one toast, counted from the
    // clearing before the test.
    await expect(LESSONSAPI.getChildAutoSchedule(99, 35)).rejects.toMatchObject({ status: 404 });
    expect(showErrorToast).toHaveBeenCalledTimes(1);

    // Drops the toast just counted, so the silence expected below concerns only the learner's own
    // two calls.
    jest.mocked(showErrorToast).mockClear();
    const down = { status: 500, body: { message: 'Down for maintenance' } };
    standIn().fail('GET', 'auto-schedule-slots', down);
    standIn().fail('GET', 'student-preferences', down);
    await expect(LESSONSAPI.getAutoSchedule()).rejects.toMatchObject({ status: 500 });
    await expect(LESSONSAPI.getPreference()).rejects.toMatchObject({ status: 500 });
    expect(showErrorToast).not.toHaveBeenCalled();
    standIn().fail('GET', 'family/12/members/35/auto-schedule-slots', down);
    await expect(LESSONSAPI.getChildAutoSchedule(12, 35)).rejects.toMatchObject({ status: 500 });
    // The text of the toast is the `message` from the failed answer's body.
    expect(showErrorToast).toHaveBeenCalledWith('Down for maintenance');
  });
});

describe('buildPastLessonQuery', () => {
  // Pairs follow a fixed order, and filters that are not set leave no trace. In "O'Hara & (Co)*"
  // the apostrophe becomes %27, the ampersand %26, the parentheses %28 and %29 and the blanks "+",
  // while the asterisk stays as it is.
  test.each<[PastLessonQuery, string]>([
    [{ type: 'completed', page: 1 }, 'type=completed&page=1'],
    [
      { type: 'missed', page: 2, daysOfWeek: ['monday', 'sunday'], partOfDay: 'evening' },
      'type=missed&page=2&daysOfWeek%5B%5D=monday&daysOfWeek%5B%5D=sunday&partOfDay=evening',
    ],
    [
      { type: 'cancelled', page: 1, teacherName: ' Ann Lee ' },
      'type=cancelled&page=1&teacherName=+Ann+Lee+',
    ],
    [
      { type: 'completed', page: 3, calendar: '2027-01-31' },
      'type=completed&page=3&calendar=2027-01-31',
    ],
    [
      { type: 'completed', page: 1, teacherName: "O'Hara & (Co)*" },
      'type=completed&page=1&teacherName=O%27Hara+%26+%28Co%29*',
    ],
    [
      { type: 'completed', page: 1, teacherName: 'דנה' },
      'type=completed&page=1&teacherName=%D7%93%D7%A0%D7%94',
    ],
  ])('%j', (query, expected) => {
    expect(buildPastLessonQuery(query)).toBe(expected);
    // Parsing the expected text and writing it out again changes nothing only if it is already in
    // URLSearchParams' own encoding. This ties the hand-written formEncode to the platform's.
    expect(buildPastLessonQuery(query)).toBe(new URLSearchParams(expected).toString());
  });
});

describe('readConfirmAnswer', () => {
  // The numeric `id` is what lets a bare record pass as a lesson when the basket held one slot.
  const lesson = { id: 1, date: '2027-01-05', from: '08:00:00', to: '08:25:00', status: 'PENDING' };
  // The third column is the basket count. A recognisable shape wins over it: a wrapped appointment
  // is single even with a count of 3, and a list is many even with a count of 1. The count decides
  // only for a bare record, which is single at 1 and unknown at 2.
  test.each([
    ['one appointment', { data: { appointment: lesson } }, 3, 'single'],
    ['a list', { data: [{ status: 'unbooked', date: '2027-01-05', time: '08:00:00' }] }, 1, 'many'],
    ['a bare lesson with a basket of one', { data: lesson }, 1, 'single'],
    ['a bare record with a basket of two', { data: lesson }, 2, 'unknown'],
    ['nothing', undefined, 1, 'unknown'],
  ])('%s', (_name, answer, count, kind) => {
    expect(readConfirmAnswer(answer, count).kind).toBe(kind);
  });
});

/*
 * Serves the learner's lesson calls: listing, booking, moving and closing lessons, holding slots
 * until they are confirmed, weekly slots and lesson preferences. The booking calls check a request
 * in full before they change the store, which is one live object shared by all handlers. Direct
 * bookings, confirmed reservations and weekly slots all create their lessons through `book`.
 * Starts are compared as milliseconds and stored as UTC date and time strings; only the filters on
 * past lessons switch to the learner's own time zone. A closed lesson stays in the store with a
 * final status.
 */
import {
  DAY_NAMES,
  endTimeOf,
  nextWeeklyStart,
  utcDate,
  utcTime,
  type LessonFixture,
  type WeeklySlotFixture,
} from '../fixtures/lessons';
import { TEACHERS } from '../fixtures/teachers';
import { pendingChangeOf } from './subscription';
import { origin } from './media';
import type { Reply, RequestContext, Route } from '../types';
import { bodyOf, me } from './user';
import {
  findMine,
  lessonRecord,
  lessonsData,
  mine,
  startOf,
  teacherOf,
  upcoming,
} from './lessonStore';

const PAGE_SIZE = 10;

/** Learners whose upgraded plan starts later: reservations beyond the old limit answer 409. */
const PENDING_UPGRADES: Record<number, { inDays: number; currentLimitSessions: number }> = {
  102: { inDays: 10, currentLimitSessions: 1 },
};
const HOUR = 3_600_000;
/**
 * Statuses that end a lesson. Cancelling, reporting as missed and moving are refused from here on,
 * so a lesson closes once.
 */
const FINAL = new Set(['COMPLETED', 'CANCELLED', 'MISSED']);
const SETTINGS = new Set([
  'correct_actively',
  'do_not_correct',
  'record_of_the_session',
  'get_homework',
]);
/**
 * The empty string is a valid choice, meaning that no focus was picked; without it, saving
 * preferences with no focus would be refused.
 */
const FOCUS = new Set([
  '',
  'grammar',
  'reading',
  'writing',
  'business_english',
  'open_conversation',
]);

const invalid = (message: string): Reply => ({ status: 422, body: { message } });
const notFound = (): Reply => ({ status: 404, body: { message: 'Appointment not found' } });
/**
 * Checks the shape only: "2025-13-01" passes here and is caught later, when parsing gives NaN.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two-digit hours from 00 to 23, with seconds optional: "09:30" and "09:30:00" pass, "9:30" and
 * "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
/**
 * Expects a time that already passed TIME, where five characters can only mean that the seconds
 * are absent. One form matters because weekly slot times are compared as strings.
 */
const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);

// The learner's own calendar decides a past filter's day, weekday and part of day.
function zoneOf(ctx: RequestContext): string {
  const zone = me(ctx)?.user.userDetails?.time_zone;
  return typeof zone === 'string' && zone ? zone : 'UTC';
}

/**
 * Turns an instant into the calendar values of a zone. A start at 23:30 UTC on a Sunday is, for
 * Europe/Warsaw in winter, "monday" with hour 0 and the next day's date. The zone must be a name
 * that Intl knows, or the formatter throws a RangeError.
 */
function localParts(ms: number, zone: string): { date: string; weekday: string; hour: number } {
  // The fixed locale gives English weekday names whatever the machine's language, and "h23" makes
  // midnight hour 0 instead of 24.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    weekday: 'long',
    hour: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(ms));
  // Picks parts by type, so neither the locale's order nor the separators between them matter.
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    date: `${get('year')}-${get('month')}-${get('day')}`,
    weekday: get('weekday').toLowerCase(),
    hour: Number(get('hour')),
  };
}

/**
 * The bounds belong to the later part: 11 is morning, 12 is afternoon, 16 is afternoon and 17 is
 * evening. The hours after midnight count as morning.
 */
const partOfDay = (hour: number) => (hour < 12 ? 'morning' : hour < 17 ? 'afternoon' : 'evening');

const PAST_TYPES: Record<string, string> = {
  completed: 'COMPLETED',
  cancelled: 'CANCELLED',
  missed: 'MISSED',
};

/**
 * Null means that the type is not one of the past ones, which the caller answers with 422; an
 * empty array means a valid type with no matching lesson.
 */
function pastRows(ctx: RequestContext): LessonFixture[] | null {
  const q = ctx.query;
  const status = PAST_TYPES[q.get('type') ?? ''];
  if (!status) return null;
  const zone = zoneOf(ctx);
  // A repeated parameter, one entry for each weekday, in lower case like the names from
  // `localParts`. No entry means no weekday filter.
  const days = q.getAll('daysOfWeek[]');
  const period = q.get('partOfDay');
  const name = (q.get('teacherName') ?? '').trim().toLowerCase();
  const day = q.get('calendar');
  return mine(ctx)
    .filter((l) => l.status === status)
    .filter((l) => {
      // The filters below are joined by "and", and an absent one lets the lesson through. They
      // work on the local start, so a lesson close to midnight may fall on another day than its
      // stored UTC date.
      const local = localParts(startOf(l), zone);
      if (days.length && !days.includes(local.weekday)) return false;
      if (period && partOfDay(local.hour) !== period) return false;
      if (day && local.date !== day) return false;
      if (name) {
        const t = TEACHERS.find((x) => x.id === l.teacher_id);
        // Looks for the text anywhere in the full name, so it may span first and last name. A
        // lesson whose teacher is unknown never matches a name.
        if (!t || !`${t.firstname} ${t.lastname}`.toLowerCase().includes(name)) return false;
      }
      return true;
    })
    .sort((a, b) => startOf(b) - startOf(a));
}

/**
 * Cuts one page out of rows that are already filtered and sorted. With 23 rows, page 3 takes
 * positions 20 to 29, finds three rows and has no next link. A page beyond the last gives an empty
 * list, not an error.
 */
function pageOf(ctx: RequestContext, rows: LessonFixture[]): Record<string, unknown> {
  const asked = Number(ctx.query.get('page') ?? 1);
  // Zero, negative, fractional and non-numeric pages all fall back to the first.
  const current = Number.isInteger(asked) && asked > 0 ? asked : 1;
  // At least 1, so an empty list still reports one page.
  const last = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  // Copies the request's query, so the next link carries the same filters and only the page
  // changes.
  const next = new URLSearchParams(ctx.query);
  next.set('page', String(current + 1));
  return {
    appointments: {
      current_page: current,
      data: rows
        .slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE)
        .map((l) => lessonRecord(ctx, l)),
      per_page: PAGE_SIZE,
      total: rows.length,
      last_page: last,
      next_page_url: current < last ? `${origin(ctx)}/api/appointments?${next.toString()}` : null,
    },
  };
}

/**
 * Adds the teacher to a slot both as an object and as flat fields; for an unknown teacher the name
 * is empty and the avatar null.
 */
function weeklyRecord(ctx: RequestContext, s: WeeklySlotFixture): Record<string, unknown> {
  const teacher = teacherOf(ctx, s.teacher_id);
  return {
    ...s,
    teacher,
    teacherName: teacher ? `${String(teacher.firstname)} ${String(teacher.lastname)}` : '',
    teacherAvatar: teacher?.profile_image_url ?? null,
  };
}

/**
 * Takes the student as a parameter, not from the context, because the family route asks for
 * another member's slots.
 */
function weeklyOf(ctx: RequestContext, studentId: number): Record<string, unknown> {
  return {
    auto_schedule_data: lessonsData(ctx)
      .weekly.filter((s) => s.student_id === studentId)
      .map((s) => weeklyRecord(ctx, s)),
    change_request: pendingChangeOf(ctx, studentId),
  };
}

interface SlotRequest {
  teacherId: number;
  day: string;
  time: string;
}

/**
 * All or nothing: one bad entry makes the whole list null, so callers never save part of a
 * request. An empty array is valid here and gives an empty list; whether that is acceptable is up
 * to the caller.
 */
function readSlots(list: unknown): SlotRequest[] | null {
  if (!Array.isArray(list)) return null;
  const out: SlotRequest[] = [];
  for (const item of list) {
    // A null entry becomes an empty object and fails the teacher check below, instead of throwing
    // on the property read.
    const s = (item ?? {}) as Record<string, unknown>;
    const teacherId = Number(s.teacherId);
    if (!TEACHERS.some((t) => t.id === teacherId)) return null;
    if (typeof s.day !== 'string' || !DAY_NAMES.includes(s.day)) return null;
    if (typeof s.time !== 'string' || !TIME.test(s.time)) return null;
    out.push({ teacherId, day: s.day, time: withSeconds(s.time) });
  }
  return out;
}

/** Saves weekly slots and books their lessons of the next four weeks. */
function addWeekly(ctx: RequestContext, slots: SlotRequest[]): void {
  const d = lessonsData(ctx);
  const studentId = ctx.userId ?? -1;
  for (const s of slots) {
    // A learner has one slot for each day and time, whoever the teacher is. Slots pushed earlier
    // in this loop count too, so an entry repeated within a request is saved and booked once.
    if (
      d.weekly.some(
        (w) => w.student_id === studentId && w.day_of_week === s.day && w.time === s.time,
      )
    )
      continue;
    const slot: WeeklySlotFixture = {
      id: d.nextSlotId++,
      teacher_id: s.teacherId,
      student_id: studentId,
      day_of_week: s.day,
      time: s.time,
    };
    d.weekly.push(slot);
    let start = nextWeeklyStart(slot, ctx.state.now());
    // Four passes, each 168 hours after the last. Stepping in fixed hours keeps the weekday and
    // clock time because the stored times are UTC, which has no clock changes.
    for (let week = 0; week < 4; week++, start += 7 * 24 * HOUR) {
      // The slot's id goes on each lesson; `removeWeekly` needs it to find the lessons that came
      // from the slot.
      book(ctx, s.teacherId, start, { is_auto_schedule_session: 1 }, slot.id);
    }
  }
}

/** Drops the student's weekly slots of those ids, with their pending lessons when asked to. */
export function removeWeekly(
  ctx: RequestContext,
  ids: number[],
  withReschedule: boolean,
  studentId: number = ctx.userId ?? -1,
): void {
  const d = lessonsData(ctx);
  // Collected before the slots are dropped, since the lessons below are matched against it. An id
  // that belongs to another student is left out and so has no effect.
  const gone = new Set(
    d.weekly.filter((w) => w.student_id === studentId && ids.includes(w.id)).map((w) => w.id),
  );
  d.weekly = d.weekly.filter((w) => !gone.has(w.id));
  // Without the flag only the slots go, and the lessons already booked from them stay as they are.
  if (!withReschedule) return;
  for (const l of d.lessons) {
    if (
      l.student_id === studentId &&
      l.slot_id !== null &&
      gone.has(l.slot_id) &&
      l.status === 'PENDING'
    ) {
      // Only pending lessons get here, so those already held or missed keep their status. Each is
      // closed in place and remains in the learner's history as cancelled.
      l.status = 'CANCELLED';
      l.cancel_reason = '';
    }
  }
}

/**
 * Adds a pending lesson to the store and returns the stored object itself. It does no checks:
 * callers must have verified the teacher and, where it matters, that the start lies ahead.
 */
function book(
  ctx: RequestContext,
  teacherId: number,
  startMs: number,
  details: Record<string, unknown> = {},
  slotId: number | null = null,
): LessonFixture {
  const d = lessonsData(ctx);
  const id = d.nextLessonId++;
  const date = utcDate(startMs);
  const from = utcTime(startMs);
  const lesson: LessonFixture = {
    id,
    student_id: ctx.userId ?? -1,
    teacher_id: teacherId,
    date,
    from,
    to: endTimeOf(date, from),
    status: 'PENDING',
    slot_id: slotId,
    details: {
      is_trial_session: 0,
      is_auto_schedule_session: 0,
      is_summary_session: 0,
      is_gift_session: 0,
      is_gift_recurring_session: 0,
      focus_area: '',
      student_comment: '',
      zoom_data: { joinUrl: `https://meet.orvo.example/j/${id}` },
      ...details,
    },
  };
  d.lessons.push(lesson);
  return lesson;
}

/** A start the learner may still book: a known teacher and a start ahead. */
function startOfRequest(date: unknown, time: unknown): number | null {
  if (typeof date !== 'string' || !DATE.test(date) || typeof time !== 'string' || !TIME.test(time))
    return null;
  // The final Z reads the request's date and time as UTC. This function only parses and gives null
  // for malformed input; the teacher and the "in the future" rule are checked by its callers.
  const ms = Date.parse(`${date}T${withSeconds(time)}Z`);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * Goes from a member id in the path to that member's user id, under which weekly slots are stored.
 * Null covers a caller without a profile, a family other than the caller's own and an unknown
 * member.
 */
function familyMember(ctx: RequestContext): number | null {
  const p = me(ctx);
  if (!p || String(p.family_id) !== ctx.params.familyId) return null;
  const members = (p.members ?? []) as { id: number; user_id: number }[];
  return members.find((m) => String(m.id) === ctx.params.memberId)?.user_id ?? null;
}

export const lessonsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'appointments',
    handler: (ctx) => {
      const type = ctx.query.get('type');
      if (type === 'pending') {
        const schedule = ctx.query.get('schedule');
        // A schedule other than "auto" or "manual", or none, keeps all pending lessons. Rows come
        // soonest first, while past rows come latest first.
        const rows = upcoming(ctx).filter((l) => {
          if (schedule === 'auto') return !!l.details.is_auto_schedule_session;
          if (schedule === 'manual') return !l.details.is_auto_schedule_session;
          return true;
        });
        return { body: pageOf(ctx, rows) };
      }
      const rows = pastRows(ctx);
      if (!rows) return invalid('The selected type is invalid.');
      return { body: pageOf(ctx, rows) };
    },
  },
  {
    method: 'GET',
    path: 'appointments/upcoming',
    handler: (ctx) => {
      const now = ctx.state.now();
      const pending = upcoming(ctx);
      return {
        body: {
          appointments: pending.map((l) => `${l.date} ${l.from}`),
          has_autoscheduled_session_less_than_2h: pending.some((l) => {
            // Strictly between now and two hours ahead: a weekly lesson 119 minutes away counts,
            // one at exactly 120 minutes or already started does not.
            const ahead = startOf(l) - now;
            return !!l.details.is_auto_schedule_session && ahead > 0 && ahead < 2 * HOUR;
          }),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'appointments',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      const teacherId = Number(b.teacherId);
      const start = startOfRequest(b.date, b.startTime);
      if (!TEACHERS.some((t) => t.id === teacherId))
        return invalid('The selected teacher id is invalid.');
      if (start === null || start <= ctx.state.now())
        return invalid('The start time must be in the future.');
      const p = me(ctx);
      const options = p?.user.studentOptions;
      // Read before booking, as it decides the kind of lesson. With one trial left, this lesson
      // becomes a trial and the count drops to 0, so the next booking is a regular one.
      const trials = Number(options?.count_trial_sessions ?? 0);
      const lesson = book(ctx, teacherId, start, { is_trial_session: trials > 0 ? 1 : 0 });
      if (options && trials > 0) options.count_trial_sessions = trials - 1;
      return { body: { message: 'Lesson booked', appointment: lessonRecord(ctx, lesson, true) } };
    },
  },
  {
    method: 'GET',
    path: 'appointments/:id/details',
    handler: (ctx) => {
      const l = findMine(ctx);
      return l ? { body: { appointment: lessonRecord(ctx, l, true) } } : notFound();
    },
  },
  {
    method: 'POST',
    path: 'appointments/:id/student-comment',
    handler: (ctx) => {
      const l = findMine(ctx);
      if (!l) return notFound();
      const text = bodyOf(ctx).studentComment;
      // Only the type is checked, so an empty string is accepted and clears the earlier comment.
      if (typeof text !== 'string') return invalid('The student comment field is required.');
      l.details.student_comment = text;
      return { body: { message: 'Your notes were saved' } };
    },
  },
  {
    method: 'POST',
    path: 'appointments/:id/cancel',
    handler: (ctx) => {
      const l = findMine(ctx);
      if (!l) return notFound();
      if (FINAL.has(l.status)) return invalid('This lesson can no longer be cancelled.');
      const reason = bodyOf(ctx).cancelReason;
      l.status = 'CANCELLED';
      // A missing reason is stored as an empty string, not left undefined, so the details call
      // still includes the field.
      l.cancel_reason = typeof reason === 'string' ? reason : '';
      return { body: { message: 'The lesson was cancelled' } };
    },
  },
  {
    method: 'POST',
    path: 'appointments/:id/miss',
    handler: (ctx) => {
      const l = findMine(ctx);
      if (!l) return notFound();
      if (FINAL.has(l.status)) return invalid('This lesson is already closed.');
      const note = bodyOf(ctx).missedAppointmentNote;
      l.status = 'MISSED';
      l.missed_note = typeof note === 'string' ? note : '';
      return { body: { message: 'We let your teacher know' } };
    },
  },
  {
    method: 'PATCH',
    path: 'appointments/:id',
    handler: (ctx) => {
      const l = findMine(ctx);
      if (!l) return notFound();
      if (FINAL.has(l.status)) return invalid('This lesson can no longer be moved.');
      const b = bodyOf(ctx);
      const start = startOfRequest(b.newDate, b.newStartTime);
      if (start === null || start <= ctx.state.now())
        return invalid('The new start time must be in the future.');
      // Changes the stored lesson in place and leaves its `slot_id` alone: a moved weekly lesson
      // is still cancelled when its slot is removed together with its lessons.
      l.date = utcDate(start);
      l.from = utcTime(start);
      l.to = endTimeOf(l.date, l.from);
      return { body: { message: 'The lesson was moved', appointment: lessonRecord(ctx, l, true) } };
    },
  },
  {
    method: 'POST',
    path: 'reserve-slot',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      const teacherId = Number(b.teacherId);
      const start = startOfRequest(b.date, b.time);
      if (!TEACHERS.some((t) => t.id === teacherId))
        return invalid('The selected teacher id is invalid.');
      if (start === null || start <= ctx.state.now())
        return invalid('The slot must be in the future.');
      const p = me(ctx);
      if (!p?.is_active_subscription)
        return { status: 307, body: { message: 'You need a plan to book lessons.' } };
      const d = lessonsData(ctx);
      const held = d.reserved.filter((r) => r.student_id === ctx.userId);
      // Noam's family upgraded his plan; until it starts, his old plan's limit holds.
      const waiting = PENDING_UPGRADES[ctx.userId ?? -1];
      // Comes before the plan's own limit, so that a learner waiting for an upgrade gets the 409
      // with the start date and not the 403. Learner 102 may hold one slot; the second request
      // ends here.
      if (waiting && held.length >= waiting.currentLimitSessions) {
        // The UTC day that lies `inDays` days after the state's clock, cut to year, month and day.
        const activation = new Date(ctx.state.now() + waiting.inDays * 86_400_000)
          .toISOString()
          .slice(0, 10);
        return {
          status: 409,
          body: {
            message: 'Your new plan is not active yet.',
            activationDate: activation,
            currentLimitSessions: waiting.currentLimitSessions,
          },
        };
      }
      // A missing count is taken as 0, which refuses even the first slot.
      const left = Number(p.current_month_remain_sessions ?? 0);
      if (held.length >= left)
        return { status: 403, body: { message: 'You have reached the lessons of your plan.' } };
      const date = utcDate(start);
      const time = utcTime(start);
      if (!held.some((r) => r.date === date && r.time === time)) {
        d.reserved.push({
          id: d.nextReservedId++,
          student_id: ctx.userId ?? -1,
          teacher_id: teacherId,
          date,
          time,
        });
      }
      return { body: { message: 'The slot is held for you' } };
    },
  },
  {
    method: 'GET',
    path: 'reserved-slots',
    handler: (ctx) => {
      const p = me(ctx);
      const data = lessonsData(ctx)
        .reserved.filter((r) => r.student_id === ctx.userId)
        .map((r) => {
          const t = teacherOf(ctx, r.teacher_id);
          return {
            id: r.id,
            date: r.date,
            time: r.time,
            teacher: t && { firstname: t.firstname, profile_image_url: t.profile_image_url },
          };
        });
      return {
        body: {
          reservedSlots: {
            data,
            extra: {
              total_gift_sessions: 1,
              total_paid_sessions: Number(p?.current_month_remain_sessions ?? 0),
              total_paid_sessions_next_month: 8,
            },
          },
        },
      };
    },
  },
  {
    method: 'DELETE',
    path: 'reserved-slots/:id',
    handler: (ctx) => {
      const d = lessonsData(ctx);
      const before = d.reserved.length;
      d.reserved = d.reserved.filter(
        (r) => !(r.student_id === ctx.userId && String(r.id) === ctx.params.id),
      );
      // An unchanged length means nothing matched: the id is unknown or the slot is another
      // learner's.
      if (d.reserved.length === before)
        return { status: 404, body: { message: 'Reserved slot not found' } };
      return { body: { message: 'The slot was released' } };
    },
  },
  {
    method: 'POST',
    path: 'reserved-slots/confirm',
    handler: (ctx) => {
      const d = lessonsData(ctx);
      // Taken before the next filter empties the learner's reservations, since the bookings below
      // are made from it.
      const held = d.reserved.filter((r) => r.student_id === ctx.userId);
      if (!held.length) return invalid('There are no reserved slots to confirm.');
      // Every held slot is released, including those whose time has passed and which will not be
      // booked.
      d.reserved = d.reserved.filter((r) => r.student_id !== ctx.userId);
      const now = ctx.state.now();
      const results = held.map((r) => {
        const start = Date.parse(`${r.date}T${r.time}Z`);
        // A slot was ahead when it was reserved but may have started since, so the time is checked
        // again here.
        if (start <= now)
          return {
            status: 'unbooked',
            reason: 'This time has already passed.',
            date: r.date,
            time: r.time,
            lesson: null,
          };
        return {
          status: 'booked',
          date: r.date,
          time: r.time,
          lesson: book(ctx, r.teacher_id, start),
        };
      });
      // A single booked slot answers with the full lesson. A single slot that has passed has a
      // null `lesson` and takes the list form below, where its reason is given.
      if (results.length === 1 && results[0].lesson) {
        return {
          body: {
            message: 'Lesson booked',
            data: { appointment: lessonRecord(ctx, results[0].lesson, true) },
          },
        };
      }
      return {
        body: {
          message: 'Lessons booked',
          data: results.map(({ lesson: _lesson, ...rest }) => rest),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'auto-schedule-slots',
    handler: (ctx) => ({ body: weeklyOf(ctx, ctx.userId ?? -1) }),
  },
  {
    method: 'POST',
    path: 'auto-schedule-slots',
    handler: (ctx) => {
      const slots = readSlots(bodyOf(ctx).slots);
      // Refuses both an invalid list (null) and an empty one; the update call below accepts an
      // empty list.
      if (!slots?.length)
        return invalid('The slots field must list a teacher, day and time for each slot.');
      addWeekly(ctx, slots);
      return { body: { message: 'Your weekly lessons are set' } };
    },
  },
  {
    method: 'PUT',
    path: 'auto-schedule-slots',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      // A missing `enabledSlots` means nothing to add, but `disabledSlots` must be an array, even
      // if empty. Both are checked before either is applied.
      const enabled = readSlots(b.enabledSlots ?? []);
      const disabled = Array.isArray(b.disabledSlots) ? b.disabledSlots.map(Number) : null;
      if (!enabled || !disabled) return invalid('The weekly slots are invalid.');
      // Removal comes first: a slot can then pass to another teacher at the same day and time. In
      // the other order `addWeekly` would skip the new slot as a duplicate of the old.
      removeWeekly(ctx, disabled, b.withReschedule === true);
      addWeekly(ctx, enabled);
      return { body: { message: 'Your weekly lessons were updated' } };
    },
  },
  {
    method: 'DELETE',
    path: 'auto-schedule-slots',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      if (!Array.isArray(b.slotsIds) || !b.slotsIds.length)
        return invalid('The slots ids field is required.');
      removeWeekly(ctx, b.slotsIds.map(Number), b.withReschedule === true);
      return { body: { message: 'The weekly lessons were removed' } };
    },
  },
  {
    method: 'GET',
    path: 'family/:familyId/members/:memberId/auto-schedule-slots',
    handler: (ctx) => {
      const userId = familyMember(ctx);
      if (userId === null) return { status: 404, body: { message: 'Family member not found' } };
      return { body: weeklyOf(ctx, userId) };
    },
  },
  {
    method: 'GET',
    path: 'student-preferences',
    handler: (ctx) => {
      const saved = lessonsData(ctx).preferences.get(ctx.userId ?? -1);
      // A learner who has saved nothing gets empty preferences, not a 404.
      return { body: { data: saved ?? { preferences: [], focus_area: '' } } };
    },
  },
  {
    method: 'POST',
    path: 'student-preferences',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      const list = Array.isArray(b.preferences) ? b.preferences : null;
      // An absent or non-string focus becomes the empty choice, which FOCUS allows; an unknown
      // string is refused.
      const focus = typeof b.focusArea === 'string' ? b.focusArea : '';
      if (
        !list ||
        list.some((v) => typeof v !== 'string' || !SETTINGS.has(v)) ||
        !FOCUS.has(focus)
      ) {
        return invalid('The preferences are invalid.');
      }
      // Each of these two passes the check above on its own, but they contradict each other.
      if (list.includes('correct_actively') && list.includes('do_not_correct')) {
        return invalid('Choose either active correction or no correction.');
      }
      // Replaces the earlier preferences as a whole, so a setting left out of the request is
      // switched off.
      lessonsData(ctx).preferences.set(ctx.userId ?? -1, {
        preferences: list as string[],
        focus_area: focus,
      });
      return { body: { message: 'Your lesson preferences were saved' } };
    },
  },
];

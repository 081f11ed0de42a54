/*
 * Answers the teacher endpoints of the API from fixture data: lists, details, media, favourites,
 * reviews, day slots, weekly availability, waiting lists and ratings. Handlers at the bottom look
 * up a teacher, then build the reply through shared helpers such as `row`, `page` and `slotsOn`.
 * What learners change is kept in memory on `ctx.state.data`, created on first use, while bookings
 * and reservations are read from the lesson store. Slot times are handled as UTC milliseconds and
 * sent as UTC text, with the learner's zone deciding which of them belong to the requested day.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  REVIEWERS,
  REVIEW_COMMENTS,
  SEED_FAVORITES,
  TEACHERS,
  type TeacherFixture,
} from '../fixtures/teachers';
import type { Reply, RequestContext, Route } from '../types';
import { lessonsData } from './lessonStore';
import { initialsSvg, origin, portraitPng } from './media';
import { bodyOf } from './user';

const PAGE_SIZE = 5;

/** A four-second clip of our own, played as every intro video. */
const INTRO_CLIP: Buffer = readFileSync(join(__dirname, '..', 'fixtures', 'intro.webm'));
/** Teachers with an intro video; 211 sends it only as `youtubeLink`. */
const WITH_VIDEO = new Set([201, 203, 205, 209, 211]);

function videoURL(ctx: RequestContext, t: TeacherFixture): string | null {
  return WITH_VIDEO.has(t.id) ? `${origin(ctx)}/api/media/teachers/${t.id}/intro.webm` : null;
}

/** Answers one byte range of the clip, as a media player asks for it. */
function clipReply(range: string | undefined): Reply {
  // A header that is absent or not a single `bytes=a-b` range, such as a list of ranges, gets the
  // whole clip with its full length instead of an error.
  const size = INTRO_CLIP.length;
  const base = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'max-age=3600',
  };
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m) return { body: INTRO_CLIP, headers: { ...base, 'Content-Length': String(size) } };
  // Without a first number the range is a suffix: `bytes=-500` means the last 500 bytes, so the
  // start is counted back from the size. `bytes=100-` runs from byte 100 to the last byte.
  let start = m[1] ? Number(m[1]) : size - Number(m[2] || 0);
  let end = m[1] && m[2] ? Number(m[2]) : size - 1;
  if (!m[1] && !m[2])
    return {
      status: 416,
      body: Buffer.alloc(0),
      headers: { ...base, 'Content-Range': `bytes */${size}` },
    };
  // A suffix longer than the clip would start below zero, and players may ask past the end, so
  // both ends are pulled into the clip before the check that follows. `bytes=-0` leaves start
  // equal to size and is refused with 416.
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end || start >= size) {
    return {
      status: 416,
      body: Buffer.alloc(0),
      headers: { ...base, 'Content-Range': `bytes */${size}` },
    };
  }
  // The end of an HTTP range is inclusive but `subarray` excludes its end, hence the + 1 here and
  // in the length: bytes 0-99 are 100 bytes.
  return {
    status: 206,
    body: INTRO_CLIP.subarray(start, end + 1),
    headers: {
      ...base,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
  };
}
/**
 * The order must match `getUTCDay`, where 0 is Sunday, and the spelling must match `day_of_week`
 * in the fixtures, since names are compared as plain strings.
 */
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * One waiting-list entry. The index signature lets both lists share this type: one adds `date` and
 * `time`, the other `day_of_week` and `time`.
 */
interface WaitEntry {
  id: number;
  teacher_id: number;
  student_id: number;
  [key: string]: unknown;
}

/**
 * What learners have changed during a run. `favorites` maps a user id to teacher ids, and `nextId`
 * serves both waiting lists, so an id is never shared between them.
 */
interface TeachersData {
  favorites: Map<number, Set<number>>;
  subscribers: WaitEntry[];
  autoWaitlist: WaitEntry[];
  ratings: Record<string, unknown>[];
  nextId: number;
}

/**
 * Creates the teacher state on first access and returns the same object afterwards, so handlers
 * can change it in place. The seed lists are copied into new Sets, which keeps favourite changes
 * out of the fixtures.
 */
function data(ctx: RequestContext): TeachersData {
  const d = ctx.state.data;
  if (!d.teachers) {
    d.teachers = {
      favorites: new Map(SEED_FAVORITES.map(([user, ids]) => [user, new Set(ids)])),
      subscribers: [],
      autoWaitlist: [],
      ratings: [],
      nextId: 7001,
    } satisfies TeachersData;
  }
  return d.teachers as TeachersData;
}

function pictureURL(ctx: RequestContext, t: TeacherFixture): string {
  return `${origin(ctx)}/api/media/teachers/${t.id}.${t.pictureType}`;
}

/**
 * A request without a user looks under -1, the same key the favourite handlers use. A user with no
 * set yet has no favourites, so the result falls back to false.
 */
function isFavorite(ctx: RequestContext, id: number): boolean {
  return (
    data(ctx)
      .favorites.get(ctx.userId ?? -1)
      ?.has(id) ?? false
  );
}

/** A list row, as the service sends it in pages. */
function row(ctx: RequestContext, t: TeacherFixture): Record<string, unknown> {
  return {
    id: t.id,
    firstname: t.firstname,
    lastname: t.lastname,
    gender: t.gender,
    profile_image: pictureURL(ctx, t),
    thumbnail: pictureURL(ctx, t),
    introduction_video: t.id === 211 ? null : videoURL(ctx, t),
    youtubeLink: t.id === 211 ? videoURL(ctx, t) : '',
    avg_rating: t.avg_rating,
    is_popular: t.is_popular,
    is_recommended: t.is_recommended,
    years_teaching: t.years_teaching,
    englishType: t.englishType,
    is_favorite: isFavorite(ctx, t.id),
    allowsTrial: t.allowsTrial,
    is_active: t.is_active,
  };
}

/**
 * Extends the list row with the profile fields, so a change to `row` shows up here as well.
 */
function details(ctx: RequestContext, t: TeacherFixture): Record<string, unknown> {
  return {
    ...row(ctx, t),
    age: t.age,
    education: t.education,
    interests: t.interests,
    hobbies: t.hobbies,
    personal_summary: t.personal_summary,
    number_of_completed_sessions: t.number_of_completed_sessions,
  };
}

/**
 * Compares ids as text, so path parameters need no parsing and a value such as `0201` or `201x`
 * finds nobody.
 */
const byId = (id: string): TeacherFixture | undefined => TEACHERS.find((t) => String(t.id) === id);
const notFound = (): Reply => ({ status: 404, body: { message: 'Teacher not found' } });

/**
 * Cuts one page out of the full result. Missing, non-numeric or negative numbers fall back to page
 * 1, and 2.7 becomes 2. With 13 rows, page 3 is `slice(10, 15)`, which yields the last 3 rows and
 * a null next link. A page past the end has empty data, and an empty result still reports one
 * page.
 */
function page<T>(ctx: RequestContext, rows: T[], pageNumber: number): Record<string, unknown> {
  const current = Number.isFinite(pageNumber) && pageNumber > 0 ? Math.floor(pageNumber) : 1;
  const last = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  const base = `${origin(ctx)}/api/${ctx.path}`;
  return {
    current_page: current,
    data: rows.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE),
    per_page: PAGE_SIZE,
    total: rows.length,
    last_page: last,
    next_page_url: current < last ? `${base}?page=${current + 1}` : null,
    prev_page_url: current > 1 ? `${base}?page=${current - 1}` : null,
  };
}

/**
 * Reads just the hour from a time like `17:00:00`. The bounds are exclusive, so 12:00 is already
 * afternoon and 17:00 is evening.
 */
function partOfDay(time: string): string {
  const hour = Number(time.slice(0, 2));
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return 'evening';
}

/**
 * Filters that are present must all hold; absent or empty ones are skipped.
 */
function matchesFilters(ctx: RequestContext, t: TeacherFixture): boolean {
  const q = ctx.query;
  if (q.get('favorites') === 'true' && !isFavorite(ctx, t.id)) return false;
  const firstname = q.get('firstname');
  if (firstname && !t.firstname.toLowerCase().includes(firstname.toLowerCase())) return false;
  const days = q.getAll('day_availability[]');
  const period = q.get('time_availability');
  if (days.length || period) {
    // Day and period have to match on the same weekly start. A teacher free on Monday morning and
    // Tuesday evening does not match Monday with evening.
    const ok = t.weekly.some(
      (s) =>
        (!days.length || days.includes(s.day_of_week)) && (!period || partOfDay(s.time) === period),
    );
    if (!ok) return false;
  }
  const topic = q.get('english_type');
  // `englishType` is a comma-separated list, so it is split and compared item by item; a substring
  // test would also accept part of a longer topic name.
  if (topic && !t.englishType.split(',').includes(topic)) return false;
  const gender = q.get('gender');
  if (gender && t.gender !== gender) return false;
  return true;
}

/**
 * Returns the weekday of a `YYYY-MM-DD` date, or null when the shape is wrong or the date cannot
 * be parsed, as with month 13. The handlers use it purely as a validity check.
 */
function dayOf(date: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  const d = new Date(`${date}T00:00:00Z`);
  return Number.isNaN(d.getTime()) ? null : DAYS[d.getUTCDay()];
}

/** Another learner of the school, who holds some of the teachers' starts. */
const OTHER_LEARNER_ID = 9001;

/**
 * Gives the zone's offset at an instant, positive east of UTC. It formats the instant in the zone,
 * reads the clock fields back as if they were UTC and takes the difference: a zone two hours ahead
 * gives 7,200,000.
 */
function zoneOffsetMs(ms: number, zone: string): number {
  const parts: Record<string, number> = {};
  const f = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  for (const p of f.formatToParts(new Date(ms)))
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  // `Date.UTC` counts months from 0 while the formatted month starts at 1. The modulo turns an
  // hour written as 24 at midnight into 0, which would otherwise push the result a day ahead.
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour % 24,
    parts.minute,
    parts.second,
  );
  // The formatted parts stop at seconds, so the milliseconds are removed from the instant too;
  // otherwise they would leak into the offset.
  return wall - (ms - (ms % 1000));
}

/** The instant at which the zone's clocks show a wall time written as UTC. */
function fromWall(wall: number, zone: string): number {
  // The first pass uses the offset at the wrong instant, the wall time read as UTC, and the second
  // corrects it near a clock change. For midnight in Sydney on the day clocks go forward, the
  // first pass sees +11 and lands on 13:00 UTC the day before, where the offset is still +10, so
  // the second returns 14:00 UTC.
  const guess = wall - zoneOffsetMs(wall, zone);
  return wall - zoneOffsetMs(guess, zone);
}

/**
 * Rebuilds the zone name from its path segments, leaving out those the matched route lacks.
 * `Intl.DateTimeFormat` throws on a name it does not know, which makes the constructor call the
 * validity test, with UTC as the fallback.
 */
function zoneOf(ctx: RequestContext): string {
  const zone = [ctx.params.z1, ctx.params.z2, ctx.params.z3].filter(Boolean).join('/');
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
}

/**
 * Formats an instant as `YYYY-MM-DD HH:MM:SS` in UTC. `slotsOn` looks this text up among the keys
 * from `heldStarts`, so both formats must stay identical.
 */
const serviceDateTime = (ms: number): string =>
  new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** Starts held by booked lessons and by reservations: UTC start -> student id. */
function heldStarts(ctx: RequestContext, teacherId: number): Map<string, number> {
  const d = lessonsData(ctx);
  const held = new Map<string, number>();
  for (const l of d.lessons) {
    // Lessons in a status other than PENDING do not hold their start, so that time becomes free
    // again.
    if (l.teacher_id === teacherId && l.status === 'PENDING')
      held.set(`${l.date} ${l.from}`, l.student_id);
  }
  // Reservations are added after lessons, so on the same start the reservation's student replaces
  // the lesson's.
  for (const r of d.reserved) {
    if (r.teacher_id === teacherId) held.set(`${r.date} ${withSeconds(r.time)}`, r.student_id);
  }
  return held;
}

/**
 * Brings `09:30` to `09:30:00`; text of another length passes through unchanged.
 */
const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);

const DAY = 86_400_000;

/**
 * Who holds a teacher's weekly start: a learner who saved it as a weekly lesson, else another
 * learner of the school for every fourth start; undefined while it is free.
 */
function weeklyHolder(ctx: RequestContext, t: TeacherFixture, index: number): number | undefined {
  // `index` is a position in the teacher's full `weekly` array. Passing one from a filtered copy
  // would pick another start and change the result of the modulo rule below.
  const s = t.weekly[index];
  if (!s) return undefined;
  const saved = lessonsData(ctx).weekly.find(
    (w) => w.teacher_id === t.id && w.day_of_week === s.day_of_week && w.time === s.time,
  );
  if (saved) return saved.student_id;
  // For teacher 201, index 3 gives 204, which divides by 4, so that start belongs to the other
  // learner, as do 7, 11 and so on.
  return (t.id + index) % 4 === 0 ? OTHER_LEARNER_ID : undefined;
}

/**
 * The teacher's starts on one local day of the learner's zone, in UTC. Every third weekly start
 * is held by another learner; starts booked through the stand-in are held by their learner;
 * today also offers a start a few minutes ahead, which the app's cut-off keeps out.
 */
function slotsOn(
  ctx: RequestContext,
  t: TeacherFixture,
  date: string,
  zone: string,
): Record<string, unknown>[] {
  // The date is first taken as a wall time written as UTC, then both ends are converted
  // separately. A local day on which the clocks change is therefore 23 or 25 hours long, as it
  // should be.
  const midnight = Date.parse(`${date}T00:00:00.000Z`);
  const start = fromWall(midnight, zone);
  const end = fromWall(midnight + DAY, zone);
  const held = heldStarts(ctx, t.id);
  const out: { ms: number; slot: Record<string, unknown> }[] = [];
  const seen = new Set<string>();
  // Weekly starts are stored in UTC, while a local day can reach into the UTC day before or after.
  // At UTC+9 it runs from 15:00 the previous day to 15:00, so all three days are tried and the
  // bounds below drop what lies outside.
  for (const utcDay of [midnight - DAY, midnight, midnight + DAY]) {
    const name = DAYS[new Date(utcDay).getUTCDay()];
    t.weekly.forEach((s, i) => {
      if (s.day_of_week !== name) return;
      const [h, m, sec] = s.time.split(':').map(Number);
      const ms = utcDay + ((h * 60 + m) * 60 + (sec || 0)) * 1000;
      // The start is included and the end is not, so a slot at local midnight belongs to one day
      // and is not shown on two.
      if (ms < start || ms >= end) return;
      const text = serviceDateTime(ms);
      seen.add(text);
      // A real booking or reservation wins over the pattern. For teacher 201 the pattern holds
      // indexes 0, 3 and 6, since 201 divides by 3.
      const holder = held.get(text) ?? ((t.id + i) % 3 === 0 ? OTHER_LEARNER_ID : undefined);
      out.push({
        ms,
        slot:
          holder === undefined
            ? { startDateTime: text, isBooked: false }
            : { startDateTime: text, isBooked: true, student_id: holder },
      });
    });
  }
  // Lessons booked outside the weekly starts still fill their time.
  for (const [text, holder] of held) {
    const ms = Date.parse(`${text.replace(' ', 'T')}Z`);
    // Starts already listed from the weekly plan are skipped, so a booked weekly start appears
    // once.
    if (seen.has(text) || ms < start || ms >= end) continue;
    out.push({ ms, slot: { startDateTime: text, isBooked: true, student_id: holder } });
  }
  const now = ctx.state.now();
  // Rounds down to five minutes and adds ten, which lands more than five and at most ten minutes
  // ahead: 10:03 gives 10:10, and so does 10:04:59.
  const soon = now - (now % 300_000) + 600_000;
  // Never a second entry for a weekly start it happens to meet.
  if (t.id === 201 && soon >= start && soon < end && !out.some((e) => e.ms === soon)) {
    out.push({ ms: soon, slot: { startDateTime: serviceDateTime(soon), isBooked: false } });
  }
  // The entries come from three sources in mixed order, so they are sorted by instant before the
  // helper field `ms` is dropped.
  return out.sort((a, b) => a.ms - b.ms).map((e) => e.slot);
}

function dayRecord(ctx: RequestContext, t: TeacherFixture, date: string): Record<string, unknown> {
  // In day records the teacher's id travels as `teacherId`, so the `id` from the list row is taken
  // out.
  const rest = { ...row(ctx, t) };
  delete rest.id;
  return { ...rest, teacherId: t.id, slotsData: slotsOn(ctx, t, date, zoneOf(ctx)) };
}

// The time-zone name travels unencoded, so it spans one to three segments.
function zoneRoutes(prefix: string, handler: Route['handler']): Route[] {
  // Registers one handler under three paths, for names like `UTC`, `Europe/Paris` and
  // `America/Argentina/Buenos_Aires`. `zoneOf` joins the segments again.
  return [':z1', ':z1/:z2', ':z1/:z2/:z3'].map((zone) => ({
    method: 'GET',
    path: `${prefix}/timezone/${zone}`,
    handler,
  }));
}

export const teachersRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/teachers/:file',
    auth: false,
    handler: (ctx) => {
      // The extension in the request decides the format, not the teacher's `pictureType`, so both
      // forms work for a known id. Other file names get the 404.
      const m = /^(\d+)\.(svg|png)$/.exec(ctx.params.file);
      const t = m ? byId(m[1]) : undefined;
      if (!t || !m) return notFound();
      if (m[2] === 'svg') {
        return {
          body: initialsSvg(`${t.firstname[0]}${t.lastname[0]}`, t.colour),
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        };
      }
      return {
        body: portraitPng(t.colour),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
  {
    method: 'GET',
    path: 'media/teachers/:id/intro.webm',
    auth: false,
    handler: (ctx) => {
      const t = byId(ctx.params.id);
      // Uses the same set as `videoURL`, so a teacher whose row carries no video link has no clip
      // here either.
      if (!t || !WITH_VIDEO.has(t.id)) return notFound();
      const range = ctx.headers.range;
      return clipReply(typeof range === 'string' ? range : undefined);
    },
  },
  {
    method: 'GET',
    path: 'teachers',
    handler: (ctx) => {
      const rows = TEACHERS.filter((t) => matchesFilters(ctx, t)).map((t) => row(ctx, t));
      return { body: page(ctx, rows, Number(ctx.query.get('page') ?? 1)) };
    },
  },
  {
    method: 'GET',
    path: 'teachers/recommendations',
    handler: (ctx) => ({
      body: { data: TEACHERS.filter((t) => t.is_recommended).map((t) => row(ctx, t)) },
    }),
  },
  {
    method: 'GET',
    path: 'teachers/history',
    // The `!` relies on these three ids being in the fixtures; removing one of those teachers
    // would make `row` fail on undefined.
    handler: (ctx) => ({
      body: { teachers: [201, 204, 209].map((id) => row(ctx, byId(String(id))!)) },
    }),
  },
  {
    method: 'POST',
    path: 'teachers/favorite',
    handler: (ctx) => {
      const id = Number(bodyOf(ctx).teacherId);
      // A missing or non-numeric id becomes NaN, matches no teacher and ends in the same 422 as an
      // unknown one.
      if (!byId(String(id)))
        return { status: 422, body: { message: 'The selected teacher id is invalid.' } };
      const favs = data(ctx).favorites;
      // A user's first favourite needs a new Set, which is why the set is stored back below.
      // Adding the same teacher twice changes nothing.
      const mine = favs.get(ctx.userId ?? -1) ?? new Set<number>();
      mine.add(id);
      favs.set(ctx.userId ?? -1, mine);
      return { body: { message: 'Teacher added to favorites' } };
    },
  },
  {
    method: 'DELETE',
    path: 'teachers/favorite',
    handler: (ctx) => {
      const id = Number(bodyOf(ctx).teacherId);
      // Removing a teacher who is not a favourite, or for a user without a set, does nothing and
      // still reports success, so the call can be repeated.
      data(ctx)
        .favorites.get(ctx.userId ?? -1)
        ?.delete(id);
      return { body: { message: 'Teacher removed from favorites' } };
    },
  },
  {
    method: 'GET',
    path: 'teachers/:id/reviews',
    handler: (ctx) => {
      const t = byId(ctx.params.id);
      if (!t) return notFound();
      // Rachel (201) has enough reviews for three pages.
      const count = t.avg_rating === '0.0' ? 0 : t.id === 201 ? 13 : 3 + (t.id % 6);
      // Reviews are derived from the teacher id and position alone, so repeated requests and
      // successive pages agree with each other. Teacher 205 gets 3 + 205 % 6 = 4 of them. Ratings
      // are 4 or 5, and the day stays within 1 to 27, which is valid in any month.
      const reviews = Array.from({ length: count }, (_, i) => {
        const who = REVIEWERS[(t.id + i) % REVIEWERS.length];
        const day = String(1 + ((t.id * 7 + i * 3) % 27)).padStart(2, '0');
        return {
          id: t.id * 100 + i,
          rating: 4 + ((t.id + i) % 2),
          comment: REVIEW_COMMENTS[(t.id + i) % REVIEW_COMMENTS.length],
          created_at: `2026-11-${day} 1${i % 10}:15:00`,
          student: { ...who, profile_image_url: null },
        };
      });
      return { body: page(ctx, reviews, Number(ctx.query.get('page') ?? 1)) };
    },
  },
  {
    method: 'GET',
    path: 'teachers/:id/details',
    handler: (ctx) => {
      const t = byId(ctx.params.id);
      return t ? { body: details(ctx, t) } : notFound();
    },
  },
  ...zoneRoutes('teachers/:id/slots/date/:date', (ctx) => {
    const t = byId(ctx.params.id);
    if (!t) return notFound();
    // The date has to be checked before the slots are built, because an unparsable one would
    // become NaN and make the zone formatting throw.
    if (!dayOf(ctx.params.date))
      return { status: 422, body: { message: 'The date is not valid.' } };
    return { body: { teacher_data: dayRecord(ctx, t, ctx.params.date) } };
  }),
  ...zoneRoutes('teachers/slots/date/:date', (ctx) => {
    if (!dayOf(ctx.params.date))
      return { status: 422, body: { message: 'The date is not valid.' } };
    const gender = ctx.query.get('gender');
    const topic = ctx.query.get('english_type');
    // Inactive teachers are left out, and `both` switches the gender test off. The last filter
    // drops teachers with no slot on that day, though one whose slots are all booked stays in.
    const teachers = TEACHERS.filter(
      (t) =>
        t.is_active === 1 &&
        (!gender || gender === 'both' || t.gender === gender) &&
        (!topic || t.englishType.split(',').includes(topic)),
    )
      .map((t) => dayRecord(ctx, t, ctx.params.date))
      .filter((t) => (t.slotsData as unknown[]).length > 0);
    return { body: { teachers_data: teachers } };
  }),
  {
    method: 'GET',
    path: 'teachers/:id/availability',
    handler: (ctx) => {
      const t = byId(ctx.params.id);
      if (!t) return notFound();
      return {
        body: {
          teacher_slots: t.weekly.map((s, i) => {
            const holder = weeklyHolder(ctx, t, i);
            if (holder === undefined) return { ...s, isBooked: false };
            // A start held by the caller is reported as not booked but still carries `student_id`,
            // which lets a client tell its own weekly start from a free one.
            return { ...s, isBooked: holder !== ctx.userId, student_id: holder };
          }),
          teacher_details: details(ctx, t),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'teachers/available/:day/:time',
    handler: (ctx) => {
      // Weekly times are compared as text with seconds, so `09:30` from the path must become
      // `09:30:00` to match.
      const time = ctx.params.time.length === 5 ? `${ctx.params.time}:00` : ctx.params.time;
      // Teachers whose weekly start at that time nobody holds yet.
      const rows = TEACHERS.filter((t) =>
        t.weekly.some(
          (s, i) =>
            s.day_of_week === ctx.params.day &&
            s.time === time &&
            weeklyHolder(ctx, t, i) === undefined,
        ),
      ).map((t) => row(ctx, t));
      // With `paginate=false` all rows come back under `data`; otherwise the first page is sent,
      // whatever page the query names. Either way the rows sit in `teachers.data`.
      const paginate = ctx.query.get('paginate') !== 'false';
      return { body: { teachers: paginate ? page(ctx, rows, 1) : { data: rows } } };
    },
  },
  {
    method: 'POST',
    path: 'teachers/:id/subscriber',
    handler: (ctx) => {
      const t = byId(ctx.params.id);
      if (!t) return notFound();
      const { date, time } = bodyOf(ctx);
      if (typeof date !== 'string' || typeof time !== 'string') {
        return { status: 422, body: { message: 'The date and time fields are required.' } };
      }
      const d = data(ctx);
      // The id is taken from the shared counter and returned with the entry, since the matching
      // DELETE needs it in its path.
      const entry: WaitEntry = {
        id: d.nextId++,
        teacher_id: t.id,
        student_id: ctx.userId ?? -1,
        date,
        time,
      };
      d.subscribers.push(entry);
      return { body: { message: 'Added to the waiting list', subscriber: entry } };
    },
  },
  {
    method: 'DELETE',
    path: 'teachers/:id/subscriber/:entryId',
    handler: (ctx) => {
      const d = data(ctx);
      const before = d.subscribers.length;
      // An entry goes only if both its own id and the teacher id in the path match. The list is
      // replaced on the shared state object, and an unchanged length means nothing matched, hence
      // the 404.
      d.subscribers = d.subscribers.filter(
        (e) => !(String(e.id) === ctx.params.entryId && String(e.teacher_id) === ctx.params.id),
      );
      if (d.subscribers.length === before)
        return { status: 404, body: { message: 'Waiting list entry not found' } };
      return { body: { message: 'Removed from the waiting list' } };
    },
  },
  {
    method: 'POST',
    path: 'teachers/:id/auto-schedule-waitlist',
    handler: (ctx) => {
      const t = byId(ctx.params.id);
      if (!t) return notFound();
      const { day, time } = bodyOf(ctx);
      if (typeof day !== 'string' || typeof time !== 'string') {
        return { status: 422, body: { message: 'The day and time fields are required.' } };
      }
      const d = data(ctx);
      // Unlike the subscriber list, which waits for one date, this entry waits for a weekday,
      // stored as `day_of_week`.
      const entry: WaitEntry = {
        id: d.nextId++,
        teacher_id: t.id,
        student_id: ctx.userId ?? -1,
        day_of_week: day,
        time,
      };
      d.autoWaitlist.push(entry);
      return { body: { message: 'Added to the waiting list', waitlistEntry: entry } };
    },
  },
  {
    method: 'DELETE',
    path: 'teachers/:id/auto-schedule-waitlist/:entryId',
    handler: (ctx) => {
      const d = data(ctx);
      const before = d.autoWaitlist.length;
      // Works like the subscriber removal but on the other list, so an id from that list ends in
      // the 404 here.
      d.autoWaitlist = d.autoWaitlist.filter(
        (e) => !(String(e.id) === ctx.params.entryId && String(e.teacher_id) === ctx.params.id),
      );
      if (d.autoWaitlist.length === before)
        return { status: 404, body: { message: 'Waiting list entry not found' } };
      return { body: { message: 'Removed from the waiting list' } };
    },
  },
  {
    method: 'POST',
    path: 'rating',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      // Numeric text such as `"4"` is accepted, while 4.5, 0, 6 or a missing value are refused. A
      // missing `appointment_id` gives the same 422.
      const rating = Number(b.rating);
      if (!b.appointment_id || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return { status: 422, body: { message: 'The rating must be between 1 and 5.' } };
      }
      // `student_id` comes after the spread, so the request's user replaces a value of that name
      // sent in the body.
      data(ctx).ratings.push({ ...b, student_id: ctx.userId });
      return { body: { message: 'Thank you for your feedback!' } };
    },
  },
];

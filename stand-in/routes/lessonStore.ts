import { seedLessons, type LessonFixture, type LessonSeed } from '../fixtures/lessons';
import { TEACHERS } from '../fixtures/teachers';
import type { RequestContext } from '../types';
import { origin } from './media';

// The learners' lessons, read by the lesson routes and by every answer that carries the next
// or the last cancelled lesson; it imports no route module, so the routes form no circle.

interface ReservedFixture {
  id: number;
  student_id: number;
  teacher_id: number;
  date: string;
  time: string;
}

export interface LessonsData extends LessonSeed {
  reserved: ReservedFixture[];
}

/** The lesson store, seeded from the clock on first use. */
export function lessonsData(ctx: RequestContext): LessonsData {
  const d = ctx.state.data;
  if (!d.lessons)
    d.lessons = { ...seedLessons(ctx.state.now()), reserved: [] } satisfies LessonsData;
  return d.lessons as LessonsData;
}

export const startOf = (l: { date: string; from: string }) => Date.parse(`${l.date}T${l.from}Z`);

export function teacherOf(ctx: RequestContext, id: number): Record<string, unknown> | null {
  const t = TEACHERS.find((x) => x.id === id);
  if (!t) return null;
  const picture = `${origin(ctx)}/api/media/teachers/${t.id}.${t.pictureType}`;
  return {
    id: t.id,
    firstname: t.firstname,
    lastname: t.lastname,
    profile_image: picture,
    profile_image_url: picture,
    is_popular: t.is_popular,
    avg_rating: t.avg_rating,
    years_teaching: t.years_teaching,
    is_active: t.is_active,
  };
}

function ratingOf(ctx: RequestContext, lessonId: number): Record<string, unknown> | undefined {
  const teachers = ctx.state.data.teachers as { ratings?: Record<string, unknown>[] } | undefined;
  const found = teachers?.ratings
    ?.filter((r) => String(r.appointment_id) === String(lessonId))
    .at(-1);
  return found ? { rating: Number(found.rating), comment: found.comment ?? '' } : undefined;
}

/** A list row; `full` adds the report, recording, thread and rating of the details call. */
export function lessonRecord(
  ctx: RequestContext,
  l: LessonFixture,
  full = false,
): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: l.id,
    date: l.date,
    from: l.from,
    to: l.to,
    status: l.status,
    teacher: teacherOf(ctx, l.teacher_id),
    appointment_details: { ...l.details },
  };
  if (l.status === 'COMPLETED' && l.report) row.appointment_report = l.report;
  if (l.status === 'COMPLETED' && l.record) row.appointment_record = l.record;
  if (!full) return row;
  if (l.thread) row.thread = l.thread;
  if (l.cancel_reason !== undefined) row.cancel_reason = l.cancel_reason;
  const review = ratingOf(ctx, l.id);
  if (review) row.review = review;
  return row;
}

export const mine = (ctx: RequestContext) =>
  lessonsData(ctx).lessons.filter((l) => l.student_id === ctx.userId);

export function findMine(ctx: RequestContext): LessonFixture | undefined {
  return mine(ctx).find((l) => String(l.id) === ctx.params.id);
}

/** Pending lessons of the learner, soonest first. */
export function upcoming(ctx: RequestContext): LessonFixture[] {
  return mine(ctx)
    .filter((l) => l.status === 'PENDING')
    .sort((a, b) => startOf(a) - startOf(b));
}

/** The learner's next pending lesson, for the profile's `next_appointment`. */
export function nextLessonOf(ctx: RequestContext): Record<string, unknown> | null {
  const next = upcoming(ctx).find((l) => startOf(l) + 25 * 60_000 > ctx.state.now());
  return next ? lessonRecord(ctx, next) : null;
}

/** Marks a lesson held, as the teacher's report would; for tests. */
export function completeLesson(ctx: RequestContext, id: number): boolean {
  const l = lessonsData(ctx).lessons.find((x) => x.id === id);
  if (!l) return false;
  l.status = 'COMPLETED';
  return true;
}

/** The "me" record with the learner's lessons filled in. */
export function withLessons(
  ctx: RequestContext,
  profile: Record<string, unknown>,
): Record<string, unknown> {
  const user = profile.user as { id?: number } | undefined;
  if (user?.id !== ctx.userId) return profile;
  const cancelled = lessonsData(ctx)
    .lessons.filter((l) => l.student_id === ctx.userId && l.status === 'CANCELLED')
    .sort((a, b) => Date.parse(`${b.date}T${b.from}Z`) - Date.parse(`${a.date}T${a.from}Z`))[0];
  return {
    ...profile,
    next_appointment: nextLessonOf(ctx),
    cancelled_appointment: cancelled ? lessonRecord(ctx, cancelled) : null,
  };
}

import { appInstance } from './appInstance';
import { AnswerShapeError, isRecord as isPlainRecord } from './answerShapes';
import { segment } from './paths';
import type { PageEnvelope } from './teachersApi';

export type { PageEnvelope } from './teachersApi';

// ---- Records ----

/** A lesson's teacher as lesson rows carry it. */
interface LessonTeacher {
  id?: number;
  firstname?: string;
  lastname?: string;
  profile_image?: string | null;
  profile_image_url?: string | null;
  is_popular?: boolean | number;
  /** Text with one decimal; "0.0" is a teacher without ratings, not a rating of zero. */
  avg_rating?: string | null;
  years_teaching?: number;
  /** 1 for an active teacher. */
  is_active?: number;
  [key: string]: unknown;
}

interface AppointmentDetails {
  is_trial_session?: boolean | number;
  is_auto_schedule_session?: boolean | number;
  is_summary_session?: boolean | number;
  is_gift_session?: boolean | number;
  is_gift_recurring_session?: boolean | number;
  focus_area?: string | null;
  student_comment?: string | null;
  zoom_data?: { joinUrl?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** A word of a lesson report, in either of the service's two spellings. */
export interface ReportWord {
  id?: number;
  english?: string;
  word?: string;
  word_type?: string;
  sample_sentence?: string;
  sentence?: string;
  translations?: { english?: string; hebrew?: string; polish?: string };
  is_favorite?: boolean | number;
  source?: string;
  [key: string]: unknown;
}

interface ReportCorrection {
  problem_sentences?: string;
  teacher_corrections?: string;
  [key: string]: unknown;
}

export interface AiSummary {
  overview?: string;
  details?: { label?: string; summary?: string }[];
  next_steps?: string[];
}

interface AppointmentReport {
  total_score?: number;
  fluency?: number;
  comprehension?: number;
  vocabulary?: number;
  writing?: number;
  pronunciation?: number;
  grammar?: number;
  level_description?: string | null;
  report_comment?: string | null;
  ai_summary?: AiSummary | null;
  last_submitted_report?: {
    new_words?: ReportWord[];
    mispronounced_words?: ReportWord[];
    corrections?: ReportCorrection[];
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

interface LessonThread {
  id?: number;
  type?: string;
  initial_message?: string | null;
  is_practice_completed?: number;
  [key: string]: unknown;
}

/** One lesson as the service returns it; list rows carry at least the first seven fields. */
export interface appointment {
  id: number;
  /** UTC "YYYY-MM-DD" of the start. */
  date: string;
  /** UTC "HH:mm:ss". */
  from: string;
  /** UTC "HH:mm:ss"; earlier than `from` when the lesson ends after midnight UTC. */
  to: string;
  /** A `LESSON_STATUS` value. */
  status: string;
  teacher?: LessonTeacher | null;
  appointment_details?: AppointmentDetails | null;
  appointment_report?: AppointmentReport | null;
  appointment_record?: { share_url?: string | null; [key: string]: unknown } | null;
  thread?: LessonThread | null;
  review?: unknown;
  [key: string]: unknown;
}

export interface LessonPage {
  appointments: PageEnvelope<appointment>;
}

export interface ReservedSlot {
  id: number;
  /** UTC "YYYY-MM-DD". */
  date: string;
  /** UTC "HH:mm:ss"; read with `date` as one instant. */
  time: string;
  teacher?: {
    firstname?: string;
    profile_image_url?: string | null;
    profile_image?: string | null;
    thumbnail?: string | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface reservedSlots {
  reservedSlots: {
    data: ReservedSlot[];
    extra: {
      total_gift_sessions: number;
      total_paid_sessions: number | 'unlimited';
      total_paid_sessions_next_month: number;
    };
  };
}

interface ConfirmResult {
  status: 'booked' | 'unbooked';
  reason?: string;
  date: string;
  time: string;
  [key: string]: unknown;
}

export interface AutoScheduleSlot {
  id: number;
  teacher_id: number;
  student_id: number;
  /** UTC weekday, "sunday" … "saturday". */
  day_of_week: string;
  /** UTC "HH:mm:ss". */
  time: string;
  teacher?: LessonTeacher | null;
  teacherName?: string;
  teacherAvatar?: string | null;
  [key: string]: unknown;
}

export interface change_request {
  plan_change: { id: number; change_type: 'upgrade' | 'downgrade'; scheduled_date: string };
  new_plan: {
    type: string;
    count_sessions: number;
    price: Record<string, number | string>;
    [key: string]: unknown;
  };
}

export interface AutoScheduleAnswer {
  auto_schedule_data: AutoScheduleSlot[];
  change_request?: change_request | null;
}

export interface UpcomingLessons {
  /** UTC starts, "YYYY-MM-DD HH:mm:ss". */
  appointments: string[];
  has_autoscheduled_session_less_than_2h: boolean;
}

/** The preferences as the service sends them. */
export interface lessonPreference {
  data: { preferences: string[]; focus_area: string | null };
}

// ---- Request bodies ----

export interface BookLessonRequest {
  teacherId: number;
  /** UTC "HH:mm". */
  startTime: string;
  /** UTC "YYYY-MM-DD". */
  date: string;
}

export interface ReserveSlotRequest {
  date: string;
  time: string;
  teacherId: number;
}

export interface RescheduleRequest {
  newDate: string;
  newStartTime: string;
}

export interface LessonNotesRequest {
  studentComment: string;
}

export interface CancelLessonRequest {
  cancelReason: string;
}

export interface MissLessonRequest {
  missedAppointmentNote: string;
}

interface WeeklySlotRequest {
  teacherId: number;
  /** Weekday, lower case. */
  day: string;
  /** UTC "HH:mm". */
  time: string;
}

export interface AutoScheduleSlotsRequest {
  slots: WeeklySlotRequest[];
}

export interface AutoScheduleUpdateRequest {
  withReschedule: boolean;
  enabledSlots: WeeklySlotRequest[];
  disabledSlots: number[];
}

export interface RemoveAutoScheduleRequest {
  slotsIds: number[];
  withReschedule: boolean;
}

export interface PreferencesUpdateRequest {
  preferences: string[];
  focusArea: string;
}

type Message = { message?: string; [key: string]: unknown };
type Id = string | number;

/** What POST reserved-slots/confirm answers: one booked lesson, or one result per slot. */
export type ConfirmAnswer = { data: { appointment: appointment } | ConfirmResult[] };

// ---- Endpoints ----

export const LESSONSAPI = {
  updatePreferences: (body: PreferencesUpdateRequest) =>
    appInstance.POST<Message>('student-preferences', body),
  getPreference: () => appInstance.GET<lessonPreference>('student-preferences'),
  bookLesson: (body: BookLessonRequest) =>
    appInstance.POST<{ appointment: appointment }>('appointments', body),
  autoSchedule: (body: AutoScheduleSlotsRequest) =>
    appInstance.POST<Message>('auto-schedule-slots', body),
  getAutoSchedule: () => appInstance.GET<AutoScheduleAnswer>('auto-schedule-slots'),
  updateAutoSchedule: (body: AutoScheduleUpdateRequest) =>
    appInstance.PUT<Message>('auto-schedule-slots', body),
  getAllLessons: (page: number) =>
    appInstance.GET<LessonPage>(`appointments?page=${page}&type=pending`),
  getAutoScheduleLesson: (page: number) =>
    appInstance.GET<LessonPage>(`appointments?page=${page}&type=pending&schedule=auto`),
  getSingleLesson: (page: number) =>
    appInstance.GET<LessonPage>(`appointments?page=${page}&type=pending&schedule=manual`),
  getPastLessons: (query = '') => appInstance.GET<LessonPage>(`appointments?${query}`),
  getLessonDetails: (id: Id) =>
    appInstance.GET<{ appointment: appointment }>(`appointments/${segment(id)}/details`),
  addLessonNotes: (id: Id, body: LessonNotesRequest) =>
    appInstance.POST<Message>(`appointments/${segment(id)}/student-comment`, body),
  cancelLesson: (id: Id, body: CancelLessonRequest) =>
    appInstance.POST<Message>(`appointments/${segment(id)}/cancel`, body),
  rescheduleLesson: (id: Id, body: RescheduleRequest) =>
    appInstance.PATCH<{ appointment: appointment }>(`appointments/${segment(id)}`, body),
  reserveSlots: (body: ReserveSlotRequest) => appInstance.POST<Message>('reserve-slot', body),
  getReserveSlots: () => appInstance.GET<reservedSlots>('reserved-slots'),
  deleteReserveSlots: (id: Id) => appInstance.DELETE<Message>(`reserved-slots/${segment(id)}`),
  confirmReservedSlots: () => appInstance.POST<ConfirmAnswer>('reserved-slots/confirm'),
  removeAutoScheduleLessons: (body: RemoveAutoScheduleRequest) =>
    appInstance.DELETE<Message>('auto-schedule-slots', body),
  missLesson: (id: Id, body: MissLessonRequest) =>
    appInstance.POST<Message>(`appointments/${segment(id)}/miss`, body),
  getChildAutoSchedule: (familyId: Id, memberId: Id) =>
    appInstance.GET<AutoScheduleAnswer>(
      `family/${segment(familyId)}/members/${segment(memberId)}/auto-schedule-slots`,
    ),
  getUpcomingLessons: () => appInstance.GET<UpcomingLessons>('appointments/upcoming'),
};

// ---- Reading answers ----

export type ConfirmOutcome =
  | { kind: 'single'; appointment: appointment }
  | { kind: 'many'; results: ConfirmResult[] }
  | { kind: 'unknown' };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * The confirmation's `data` read by its shape; the basket count decides only when the shape
 * tells nothing (a stale count would otherwise misread a list as one lesson or the reverse).
 */
export function readConfirmAnswer(answer: unknown, basketCount: number): ConfirmOutcome {
  const data = isRecord(answer) ? answer.data : undefined;
  if (Array.isArray(data)) return { kind: 'many', results: data as ConfirmResult[] };
  if (isRecord(data) && isRecord(data.appointment)) {
    return { kind: 'single', appointment: data.appointment as appointment };
  }
  if (isRecord(data) && basketCount === 1 && typeof data.id === 'number') {
    return { kind: 'single', appointment: data as unknown as appointment };
  }
  return { kind: 'unknown' };
}

const isAppointment = (v: unknown): v is appointment =>
  isPlainRecord(v) &&
  typeof v.id === 'number' &&
  typeof v.date === 'string' &&
  typeof v.from === 'string';
const isConfirmResult = (v: unknown): v is ConfirmResult =>
  isPlainRecord(v) &&
  (v.status === 'booked' || v.status === 'unbooked') &&
  typeof v.date === 'string' &&
  typeof v.time === 'string';

/**
 * The confirmation as the confirmation screen needs it, or an `AnswerShapeError`: gateway text, an
 * empty list or a lesson without its date is a failure, never a success page.
 */
export function checkedConfirmAnswer(
  answer: unknown,
  basketCount: number,
): Exclude<ConfirmOutcome, { kind: 'unknown' }> {
  const outcome = readConfirmAnswer(answer, basketCount);
  if (outcome.kind === 'single' && isAppointment(outcome.appointment)) return outcome;
  if (
    outcome.kind === 'many' &&
    outcome.results.length > 0 &&
    outcome.results.every(isConfirmResult)
  )
    return outcome;
  throw new AnswerShapeError('booking confirmation');
}

/** The lesson a booking or a move answers with, or an `AnswerShapeError`. */
export function checkedAppointmentAnswer(answer: unknown): appointment {
  if (isPlainRecord(answer) && isAppointment(answer.appointment)) return answer.appointment;
  throw new AnswerShapeError('booked lesson');
}

// ---- Past-lesson query ----

export type PastLessonType = 'cancelled' | 'completed' | 'missed';

export interface PastLessonQuery {
  type: PastLessonType;
  page: number;
  /** "sunday" … "saturday", in the order chosen. */
  daysOfWeek?: string[];
  partOfDay?: string;
  /** Sent as typed. */
  teacherName?: string;
  /** Local "YYYY-MM-DD". */
  calendar?: string;
}

/** Form-encoded pairs in the service's order: brackets percent-encoded, blanks as "+". */
export function buildPastLessonQuery(q: PastLessonQuery): string {
  const pairs: [string, string][] = [
    ['type', q.type],
    ['page', String(q.page)],
  ];
  for (const day of q.daysOfWeek ?? []) pairs.push(['daysOfWeek[]', day]);
  if (q.partOfDay) pairs.push(['partOfDay', q.partOfDay]);
  if (q.teacherName) pairs.push(['teacherName', q.teacherName]);
  if (q.calendar) pairs.push(['calendar', q.calendar]);
  return pairs.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}

// The form encoding of a browser's URLSearchParams, without relying on the platform having one.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/*
 * Describes teachers, reviews and waiting-list entries as the service sends them and offers one
 * call per teacher endpoint. Teacher ids, dates, weekdays and entry ids pass through segment
 * before they enter a path, so a bad id throws before anything is sent. Filters go to the client
 * either as a ready query text or as an object in the second argument of GET. The types are
 * promises to the compiler only, with optional fields and index signatures for what the service
 * may add.
 */
import { GET_TIMEZONE } from '../core/constants/device';
import { appInstance } from './appInstance';
import { segment } from './paths';

/** A teacher as the service sends it; screens read the fields they need. */
export interface Teacher {
  /**
   * Both id and teacherId are optional, so a reader has to handle an answer that carries only one
   * of them.
   */
  id?: number;
  teacherId?: number;
  firstname?: string;
  profile_image?: string | null;
  thumbnail?: string | null;
  introduction_video?: string | null;
  youtubeLink?: string | null;
  avg_rating?: string | null;
  averageRating?: string | null;
  englishType?: string | null;
  /**
   * The flag may come as a boolean or as a number, so test it for truth rather than comparing it
   * with true.
   */
  is_favorite?: boolean | number;
  allowsTrial?: boolean | number;
  slotsData?: Record<string, unknown>[];
  /**
   * Fields not named above can still be read, but come out as unknown and must be narrowed first.
   */
  [key: string]: unknown;
}

/**
 * One page of a list; T is the row type, and the same envelope serves teachers and reviews.
 */
export interface PageEnvelope<T> {
  data?: T[];
  current_page?: number;
  next_page_url?: string | null;
  [key: string]: unknown;
}

export interface TeacherReview {
  student?: { firstname?: string; lastname?: string; profile_image_url?: string | null };
  created_at?: string;
  comment?: string | null;
  [key: string]: unknown;
}

export interface WaitingListRequest {
  /** UTC "YYYY-MM-DD" */
  date: string;
  /** UTC "HH:mm" */
  time: string;
  [key: string]: unknown;
}

/**
 * Names a weekday where WaitingListRequest names a calendar date, so the two bodies are not
 * interchangeable.
 */
export interface AutoScheduleWaitingListRequest {
  /** UTC weekday, "sunday" … "saturday" */
  day: string;
  /** UTC "HH:mm" */
  time: string;
  [key: string]: unknown;
}

export interface FavoriteTeacherRequest {
  teacherId: number | string;
}

export interface TeacherRatingRequest {
  appointment_id: number | string;
  rating: number;
  comment: string;
}

type Query = Record<string, string | number | boolean | undefined>;
type Message = { message?: string; [key: string]: unknown };

export const TEACHERSAPI = {
  // The caller supplies finished query text: it is appended as given, so values must already be
  // encoded. With no argument the path ends in a bare "?".
  getTeachers: (query = '') => appInstance.GET<PageEnvelope<Teacher>>(`teachers?${query}`),
  getReviews: (teacherId: string | number, page = 1) =>
    appInstance.GET<PageEnvelope<TeacherReview>>(`teachers/${segment(teacherId)}/reviews`, { page }),
  getTeacherDetails: (teacherId: string | number) =>
    appInstance.GET<Teacher>(`teachers/${segment(teacherId)}/details`),
  searchTeachers: (firstname: string, page = 1) =>
    appInstance.GET<PageEnvelope<Teacher>>('teachers', { firstname, page }),
  // The zone name goes in as it is: its "/" is meant to split it over two segments.
  getSlotsByTeacher: (teacherId: string | number, date: string) =>
    appInstance.GET<{ teacher_data?: Teacher }>(
      `teachers/${segment(teacherId)}/slots/date/${segment(date)}/timezone/${GET_TIMEZONE}`,
    ),
  // The optional query travels beside the path as an object, so its values stay out of the path
  // text; undefined is allowed as a value.
  getSlotsByDate: (date: string, query?: Query) =>
    appInstance.GET<{ teachers_data?: Teacher[] }>(
      `teachers/slots/date/${segment(date)}/timezone/${GET_TIMEZONE}`,
      query,
    ),
  getAvailability: (teacherId: string | number) =>
    appInstance.GET<{ teacher_slots?: Record<string, unknown>[]; teacher_details?: Teacher }>(
      `teachers/${segment(teacherId)}/availability`,
    ),
  // Takes a weekday, not a date. Even with paginate=false the answer is typed as an envelope, so
  // the rows are found under teachers.data.
  getTeacherBySlot: (day: string, time: string) =>
    appInstance.GET<{ teachers?: PageEnvelope<Teacher> }>(
      `teachers/available/${segment(day)}/${time}?paginate=false`,
    ),
  getRecommendations: () => appInstance.GET<{ data?: Teacher[] }>('teachers/recommendations'),
  getPastTeachers: () => appInstance.GET<{ teachers?: Teacher[] }>('teachers/history'),
  addToWaitingList: (teacherId: string | number, body: WaitingListRequest) =>
    appInstance.POST<{ subscriber?: Record<string, unknown> }>(
      `teachers/${segment(teacherId)}/subscriber`,
      body,
    ),
  // Needs the id of the waiting-list entry as well as the teacher's; each is encoded as its own
  // segment.
  removeFromWaitingList: (teacherId: string | number, entryId: string | number) =>
    appInstance.DELETE<Message>(`teachers/${segment(teacherId)}/subscriber/${segment(entryId)}`),
  addToWaitingListAutoSchedule: (teacherId: string | number, body: AutoScheduleWaitingListRequest) =>
    appInstance.POST<{ waitlistEntry?: Record<string, unknown> }>(
      `teachers/${segment(teacherId)}/auto-schedule-waitlist`,
      body,
    ),
  removeFromAutoScheduleWaitingList: (teacherId: string | number, entryId: string | number) =>
    appInstance.DELETE<Message>(
      `teachers/${segment(teacherId)}/auto-schedule-waitlist/${segment(entryId)}`,
    ),
  addToFavorite: (body: FavoriteTeacherRequest) => appInstance.POST<Message>('teachers/favorite', body),
  // This DELETE names the teacher in its body, the same record addToFavorite posts, rather than in
  // the path.
  removeFromFavorite: (body: FavoriteTeacherRequest) =>
    appInstance.DELETE<Message>('teachers/favorite', body),
  rating: (body: TeacherRatingRequest) => appInstance.POST<Message>('rating', body),
};

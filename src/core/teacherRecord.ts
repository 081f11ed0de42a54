import type { StringKey } from './i18n';
import { isTrueFlag } from './slots';

// The service sends one teacher under slightly different names depending on the answer:
// each reader takes the first name of a pair and falls back to the second.

export interface TeacherLike {
  id?: unknown;
  teacherId?: unknown;
  firstname?: unknown;
  profile_image?: unknown;
  thumbnail?: unknown;
  profile_image_url?: unknown;
  introduction_video?: unknown;
  youtubeLink?: unknown;
  avg_rating?: unknown;
  averageRating?: unknown;
  is_popular?: unknown;
  years_teaching?: unknown;
  englishType?: unknown;
  is_favorite?: unknown;
  allowsTrial?: unknown;
  is_active?: unknown;
  is_recommended?: unknown;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export { isTrueFlag };

export function teacherId(t: TeacherLike | null | undefined): number | null {
  if (!t) return null;
  const raw = present(t.id) ? t.id : t.teacherId;
  const n =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^\d+$/.test(raw)
        ? Number(raw)
        : NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

export function teacherName(t: TeacherLike | null | undefined): string {
  return text(t?.firstname);
}

/** Picture of cards and the details screen; lesson rows and the basket read `profile_image_url` first. */
export function teacherPicture(t: TeacherLike | null | undefined, lessonRow = false): string {
  if (!t) return '';
  const order = lessonRow
    ? [t.profile_image_url, t.profile_image, t.thumbnail]
    : [t.profile_image, t.thumbnail];
  return text(order.find(present));
}

/** Only http(s) addresses reach the player; anything else counts as no video. */
export function isPlayableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export function teacherVideo(t: TeacherLike | null | undefined): string {
  if (!t) return '';
  const raw = present(t.introduction_video) ? t.introduction_video : t.youtubeLink;
  return isPlayableUrl(raw) ? raw.trim() : '';
}

const isZeroRating = (v: unknown): boolean =>
  v === '0.0' || v === 0 || (typeof v === 'string' && v.trim() !== '' && Number(v) === 0);

/** The rating as the record gives it: `avg_rating`, else `averageRating`. */
export function teacherRating(t: TeacherLike | null | undefined): string {
  if (!t) return '';
  return text(present(t.avg_rating) ? t.avg_rating : t.averageRating);
}

/** The card's test: unrated when either name holds "0.0", or when there is no rating at all. */
export function isUnratedOnCard(t: TeacherLike | null | undefined): boolean {
  if (!t) return true;
  return isZeroRating(t.avg_rating) || isZeroRating(t.averageRating) || teacherRating(t) === '';
}

/** The details screen's test reads `avg_rating` alone. */
export function isUnratedOnDetails(t: TeacherLike | null | undefined): boolean {
  return !t || isZeroRating(t.avg_rating) || !present(t.avg_rating);
}

export function yearsTeaching(t: TeacherLike | null | undefined): number {
  const n = Number(t?.years_teaching);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const TOPIC_LABELS: Readonly<Record<string, StringKey>> = {
  children: 'KidsTeacher',
  beginner: 'ForBeginner',
  business: 'BusinessEnglish',
};

/** A topic's label key, or the value itself when it is outside the table. */
export type TopicLabel = { key: StringKey } | { literal: string };

export function teacherTopics(t: TeacherLike | null | undefined): TopicLabel[] {
  const raw = t?.englishType;
  if (typeof raw !== 'string' || raw.trim() === '') return [];
  return raw
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '')
    .map((v) =>
      Object.prototype.hasOwnProperty.call(TOPIC_LABELS, v)
        ? { key: TOPIC_LABELS[v]! }
        : { literal: v },
    );
}

export type TeacherTag = { popular: true } | ({ popular: false } & TopicLabel);

/** The card's tags: a popular mark first when set, then the topics. */
export function teacherTags(t: TeacherLike | null | undefined): TeacherTag[] {
  const topics: TeacherTag[] = teacherTopics(t).map((l) => ({ popular: false, ...l }));
  return isTrueFlag(t?.is_popular) ? [{ popular: true }, ...topics] : topics;
}

/** What a collapsed tag row shows, and whether the "+" follows. */
export function visibleTags(
  tags: readonly TeacherTag[],
  expanded: boolean,
): { shown: TeacherTag[]; more: boolean } {
  if (expanded || tags.length <= 2) return { shown: [...tags], more: false };
  return { shown: tags.slice(0, 2), more: true };
}

/** A teacher id from a push message or a deep link: a positive whole number, else null. */
export function parseTeacherId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value.trim())) return Number(value.trim());
  return null;
}

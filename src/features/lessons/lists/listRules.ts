import { FOCUS_AREA, LESSON_DURATION, TIME_FORMAT_24_HOUR } from '../../../core/constants';
import type { StringKey } from '../../../core/i18n';
import type { PastLessonFilters } from '../../../state/lessonsSlice';
import type { AppColorName } from '../../../ui/theme';
import {
  formatLocal,
  getSlotClock,
  localWeekdayLabel,
  serviceWeekdayLabel,
  weeklyOccurrenceMs,
} from '../../../core/slots';
import {
  buildPastLessonQuery,
  type appointment,
  type AutoScheduleSlot,
  type PastLessonType,
} from '../../../service/lessonsApi';

export type ListKind = 'all' | 'auto' | 'single' | 'completed' | 'missed' | 'cancelled';

const PAST_KINDS: readonly ListKind[] = ['completed', 'missed', 'cancelled'];
export const isPastKind = (kind: ListKind): kind is PastLessonType => PAST_KINDS.includes(kind);

/** The past lists' query from the stored filter. */
export function pastQueryOf(
  filters: PastLessonFilters,
  type: PastLessonType,
  page: number,
): string {
  return buildPastLessonQuery({
    type,
    page,
    daysOfWeek: filters.byTime.days.map((d) => d.value),
    partOfDay: filters.byTime.selectedTimePeriod || undefined,
    teacherName: filters.byTeacher || undefined,
    calendar: filters.byDate || undefined,
  });
}

export function hasStoredFilter(f: PastLessonFilters): boolean {
  return !!f.byDate || f.byTime.days.length > 0 || !!f.byTime.selectedTimePeriod || !!f.byTeacher;
}

export interface Tag {
  key: string;
  /** A string key, or null for the blank placeholder chip. */
  label: StringKey | null;
  fill: string;
  text: AppColorName | 'Transparent';
  /** A tint already worked out (focus areas). */
  fillIsColour?: boolean;
}

const on = (v: unknown) => v === true || v === 1;

export function pastTags(lesson: appointment): Tag[] {
  const d = lesson.appointment_details ?? {};
  const tags: Tag[] = [];
  const area = FOCUS_AREA.find((a) => a.value === d.focus_area);
  if (area)
    tags.push({
      key: 'focus',
      label: area.label,
      fill: area.backgroundColor,
      fillIsColour: true,
      text: area.textColor as AppColorName,
    });
  if (on(d.is_summary_session))
    tags.push({ key: 'level', label: 'LevelTestTag', fill: 'SelectionBlue', text: 'BlueTagText' });
  if (on(d.is_gift_session) || on(d.is_gift_recurring_session))
    tags.push({ key: 'gift', label: 'GiftTag', fill: 'Green2', text: 'GreenGradient2' });
  if (!tags.length)
    tags.push({ key: 'blank', label: null, fill: 'Transparent', text: 'Transparent' });
  return tags;
}

/** A first name without its bracketed parts, trimmed. */
export const cleanName = (name: string): string => name.replace(/\[[^\]]*\]/g, '').trim();

export function matchesTeacher(firstname: unknown, typed: string): boolean {
  if (typeof firstname !== 'string' || !firstname) return false;
  const wanted = typed.trim().toLowerCase();
  return wanted !== '' && cleanName(firstname).toLowerCase().includes(wanted);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The name cut at each case-blind, literal occurrence of the typed text. */
export function highlightPieces(name: string, typed: string): { text: string; hit: boolean }[] {
  if (!typed) return [{ text: name, hit: false }];
  const pattern = new RegExp(`(${escapeForPattern(typed)})`, 'gi');
  return name
    .split(pattern)
    .filter((p) => p !== '')
    .map((text) => ({ text, hit: text.toLowerCase() === typed.toLowerCase() }));
}

/**
 * A weekly slot as the removal sheet shows it. Weekday and times come from one local instant (this
 * week's occurrence), so a slot whose UTC day differs from the learner's shows the learner's day.
 */
export function slotDayAndTime(
  slot: Pick<AutoScheduleSlot, 'day_of_week' | 'time'>,
  now = getSlotClock().now(),
): { day: string; time: string } {
  const start = weeklyOccurrenceMs(slot, now);
  // The day's name from the interface language's table, never the service's English one.
  if (Number.isNaN(start)) return { day: serviceWeekdayLabel(slot.day_of_week), time: '' };
  const end = start + LESSON_DURATION * 60_000;
  return {
    day: localWeekdayLabel(start),
    time: `${formatLocal(start, TIME_FORMAT_24_HOUR)} - ${formatLocal(end, TIME_FORMAT_24_HOUR)}`,
  };
}

/** The lists' reload flag is a plain cell shared by reference; this is its one writer. */
export function setRefreshFlag(
  flag: { current: boolean } | null | undefined,
  value: boolean,
): void {
  if (flag) flag.current = value;
}

/** Ticks keep their order: a tick appends the id, a second tick takes it out. */
export function toggleTick<T>(ticked: readonly T[], id: T): T[] {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}

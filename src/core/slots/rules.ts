import { CUT_OFF_MINUTES, DAY_NAME, getWeekDayFull } from '../constants';
import { capitalizeFirstLetter } from '../utils/text';
import { convertToUtcFromDateTime } from '../utils/dates';
import {
  DAY_MS,
  formatLocal,
  formatUtc,
  fromWall,
  instantMs,
  localHour,
  nowMs,
  toWall,
  zoneOffsetMinutes,
} from './clock';
import type { DayValue, SlotsByTimeOfDay, TimePeriod, TimeSlot, WeeklySlot } from './types';

export { convertToUtcFromDateTime };

const HOUR_MS = 3_600_000;
const CUT_OFF_MS = CUT_OFF_MINUTES * 60_000;
const EARLIEST_LOCAL_HOUR = 6;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

// A calendar-day text stands for local midnight and UTC midnight alike: it is its own date.

/** Local calendar date "YYYY-MM-DD" of a day value; the date of the slot requests' path. */
export function getLocalDate(day: DayValue): string {
  if (CALENDAR_DAY.test(day)) return day;
  return formatLocal(day, 'YYYY-MM-DD');
}

/** UTC date "YYYY-MM-DD" of a day value. */
export function getServerDate(day: DayValue): string {
  if (CALENDAR_DAY.test(day)) return day;
  return formatUtc(day, 'YYYY-MM-DD');
}

/** UTC "HH:mm" of an instant: with `getServerDate` it names the start a booking sends. */
export function getServerTime(instant: string): string {
  return formatUtc(instant, 'HH:mm');
}

/** English weekday of the instant's UTC date, lower case. */
export function getServerDay(instant: string): string {
  const ms = instantMs(instant);
  if (Number.isNaN(ms)) return '';
  return DAY_NAME[new Date(ms).getUTCDay()] ?? '';
}

/**
 * The weekday of an instant's local date in the interface language, to show beside its local
 * time: full ("Sunday", from the string tables) or short ("Sun", the date library's). The
 * service's own weekday may be another one (Monday 04:30 UTC is a Sunday evening in Bogota).
 */
export function localWeekdayLabel(
  instant: string | number | null | undefined,
  form: 'full' | 'short' = 'full',
): string {
  const ms = typeof instant === 'number' ? instant : instantMs(instant);
  if (Number.isNaN(ms)) return '';
  if (form === 'short') return capitalizeFirstLetter(formatLocal(ms, 'ddd'));
  return getWeekDayFull()[new Date(toWall(ms)).getUTCDay()] ?? '';
}

/** A service weekday name ("monday") in the interface language; for a slot without a start. */
export function serviceWeekdayLabel(day: unknown): string {
  const i = weekdayIndex(day);
  return i < 0 ? '' : (getWeekDayFull()[i] ?? '');
}

/** Local calendar date of an instant or day value, for "same day" comparisons. */
export function localDayKey(day: DayValue | number): string {
  if (typeof day === 'number') return formatLocal(day, 'YYYY-MM-DD');
  return getLocalDate(day);
}

export function isSameLocalDay(a: DayValue, b: DayValue): boolean {
  const ka = getLocalDate(a);
  return ka !== '' && ka === getLocalDate(b);
}

function startsAfterCutOff(ms: number): boolean {
  // "Now" is read per slot, as the list may take a while to walk.
  return ms > nowMs() + CUT_OFF_MS;
}

/** The slots that start at 06:00 local or later (unreadable starts are dropped). */
export function removeEarlyAndLateSlots<S extends { startDateTime?: string }>(
  slots: readonly S[],
): S[] {
  return slots.filter((s) => {
    const ms = instantMs(s.startDateTime);
    return !Number.isNaN(ms) && localHour(ms) >= EARLIEST_LOCAL_HOUR;
  });
}

function readSlot(value: unknown): TimeSlot | null {
  if (!value || typeof value !== 'object') return null;
  const slot = value as TimeSlot;
  return typeof slot.startDateTime === 'string' ? slot : null;
}

/** Offered single-lesson slots: starts as instants, past the cut-off and the 06:00 floor. */
export function setSingleLessonSlots(slots: readonly unknown[] | null | undefined): TimeSlot[] {
  const out: TimeSlot[] = [];
  for (const entry of slots ?? []) {
    const slot = readSlot(entry);
    if (!slot) continue;
    const instant = convertToUtcFromDateTime(slot.startDateTime);
    if (instant === null || !startsAfterCutOff(Date.parse(instant))) continue;
    out.push({ ...slot, startDateTime: instant });
  }
  return removeEarlyAndLateSlots(out);
}

// A zone is in daylight-saving time when its offset is above its January or its June offset.
function isDaylightSaving(ms: number): boolean {
  const year = new Date(ms).getUTCFullYear();
  const offset = zoneOffsetMinutes(ms);
  return (
    offset > zoneOffsetMinutes(Date.UTC(year, 0, 1)) ||
    offset > zoneOffsetMinutes(Date.UTC(year, 5, 1))
  );
}

function weekdayIndex(name: unknown): number {
  return typeof name === 'string'
    ? DAY_NAME.indexOf(name.toLowerCase() as (typeof DAY_NAME)[number])
    : -1;
}

function timeOfDayMs(time: unknown): number {
  if (typeof time !== 'string') return Number.NaN;
  const m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (!m) return Number.NaN;
  const [h, min, sec] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 23 || min > 59 || sec > 59) return Number.NaN;
  return (h * 3600 + min * 60 + sec) * 1000;
}

/** This week's occurrence (UTC week, Sunday first) of a weekly start, before any shift. */
export function weeklyOccurrenceMs(
  slot: Pick<WeeklySlot, 'day_of_week' | 'time'>,
  now = nowMs(),
): number {
  const day = weekdayIndex(slot.day_of_week);
  const time = timeOfDayMs(slot.time);
  if (day < 0 || Number.isNaN(time)) return Number.NaN;
  const today = now - (now % DAY_MS);
  const sunday = today - new Date(today).getUTCDay() * DAY_MS;
  return sunday + day * DAY_MS + time;
}

/** Moves an occurrence by the hour that today's offset differs from its own. */
export function shiftForDaylightSaving(ms: number, now = nowMs()): number {
  const nowDst = isDaylightSaving(now);
  const thenDst = isDaylightSaving(ms);
  if (nowDst && !thenDst) return ms + HOUR_MS;
  if (!nowDst && thenDst) return ms - HOUR_MS;
  return ms;
}

/** Offered weekly slots with this week's (shifted) occurrence as `startDateTime`. */
export function setAutoScheduleSlots(
  slots: readonly WeeklySlot[] | null | undefined,
): WeeklySlot[] {
  const now = nowMs();
  const out: WeeklySlot[] = [];
  for (const slot of slots ?? []) {
    const occurrence = weeklyOccurrenceMs(slot, now);
    if (Number.isNaN(occurrence)) continue;
    out.push({
      ...slot,
      startDateTime: new Date(shiftForDaylightSaving(occurrence, now)).toISOString(),
    });
  }
  return removeEarlyAndLateSlots(out);
}

/**
 * Undoes the daylight-saving shift of a held weekly start before it is saved: the instant whose
 * UTC "HH:mm" goes to the service beside the slot's unchanged `day_of_week`.
 */
export function reverseAutoScheduleShift(instant: string): string {
  const ms = instantMs(instant);
  if (Number.isNaN(ms)) return '';
  const nowDst = isDaylightSaving(nowMs());
  const thenDst = isDaylightSaving(ms);
  let out = ms;
  if (nowDst && !thenDst) out = ms - HOUR_MS;
  else if (!nowDst && thenDst) out = ms + HOUR_MS;
  return new Date(out).toISOString();
}

/**
 * The weekday and UTC time a held weekly slot is saved with. Within an hour of a change to
 * summer time two service times show at the same held start; the slot's own `time` tells
 * which one it came from, so a save never moves a lesson by an hour.
 */
export function getAutoScheduleSaveTime(slot: WeeklySlot): { day_of_week: string; time: string } {
  const held = instantMs(slot.startDateTime);
  if (Number.isNaN(held)) return { day_of_week: slot.day_of_week, time: '' };
  const now = nowMs();
  const own = typeof slot.time === 'string' ? slot.time.slice(0, 5) : '';
  const byRule = instantMs(reverseAutoScheduleShift(new Date(held).toISOString()));
  const candidates = [byRule, held - HOUR_MS, held, held + HOUR_MS];
  const consistent = candidates.filter((c) => shiftForDaylightSaving(c, now) === held);
  const chosen = consistent.find((c) => formatUtc(c, 'HH:mm') === own) ?? consistent[0] ?? byRule;
  return { day_of_week: slot.day_of_week, time: formatUtc(chosen, 'HH:mm') };
}

export function timePeriodOfHour(hour: number): TimePeriod | null {
  if (hour < EARLIEST_LOCAL_HOUR) return null;
  if (hour <= 10) return 'morning';
  if (hour <= 17) return 'afternoon';
  return 'evening';
}

/** Sorts by start without touching the caller's list (store and props lists are frozen). */
function sortByStart<S extends { startDateTime?: string }>(slots: readonly S[]): S[] {
  return slots
    .map((slot, i) => ({ slot, i, ms: instantMs(slot.startDateTime) }))
    .filter((e) => !Number.isNaN(e.ms))
    .sort((a, b) => a.ms - b.ms || a.i - b.i)
    .map((e) => e.slot);
}

export function groupSlotsByTimeOfDay<S extends { startDateTime?: string }>(
  slots: readonly S[] | null | undefined,
): SlotsByTimeOfDay<S> {
  const groups: SlotsByTimeOfDay<S> = { morning: [], afternoon: [], evening: [] };
  for (const slot of sortByStart(slots ?? [])) {
    const period = timePeriodOfHour(localHour(instantMs(slot.startDateTime)));
    if (period) groups[period].push(slot);
  }
  return groups;
}

export function getDefaultSelectedTimePeriod(groups: SlotsByTimeOfDay<unknown>): TimePeriod {
  const hour = localHour(nowMs());
  if (hour < 11 && groups.morning.length > 0) return 'morning';
  if (hour < 18 && groups.afternoon.length > 0) return 'afternoon';
  return 'evening';
}

interface WithSlots {
  slotsData?: readonly unknown[] | null;
}

/**
 * One slot per start over all teachers of a day, by start. A start several teachers offer keeps
 * the entry of the earliest-listed teacher who is free at it, so a start someone can still give
 * never shows as taken; only when all of them are taken does the earliest-listed one's entry stay.
 */
export function getUniqueSlotsFromTeachersData<T extends WithSlots>(
  teachers: readonly T[] | null | undefined,
  learnerId?: number | string | null,
): TimeSlot[] {
  const byStart = new Map<number, TimeSlot>();
  for (const teacher of teachers ?? []) {
    for (const slot of setSingleLessonSlots(teacher.slotsData)) {
      const ms = Date.parse(slot.startDateTime);
      if (!startsAfterCutOff(ms)) continue;
      const kept = byStart.get(ms);
      if (!kept || (isSlotTaken(kept, learnerId) && !isSlotTaken(slot, learnerId)))
        byStart.set(ms, slot);
    }
  }
  return sortByStart([...byStart.values()]);
}

/**
 * The teacher a start of the merged times goes to: the same one whose entry the merge kept (the
 * earliest-listed teacher free at it, else the earliest-listed one offering it); null when none does.
 */
export function getTeacherForStart<T extends WithSlots & { is_favorite?: unknown }>(
  teachers: readonly T[] | null | undefined,
  instant: string,
  learnerId?: number | string | null,
): T | null {
  const target = instantMs(instant);
  const listing = getTeachersFromTime(teachers, instant);
  const free = listing.find((t) =>
    (t.slotsData ?? []).some((s) => {
      const slot = readSlot(s);
      return (
        slot !== null && instantMs(slot.startDateTime) === target && !isSlotTaken(slot, learnerId)
      );
    }),
  );
  return free ?? listing[0] ?? null;
}

export const isTrueFlag = (value: unknown): boolean => value === true || value === 1;

/** The teachers, in order, with a start at that very instant; the cut-off is not consulted. */
export function getTeachersFromTime<T extends WithSlots & { is_favorite?: unknown }>(
  teachers: readonly T[] | null | undefined,
  instant: string,
  favouritesOnly = false,
): T[] {
  const target = instantMs(instant);
  if (Number.isNaN(target)) return [];
  return (teachers ?? []).filter(
    (t) =>
      (!favouritesOnly || isTrueFlag(t.is_favorite)) &&
      (t.slotsData ?? []).some((s) => instantMs(readSlot(s)?.startDateTime) === target),
  );
}

/** The weekly slots whose local start falls on that weekday (it may differ from the UTC one). */
export function getUniqueSlotsFromTimeSlots<S extends WeeklySlot>({
  timeSlots,
  selectedDay,
}: {
  timeSlots: readonly S[] | null | undefined;
  selectedDay: string;
}): S[] {
  const day = selectedDay.toLowerCase();
  return (timeSlots ?? []).filter((s) => {
    const ms = instantMs(s.startDateTime);
    return !Number.isNaN(ms) && DAY_NAME[new Date(toWall(ms)).getUTCDay()] === day;
  });
}

/** True when the start is less than `hours` ahead; a start in the past always is. */
export function isWithinHoursFromNow(instant: string, hours = 2): boolean {
  const ms = instantMs(instant);
  if (Number.isNaN(ms)) return false;
  return (ms - nowMs()) / HOUR_MS < hours;
}

/** Weekly lessons of a plan code "WEEKLY_<n>"; 0 for anything else. */
export function getWeeklyLessons(planType: string | null | undefined): number {
  if (typeof planType !== 'string') return 0;
  const at = planType.indexOf('WEEKLY_');
  if (at < 0) return 0;
  const n = Number.parseInt(planType.slice(at + 'WEEKLY_'.length), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function hasTopic(englishType: unknown, topic: string): boolean {
  return (
    typeof englishType === 'string' &&
    englishType
      .split(',')
      .map((t) => t.trim().toLowerCase())
      .includes(topic)
  );
}

/** Teachers who may give a trial; for a child only those who teach children. */
export function getTrialsLessonData<T extends { allowsTrial?: unknown; englishType?: unknown }>(
  teachers: readonly T[] | null | undefined,
  forChildren: boolean,
): T[] {
  return (teachers ?? []).filter(
    (t) => isTrueFlag(t.allowsTrial) && (!forChildren || hasTopic(t.englishType, 'children')),
  );
}

/** The strip's days: now, then the same local time on each later day up to a month less a day. */
export function getDatesForOneMonth(): string[] {
  const now = nowMs();
  const wall = toWall(now);
  const d = new Date(wall);
  const [y, m, day] = [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
  const daysInNextMonth = new Date(Date.UTC(y, m + 2, 0)).getUTCDate();
  const lastDay = Date.UTC(y, m + 1, Math.min(day, daysInNextMonth)) - DAY_MS;
  const timeOfDay = wall - Date.UTC(y, m, day);
  const out: string[] = [new Date(now).toISOString()];
  for (let k = 1; Date.UTC(y, m, day) + k * DAY_MS <= lastDay; k++) {
    out.push(new Date(fromWall(Date.UTC(y, m, day) + k * DAY_MS + timeOfDay)).toISOString());
  }
  return out;
}

/** A slot is taken when another student holds it. */
export function isSlotTaken(
  slot: { isBooked?: unknown; student_id?: unknown },
  learnerId: number | string | null | undefined,
): boolean {
  if (slot.isBooked === true) return true;
  const holder = slot.student_id;
  return holder !== undefined && holder !== null && String(holder) !== String(learnerId ?? '');
}

/** True when one of the learner's lesson starts (UTC service date-times) is that instant. */
export function isOwnLessonAt(
  instant: string | undefined,
  upcomingLessons: readonly string[],
): boolean {
  const ms = instantMs(instant);
  return !Number.isNaN(ms) && upcomingLessons.some((l) => instantMs(l) === ms);
}

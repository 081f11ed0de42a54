import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { GET_TIMEZONE } from '../constants/device';
import { convertToUtcFromDateTime } from '../utils/dates';
import { i18n } from '../i18n';
import { nowMs as deviceNow } from '../../platform/clock';

dayjs.extend(utc);
// The month and weekday names of each language come with its string table (core/i18n/tables).

/** The one source of "now" and of the learner's zone for every slot rule and time label. */
export interface SlotClock {
  now: () => number;
  zone: string;
}

const deviceClock = (): SlotClock => ({ now: deviceNow, zone: GET_TIMEZONE });

let clock: SlotClock = deviceClock();

export function getSlotClock(): SlotClock {
  return clock;
}

/** Tests pin the clock; the app always runs on the device's. */
export function setSlotClock(next: Partial<SlotClock>): void {
  clock = { ...clock, ...next };
}

export function resetSlotClock(): void {
  clock = deviceClock();
}

const MINUTE = 60_000;
export const DAY_MS = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** The zone's offset at that instant, read from the zone's own clock. */
function offsetOfInstant(ms: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const p of formatterFor(zone).formatToParts(new Date(ms))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  const wall = Date.UTC(
    parts.year ?? 1970,
    (parts.month ?? 1) - 1,
    parts.day ?? 1,
    (parts.hour ?? 0) % 24,
    parts.minute ?? 0,
    parts.second ?? 0,
  );
  const whole = ms - (ms % 1000);
  return Math.round((wall - whole) / MINUTE);
}

// Reading a zone's clock is the dear part of every time label (a list of lessons read it twice a
// card): the offset of a whole UTC day is kept when the day's first and last second agree (no
// zone changes its clocks twice in a day); a day with a change is read instant by instant.
const dayOffsets = new Map<string, number | null>();
const KEPT_DAYS = 4000;

/** The zone's offset from UTC at that instant, in minutes (east positive). */
export function zoneOffsetMinutes(ms: number, zone: string = clock.zone): number {
  if (!Number.isFinite(ms)) return offsetOfInstant(ms, zone);
  const dayStart = Math.floor(ms / DAY_MS) * DAY_MS;
  const key = `${zone} ${dayStart}`;
  let offset = dayOffsets.get(key);
  if (offset === undefined) {
    const first = offsetOfInstant(dayStart, zone);
    offset = first === offsetOfInstant(dayStart + DAY_MS - 1000, zone) ? first : null;
    if (dayOffsets.size >= KEPT_DAYS) dayOffsets.clear();
    dayOffsets.set(key, offset);
  }
  return offset ?? offsetOfInstant(ms, zone);
}

/**
 * The local wall time of an instant, written as if it were UTC: its UTC fields are the local
 * calendar fields, so calendar arithmetic on it never touches the machine's own zone.
 */
export function toWall(ms: number, zone: string = clock.zone): number {
  return ms + zoneOffsetMinutes(ms, zone) * MINUTE;
}

/** The instant at which the zone's clocks show that wall time (the later one in a gap). */
export function fromWall(wall: number, zone: string = clock.zone): number {
  let ms = wall - zoneOffsetMinutes(wall, zone) * MINUTE;
  ms = wall - zoneOffsetMinutes(ms, zone) * MINUTE;
  return ms;
}

/** Instant text (ISO, Z) or a service date-time to milliseconds; NaN when unreadable. */
export function instantMs(value: unknown): number {
  if (typeof value !== 'string' || value === '') return Number.NaN;
  if (/^\d{4}-\d{2}-\d{2}T/.test(value)) return Date.parse(value);
  const instant = convertToUtcFromDateTime(value);
  return instant === null ? Number.NaN : Date.parse(instant);
}

/** An instant in the learner's local time in a dayjs pattern, names in the interface language. */
export function formatLocal(instant: string | number, pattern: string): string {
  return formatLocalEach(instant, [pattern])[0] ?? '';
}

/** One instant in several patterns: its zone offset and date object worked out once for all. */
export function formatLocalEach(instant: string | number, patterns: readonly string[]): string[] {
  const ms = typeof instant === 'number' ? instant : instantMs(instant);
  if (Number.isNaN(ms)) return patterns.map(() => '');
  // Names in the interface language, whichever copy of the date library a screen's chunk holds.
  const language = ['en', 'he', 'pl'].includes(i18n.language) ? i18n.language : 'en';
  const local = dayjs.utc(toWall(ms)).locale(language);
  return patterns.map((pattern) => local.format(pattern));
}

export function formatUtc(instant: string | number, pattern: string): string {
  const ms = typeof instant === 'number' ? instant : instantMs(instant);
  if (Number.isNaN(ms)) return '';
  return dayjs.utc(ms).format(pattern);
}

export function localHour(ms: number): number {
  return new Date(toWall(ms)).getUTCHours();
}

export function nowMs(): number {
  return clock.now();
}

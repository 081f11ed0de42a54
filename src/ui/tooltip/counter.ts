import { logger } from '../../platform/logger';
import type { KeyValueStore } from '../../platform/keyValueStore/types';

// A tooltip's use counter, one text under its key: absent, a decimal count of closes, or "false".
const USED_UP = 'false';

/** Closes counted so far; Infinity when used up ("false", or a value without leading digits). */
export function tooltipCount(stored: string | null | undefined): number {
  if (stored === null || stored === undefined) return 0;
  if (stored === USED_UP) return Infinity;
  const digits = /^\d+/.exec(stored);
  return digits ? parseInt(digits[0], 10) : Infinity;
}

export const isTooltipAvailable = (stored: string | null | undefined, maxUsage: number): boolean =>
  tooltipCount(stored) < maxUsage;

/** The value to store after one more close. */
export function nextTooltipValue(stored: string | null | undefined, maxUsage: number): string {
  const count = tooltipCount(stored);
  if (!Number.isFinite(count)) return USED_UP;
  const next = count + 1;
  return next >= maxUsage ? USED_UP : String(next);
}

/** Whether the tooltip under `key` may still show; a read failure keeps it hidden. */
export async function checkTooltip(
  store: KeyValueStore,
  key: string,
  maxUsage: number,
): Promise<boolean> {
  try {
    return isTooltipAvailable(await store.getItem(key), maxUsage);
  } catch (error) {
    logger.error('showTooltip error', error);
    return false;
  }
}

/** Counts one close; store failures are ignored, the bubble hides all the same. */
export async function countTooltipClose(
  store: KeyValueStore,
  key: string,
  maxUsage: number,
): Promise<void> {
  try {
    await store.setItem(key, nextTooltipValue(await store.getItem(key), maxUsage));
  } catch {
    // Nothing to tell the learner; worst case the tooltip shows once more.
  }
}

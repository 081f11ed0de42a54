import type { AppColorName } from '../../ui/theme';

type LessonTagKey = 'SingleTag' | 'AutoScheduleTag' | 'LevelTestTag' | 'GiftTag' | 'TrialTag';

export interface LessonTag {
  key: LessonTagKey;
  background: AppColorName;
  text: AppColorName;
}

/** The lesson flags that pick the tags (a lesson's `appointment_details`). */
export interface LessonTagFlags {
  is_auto_schedule_session?: unknown;
  is_summary_session?: unknown;
  is_gift_session?: unknown;
  is_gift_recurring_session?: unknown;
  is_trial_session?: unknown;
}

// The service sends these flags as booleans or as 0/1.
const on = (v: unknown) => v === true || v === 1 || v === '1';

/** A lesson's tags in their order; every lesson has the first (weekly or single). */
export function lessonTags(details: LessonTagFlags | null | undefined): LessonTag[] {
  const tags: LessonTag[] = [
    on(details?.is_auto_schedule_session)
      ? { key: 'AutoScheduleTag', background: 'Orange2', text: 'OrangeText' }
      : { key: 'SingleTag', background: 'Purple2', text: 'Purple1' },
  ];
  if (on(details?.is_summary_session)) {
    tags.push({ key: 'LevelTestTag', background: 'SelectionBlue', text: 'BlueTagText' });
  }
  if (on(details?.is_gift_session) || on(details?.is_gift_recurring_session)) {
    tags.push({ key: 'GiftTag', background: 'Green2', text: 'GreenGradient2' });
  }
  if (on(details?.is_trial_session)) {
    tags.push({ key: 'TrialTag', background: 'RedBadge2', text: 'RedBadge' });
  }
  return tags;
}

export const TAG_GAP = 8;
/** Room kept for the "+N" chip. */
const MORE_CHIP_ROOM = 40;

/**
 * How many tags, in order, fit on one line of `rowWidth` next to each other, keeping room for
 * the "+N" chip when some do not fit. Gives the count shown and the count left over.
 */
export function fitTags(
  widths: readonly number[],
  rowWidth: number,
): { shown: number; overflow: number } {
  let used = 0;
  let shown = 0;
  for (const width of widths) {
    const cost = width + (shown > 0 ? TAG_GAP : 0);
    if (used + cost > rowWidth) break;
    used += cost;
    shown++;
  }
  if (shown < widths.length) {
    while (shown > 0 && used + TAG_GAP + MORE_CHIP_ROOM > rowWidth) {
      shown--;
      used -= widths[shown] + (shown > 0 ? TAG_GAP : 0);
    }
  }
  return { shown, overflow: widths.length - shown };
}

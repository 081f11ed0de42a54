import type { ChatItem } from '../../../core/routes/routeParams';

// Entry ids are clock readings; two entries made within one millisecond would share one, and the
// list, the hints and the reports find entries by id.

/** The id `wanted` as text, or the next number after it that no entry of `items` carries. */
export function uniqueEntryId(wanted: number, items: readonly ChatItem[]): string {
  const taken = new Set(items.map((i) => i.id));
  let id = wanted;
  while (taken.has(String(id))) id += 1;
  return String(id);
}

/** The discussion question at floor(r × count), `r` uniform in [0, 1); none without questions. */
export function pickQuestion(questions: readonly string[] | null | undefined, r: number): string | undefined {
  const usable = (questions ?? []).filter((q) => typeof q === 'string' && q.trim() !== '');
  if (usable.length === 0) return undefined;
  const index = Math.min(usable.length - 1, Math.max(0, Math.floor(r * usable.length)));
  return usable[index];
}

export interface TabPlace {
  x: number;
  width: number;
}

export const TAB_STRIP_MARGIN = 20;

/**
 * Horizontal offset that brings the focused tab into view, or null while the bar cannot tell yet.
 * In right-to-left the content is mirrored twice, so the offset is counted from the widths.
 */
export function focusedTabOffset(
  places: Readonly<Record<number, TabPlace>>,
  focusedIndex: number,
  isRTL: boolean,
  visibleWidth: number,
): number | null {
  const measured = Object.keys(places).length;
  const focused = places[focusedIndex];
  if (measured === 0 || focusedIndex >= measured || !focused) return null;
  if (!isRTL) return Math.max(0, focused.x - TAB_STRIP_MARGIN);
  const widthOf = (i: number) => places[i]?.width ?? 0;
  const indices = Object.keys(places).map(Number);
  const count = Math.max(...indices) + 1;
  let total = TAB_STRIP_MARGIN * 2;
  let after = 0;
  for (let i = 0; i < count; i += 1) {
    total += widthOf(i);
    if (i > focusedIndex) after += widthOf(i);
  }
  if (visibleWidth > 0 && total > visibleWidth) {
    return Math.max(0, total - visibleWidth - after + TAB_STRIP_MARGIN);
  }
  return Math.max(0, total - after - focused.width - TAB_STRIP_MARGIN);
}

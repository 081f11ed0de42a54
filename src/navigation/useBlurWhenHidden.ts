import { useEffect, type RefObject } from 'react';
import { afterPaint } from '../ui/afterPaint';

/**
 * Keys typed into a screen or tab that went out of sight go nowhere: its focused element gives
 * up focus once the screen shown instead is painted (a blur mid-draw would work out the new
 * screen's styles in the middle of drawing it). Web only: the web navigators use it.
 */
export function useBlurWhenHidden(root: RefObject<unknown>, hidden: boolean): void {
  useEffect(() => {
    if (!hidden) return undefined;
    return afterPaint(() => {
      const node = root.current as HTMLElement | null;
      const active = globalThis.document?.activeElement as HTMLElement | null | undefined;
      if (active && node?.contains(active)) active.blur();
    });
  }, [root, hidden]);
}

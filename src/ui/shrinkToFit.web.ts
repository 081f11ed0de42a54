import { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';

/** Below this a shrunk text gets hard to read; past it the ellipsis shows what is cut. */
const SMALLEST_SCALE = 0.5;

/**
 * The browser's side of `adjustsFontSizeToFit` on a one-line text (React Native Web ignores the
 * setting and cuts the text with an ellipsis): after each layout the font is made just small
 * enough for the text to fit its box, as iOS and Android do. Returns the ref for the text node,
 * which also fills the caller's own `ref`.
 */
export function useShrinkToFit<T>(
  enabled: boolean,
  minimumScale: number | undefined,
  outer: Ref<T> | undefined,
): Ref<T> | undefined {
  const node = useRef<HTMLElement | null>(null);
  // The inline size React wrote, and the one we wrote over it.
  const styled = useRef('');
  const applied = useRef<string | null>(null);
  const floor = Math.min(1, Math.max(minimumScale ?? SMALLEST_SCALE, SMALLEST_SCALE));

  const fit = useCallback(() => {
    const el = node.current;
    if (!el || !el.isConnected) return;
    if (el.style.fontSize !== applied.current) styled.current = el.style.fontSize;
    el.style.fontSize = styled.current;
    applied.current = styled.current;
    const size = parseFloat(getComputedStyle(el).fontSize);
    const room = contentWidth(el);
    const needed = naturalWidth(el);
    // Fractions count: the browser cuts a text that is a fifth of a pixel too wide.
    if (!size || room <= 0 || needed <= room + 0.01) return;
    const scale = Math.max(floor, Math.floor((room / needed) * 100) / 100);
    applied.current = `${(size * scale).toFixed(2)}px`;
    el.style.fontSize = applied.current;
  }, [floor]);

  // Every draw may bring a new text or style.
  useLayoutEffect(() => {
    if (enabled) fit();
  });

  useEffect(() => {
    const el = node.current;
    if (!enabled || !el) return undefined;
    let frame = 0;
    // Outside the observer's callback, so the size change it makes starts no loop.
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    observer?.observe(el);
    if (el.parentElement) observer?.observe(el.parentElement);
    // A web font that arrives late changes the text's width but not its box.
    document.fonts?.addEventListener('loadingdone', later);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      document.fonts?.removeEventListener('loadingdone', later);
    };
  }, [enabled, fit]);

  const ref = useCallback(
    (value: T | null) => {
      node.current = value instanceof HTMLElement ? value : null;
      fillRef(outer, value);
    },
    [outer],
  );
  return enabled ? ref : outer;
}

function fillRef<T>(target: Ref<T> | undefined, value: T | null): void {
  if (typeof target === 'function') target(value);
  else if (target) Object.assign(target, { current: value });
}

/**
 * The width the text takes on one line, with fractions: `scrollWidth` is rounded up (a text that
 * just fits would read as cut) and misses what a right-to-left text cuts at its left edge.
 */
function naturalWidth(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  return range.getBoundingClientRect().width || el.scrollWidth;
}

/** The room inside the box, with fractions. */
function contentWidth(el: HTMLElement): number {
  const style = getComputedStyle(el);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return sides.reduce((w, side) => w - (parseFloat(style[side]) || 0), el.getBoundingClientRect().width);
}

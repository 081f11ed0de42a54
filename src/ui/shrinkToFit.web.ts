import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type Ref } from 'react';

/** Below this a shrunk text gets hard to read; past it the ellipsis shows what is cut. */
const SMALLEST_SCALE = 0.5;

/** One text's fitting in three steps, so that many texts fitted together lay the page out once. */
interface Fitter {
  /** Puts back the size React wrote; false once the text is gone. */
  reset(): boolean;
  /** The size that fits, or null when the text fits as it is. */
  measure(): string | null;
  apply(fontSize: string): void;
  /** Notes what the text looked like when fitted. */
  settled(): void;
}

// Texts waiting to be fitted. Fitting one text at a time would lay the page out again for each
// (a write, then a read): a list of cards that each shrink a text paid that once per card.
const due = new Set<Fitter>();
let soon = false;
let frame = 0;

function fitDue(): void {
  soon = false;
  cancelAnimationFrame(frame);
  frame = 0;
  const list = [...due].filter((f) => f.reset());
  due.clear();
  const sizes = list.map((f) => f.measure());
  list.forEach((f, i) => {
    const size = sizes[i];
    if (size != null) f.apply(size);
    f.settled();
  });
}

/** What React draws of a text, leaving out the size we wrote over its own. */
function drawnOf(el: HTMLElement, applied: string | null): string {
  const own = el.style.fontSize === applied ? '' : el.style.fontSize;
  const rest = el.style.cssText.replace(/font-size:[^;]*;?\s*/g, '');
  return `${el.className}\n${own}\n${rest}\n${el.textContent ?? ''}`;
}

// A resize observer's callback comes right after the browser's own layout of a frame, before its
// paint: fitting there reads a page already laid out. Fitting at once after a draw (a tab's label
// that turns bold) had the browser lay the page out in the middle of the draw, only for that read.
// Observing the root anew brings one callback for it, whatever changed size.
let afterLayout: ResizeObserver | null = null;

function fitAfterLayout(): void {
  const root = document.documentElement;
  afterLayout ??= new ResizeObserver(() => {
    afterLayout?.unobserve(root);
    if (soon) fitDue();
  });
  afterLayout.unobserve(root);
  afterLayout.observe(root);
}

/** Before the next paint: after the drawing that asked for it, with every text it drew. */
function fitSoon(fitter: Fitter): void {
  due.add(fitter);
  if (soon) return;
  soon = true;
  if (typeof ResizeObserver === 'undefined') queueMicrotask(fitDue);
  else fitAfterLayout();
}

function fitNextFrame(fitter: Fitter): void {
  due.add(fitter);
  if (!frame) frame = requestAnimationFrame(fitDue);
}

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
  // The text as last fitted: a redraw that changed nothing of it needs no new measuring (a change
  // of its box reaches the resize observer).
  const fitted = useRef<string | null>(null);
  const floor = Math.min(1, Math.max(minimumScale ?? SMALLEST_SCALE, SMALLEST_SCALE));

  const fitter = useMemo<Fitter>(
    () => ({
      reset() {
        const el = node.current;
        if (!el || !el.isConnected) return false;
        if (el.style.fontSize !== applied.current) styled.current = el.style.fontSize;
        // A write, even of the same size, would have the next read lay the page out again.
        if (el.style.fontSize !== styled.current) el.style.fontSize = styled.current;
        applied.current = styled.current;
        return true;
      },
      measure() {
        const el = node.current;
        if (!el) return null;
        const size = parseFloat(getComputedStyle(el).fontSize);
        const room = contentWidth(el);
        const needed = naturalWidth(el);
        // Fractions count: the browser cuts a text that is a fifth of a pixel too wide.
        if (!size || room <= 0 || needed <= room + 0.01) return null;
        const scale = Math.max(floor, Math.floor((room / needed) * 100) / 100);
        return `${(size * scale).toFixed(2)}px`;
      },
      apply(fontSize) {
        const el = node.current;
        if (!el) return;
        applied.current = fontSize;
        el.style.fontSize = fontSize;
      },
      settled() {
        const el = node.current;
        fitted.current = el ? drawnOf(el, applied.current) : null;
      },
    }),
    [floor],
  );

  // A draw may bring a new text or style.
  useLayoutEffect(() => {
    if (!enabled) return;
    const el = node.current;
    if (el && fitted.current !== null && drawnOf(el, applied.current) === fitted.current) return;
    fitSoon(fitter);
  });

  useEffect(() => {
    const el = node.current;
    if (!enabled || !el) return undefined;
    // Outside the observer's callback, so the size change it makes starts no loop.
    const later = () => fitNextFrame(fitter);
    // The boxes as last seen: a page hidden (a tab left) and shown again at the same size keeps
    // its fitted text, with no measuring on the way out or back.
    const seen = new Map<Element, number>();
    const resized = (entries: ResizeObserverEntry[]) => {
      if (entries.some((e) => e.contentRect.width === 0 && e.contentRect.height === 0)) return;
      if (entries.every((e) => seen.get(e.target) === e.contentRect.width)) return;
      for (const e of entries) seen.set(e.target, e.contentRect.width);
      later();
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resized);
    observer?.observe(el);
    if (el.parentElement) observer?.observe(el.parentElement);
    // A web font that arrives late changes the text's width but not its box.
    document.fonts?.addEventListener('loadingdone', later);
    return () => {
      due.delete(fitter);
      observer?.disconnect();
      document.fonts?.removeEventListener('loadingdone', later);
    };
  }, [enabled, fitter]);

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

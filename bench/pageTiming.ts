// What the bench runs inside the page, given as text: a compiled function could call helpers
// that the page does not have.

/** In the page: the shape of `window.__bench` that `PAGE_TIMING` installs. */
export interface PageTiming {
  /**
   * Measures from the next input (its event's own time stamp) to the first frame at which every
   * selector has a visible match (the last one holding `text`, when given) and, when asked, the
   * requests started since the input have answered. With `fresh`, the last selector's match must
   * not be one shown at the input (a list drawn anew, not the one shown before).
   */
  arm(selectors: string[], text: string | null, waitForRequests: boolean, fresh: boolean): void;
  /** The armed measure's result, once there (NaN when nothing showed within 20 s). */
  result(): Promise<{ ms: number; requestsCut: boolean }>;
  /** Starts counting frames and long tasks; `stop` returns them. */
  startFrames(): void;
  stopFrames(): { frames: number; over50: number; longestFrame: number; longestTask: number };
}

export const PAGE_TIMING = `(() => {
  if (window.top !== window) return;
  // Requests in flight, by the moment they started: the result of an input counts as shown once
  // the requests it caused have answered.
  const open = new Map();
  let nextId = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    const id = nextId++;
    open.set(id, performance.now());
    this.addEventListener('loadend', () => open.delete(id));
    return send.apply(this, args);
  };
  const realFetch = window.fetch;
  window.fetch = (...args) => {
    const id = nextId++;
    open.set(id, performance.now());
    return realFetch(...args).finally(() => open.delete(id));
  };
  const openSince = (t) => [...open.values()].some((start) => start >= t);

  const visible = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const shown = (selector, text, before) =>
    [...document.querySelectorAll(selector)].some(
      (el) => !before.has(el) && (text === undefined || (el.textContent || '').includes(text)) && visible(el),
    );

  let longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e);
  }).observe({ type: 'longtask', buffered: false });

  let frames = null;
  let pending = null;
  window.__bench = {
    result() {
      return pending;
    },
    arm(selectors, text, waitForRequests, fresh) {
      const last = selectors.length - 1;
      const none = new Set();
      // Shown before the input: a page built ahead out of sight is not the list shown before.
      const before = fresh ? new Set([...document.querySelectorAll(selectors[last])].filter(visible)) : none;
      const armedAt = performance.now();
      pending = new Promise((resolve) => {
        let t0 = null;
        let dirty = true;
        const types = ['pointerdown', 'mousedown', 'keydown', 'touchstart'];
        const onInput = (e) => {
          if (t0 === null) t0 = e.timeStamp;
        };
        for (const type of types) document.addEventListener(type, onInput, true);
        const mark = () => {
          dirty = true;
        };
        // A match may come into view by scrolling alone, which changes nothing in the document.
        document.addEventListener('scroll', mark, true);
        const observer = new MutationObserver(mark);
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
        const check = () => {
          const now = performance.now();
          // A request still open after 5 s is something else's (a poll, a stalled upload).
          const waiting = waitForRequests && t0 !== null && openSince(t0) && now - t0 < 5000;
          if (t0 !== null && dirty && !waiting) {
            dirty = false;
            const ok = selectors.every((s, i) =>
              i === last ? shown(s, text === null ? undefined : text, before) : shown(s, undefined, none),
            );
            if (ok) {
              observer.disconnect();
              document.removeEventListener('scroll', mark, true);
              for (const type of types) document.removeEventListener(type, onInput, true);
              resolve({ ms: now - t0, requestsCut: waitForRequests && now - t0 >= 5000 });
              return;
            }
          }
          if (waiting) dirty = true;
          if (now - armedAt > 20000) {
            observer.disconnect();
            resolve({ ms: NaN, requestsCut: false });
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    startFrames() {
      longTasks = [];
      frames = { last: null, deltas: [], on: true };
      const tick = (t) => {
        if (!frames || !frames.on) return;
        if (frames.last !== null) frames.deltas.push(t - frames.last);
        frames.last = t;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      const f = frames;
      frames = null;
      if (f) f.on = false;
      const deltas = f ? f.deltas : [];
      return {
        frames: deltas.length,
        over50: deltas.filter((d) => d > 50).length,
        longestFrame: Math.max(0, ...deltas),
        longestTask: Math.max(0, ...longTasks.map((e) => e.duration)),
      };
    },
  };
})();`;

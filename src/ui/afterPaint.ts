import { Platform } from 'react-native';

type FrameHost = {
  requestAnimationFrame?: (cb: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
};

/** A window that is not shown gets no frames: a plain timer stands in for them. */
const NO_FRAME_MS = 250;

/**
 * Runs `task` once the frame being drawn has been painted (a frame callback runs just before the
 * paint, a timer set from it just after), so a pushed screen shows before its requests start.
 * Elsewhere than the browser it runs at once. Returns the cancel.
 */
export function afterPaint(task: () => void): () => void {
  const host = globalThis as FrameHost;
  if (Platform.OS !== 'web' || !host.requestAnimationFrame || !host.cancelAnimationFrame) {
    task();
    return () => undefined;
  }
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  const frame = host.requestAnimationFrame(() => {
    timers.push(setTimeout(run, 0));
  });
  timers.push(setTimeout(run, NO_FRAME_MS));
  const cancelFrame = host.cancelAnimationFrame;
  function cancel() {
    done = true;
    cancelFrame(frame);
    timers.forEach(clearTimeout);
  }
  return cancel;
}

import { whenIdle } from '../core/whenIdle';

// Work that the first screen does not need (later screens, other languages, other font weights,
// the browser-test hooks) waits until that screen has been painted, so it never competes with it.

type Task = () => void;

const queue: Task[] = [];
let painted = false;

function run(task: Task): void {
  try {
    task();
  } catch {
    // each task reports its own failures; one that throws leaves the others running
  }
}

/** Runs `task` once the first screen has been painted (at once when it already has). */
export function afterFirstScreen(task: Task): void {
  if (painted) run(task);
  else queue.push(task);
}

/**
 * Called when the first screen has been committed. The queued work starts after the next paint:
 * a frame callback runs just before the paint, a timer set from it just after. A window that is
 * not shown gets no frames, so a plain timer stands in for them.
 */
export function firstScreenCommitted(): void {
  if (painted) return;
  let done = false;
  const flush = () => {
    if (done) return;
    done = true;
    painted = true;
    queue.splice(0).forEach(run);
  };
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown })
    .requestAnimationFrame;
  if (frame) frame(() => setTimeout(flush, 0));
  setTimeout(flush, 250);
}

/** Runs `task` after the first screen, once the app is idle. */
export function whenIdleAfterFirstScreen(task: Task): void {
  afterFirstScreen(() => {
    whenIdle(() => run(task));
  });
}

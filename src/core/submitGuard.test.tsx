/*
 * Drives `useSubmitGuard` through a rendered hook and promises that the tests settle by hand, so
 * each test decides when a guarded task ends. The order is the same throughout: start a task
 * inside `act`, look at the guard while it is pending, settle it, then look again. One wrapper
 * reads the busy flag as a screen would, and the last test leaves it unread to show that this
 * saves the redraws.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmitGuard } from './submitGuard';

const deferred = () => {
  // The promise constructor runs its callback synchronously, so these placeholders are already
  // replaced when the object is returned.
  let resolve: () => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useSubmitGuard', () => {
  // A screen reads the flag while it draws, for the button's look.
  const useDrawnGuard = () => {
    // Destructuring `busy` calls its getter, which marks the flag as shown; without that read
    // `run` would skip `setBusy` and the flag would stay false.
    const { busy, run } = useSubmitGuard();
    return { busy, run };
  };

  test('taps while a task runs are dropped, and the guard opens again when it ends', async () => {
    const { result } = await renderHook(useDrawnGuard);
    const first = deferred();
    const task = jest.fn(() => first.promise);
    let runs: Promise<unknown>[] = [];
    // Three taps in the same frame: no render in between, so only the ref can stop them.
    await act(() => {
      runs = [result.current.run(task), result.current.run(task), result.current.run(task)];
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(runs[1]).resolves.toBeUndefined();
    await act(async () => {
      first.resolve();
      await runs[0];
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.run(task);
    });
    // One call from the three taps and one from here; `first` is already resolved, so this run
    // ends at once.
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('a failed task passes its failure on and releases the guard', async () => {
    const { result } = await renderHook(useDrawnGuard);
    const failing = deferred();
    let run: Promise<unknown> = Promise.resolve();
    await act(() => {
      run = result.current.run(() => failing.promise);
    });
    await act(async () => {
      failing.reject(new Error('refused'));
      await expect(run).rejects.toThrow('refused');
    });
    const next = jest.fn(async () => 'sent');
    let answer: unknown;
    await act(async () => {
      answer = await result.current.run(next);
    });
    expect(answer).toBe('sent');
    expect(result.current.busy).toBe(false);
  });

  test('a task that ends after the screen closed leaves no state update behind', async () => {
    const { result, unmount } = await renderHook(useDrawnGuard);
    const late = deferred();
    let run: Promise<unknown> = Promise.resolve();
    await act(() => {
      run = result.current.run(() => late.promise);
    });
    // Unmounting runs the effect's cleanup, so the `finally` of the late task skips
    // `setBusy(false)` while the promise still settles for its caller.
    await unmount();
    late.resolve();
    await expect(run).resolves.toBeUndefined();
  });
});

test('a screen that never reads the flag is not redrawn for it', async () => {
  let renders = 0;
  const { result } = await renderHook(() => {
    renders += 1;
    return useSubmitGuard().run;
  });
  const before = renders;
  await act(async () => {
    await result.current(async () => 'sent');
  });
  expect(renders).toBe(before);
});

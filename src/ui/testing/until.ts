import { act } from '@testing-library/react-native';
import { crashLogLines } from '../../platform/crashLog/mock';

/**
 * Polls a check with real time passing inside act, so that answers of the stand-in get through.
 * The limit is generous: it is a wait for a loaded machine, never a measure of speed. The first
 * looks come soon (a local answer takes a few milliseconds), later ones every 50 ms.
 */
export async function until(check: () => void, timeout = 30_000): Promise<void> {
  const end = performance.now() + timeout;
  for (let pause = 1; ; pause = Math.min(pause * 2, 50)) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
      await act(() => new Promise((r) => setTimeout(r, pause)));
    }
  }
}

/**
 * Lets the promise work already queued run to its end (one macrotask turn, inside act): for a
 * check that something did not happen once the work a tap started is through.
 */
export const queuedWorkDone = () => act(() => new Promise<void>((r) => setImmediate(r)));

/** How many requests for `path` the app's client has sent so far (its debug lines in the fake crash log). */
export const sentRequests = (path: string): number =>
  crashLogLines.filter((line) => line.includes(`Making request to: ${JSON.stringify(path)}`)).length;

import { act } from '@testing-library/react-native';

/**
 * Fakes only the timers in each test of the file (or of the describe it is called in): the
 * stand-in's answers still arrive over real sockets.
 */
export function fakeTimersEachTest(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

/** Moves the faked clock on, inside act. */
export const advance = (ms: number): Promise<void> => act(async () => jest.advanceTimersByTime(ms));

// Taken before any test fakes the clock: a real limit for waits that run while timers are fake.
const realNow = performance.now.bind(performance);

/**
 * Lets the socket and promise work through, turn by turn, until `check` holds; fails if it never
 * does. A count of turns would run out before a loaded machine answers: the limit is real time.
 */
export async function settleUnderFakeTimers(check: () => boolean, timeout = 30_000): Promise<void> {
  const end = realNow() + timeout;
  while (!check() && realNow() < end) await act(() => new Promise<void>((r) => setImmediate(r)));
  expect(check()).toBe(true);
}

/** A fixed number of turns, for a check of what did not happen. */
export async function turns(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

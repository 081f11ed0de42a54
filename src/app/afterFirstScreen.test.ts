/*
 * Checks the queue that holds work back until the first screen is painted. The queue and its
 * painted flag are module state that never resets, so the stages before and after the paint share
 * one test.
 */
import { afterFirstScreen, firstScreenCommitted } from './afterFirstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('queued work waits for the first screen, runs in order after its paint, and one failure stops no other', () => {
  const ran: string[] = [];
  afterFirstScreen(() => ran.push('later screens'));
  afterFirstScreen(() => {
    throw new Error('chunk failed');
  });
  afterFirstScreen(() => ran.push('fonts'));
  jest.advanceTimersByTime(1_000);
  expect(ran).toEqual([]);

  firstScreenCommitted();
  expect(ran).toEqual([]);
  // Enough for the 250 ms fallback timer, so it passes with or without frame callbacks.
  jest.advanceTimersByTime(250);
  expect(ran).toEqual(['later screens', 'fonts']);

  // Once the screen is there, work runs at once, and a second commit queues nothing again.
  afterFirstScreen(() => ran.push('test hooks'));
  firstScreenCommitted();
  jest.advanceTimersByTime(1_000);
  expect(ran).toEqual(['later screens', 'fonts', 'test hooks']);
});

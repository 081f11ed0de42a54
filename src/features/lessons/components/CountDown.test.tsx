/*
 * Checks the countdown's split into parts, its ticking, its catching up after time in the
 * background, and its cleanup. The fake clock moves in two ways: `passes` fires timers as it goes,
 * while `away` shifts the time without firing them, between two app-state events. Comparing the
 * display after each shows whether elapsed time is counted once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { appLifecycle } from '../../../platform/appLifecycle/mock';
import { CountDown, countDownParts } from './CountDown';
import { setClockAt } from '../../../platform/clock';

/**
 * Joins the three visible units, such as '00:29:57'; days are not read, as the shared props leave
 * them out.
 */
const display = () =>
  (['H', 'M', 'S'] as const)
    .map((u) => screen.getByTestId(`count-down-${u}`).props.children as string)
    .join(':');
const lesson = {
  timeToShow: ['H', 'M', 'S'] as const,
  showSeparator: true,
  timeLabels: { m: '', s: '' },
};

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start time keeps the runs independent of the real date.
  setClockAt(Date.parse('2027-01-12T10:00:00Z'));
});
afterEach(() => {
  jest.useRealTimers();
});

async function passes(ms: number) {
  // `act` lets React apply the state changes of the ticks before the display is read.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Time passes on the clock while no timer runs (the app is in the background). */
async function away(ms: number) {
  await act(async () => appLifecycle.__emit('background'));
  // Moves the clock without running due timers, so only the return to 'active' can account for the
  // gap.
  jest.setSystemTime(jest.now() + ms);
  await act(async () => appLifecycle.__emit('active'));
}

// The third row is 10,861 seconds: three hours, with 61 left over as one minute and one second.
// Negative input reads as zero.
test.each([
  [86400, { D: '01', H: '00', M: '00', S: '00' }],
  [86399, { D: '00', H: '23', M: '59', S: '59' }],
  [3 * 3600 + 61, { D: '00', H: '03', M: '01', S: '01' }],
  [-5, { D: '00', H: '00', M: '00', S: '00' }],
])('%i seconds read as %p', (seconds, parts) => {
  expect(countDownParts(seconds)).toEqual(parts);
});

test('the time spent in the background is taken off on return, and the count goes on', async () => {
  const onStart = jest.fn();
  await render(<CountDown until={1800} {...lesson} onStart={onStart} />);
  expect(display()).toBe('00:30:00');
  await passes(3000);
  expect(display()).toBe('00:29:57');
  expect(onStart).toHaveBeenCalledTimes(1);
  await away(10 * 60_000);
  // 1800 - 3 - 600 leaves 1197 seconds, which is 19 minutes and 57 seconds.
  expect(display()).toBe('00:19:57');
  await passes(1000);
  expect(display()).toBe('00:19:56');
});

test('a count that runs out while away shows 00:00:00 and reports its end once', async () => {
  const onFinish = jest.fn();
  await render(<CountDown until={300} {...lesson} onFinish={onFinish} />);
  await passes(1000);
  await away(10 * 60_000);
  // One second plus ten minutes exceeds the 300, so the display stops at zero; the five seconds
  // after it must not report the end again.
  expect(display()).toBe('00:00:00');
  await passes(5000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('not running, it neither ticks nor starts; a new until restarts the count', async () => {
  const onStart = jest.fn();
  const view = await render(<CountDown until={100} running={false} {...lesson} onStart={onStart} />);
  await passes(5000);
  // Still the full 100 seconds, as the count was not running.
  expect(display()).toBe('00:01:40');
  expect(onStart).not.toHaveBeenCalled();
  await view.rerender(<CountDown until={60} running {...lesson} onStart={onStart} />);
  await passes(2000);
  expect(display()).toBe('00:00:58');
  expect(onStart).toHaveBeenCalledTimes(1);
});

test('unmounting stops the ticker and drops the app-state listener', async () => {
  const before = appLifecycle.__listenerCount();
  const view = await render(<CountDown until={100} {...lesson} />);
  // Lets work due at once finish before the timers are counted.
  await passes(0);
  const timers = jest.getTimerCount();
  expect(appLifecycle.__listenerCount()).toBe(before + 1);
  await view.unmount();
  expect(appLifecycle.__listenerCount()).toBe(before);
  // What the unmount itself queued for the next turn runs first.
  await passes(0);
  // The ticker was the one timer of the display.
  expect(jest.getTimerCount()).toBe(timers - 1);
});

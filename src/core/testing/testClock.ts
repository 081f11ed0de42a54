// The instant every test run starts at: `TEST_NOW` (an ISO instant) or an ordinary Tuesday
// mid-morning. Jest, the in-process stand-in, the browser tests and their pages all start here.
const DEFAULT_TEST_NOW = '2027-01-12T09:30:00.000Z';

export function pinnedInstant(): number {
  const text = process.env.TEST_NOW || DEFAULT_TEST_NOW;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new Error(`TEST_NOW is not an ISO instant: ${text}`);
  return ms;
}

/**
 * A clock that starts at the pinned instant and runs on in real time; `restart` puts it back;
 * `shift` is how far it is ahead of the machine's clock (for a browser page's Date).
 */
export function runningTestClock(): {
  now: () => number;
  restart: () => void;
  shift: () => number;
} {
  const real = Date.now.bind(Date);
  let shift = 0;
  const restart = () => {
    shift = pinnedInstant() - real();
  };
  restart();
  return { now: () => real() + shift, restart, shift: () => shift };
}

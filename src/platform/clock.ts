// The app's one source of "now". Everything that asks what time it is asks here, so tests can
// start every run at the same instant (and any instant) without touching the global Date.

/** Milliseconds added to the device's clock; zero in the app, moved only by tests. */
let shift = 0;

/** The current instant, in milliseconds since the epoch. */
export function nowMs(): number {
  return Date.now() + shift;
}

/** The current instant as a Date. */
export function nowDate(): Date {
  return new Date(nowMs());
}

/** Tests: the clock reads `instant` now and runs on from it at the device clock's pace. */
export function setClockAt(instant: number): void {
  shift = instant - Date.now();
}

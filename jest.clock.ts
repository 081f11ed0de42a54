import { setClockAt } from './src/platform/clock';
import { pinnedInstant } from './src/core/testing/testClock';

// Every test starts at the pinned instant (TEST_NOW), so a long run never drifts across an hour,
// a day or a seed's rounding. The clock runs on from there; the global Date is left alone, so
// fake timers that a test installs or removes never move it back to the wall clock.
setClockAt(pinnedInstant());
beforeEach(() => setClockAt(pinnedInstant()));

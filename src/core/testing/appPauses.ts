// Test-only: for a test file that waits through the app's own pauses (between popups, before a
// tooltip's check or a search) and checks none of them. Each pause then ends at the next turn of
// the event loop instead of after real milliseconds, so the order of what happens is kept. Files
// that test a pause itself leave this off and keep the real ones.
import { setPauseShare } from '../utils/timing';

/** The app's pauses run as zero for the tests of this file. */
export function skipAppPauses(): void {
  beforeAll(() => setPauseShare(0));
  afterAll(() => setPauseShare(1));
}

import { nowMs } from '../src/platform/clock';
import { startStandIn, type StandIn } from './server';

/**
 * One stand-in for a test file, on the app's pinned clock, closed after the file; with
 * `resetEachTest` every test starts from the fixtures again.
 */
export function standInForFile({ resetEachTest = false } = {}): () => StandIn {
  let standIn: StandIn | undefined;
  const current = (): StandIn => {
    if (!standIn) throw new Error('the stand-in starts before the first test');
    return standIn;
  };
  beforeAll(async () => {
    standIn = await startStandIn({ now: nowMs });
  });
  afterAll(() => current().close());
  if (resetEachTest) beforeEach(() => current().reset());
  return current;
}

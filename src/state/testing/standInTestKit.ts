// Test-only: a live stand-in with the app's store pointed at it and a learner signed in, fresh
// before each test. Screens and actions that talk to the service over real HTTP start here.
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { setHeader } from '../../service/appInstance';
import { setApiBaseURL } from '../settingsSlice';
import { store } from '../store';
import { nowMs } from '../../platform/clock';

export function setUpStandIn(token: string = LEARNER_TOKEN): { standIn: () => StandIn } {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ now: nowMs });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    standIn.reset();
    store.dispatch(setApiBaseURL(standIn.apiURL));
    setHeader('Authorization', `Bearer ${token}`);
  });
  return { standIn: () => standIn };
}

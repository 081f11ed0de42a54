// Test-only: the teacher screens against a live stand-in, inside a stack with the app's store.
import type { StandIn } from '../../../../stand-in/server';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { setLanguageState } from '../../../state/languageSlice';
import { store } from '../../../state/store';
import { setUpStandIn } from '../../../state/testing/standInTestKit';

/** A fresh stand-in state, the store pointed at it in English, signed in with `token`, before each test. */
export function setUpTeachersStandIn(token: string = LEARNER_TOKEN): { standIn: () => StandIn } {
  const kit = setUpStandIn(token);
  beforeEach(() => {
    store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  });
  return kit;
}

export { renderStack } from '../../../ui/testing/renderStack';

/*
 * Puts the shared store and the request header into the state of a signed-in family parent, and
 * offers two small probes for screen tests. The sign-in must run before the screen makes requests
 * or reads the family id.
 */
import { screen } from '@testing-library/react-native';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { Member, ProfileUser } from '../../../core/models';
import { setHeader } from '../../../service/appInstance';
import { hideLoader } from '../../../state/loaderSlice';
import { resetProfile, setFamilyId, setProfiles } from '../../../state/profileSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';

/** Maya signed in, parent of family 12 (member 34) with Noam (member 35); no loader showing. */
export function signInFamilyParent(user: Partial<ProfileUser> = {}): void {
  // Overrides come last and replace whole fields: passing userDetails drops the default
  // country_code unless it is given again.
  const profileUser: ProfileUser = { id: 101, firstname: 'Maya', userDetails: { country_code: '+972' }, ...user };
  store.dispatch(updateUser({ token: LEARNER_TOKEN, profileData: { user: profileUser } }));
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  // The reset goes before the members and family id are set, so that no earlier test's profile
  // state remains and the new values are not wiped.
  store.dispatch(resetProfile());
  store.dispatch(setProfiles([{ id: 34, user_id: 101, is_parent: 1 } as Member, { id: 35, user_id: 102, is_parent: 0 } as Member]));
  store.dispatch(setFamilyId(12));
  store.dispatch(hideLoader());
}

export const idle = (): boolean => !store.getState().loader.isLoading;
/**
 * getByTestId throws when the element is not on screen, so a missing button fails the test instead
 * of counting as enabled. An element without accessibilityState counts as enabled.
 */
export const disabled = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

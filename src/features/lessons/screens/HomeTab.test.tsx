import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { setHeader } from '../../../service/appInstance';
import { USERAPI } from '../../../service/userApi';
import { toggleLanguage } from '../../../state/languageSlice';
import { setIsFirstTimeOpenGlobal } from '../../../state/loaderSlice';
import type { ProfileData } from '../../../core/models';
import { requestsOf, settle, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { renderStack } from '../../../ui/testing/renderStack';
import { updateUser } from '../../../state/userSlice';
import { HomeTab } from './HomeTab';

const { standIn } = setUpSessionStandIn();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Maya's session with her profile stored as it was when the app last saw it. */
async function open(stored: (p: ProfileData) => ProfileData = (p) => p) {
  // Set before the profile request below, which needs the learner's token.
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  // The callback can alter the fetched profile before it is stored, which makes the stored copy
  // differ from what the service will answer later.
  const profile = stored((await USERAPI.getProfile()).data as ProfileData);
  store.dispatch(
    updateUser({
      isLoggedIn: true,
      isProfileSelected: true,
      token: LEARNER_TOKEN,
      profileData: profile,
    }),
  );
  // Forgets the profile request made just above, so the counts in the tests cover only what the
  // tab itself asks for.
  standIn().state.requests.length = 0;
  await renderStack(
    [
      { name: 'HomeTab', component: HomeTab },
      ...['AfterLevelTest', 'SessionSuccess', 'LessonDetails', 'TeacherDetails'].map((name) => ({ name })),
    ],
    undefined,
    navigationRef,
  );
  // One turn of the real timer queue, inside act, lets work started by the mount settle before the
  // test goes on.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return profile;
}

// The language sits in the shared store; without this reset the Hebrew test would leave its
// setting to whatever runs next.
afterEach(() => store.dispatch(toggleLanguage('en')));

test('the first focus after a start shows the stored profile without asking for it', async () => {
  store.dispatch(setIsFirstTimeOpenGlobal(true));
  await open();
  // Waits for something drawn before counting requests; a count taken too early would be zero for
  // the wrong reason.
  await settle(() => screen.queryByTestId('recommendation') !== null);
  expect(requestsOf(standIn(), 'GET', 'users/profile')).toHaveLength(0);
  expect(screen.getByTestId('home-header-level').props.children).toBe('Pre-Intermediate');
  expect(screen.getByTestId('lesson-card')).toBeTruthy();
  expect(screen.getByTestId('new-lesson-card')).toBeTruthy();
  // Maya has an e-mail address: no card asks for one.
  expect(screen.queryByTestId('complete-profile-card')).toBeNull();
});

test('a later focus reloads; a profile whose two ids changed opens only the level-test report', async () => {
  store.dispatch(setIsFirstTimeOpenGlobal(false));
  // Both ids are made to differ from the service's, so the reload sees two changes at once and has
  // to settle on one screen.
  await open((p) => ({ ...p, last_summary_appointment_id: 1, last_completed_session_id: 2 }));
  await settle(() => navigationRef.getCurrentRoute()?.name !== 'HomeTab');
  expect(requestsOf(standIn(), 'GET', 'users/profile')).toHaveLength(1);
  // Comparing the whole stack also rules out a second screen opened above or below the report.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'HomeTab',
    'AfterLevelTest',
  ]);
  // The id 1 stored at the start has given way to the service's 9004, so the reloaded profile did
  // reach the store.
  expect(store.getState().user.profileData?.last_summary_appointment_id).toBe(9004);
});

test('Hebrew: both rows of skill tiles run from the right', async () => {
  store.dispatch(toggleLanguage('he'));
  store.dispatch(setIsFirstTimeOpenGlobal(true));
  await open();
  for (const row of [0, 1]) {
    expect(
      StyleSheet.flatten(screen.getByTestId(`english-levels-row-${row}`).props.style).flexDirection,
    ).toBe('row-reverse');
  }
});

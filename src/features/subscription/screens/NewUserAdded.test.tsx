import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { useTrialGate } from '../../../navigation/DrawerStack';
import { AUTHAPI } from '../../../service/authApi';
import { setLanguageState } from '../../../state/languageSlice';
import { hideLoader } from '../../../state/loaderSlice';
import { resetProfile } from '../../../state/profileSlice';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { getProfileData } from '../../../state/userActions';
import { renderStack } from '../../../ui/testing/renderStack';
import { until } from '../../../ui/testing/until';
import { NewUserAdded } from './NewUserAdded';

const { standIn } = setUpStandIn();
const ref = createNavigationContainerRef<ParamListBase>();

/** The shell's part that matters here: it sends a learner with a trial to book to scheduling. */
function Shell() {
  // The gate runs in the bottom screen, which stays mounted beneath the page, so it can react to
  // the store change that the page makes. Without it, nothing in this stack would open scheduling
  // after the switch.
  useTrialGate();
  return <View testID="shell" />;
}

beforeEach(async () => {
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  store.dispatch(resetProfile());
  store.dispatch(hideLoader());
  // The page takes the family id from the profile slice and the tests expect family 12 in the
  // switch path, so the profile must be loaded before anything renders.
  await store.dispatch(getProfileData());
});

async function addElla() {
  const answer = await AUTHAPI.createChild<{ member: { id: number; user_id: number } }>({
    firstName: 'Ella',
    ageGroup: 'kid',
    deviceType: 'android',
    appsflyerId: '',
    countryCode: '+48',
    mobile: '123456789',
  });
  // Two ids come back and both matter: the member id goes into the switch path, while the user id
  // is what the signed-in profile must carry afterwards.
  return { firstName: 'Ella', ageGroup: 'kid', id: answer.member.id, userId: answer.member.user_id };
}

async function open(childData: { id?: number; userId?: number; firstName: string }) {
  await renderStack(
    [
      { name: 'DrawerStack', component: Shell },
      { name: 'AddSubScriptionUserDetails' },
      { name: 'NewUserAdded', component: NewUserAdded },
      { name: 'SubscriptionPackages' },
      { name: 'ScheduleTrialLesson' },
    ],
    undefined,
    ref,
  );
  // Going through the wizard route first gives the close button a screen to return to; the shell
  // alone would be a different destination.
  await act(async () => {
    ref.navigate('AddSubScriptionUserDetails');
    ref.navigate('NewUserAdded', { isAddSubScription: true, childData });
    await Promise.resolve();
  });
}

const current = () => ref.getCurrentRoute();

test('Book a Trial Lesson signs in as the new member, and the shell opens trial scheduling', async () => {
  const ella = await addElla();
  await open(ella);
  await fireEvent.press(screen.getByTestId('new-user-trial'));
  await until(() => expect(current()?.name).toBe('ScheduleTrialLesson'));
  expect(current()?.params).toEqual({ forceSchedule: true });
  // The switch must go out with isLogin false, the last argument that the page passes to
  // requestProfileSwitch.
  expect(requestsOf(standIn(), 'POST', `family/12/members/${ella.id}/switch-profile`)[0].body).toEqual({ isLogin: false });
  const { user } = store.getState();
  expect(user.profileData?.user?.id).toBe(ella.userId);
  expect(user.token).not.toBe(LEARNER_TOKEN);
  expect(store.getState().loader.isLoading).toBe(false);
});

test('a failed switch keeps the page and the signed-in parent', async () => {
  const ella = await addElla();
  // The failure is registered before the page opens, so the first switch attempt already meets the
  // 500.
  standIn().fail('POST', `family/12/members/${ella.id}/switch-profile`, { status: 500, body: { message: 'Server error' } });
  await open(ella);
  await fireEvent.press(screen.getByTestId('new-user-trial'));
  await until(() => expect(requestsOf(standIn(), 'POST', `family/12/members/${ella.id}/switch-profile`)).toHaveLength(1));
  // Waiting for the loader to clear shows that the failure was fully handled before the route and
  // the user are checked.
  await until(() => expect(store.getState().loader.isLoading).toBe(false));
  expect(current()?.name).toBe('NewUserAdded');
  // User 101 is the parent who was signed in before the press.
  expect(store.getState().user.profileData?.user?.id).toBe(101);
});

test('Purchase Subscription opens the plan list for the member; the close icon goes back to the wizard', async () => {
  // Fixed ids are enough here, since neither button under test asks the service about the member.
  await open({ firstName: 'Ella', id: 61, userId: 230 });
  await fireEvent.press(screen.getByTestId('new-user-purchase'));
  expect(current()).toMatchObject({
    name: 'SubscriptionPackages',
    params: { isAddSubScription: true, childData: { firstName: 'Ella', id: 61, userId: 230 } },
  });
  await act(async () => ref.goBack());
  await fireEvent.press(screen.getByTestId('new-user-close'));
  expect(current()?.name).toBe('AddSubScriptionUserDetails');
});

test.each([
  ['en', false, 'flex-end'],
  ['he', true, 'flex-start'],
] as const)('in %s the close icon stands at the top end', async (language, isRTL, side) => {
  store.dispatch(setLanguageState({ language, isRTL }));
  await open({ firstName: 'Ella', id: 61, userId: 230 });
  // The style prop is an array, so it is flattened first to get the justifyContent that wins.
  expect(StyleSheet.flatten(screen.getByTestId('new-user-top').props.style).justifyContent).toBe(side);
});

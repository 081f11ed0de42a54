/*
 * Mounts the real drawer inside a small native stack and presses its items, checking the effect on
 * the route, the store or a mocked call. The redux store is shared by the tests, so `beforeEach`
 * writes the session, the profile and the support link anew. `mount` must come before the presses,
 * and `settle` wraps actions whose follow-up updates have to finish before the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Member } from '../core/models';
import { setCurrentProfile } from '../state/profileSlice';
import { updateSettings } from '../state/settingsSlice';
import { store } from '../state/store';
import { logout } from '../state/userActions';
import { updateUser, userInitialState } from '../state/userSlice';
import { DrawerStack } from './DrawerStack';
import { navigationRef } from '../core/routes/navigationRef';

// Only `logout` is replaced; the other actions stay real. It returns a plain action that the store
// accepts, so a sign-out can be counted without being carried out. Jest lifts this call above the
// imports, so the drawer gets the mock too.
jest.mock('../state/userActions', () => ({
  ...jest.requireActual('../state/userActions'),
  logout: jest.fn(() => ({ type: 'test/logout' })),
}));

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
/**
 * No test opens the drawer, and the library's queries skip elements hidden from accessibility
 * unless told otherwise.
 */
const hidden = { includeHiddenElements: true };

const member = (isParent: boolean): Member => ({
  id: 1,
  user_id: 101,
  is_parent: isParent ? 1 : 0,
  user: { id: 101, firstname: 'Maya' },
});

beforeEach(() => {
  store.dispatch(
    updateUser({
      ...userInitialState,
      isLoggedIn: true,
      isProfileSelected: true,
      profileData: { user: { id: 101, firstname: 'Maya' } },
    }),
  );
  // User 101 is also the user in `profileData`, so the current profile belongs to the session; it
  // is a parent unless a test changes it.
  store.dispatch(setCurrentProfile(member(true)));
  store.dispatch(updateSettings({ whatsappSupportLink: '' }));
  // Clears the recorded calls but keeps the mock's implementation.
  jest.mocked(logout).mockClear();
});

/**
 * Awaits the action, then one zero-length timer, so that promise callbacks and state updates it
 * set off run inside `act`. It needs real timers: under fake ones that wait would never end.
 */
async function settle(fn: () => unknown = () => undefined) {
  await act(async () => {
    await fn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function mount() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerStack" component={DrawerStack} />
          {['EditProfile', 'Subscription', 'Settings', 'InviteFriends'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

test('log-out asks first: "No" keeps the session, "Yes" closes and signs out 400 ms later', async () => {
  await mount();
  // Switched on only after `mount`, whose `settle` waits on a real timer.
  jest.useFakeTimers();
  try {
    // Written by the drawer's effect at mount, before anything is pressed.
    expect(store.getState().subscription.navigateAfterSubscription).toBe('TeachersTab');
    expect(screen.getByText('App Version: 2.9.3', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('drawer-logout', hidden));
    expect(screen.getByText('Are you sure want to logout?', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByText('No', hidden));
    expect(screen.queryByText('Are you sure want to logout?', hidden)).toBeNull();
    await fireEvent.press(screen.getByTestId('drawer-logout', hidden));
    await fireEvent.press(screen.getByText('Yes', hidden));
    expect(screen.queryByText('Are you sure want to logout?', hidden)).toBeNull();
    // 399 ms must not be enough; the next single millisecond completes the 400 and triggers the
    // call.
    await act(async () => jest.advanceTimersByTime(399));
    expect(logout).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(logout).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so that a failed check cannot leave fake timers on and hang `settle` in the
    // tests that follow.
    jest.useRealTimers();
  }
});

test.each([
  ['drawer-EditProfile', 'EditProfile'],
  ['drawer-Subscription', 'Subscription'],
  ['drawer-Settings', 'Settings'],
  ['drawer-InviteFriends', 'InviteFriends'],
])('%s opens %s on the logged-in stack', async (testID, route) => {
  await mount();
  await settle(() => fireEvent.press(screen.getByTestId(testID, hidden)));
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
});

test('"Talk to us" opens a web support link; nothing without one or with another scheme', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await mount();
  await fireEvent.press(screen.getByTestId('drawer-talk-to-us', hidden));
  // A link is present this time, so the missing call shows that its scheme is checked and not just
  // its presence.
  await settle(() => store.dispatch(updateSettings({ whatsappSupportLink: 'javascript:alert(1)' })));
  await fireEvent.press(screen.getByTestId('drawer-talk-to-us', hidden));
  expect(open).not.toHaveBeenCalled();
  await settle(() =>
    store.dispatch(updateSettings({ whatsappSupportLink: 'https://wa.me/972500000000' })),
  );
  await fireEvent.press(screen.getByTestId('drawer-talk-to-us', hidden));
  expect(open).toHaveBeenCalledWith('https://wa.me/972500000000');
  open.mockRestore();
});

test.each([
  ['a parent session', true, true],
  ['a child session', false, false],
])('%s: the profile card offers the switcher: %s', async (_name, isParent, offered) => {
  store.dispatch(setCurrentProfile(member(isParent)));
  await mount();
  const card = screen.getByTestId('drawer-profile-card', hidden);
  expect(screen.queryByTestId('drawer-profile-chevron', hidden) !== null).toBe(offered);
  // A card without an accessibility state, or without `disabled` in it, counts as enabled.
  expect(card.props.accessibilityState?.disabled ?? false).toBe(!offered);
  // Pressed in both cases: for a child the press must leave the switcher closed.
  await fireEvent.press(card);
  expect(screen.queryByText('View profile', hidden) !== null).toBe(offered);
});

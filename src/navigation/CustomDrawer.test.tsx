import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { logout } from '../state/userActions';
import { updateUser, userInitialState } from '../state/userSlice';
import { DrawerStack } from './DrawerStack';
import { navigationRef } from './navigationRef';

jest.mock('../state/userActions', () => ({
  ...jest.requireActual('../state/userActions'),
  logout: jest.fn(() => ({ type: 'test/logout' })),
}));

beforeEach(() => {
  store.dispatch(updateUser({ ...userInitialState, isLoggedIn: true, isProfileSelected: true }));
  jest.mocked(logout).mockClear();
});

async function mount() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <DrawerStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

test('log-out asks first: "No" keeps the session, "Yes" dispatches logout', async () => {
  await mount();
  const hidden = { includeHiddenElements: true };
  expect(store.getState().subscription.navigateAfterSubscription).toBe('TeachersTab');
  expect(screen.getByText('App Version: 2.9.3', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawer-logout', hidden));
  expect(screen.getByText('Are you sure want to logout?', hidden)).toBeTruthy();
  fireEvent.press(screen.getByText('No', hidden));
  expect(logout).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('drawer-logout', hidden));
  fireEvent.press(screen.getByText('Yes', hidden));
  expect(logout).toHaveBeenCalledTimes(1);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
});

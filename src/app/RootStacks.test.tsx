/*
 * Draws Routes with the real store and checks that the signed-in flag alone picks the root stack,
 * both at launch and when it changes while the screens are up. Start-up is mocked to report ready
 * at once and each stack is a line of text, so finding that text tells which root is mounted. The
 * store is shared between the tests, so each sets the flag before drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { updateUser } from '../state/userSlice';
import { Routes } from './Routes';
import type { StartupDeps } from './startup';

// Start-up that is ready at once; the two root stacks stand in as labelled screens.
jest.mock('./startup', () => ({
  ...jest.requireActual('./startup'),
  getInitialData: jest.fn(async (deps: StartupDeps) => deps.markReady()),
}));
// Jest lifts these factories above the imports and lets them use outside names only if they begin
// with "mock", hence MockText.
jest.mock('../navigation/lazyStacks', () => ({
  DashBoardStack: () => <MockText>signed-in root</MockText>,
  preloadLaterScreens: () => undefined,
  useSignedInStackReady: () => true,
}));
jest.mock('../navigation/OnboardingStack', () => ({
  OnboardingStack: () => <MockText>signed-out root</MockText>,
}));
jest.mock('../appServices/sdk', () => ({ initializeSdks: jest.fn(async () => undefined) }));

async function launch() {
  const view = await render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  // Start-up reports ready in a promise; this empty act lets it land, as Routes draws nothing
  // before.
  await act(async () => undefined);
  return view;
}

test.each([
  [true, 'signed-in root', 'signed-out root'],
  [false, 'signed-out root', 'signed-in root'],
])('signed in %s: the root shows the %s only', async (isLoggedIn, shown, hidden) => {
  store.dispatch(updateUser({ isLoggedIn }));
  const view = await launch();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(hidden)).toBeNull();
  await view.unmount();
});

test('signing out swaps the signed-in root for the signed-out one', async () => {
  store.dispatch(updateUser({ isLoggedIn: true }));
  const view = await launch();
  await act(async () => {
    store.dispatch(updateUser({ isLoggedIn: false }));
  });
  expect(screen.getByText('signed-out root')).toBeTruthy();
  expect(screen.queryByText('signed-in root')).toBeNull();
  await view.unmount();
});

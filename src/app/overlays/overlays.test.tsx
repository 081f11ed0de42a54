/*
 * Draws the busy overlay, the update prompt and the level-up popup, and checks that each follows
 * its own flag and closes, or stays, as it must. The overlays that read state get the app's real
 * store: a test dispatches inside `act`, then looks at the screen. That store is shared by the
 * tests, so flags and language are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../state/store';
import { toggleLanguage } from '../../state/languageSlice';
import { hideLoader, setShowLevelupPopup, showLoader } from '../../state/loaderSlice';
import { updateUser } from '../../state/userSlice';
import { AppUpdatePopUp } from './AppUpdatePopUp';
import { levelBadgeSize, LevelupPopup } from './LevelupPopup';
import { PLAY_STORE_URL } from '../../core/constants/links';
import { LoaderModal } from './LoaderModal';

function renderWithStore(ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

// Without this, a flag left on would draw its overlay in the next test, and Hebrew would change
// the texts that the tests look for.
afterEach(async () => {
  await act(() => {
    store.dispatch(hideLoader());
    store.dispatch(setShowLevelupPopup(false));
    store.dispatch(toggleLanguage('en'));
  });
});

test('the loader overlay follows its flag only', async () => {
  await renderWithStore(<LoaderModal />);
  // `queryBy` gives null for a missing element where `getBy` would throw, so absence is checked
  // with the former.
  expect(screen.queryByTestId('loader-modal')).toBeNull();
  await act(() => {
    store.dispatch(showLoader());
  });
  expect(screen.getByTestId('loader-modal')).toBeTruthy();
  await act(() => {
    store.dispatch(hideLoader());
  });
  expect(screen.queryByTestId('loader-modal')).toBeNull();
});

test('"Update Now" opens the store page and the prompt stays', async () => {
  // Must resolve to a promise, since the press handler chains `.catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderWithStore(<AppUpdatePopUp isVisible />);
  expect(screen.getByText('Update Available')).toBeTruthy();
  expect(screen.getByText('A new version of the app is available.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Update Now'));
  expect(open).toHaveBeenCalledWith(PLAY_STORE_URL);
  // The prompt keeps no state of its own: it is drawn as long as `isVisible` is true, whatever is
  // pressed.
  expect(screen.getByTestId('app-update-popup')).toBeTruthy();
});

test('no update prompt without its flag', async () => {
  await renderWithStore(<AppUpdatePopUp isVisible={false} />);
  expect(screen.queryByTestId('app-update-popup')).toBeNull();
});

// 960 and 959 lie on either side of the size limit; 0 is the score used when none is known.
test.each([
  [960, 0.7],
  [959, 0.6],
  [0, 0.6],
])('a score of %i draws the badge at %f of the window width', (score, share) => {
  // The product is a floating-point number, so it is compared with a tolerance.
  expect(levelBadgeSize(score, 400)).toBeCloseTo(400 * share);
});

test('the level-up popup names the new level in bold; closing it leaves the busy overlay on', async () => {
  await act(() => {
    // 545 lies in the level whose display name is "Connector", the text looked up below.
    store.dispatch(updateUser({ profileData: { user: { id: 1 }, total_score: 545 } }));
    store.dispatch(setShowLevelupPopup(true));
    store.dispatch(showLoader());
  });
  await renderWithStore(
    <>
      <LoaderModal />
      <LevelupPopup />
    </>,
  );
  expect(screen.getByText('You just leveled up!')).toBeTruthy();
  const bold = screen.getByText('Connector');
  expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: '700' });
  await fireEvent.press(screen.getByTestId('levelup-continue'));
  expect(store.getState().loader.showLevelupPopup).toBe(false);
  expect(screen.queryByTestId('levelup-popup')).toBeNull();
  // Both flags live in the `loader` slice, so this shows that closing the popup changed only one
  // of them.
  expect(screen.getByTestId('loader-modal')).toBeTruthy();
});

test('in Hebrew the close control sits at the left and closes the popup', async () => {
  await act(() => {
    store.dispatch(toggleLanguage('he'));
    store.dispatch(setShowLevelupPopup(true));
  });
  await renderWithStore(<LevelupPopup />);
  // The spacer is the row's first child, so the reversed direction is what puts the close control
  // at the left.
  expect(StyleSheet.flatten(screen.getByTestId('levelup-close-row').props.style)).toMatchObject({
    flexDirection: 'row-reverse',
  });
  await fireEvent.press(screen.getByTestId('levelup-close'));
  expect(store.getState().loader.showLevelupPopup).toBe(false);
});

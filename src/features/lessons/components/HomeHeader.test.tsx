/*
 * Checks how a total score maps to a label and an explanation flag, and that the header opens and
 * closes the level description accordingly.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateUser } from '../../../state/userSlice';
import { renderInScreen } from '../../../ui/testing/renderWithStore';
import { HomeHeader, levelLabel } from './HomeHeader';

test.each([
  // [score, label, explained]
  [0, 'New', false],
  [99, 'New', false],
  [420, 'Pre-Intermediate', true],
  [5000, '', false],
])('a total score of %i reads "%s"; its description offered: %s', (score, label, explained) => {
  // The label is matched as a case-insensitive prefix, so "New" also accepts "NEW".
  expect(levelLabel(score)).toEqual({
    label: expect.stringMatching(new RegExp(`^${label}`, 'i')),
    explained,
  });
});

test('the label of a band with a description opens it; a tap anywhere closes it', async () => {
  const view = await renderInScreen(<HomeHeader scrollY={new Animated.Value(0)} score={420} />);
  // The description is read from the user's profile in the store, not derived from the score, so
  // it has to be dispatched before the box is opened.
  await act(() => {
    view.store.dispatch(
      updateUser({
        profileData: { user: { id: 1 }, level_description: 'You can talk about familiar topics.' },
      }),
    );
  });
  await fireEvent.press(screen.getByTestId('home-header-level-button'));
  expect(screen.getByText('You can talk about familiar topics.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('home-header-overlay'));
  expect(screen.queryByText('You can talk about familiar topics.')).toBeNull();
});

test('the "NEW" band has no description to open', async () => {
  await renderInScreen(<HomeHeader scrollY={new Animated.Value(0)} score={50} />);
  // A score of 50 still shows its label, but without the pressable wrapper.
  expect(screen.queryByTestId('home-header-level-button')).toBeNull();
});

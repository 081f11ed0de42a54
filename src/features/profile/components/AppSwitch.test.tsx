import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { AppSwitch } from './AppSwitch';

// Off sits at the start side of the line, on at its end: the right and the left in Hebrew.
test.each([
  [false, 'flex-start'],
  [true, 'flex-end'],
])('right to left %p: the knob rests at %p and a tap flips the switch', async (rtl, rest) => {
  const changes: boolean[] = [];
  await renderWithStore(<AppSwitch value={false} onValueChange={(v) => changes.push(v)} testID="switch" />, { rtl });
  expect(StyleSheet.flatten(screen.getByTestId('switch').props.style).alignItems).toBe(rest);
  await fireEvent.press(screen.getByTestId('switch'));
  expect(changes).toEqual([true]);
});

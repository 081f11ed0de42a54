/*
 * Renders the app's `Text` and `TextInput` to check that font scaling is off unless a prop asks
 * for it, and that a ref given to `Text` gets through.
 */
import { createRef, type ComponentRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from './text';

test.each([
  ['Text by default', <Text key="a">hi</Text>, false],
  [
    'Text with an explicit choice',
    <Text key="b" allowFontScaling>
      hi
    </Text>,
    true,
  ],
  ['TextInput by default', <TextInput key="c" testID="field" />, false],
])('%s: allowFontScaling %s', async (_name, element, expected) => {
  await render(element);
  const node = screen.toJSON() as { props: { allowFontScaling?: boolean } };
  expect(node.props.allowFontScaling).toBe(expected);
});

test('a ref given to Text reaches the drawn text (Animated drives it through the ref)', async () => {
  // One line plus `adjustsFontSizeToFit` turns the shrinking on, the case where the hook may swap
  // the ref.
  const ref = createRef<ComponentRef<typeof Text>>();
  await render(
    <Text ref={ref} numberOfLines={1} adjustsFontSizeToFit>
      hi
    </Text>,
  );
  expect(ref.current).not.toBeNull();
});

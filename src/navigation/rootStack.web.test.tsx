/*
 * Drives the web root navigator through one trip forward and back between two pages. Each page
 * logs its focus and blur, and the test compares that log and the pages' visibility after each
 * press. A covered page must stay mounted but hidden, while a page that was left by going back
 * must be gone.
 */
import {
  NavigationContainer,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { createRootNavigator } from './rootStack.web';

type Roots = { In: undefined; Out: undefined };
const Root = createRootNavigator<Roots>();
const log: string[] = [];

function Page({ name, next }: { name: string; next: keyof Roots }) {
  const navigation = useNavigation<NavigationProp<Roots>>();
  // The callback has to keep its identity between renders, or the effect would run again and add
  // entries to the log.
  useFocusEffect(
    useCallback(() => {
      log.push(`focus ${name}`);
      return () => {
        log.push(`blur ${name}`);
      };
    }, [name]),
  );
  return (
    <>
      <Pressable testID={`to-${name}`} onPress={() => navigation.navigate(next)} />
      <Pressable testID={`back-${name}`} onPress={() => navigation.goBack()} />
      <Text testID={`page-${name}`}>{name}</Text>
    </>
  );
}

const In = () => <Page name="In" next="Out" />;
const Out = () => <Page name="Out" next="In" />;

function hidden(el: TestInstance): boolean {
  // The hiding style may sit on any wrapper above the text, so the ancestors are walked too.
  for (let node: TestInstance | null = el; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (style?.display === 'none') return true;
  }
  return false;
}

const page = (name: string) => screen.getByTestId(`page-${name}`, { includeHiddenElements: true });

test('the web root draws its route, hides one left under another and shows it again on back', async () => {
  log.length = 0;
  await render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="In" component={In} />
        <Root.Screen name="Out" component={Out} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  expect(hidden(page('In'))).toBe(false);
  expect(screen.queryByTestId('page-Out', { includeHiddenElements: true })).toBeNull();

  await fireEvent.press(screen.getByTestId('to-In'));
  // Finding the page at all proves it is still mounted, since getByTestId throws when nothing
  // matches.
  expect(hidden(page('In'))).toBe(true);
  expect(hidden(page('Out'))).toBe(false);

  await fireEvent.press(screen.getByTestId('back-Out'));
  expect(hidden(page('In'))).toBe(false);
  expect(screen.queryByTestId('page-Out', { includeHiddenElements: true })).toBeNull();
  // The order counts too: going forward, the new page gains focus before the old one loses it.
  expect(log).toEqual(['focus In', 'focus Out', 'blur In', 'blur Out', 'focus In']);
});

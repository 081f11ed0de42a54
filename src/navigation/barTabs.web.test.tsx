/*
 * Draws the web tab navigator with three small pages and a plain bar, then presses its way between
 * tabs. Each page writes its mounting, focus and blur to one shared log, so the order of events
 * can be compared as a list. Whether a tab is hidden is read from the styles above its page, since
 * a tab left behind stays in the tree.
 */
import { NavigationContainer, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { createBarTabNavigator } from './barTabs.web';

type Tabs = { A: undefined; B: undefined; C: undefined };
const Tab = createBarTabNavigator<Tabs>();
const log: string[] = [];

function Page({ name }: { name: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    log.push(`built ${name}`);
  }, [name]);
  // The callback must stay the same between draws: a new one would run the cleanup and the effect
  // again, adding blur and focus lines without any tab change.
  useFocusEffect(
    useCallback(() => {
      log.push(`focus ${name}`);
      return () => {
        log.push(`blur ${name}`);
      };
    }, [name]),
  );
  return (
    <Pressable testID={`back-${name}`} onPress={() => navigation.goBack()}>
      <Text testID={`page-${name}`}>{name}</Text>
    </Pressable>
  );
}

const pages = { A: () => <Page name="A" />, B: () => <Page name="B" />, C: () => <Page name="C" /> };

function Bar({ state, navigation }: BottomTabBarProps) {
  return state.routes.map((route) => (
    <Pressable key={route.key} testID={`tab-${route.name}`} onPress={() => navigation.navigate(route.name)} />
  ));
}

/** Whether the page sits in a tab the browser skips (not drawn, not hit, not read). */
function skipped(el: TestInstance): boolean {
  // The hiding style sits on the tab's root, not on the page's text, so the search climbs through
  // the parents.
  for (let node: TestInstance | null = el; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) as
      | (ViewStyle & { contentVisibility?: string })
      | undefined;
    if (style?.contentVisibility === 'hidden') return true;
  }
  return false;
}

async function mount() {
  await render(
    <NavigationContainer>
      <Tab.Navigator initialRouteName="B" backBehavior="history" tabBar={(props) => <Bar {...props} />} screenOptions={{ headerShown: false }}>
        {(['A', 'B', 'C'] as const).map((name) => (
          <Tab.Screen key={name} name={name} component={pages[name]} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/** A page, shown or not (a tab left behind is hidden from reading). */
function page(name: string): TestInstance {
  return screen.getByTestId(`page-${name}`, { includeHiddenElements: true });
}

async function press(testID: string) {
  // Hidden elements are not found here, so pressing `back-C` also requires that C is the tab
  // shown.
  await fireEvent.press(screen.getByTestId(testID));
}

beforeEach(() => {
  log.length = 0;
});

describe('web bar tabs', () => {
  it('builds a tab when first shown, keeps it skipped when left, and focuses as it moves', async () => {
    await mount();
    expect(log).toEqual(['built B', 'focus B']);
    expect(screen.queryByTestId('page-A', { includeHiddenElements: true })).toBeNull();

    await press('tab-A');
    await press('tab-B');
    // A's first focus comes as it mounts, before B is told of its blur. On the return both are
    // mounted, so the blur comes first.
    expect(log).toEqual(['built B', 'focus B', 'built A', 'focus A', 'blur B', 'blur A', 'focus B']);
    // A is kept (not built again) and skipped; C was never shown.
    expect(skipped(page('A'))).toBe(true);
    expect(skipped(page('B'))).toBe(false);
    expect(screen.queryByTestId('page-C', { includeHiddenElements: true })).toBeNull();
  });

  it('goes back through the tabs in the order they were visited', async () => {
    await mount();
    await press('tab-C');
    await press('tab-A');
    // Visited as B, C, A, which is not the row's order: Back must give C, then B.
    await press('back-A');
    expect(skipped(page('C'))).toBe(false);
    await press('back-C');
    expect(skipped(page('B'))).toBe(false);
    expect(skipped(page('A'))).toBe(true);
  });
});

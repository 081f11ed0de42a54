/*
 * Drives the web stack through real pushes and pops and checks what happens to the screens
 * underneath. The first test follows three routes whose pages write their mounting, unmounting and
 * focus to a shared log, and looks for the skipping style around each page. The second changes a
 * covered screen's parameters and checks that the change shows once the screen is uncovered.
 * Presses are awaited, so each check sees the state after the step before it.
 */
import {
  CommonActions,
  NavigationContainer,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { createStackNavigator } from './stack.web';

type Routes = { Base: undefined; Pushed: undefined; Modal: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Shared by all pages and emptied before each test; the order of entries matters as much as their
 * content.
 */
const log: string[] = [];

function Page({ name }: { name: keyof Routes }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  // Runs on mount and cleans up on unmount, so a page that is merely covered adds neither entry.
  useEffect(() => {
    log.push(`built ${name}`);
    return () => {
      log.push(`gone ${name}`);
    };
  }, [name]);
  // The callback is memoized because useFocusEffect runs again whenever it gets a new function,
  // which would add false focus entries.
  useFocusEffect(
    useCallback(() => {
      log.push(`focus ${name}`);
    }, [name]),
  );
  return (
    <>
      <Pressable testID={`push-${name}`} onPress={() => navigation.navigate('Pushed')} />
      <Pressable testID={`modal-${name}`} onPress={() => navigation.navigate('Modal')} />
      <Pressable testID={`back-${name}`} onPress={() => navigation.goBack()} />
      <Text testID={`page-${name}`}>{name}</Text>
    </>
  );
}

/**
 * Defined once outside the tests, so the component types stay the same between renders; a new type
 * would remount the page and spoil the log.
 */
const pages = {
  Base: () => <Page name="Base" />,
  Pushed: () => <Page name="Pushed" />,
  Modal: () => <Page name="Modal" />,
};

/** Whether the page sits in a screen the browser skips (not drawn, not hit, not read). */
function skipped(name: string): boolean {
  // Covered pages are left out of default queries, so they have to be asked for explicitly.
  const el = screen.getByTestId(`page-${name}`, { includeHiddenElements: true });
  // The style sits on a wrapper around the screen, not on the text, so the search climbs through
  // the parents up to the root.
  for (let node: TestInstance | null = el; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) as
      (ViewStyle & { contentVisibility?: string }) | undefined;
    if (style?.contentVisibility === 'hidden') return true;
  }
  return false;
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

beforeEach(() => {
  // Emptied in place, since the pages hold on to this same array.
  log.length = 0;
});

describe('web stack', () => {
  it('keeps a covered screen built but skipped, and shows that same screen on going back', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Base" component={pages.Base} />
          <Stack.Screen name="Pushed" component={pages.Pushed} />
          <Stack.Screen
            name="Modal"
            component={pages.Modal}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The state index is now 1 and the last opaque route is Pushed, also at 1, so Base at 0 falls
    // below the visible range.
    await press('push-Base');
    expect(skipped('Base')).toBe(true);
    expect(skipped('Pushed')).toBe(false);
    // Not read while covered.
    expect(screen.queryByTestId('page-Base')).toBeNull();

    // A transparent modal leaves the screen under it in sight.
    await press('modal-Pushed');
    // Modal is at index 2 but transparent, so the last opaque route is still Pushed at 1: routes 1
    // and 2 show, and Base stays skipped.
    expect(skipped('Pushed')).toBe(false);
    expect(skipped('Base')).toBe(true);

    await press('back-Modal');
    await press('back-Pushed');
    // Hidden elements are included here to prove that the popped page is gone, not just out of
    // sight.
    expect(screen.queryByTestId('page-Pushed', { includeHiddenElements: true })).toBeNull();
    expect(skipped('Base')).toBe(false);
    // Pushed and Base regain focus without a second built entry, which shows that they were kept
    // rather than mounted again.
    expect(log).toEqual([
      'built Base',
      'focus Base',
      'built Pushed',
      'focus Pushed',
      'built Modal',
      'focus Modal',
      'gone Modal',
      'focus Pushed',
      'gone Pushed',
      'focus Base',
    ]);
  });

  it('draws a covered screen anew once uncovered, with what changed while it was covered', async () => {
    type Counted = { Base: { n: number }; Pushed: undefined };
    const Counting = createStackNavigator<Counted>();
    function Base() {
      const navigation = useNavigation<NavigationProp<Counted>>();
      // Read from the navigator's state while drawing, so the text can only change when Base is
      // drawn again.
      const n = navigation.getState()?.routes.find((r) => r.name === 'Base')?.params;
      return (
        <>
          <Pressable testID="push" onPress={() => navigation.navigate('Pushed')} />
          <Text testID="base-count">{String((n as { n: number } | undefined)?.n)}</Text>
        </>
      );
    }
    function Pushed() {
      const navigation = useNavigation<NavigationProp<Counted>>();
      return (
        <>
          <Pressable
            testID="bump"
            onPress={() => {
              const base = navigation.getState()?.routes.find((r) => r.name === 'Base');
              // The source key aims the action at Base; without it the parameters would go to
              // Pushed, the route that dispatches.
              if (base)
                navigation.dispatch({ ...CommonActions.setParams({ n: 2 }), source: base.key });
            }}
          />
          <Pressable testID="back" onPress={() => navigation.goBack()} />
        </>
      );
    }
    await render(
      <NavigationContainer>
        <Counting.Navigator screenOptions={{ headerShown: false }}>
          <Counting.Screen name="Base" component={Base} initialParams={{ n: 1 }} />
          <Counting.Screen name="Pushed" component={Pushed} />
        </Counting.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('base-count')).toHaveTextContent('1');
    await press('push');
    // Base is covered now, so its content keeps the drawing with 1 although the state already
    // holds 2.
    await press('bump');
    await press('back');
    expect(screen.getByTestId('base-count')).toHaveTextContent('2');
  });
});

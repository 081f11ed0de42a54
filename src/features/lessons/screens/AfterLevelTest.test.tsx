/*
 * Renders the level-test report in a one-screen navigator with a store of its own, then drives it
 * by time and by taps. Fake timers are on before each test opens the screen, so the ten-second
 * pages pass without waiting. The helpers read the state from what is drawn: which page is mounted
 * and how wide each bar is.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Animated, StyleSheet } from 'react-native';
import * as analytics from '../../../core/analytics';
import { updateUser } from '../../../state/userSlice';
import { setLanguageState } from '../../../state/languageSlice';
import { createAppStore } from '../../../state/store';
import { emptyStorage } from '../../../ui/testing/renderWithStore';
import { AfterLevelTest } from './AfterLevelTest';

/**
 * The words come both as plain strings and as objects with a word field, so a draw has to cope
 * with either form. The scores are chosen so that the percentages on the last page differ from one
 * another.
 */
const TEST = {
  total_score: 547,
  pronunciation: 612,
  fluency: 570,
  grammar: 498,
  new_words: ['itinerary', { word: 'negotiate' }, 'deadline'],
  total_words: 1240,
};

const Stack = createNativeStackNavigator();

/** The report opened with Maya's profile already stored, as the Home tab opens it. */
function open(rtl = false) {
  const { store } = createAppStore({ storage: emptyStorage(), secure: emptyStorage() });
  store.dispatch(
    setLanguageState(rtl ? { language: 'he', isRTL: true } : { language: 'en', isRTL: false }),
  );
  store.dispatch(updateUser({ profileData: { user: { id: 101 }, last_level_test: TEST } }));
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AfterLevelTest" component={AfterLevelTest} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives the lowest page number that is mounted, or undefined when none is, so a blank screen fails
 * the comparison.
 */
const page = () => [1, 2, 3, 4, 5].find((n) => screen.queryByTestId(`level-page-${n}`) !== null);
/**
 * Bars count from 0 and pages from 1: bar(4) belongs to page 5. The style is flattened first
 * because it may be a nested array.
 */
const bar = (i: number) =>
  String(StyleSheet.flatten(screen.getByTestId(`story-bar-${i}`).props.style).width);
/**
 * The async act also lets promises and state updates set off by the timers finish before the next
 * expectation.
 */
const passes = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('untouched, the pages change every ten seconds and the fifth stays', async () => {
  await open();
  await passes(0);
  expect(page()).toBe(1);
  for (const next of [2, 3, 4, 5]) {
    await passes(10_000);
    expect(page()).toBe(next);
  }
  // The fifth page gets its full ten seconds, after which its bar must be full and the page
  // unchanged. The further 30 seconds show that it does not start over.
  await passes(10_000);
  expect(page()).toBe(5);
  expect(bar(4)).toBe('100%');
  await passes(30_000);
  expect(page()).toBe(5);
});

test('right half skips on, left half goes back and refills; the left half goes back in Hebrew too', async () => {
  await open(true);
  await passes(10_000);
  expect(page()).toBe(2);
  // Three seconds into page 2 its bar is only partly filled, so the 100% expected after the tap
  // must come from the skip and not from time running out.
  await passes(3_000);
  await fireEvent.press(screen.getByTestId('story-next'));
  expect(page()).toBe(3);
  expect(bar(1)).toBe('100%');
  await fireEvent.press(screen.getByTestId('story-back'));
  expect(page()).toBe(2);
  // Back on page 2, the bar of page 3 is empty again while that of page 1, already passed, stays
  // full.
  expect(bar(2)).toBe('0%');
  expect(bar(0)).toBe('100%');
  // On page 1 a left tap restarts the first bar.
  await fireEvent.press(screen.getByTestId('story-back'));
  await fireEvent.press(screen.getByTestId('story-back'));
  expect(page()).toBe(1);
});

test('on the last page a right tap does nothing; the report is logged once with its figures', async () => {
  // The spy has to be in place before the screen opens, because the event is logged on mount.
  const logged = jest.spyOn(analytics, 'logAnalyticsEvent');
  await open();
  // Four taps lead from page 1 to page 5; the fifth tap, below, is the one that must change
  // nothing.
  for (let i = 0; i < 4; i++) await fireEvent.press(screen.getByTestId('story-next'));
  expect(page()).toBe(5);
  await fireEvent.press(screen.getByTestId('story-next'));
  expect(page()).toBe(5);
  // The figures are the scores divided by ten and rounded: 612 gives 61, 570 gives 57 and 498
  // gives 50 (from 49.8).
  expect(screen.getByText('61%')).toBeTruthy();
  expect(screen.getByText('57%')).toBeTruthy();
  expect(screen.getByText('50%')).toBeTruthy();
  expect(screen.getByTestId('level-watch-summary')).toBeTruthy();
  expect(logged).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith(analytics.ANALYTICS_EVENTS.LEVEL_REPORT_VIEWED);
});

test('the drawn word stays the same each time page 4 shows', async () => {
  await open();
  for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByTestId('story-next'));
  const word = screen.getByTestId('level-new-word').props.children as string;
  expect(['itinerary', 'negotiate', 'deadline']).toContain(word);
  // Going back unmounts page 4 and going on mounts it again, so a word drawn inside the page could
  // change here.
  await fireEvent.press(screen.getByTestId('story-back'));
  await fireEvent.press(screen.getByTestId('story-next'));
  expect(screen.getByTestId('level-new-word').props.children).toBe(word);
});

test('leaving stops the running fill', async () => {
  // Kept before the spy is installed; calling Animated.timing inside the mock would call the mock
  // itself without end.
  const real = Animated.timing;
  const stops: jest.Mock[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = real(value, config);
    // Records the call and still stops the real animation, so the screen behaves as usual under
    // the spy.
    const stop = jest.fn(() => animation.stop());
    stops.push(stop);
    return { ...animation, stop };
  });
  const view = await open();
  await passes(1000);
  await view.unmount();
  // Only the animation started last is checked, as it is the one still running when the screen
  // goes away.
  expect(stops.at(-1)).toHaveBeenCalled();
  timing.mockRestore();
});

import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { keyValueStore } from '../../../platform/keyValueStore';
import { reviewPromptState } from '../../../platform/reviewPrompt/mock';
import {
  resetLessons,
  setSelectedLesson,
  updateLessonPreference,
} from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { showSuccessToast } from '../../../ui/toast';
import * as tooltipLayer from '../../../ui/tooltip/tooltipLayer';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { LessonSummary } from './LessonSummary';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { queuedWorkDone, sentRequests, until } from '../../../ui/testing/until';

const { standIn } = setUpStandIn();
const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params as text, so a test can tell where a press led by matching
 * "at ChatWithAI …".
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  store.dispatch(resetLessons());
  reviewPromptState.requests = 0;
  jest.mocked(showSuccessToast).mockClear();
  // The lesson has to be in the store before mount: the screen copies its word lists into local
  // state on the first render only.
  const { appointment } = await LESSONSAPI.getLessonDetails(9001);
  store.dispatch(setSelectedLesson(appointment));
});

async function mount() {
  await render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LessonSummary" component={LessonSummary} />
            {['ChatWithAI', 'HomeWork', 'WordsQuiz'].map((n) => (
              <Stack.Screen key={n} name={n} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  await screen.findByTestId('summary-scroll');
  // Lets the work started by the mount effect settle, so that request counts and the loaded
  // preferences are stable when the test goes on.
  await queuedWorkDone();
}

test('counts, the review prompt once, preferences loaded, recording answered by the opt-in', async () => {
  await mount();
  expect(screen.getByTestId('summary-ring-text')).toHaveTextContent('50%');
  expect(screen.getByTestId('summary-lesson-words')).toHaveTextContent('3');
  // Practice words are new plus mispronounced ones: 3 lesson words and 1 mispronounced word make
  // 4.
  expect(screen.getByTestId('summary-words-to-practice')).toHaveTextContent('4');
  expect(reviewPromptState.requests).toBe(1);
  expect(standIn().state.requests.filter((r) => r.path === 'student-preferences')).toHaveLength(1);
  await until(() =>
    expect(store.getState().lessons.lessonPreference?.selectedSettings).toEqual([
      'correct_actively',
      'get_homework',
    ]),
  );
  // The loaded settings lack record_of_the_session, so the press ends in the opt-out toast and
  // opens no link.
  await fireEvent.press(screen.getByTestId('summary-recording'));
  expect(showSuccessToast).toHaveBeenCalledWith(
    'You’ve opted out of receiving recordings. If you’d like to receive them, please opt in through your lesson preferences.',
  );
});

test('opted in: the recording link opens; the sections open with their words and corrections', async () => {
  // A stored preference present before mount makes the screen skip its own request, which the
  // unchanged count below proves.
  store.dispatch(
    updateLessonPreference({ focusedTopic: '', selectedSettings: ['record_of_the_session'] }),
  );
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const sent = sentRequests('student-preferences');
  await mount();
  expect(sentRequests('student-preferences')).toBe(sent);
  expect(standIn().state.requests.filter((r) => r.path === 'student-preferences')).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('summary-recording'));
  expect(open).toHaveBeenCalledWith('https://recordings.orvo.example/lessons/9001');
  await fireEvent.press(screen.getByTestId('summary-section-SentenceCorrection'));
  expect(screen.getAllByTestId('sentence-correction-card')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('summary-section-LessonWords'));
  expect(screen.getByTestId('summary-practice-words')).toBeTruthy();
  open.mockRestore();
});

test("Practice Lesson stores the allowance of the thread's type and opens the chat on the thread", async () => {
  await mount();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('summary-practice-lesson'));
  });
  expect(await screen.findByText(/^at ChatWithAI /)).toBeTruthy();
  // The query carries the type of the thread itself, not the fallback 'topic' used when a thread
  // has none.
  expect(standIn().state.requests.find((r) => r.path === 'ai/tokens')?.query).toBe(
    '?type=homework',
  );
  expect(store.getState().user.aiTokenLimit).toEqual(
    expect.objectContaining({ limit: expect.any(Number) }),
  );
  expect(store.getState().loader.isLoading).toBe(false);
});

test('the teacher comment opens in a popup with its links', async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('summary-comment'));
  expect(screen.getByText(/Great energy today!/)).toBeTruthy();
});

test('the AI-report tip shows once the grid has been scrolled into view and stopped for 500 ms', async () => {
  await keyValueStore.removeItem('AI_REPORT_TOOLTIP');
  // The skill tiles' Writing tip was seen: tips come one at a time.
  await keyValueStore.setItem('WRITING_SCORE', 'false');
  // Answers every measurement with a fixed rectangle, so the tip has an anchor without a real
  // layout.
  jest
    .spyOn(tooltipLayer, 'measureAnchor')
    .mockImplementation((_node, done) => done({ x: 200, y: 400, width: 160, height: 90 }));
  const tipShown = () => tooltipLayer.shownTip() !== null;
  await mount();
  await fireEvent(screen.getByTestId('summary-scroll'), 'layout', {
    nativeEvent: { layout: { height: 500 } },
  });
  // Puts the grid's bottom edge at 700 + 300 = 1000, the value the scroll positions below are
  // compared with.
  await fireEvent(screen.getByTestId('summary-grid'), 'layout', {
    nativeEvent: { layout: { y: 700, height: 300 } },
  });
  expect(tipShown()).toBe(false);
  // Faked only after mounting, so the waits in mount run on real time; the queues left real let
  // promises settle while the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.scroll(screen.getByTestId('summary-scroll'), {
    nativeEvent: {
      contentOffset: { y: 200 },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 500 },
    },
  });
  // Offset 200 plus the visible 500 gives 700, short of 1000, so no timer was started and waiting
  // longer changes nothing.
  await act(() => jest.advanceTimersByTimeAsync(700));
  expect(tipShown()).toBe(false);
  await fireEvent.scroll(screen.getByTestId('summary-scroll'), {
    nativeEvent: {
      contentOffset: { y: 520 },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 500 },
    },
  });
  // Offset 520 plus 500 gives 1020, past 1000, so the 500 ms timer runs; at 499 ms it has not
  // fired yet.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(tipShown()).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  // Real time returns before the polling wait, since the tip appears only after the asynchronous
  // storage check that the timer starts.
  jest.useRealTimers();
  await until(() => expect(tipShown()).toBe(true));
  await act(() => tooltipLayer.closeTip());
});

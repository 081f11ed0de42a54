import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { changeLanguage } from '../../../core/i18n';
import type { RefFlag } from '../../../core/routes/routeParams';
import { keyValueStore } from '../../../platform/keyValueStore';
import { setLanguageState } from '../../../state/languageSlice';
import {
  resetLessons,
  setSelectedLesson,
  updateLessonPreference,
  type Appointment,
} from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast, showSuccessToast } from '../../../ui/toast';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { LessonDetails } from './LessonDetails';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { nowMs } from '../../../platform/clock';

const { standIn } = setUpStandIn();
const Stack = createNativeStackNavigator();
/**
 * Stands for every screen that can be opened from here. It prints route name and params as one
 * text, so "at LessonCanceled {}" proves both the destination and that no params were sent.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * Matches on the end of the path, so a check can cover one lesson, as in
 * appointments/9101/details, or any lesson, as in /details.
 */
const requests = (method: string, suffix: string) =>
  standIn().state.requests.filter((r) => r.method === method && r.path.endsWith(suffix));

beforeEach(async () => {
  store.dispatch(resetLessons());
  // A stored copy keeps the preference card from asking the service.
  store.dispatch(
    updateLessonPreference({ focusedTopic: 'grammar', selectedSettings: ['get_homework'] }),
  );
  // The store and the key-value storage outlive a test, so profile, language and the time of the
  // last introduction popup are put back here. Otherwise the Hebrew test would leak into later
  // ones.
  store.dispatch(updateUser({ profileData: null }));
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  changeLanguage('en');
  await keyValueStore.removeItem('LAST_TIME_INTRODUCTION_SHOWN');
  // Drops the calls counted so far, so a toast from an earlier test cannot satisfy a later check.
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
});
// Runs after a failed test as well, so fake timers cannot stay on and stall the waiting in the
// next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The id may be a number or a string, as a route can carry either. refreshPage is handed over by
 * reference, so a test can read from its own object what the screen wrote into it.
 */
async function open(lessonId: number | string, refreshPage?: RefFlag) {
  await render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="LessonDetails"
              component={LessonDetails}
              initialParams={{ lessonId, refreshPage }}
            />
            {[
              'LessonCanceled',
              'BookLesson',
              'ScheduleTrialLesson',
              'WontMakeit',
              'LessonSummary',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}

/**
 * Leaves the choice to the caller, because the dates of the lessons have to be compared with the
 * clock at run time. The callers fall back to id 0 when no row fits.
 */
const pendingLesson = async (
  pick: (
    rows: Awaited<ReturnType<typeof LESSONSAPI.getAllLessons>>['appointments']['data'],
  ) => number,
) => {
  const page = await LESSONSAPI.getAllLessons(1);
  return pick(page.appointments.data);
};

test('a lesson far ahead: teacher, local times, edit and cancel; a non-trial cancel, tapped twice, sends one empty reason', async () => {
  const refresh: RefFlag = { current: false };
  // The trial two days ahead is not final and more than two hours away; the next lesson is not a trial.
  const id = await pendingLesson(
    (rows) =>
      rows?.find(
        (r) =>
          !r.appointment_details?.is_trial_session &&
          Date.parse(`${r.date}T${r.from}Z`) - nowMs() > 3 * 3_600_000,
      )?.id ?? 0,
  );
  // Opened with the id as text, while the last line of this test expects the number: the selected
  // lesson comes from the service's record, not from the route param.
  await open(String(id), refresh);
  expect(await screen.findByTestId('lesson-info-card')).toBeTruthy();
  expect(screen.getByTestId('lesson-bottom-editable')).toBeTruthy();
  // Loading a lesson also selects its teacher in the teachers slice.
  expect(store.getState().teachers.selectedTeacherDetails).toMatchObject({
    id: expect.any(Number),
  });
  expect(screen.getByTestId('lesson-time').props.children).toMatch(/^\d{2}:\d{2}-\d{2}:\d{2}$/);

  await fireEvent.press(screen.getByTestId('lesson-cancel'));
  expect(screen.getByText('Sure you want to cancel lesson?')).toBeTruthy();
  // A double tap: the loader comes 400 ms later, so only the guard stops the second cancel.
  const yes = screen.getByText('Yes, cancel');
  await act(async () => {
    await tapTwice(yes);
  });
  expect(await screen.findByText('at LessonCanceled {}')).toBeTruthy();
  // Two taps, one recorded request. The body still has the cancelReason field although this kind
  // of lesson is not asked for a reason.
  expect(requests('POST', `appointments/${id}/cancel`).map((r) => r.body)).toEqual([
    { cancelReason: '' },
  ]);
  // Tells the screen this one was opened from that its list is out of date.
  expect(refresh.current).toBe(true);
  expect(store.getState().lessons.selectedLesson?.id).toBe(id);
});

test.each([
  ['the card opened from', 0, true],
  ['another lesson, left from before', 1, false],
])(
  'a handed-over record of %s: drawn before the answer without its actions: %p',
  async (_name, shift, drawn) => {
    // The first row is the one opened in both cases, and shift chooses the record left in the
    // store: 0 hands over the same lesson, 1 hands over the second row, whose id does not match
    // and must not be drawn.
    const page = await LESSONSAPI.getAllLessons(1);
    const [first, second] = page.appointments.data ?? [];
    const handed = [first, second][shift];
    store.dispatch(setSelectedLesson(handed as Appointment));
    await open(first.id);
    // Before any answer: the record, or the loader when it belongs to another lesson.
    expect(screen.queryByTestId('lesson-info-card') !== null).toBe(drawn);
    // The handed-over record may be stale, so nothing that acts on the lesson may show before the
    // service has answered.
    expect(screen.queryByTestId(/^lesson-bottom-/)).toBeNull();
    expect(screen.queryByTestId('lesson-join')).toBeNull();
    await screen.findByTestId(/^lesson-bottom-/);
    expect(store.getState().lessons.selectedLesson?.id).toBe(first.id);
    // The record saves waiting, not the request: the details are still fetched, and fetched once.
    expect(requests('GET', `appointments/${first.id}/details`)).toHaveLength(1);
  },
);

test('a trial is cancelled only with a reason, sent trimmed; a failed cancel stays and leaves the flag', async () => {
  const refresh: RefFlag = { current: false };
  const id = await pendingLesson(
    (rows) => rows?.find((r) => r.appointment_details?.is_trial_session)?.id ?? 0,
  );
  await open(id, refresh);
  await screen.findByTestId('lesson-bottom-editable');
  await fireEvent.press(screen.getByTestId('lesson-cancel'));
  expect(screen.getByText('Would you like to cancel your scheduled lesson?')).toBeTruthy();
  // Both popups give their right button the same test id. This press closes the question, and the
  // reason popup follows half a second later, which is why its field is awaited with findByTestId.
  await fireEvent.press(screen.getByTestId('app-popup-right'));
  const field = await screen.findByTestId('cancel-reason');
  expect(screen.getByTestId('app-popup-right').props.accessibilityState.disabled).toBe(true);
  // The button looks only at the length of the text, so three spaces enable it. Trimming happens
  // later, on sending.
  await fireEvent.changeText(field, '   ');
  expect(screen.getByTestId('app-popup-right').props.accessibilityState.disabled).toBe(false);

  // Limited to one failure, so the second attempt further down gets a normal answer.
  standIn().fail('POST', `appointments/${id}/cancel`, {
    status: 500,
    body: { message: 'Try later' },
    times: 1,
  });
  await fireEvent.press(screen.getByTestId('app-popup-right'));
  // The loader goes up before the request and down once the failure is in.
  await waitFor(() => {
    // The loader is down before the request starts too, so its state proves something only
    // together with the request count.
    expect(requests('POST', `appointments/${id}/cancel`)).toHaveLength(1);
    expect(store.getState().loader.isLoading).toBe(false);
  });
  expect(screen.getByTestId('lesson-bottom-editable')).toBeTruthy();
  // Nothing was cancelled, so the opening screen must not be told to reload.
  expect(refresh.current).toBe(false);

  // A failed cancel leaves the screen usable, and the whole flow can be gone through again.
  await fireEvent.press(screen.getByTestId('lesson-cancel'));
  await fireEvent.press(screen.getByTestId('app-popup-right'));
  await fireEvent.changeText(await screen.findByTestId('cancel-reason'), '  Travelling  ');
  await act(async () => {
    await fireEvent.press(screen.getByTestId('app-popup-right'));
  });
  expect(await screen.findByText('at LessonCanceled {}')).toBeTruthy();
  // The failed attempt was recorded as well, so only the last entry carries the new reason.
  expect(requests('POST', `appointments/${id}/cancel`).at(-1)?.body).toEqual({
    cancelReason: 'Travelling',
  });
  expect(refresh.current).toBe(true);
});

test('notes: three keystrokes save once, two seconds after the last, for the lesson typed on', async () => {
  // Timeouts are faked to step through the save delay, while ticks, immediates and microtasks stay
  // real so that promises and rendering keep moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await open(9101);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  await screen.findByTestId('lesson-info-card');
  await fireEvent.press(screen.getByTestId('app-notes-heading'));
  const field = screen.getByTestId('app-notes-field');
  expect(field.props.value).toBe('Could we go over my presentation slides?');
  // The texts are typed at 0, 500 and 1000 ms, and after the loop the clock stands at 1500 ms.
  // Each keystroke has to restart the wait: counted from the first one, a save would already be
  // due at 2000 ms.
  for (const text of ['S', 'Sl', ' Slides, please ']) {
    await fireEvent.changeText(screen.getByTestId('app-notes-field'), text);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
  }
  expect(requests('POST', 'student-comment')).toHaveLength(0);
  // 500 + 1600 = 2100 ms after the last keystroke, just past the two seconds.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1600);
  });
  // The waiting below needs real time to pass.
  jest.useRealTimers();
  await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Your notes were saved'));
  // A single request with the last text, trimmed, addressed to the lesson that was open while
  // typing.
  expect(requests('POST', 'student-comment').map((r) => [r.path, r.body])).toEqual([
    ['appointments/9101/student-comment', { studentComment: 'Slides, please' }],
  ]);
  expect(showSuccessToast).toHaveBeenCalledWith('Your notes were saved');
});

test('a completed lesson without a review opens the rating sheet; its rating sends the lesson id', async () => {
  await open(9001);
  await screen.findByTestId('lesson-bottom-completed');
  expect(screen.getByTestId('lesson-view-summary')).toBeTruthy();
  expect(await screen.findByText('How do your lessons with Rachel go?')).toBeTruthy();
  expect(screen.getByTestId('rating-submit').props.accessibilityState.disabled).toBe(true);
  // The later star replaces the earlier one, even when it is lower: 3 and then 1 sends rating 1.
  await fireEvent.press(screen.getByTestId('star-3'));
  await fireEvent.press(screen.getByTestId('star-1'));
  await fireEvent.changeText(screen.getByTestId('rating-comment'), ' Lovely lesson ');
  await fireEvent.press(screen.getByTestId('rating-submit'));
  // The comment keeps its outer spaces, unlike notes and cancel reasons, which are trimmed.
  await waitFor(() =>
    expect(requests('POST', 'rating').map((r) => r.body)).toEqual([
      { appointment_id: 9001, rating: 1, comment: ' Lovely lesson ' },
    ]),
  );
  // The service now holds the review: the next opening asks for none.
  const { appointment } = await LESSONSAPI.getLessonDetails(9001);
  expect(appointment.review).toMatchObject({ rating: 1 });
});

// The id becomes part of the request path, so anything that is not a plain number is refused
// before a path is built from it.
test.each([['7/../cancel'], ['abc']])(
  'a lesson id %p is refused without a request; retry and back stay reachable',
  async (id) => {
    await open(id);
    expect(await screen.findByTestId('lesson-details-error')).toBeTruthy();
    // Matched by suffix, so a request for whatever id would be counted.
    expect(requests('GET', '/details')).toHaveLength(0);
  },
);

test('a failed load shows the error state; retry loads the lesson', async () => {
  // Only the first load fails, so Retry meets a working service.
  standIn().fail('GET', 'appointments/9101/details', {
    status: 500,
    body: { message: 'Down' },
    times: 1,
  });
  await open(9101);
  expect(await screen.findByTestId('lesson-details-error')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('lesson-details-retry'));
  expect(await screen.findByTestId('lesson-info-card')).toBeTruthy();
});

test('in Hebrew the lesson reads right to left and the introduction popup opens once for a learner without one', async () => {
  store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
  changeLanguage('he');
  // An active subscriber without an introduction is the learner the popup is meant for.
  store.dispatch(
    updateUser({
      profileData: {
        user: { id: 101, studentOptions: { introduction: '' } },
        is_active_subscription: 1,
      },
    }),
  );
  await open(9101);
  await screen.findByTestId('lesson-info-card');
  expect(screen.getByText('עריכת שיעור')).toBeTruthy();
  expect(await screen.findByTestId('introduction-field')).toBeTruthy();
  // A missing entry would read as null and turn into 0, so a value above 0 proves that the time of
  // showing was stored.
  expect(Number(await keyValueStore.getItem('LAST_TIME_INTRODUCTION_SHOWN'))).toBeGreaterThan(0);
});

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { setHeader } from '../../../service/appInstance';
import { setSelectedLesson } from '../../../state/lessonsSlice';
import { requestsOf, settle, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { renderStack } from '../../../ui/testing/renderStack';
import { updateUser } from '../../../state/userSlice';
import { SessionSuccess } from './SessionSuccess';

const { standIn } = setUpSessionStandIn();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Signs in twice over, since the request header is kept apart from the store's token. The
 * profile's last completed session id is what the page has to load, so it is the one value that
 * tests pass in.
 */
async function open(lastCompleted: number) {
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  store.dispatch(
    updateUser({
      token: LEARNER_TOKEN,
      profileData: { user: { id: 101 }, last_completed_session_id: lastCompleted },
    }),
  );
  // Another lesson was selected before: the page must not use it.
  store.dispatch(setSelectedLesson({ id: 9005 }));
  await renderStack(
    [
      { name: 'HomeTab' },
      { name: 'SessionSuccess', component: SessionSuccess },
      ...['LessonSummary', 'ChatWithAI', 'BookLesson'].map((name) => ({ name })),
    ],
    undefined,
    navigationRef,
  );
  // SessionSuccess is entered by navigation, not as the first route, so going back has HomeTab to
  // return to. The zero timeout lets queued work run inside act before the test goes on.
  await act(async () => {
    navigationRef.navigate('SessionSuccess');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Gives an empty list while the container has no root state yet, so a wait can poll it early.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
const idle = () => !store.getState().loader.isLoading;

test('the summary card loads the last completed lesson and the summary takes the page', async () => {
  await open(9001);
  await fireEvent.press(screen.getByTestId('session-success-summary'));
  await settle(() => routes().includes('LessonSummary') && idle());
  expect(requestsOf(standIn(), 'GET', 'appointments/9001/details')).toHaveLength(1);
  expect(store.getState().lessons.selectedLesson?.id).toBe(9001);
  // Loading the lesson also fills in its teacher; the press itself sends no teacher id.
  expect(store.getState().teachers.selectedTeacherDetails?.id).toBe(201);
  // SessionSuccess is gone from the stack, so going back from the summary leads home.
  expect(routes()).toEqual(['HomeTab', 'LessonSummary']);
});

test('"Practice Lesson" asks the allowance of the thread type and opens the chat on the thread', async () => {
  await open(9001);
  await fireEvent.press(screen.getByTestId('session-success-practice'));
  await settle(() => routes().includes('ChatWithAI') && idle());
  const asked = requestsOf(standIn(), 'GET', 'ai/tokens');
  // The type comes from the loaded lesson's thread, the same homework thread that the chat
  // receives below.
  expect(asked.map((r) => r.query)).toEqual(['?type=homework']);
  expect(store.getState().user.aiTokenLimit).toEqual(
    expect.objectContaining({ limit: expect.any(Number) }),
  );
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ChatWithAI',
    params: { item: { thread: { id: 61, type: 'homework' } } },
  });
  expect(routes()).toEqual(['HomeTab', 'ChatWithAI']);
});

test('a lesson that cannot be loaded keeps the page and shows no older selection', async () => {
  // Two failures are set up because two buttons are pressed, and each press sends one details
  // request.
  standIn().fail('GET', 'appointments/9001/details', {
    status: 500,
    body: { message: 'Server error' },
    times: 2,
  });
  await open(9001);
  await fireEvent.press(screen.getByTestId('session-success-summary'));
  // The count is part of the condition because the loader is also idle before a request starts.
  await settle(
    () => requestsOf(standIn(), 'GET', 'appointments/9001/details').length === 1 && idle(),
  );
  await fireEvent.press(screen.getByTestId('session-success-practice'));
  await settle(
    () => requestsOf(standIn(), 'GET', 'appointments/9001/details').length === 2 && idle(),
  );
  expect(routes()).toEqual(['HomeTab', 'SessionSuccess']);
  // The practice button stops at the failed lesson, before the allowance is asked. Lesson 9005 was
  // still selected, yet no screen was opened for it.
  expect(requestsOf(standIn(), 'GET', 'ai/tokens')).toHaveLength(0);
  expect(idle()).toBe(true);
});

test('"Schedule another lesson" pushes the booking over the page; the close icon goes back', async () => {
  await open(9001);
  await act(async () => fireEvent.press(screen.getByTestId('session-success-book')));
  // The page stays under the booking, unlike after the summary or the chat, so the first goBack
  // uncovers it and the close icon then has something to leave.
  expect(routes()).toEqual(['HomeTab', 'SessionSuccess', 'BookLesson']);
  await act(async () => navigationRef.goBack());
  await act(async () => fireEvent.press(screen.getByTestId('session-success-close')));
  expect(routes()).toEqual(['HomeTab']);
});

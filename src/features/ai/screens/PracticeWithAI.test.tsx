import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allowanceOf } from '../../../../stand-in/routes/ai';
import { CHILD_TOKEN } from '../../../../stand-in/fixtures/users';
import { setHeader } from '../../../service/appInstance';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderAIScreen, setUpAIStandIn } from '../testing/standInScreens';
import { forgetTopics } from '../hubTopics';
import { HUB_PROMPT, PracticeWithAI } from './PracticeWithAI';

/**
 * standIn is a function, called afresh at each use to reach the current server.
 */
const { standIn } = setUpAIStandIn();
// Known topics outlive a mounted hub, so without this one test's topics would already be on screen
// in the next.
beforeEach(forgetTopics);
/**
 * Gives the server's own allowance record for the learner; changing `used` on it changes what the
 * token request answers.
 */
const learnerAllowance = () => allowanceOf({ state: standIn().state }, 101, 'topic');

async function openHub(mode: string, { exhausted = false, rtl = false } = {}) {
  // Must come before the render, because the hub asks for the allowance soon after it gains focus.
  if (exhausted) learnerAllowance().used = learnerAllowance().limit;
  store.dispatch(updateUser({ aiPracticeMode: mode }));
  await renderAIScreen('PracticeWithAI', PracticeWithAI, undefined, { rtl });
  await screen.findByTestId('topic-8');
  // Pressing a topic reads the allowance from the store, so a press before this answer landed
  // would be judged by an old value.
  await waitFor(() => expect(store.getState().user.aiTokenLimit.limit).toBe(20000));
}

/**
 * The stub screen prints its route params as a JSON string; parsing that shows exactly what the
 * hub passed on.
 */
const opened = (name: string) => JSON.parse(screen.getByTestId(`stub-${name}`).props.children as string) as {
  item: { id: number; thread?: { id: number } };
};

describe('the hub', () => {
  test("an allowance answered after a switch to the child's profile is not stored as the child's", async () => {
    store.dispatch(updateUser({ aiPracticeMode: 'TEXT', aiTokenLimit: { limit: 0, used: 0 } }));
    learnerAllowance().used = 4321;
    // Holding the answer fixes the order: the request leaves in the parent's session and its reply
    // lands in the child's.
    const held = standIn().hold('GET', 'ai/tokens');
    await renderAIScreen('PracticeWithAI', PracticeWithAI);
    await waitFor(() => expect(requestsOf(standIn(), 'GET', 'ai/tokens')).toHaveLength(1));
    // The switch hands the session over to the child before the parent's answer is back.
    await act(() => setHeader('Authorization', `Bearer ${CHILD_TOKEN}`));
    await screen.findByTestId('topic-8');
    held.release();
    await act(() => held.answered);
    // 4321 marks the parent's figure. Finding it in the store would mean the late answer was
    // written into the child's session.
    expect(store.getState().user.aiTokenLimit.used).not.toBe(4321);
  });

  test('lists topic 1 full width, the others two to a row, the prompt in every language', async () => {
    // Rendering right to left while still expecting the HUB_PROMPT text shows that the prompt is
    // not translated.
    await openHub('TEXT', { rtl: true });
    expect(screen.getByText(HUB_PROMPT)).toBeTruthy();
    expect(screen.getByTestId('topic-1')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('topic-2')).toHaveStyle({ width: '47%' });
    expect(screen.getByText('Free talk')).toBeTruthy();
    expect(requestsOf(standIn(), 'GET', 'ai/tokens')[0].query).toBe('?type=topic');
  });

  // Mode × allowance × thread state, against the stand-in's threads: 2 done, 3 open, 5 none.
  test.each<[string, boolean, string, string]>([
    ['TEXT', false, 'topic-3', 'chat on its thread'],
    ['TEXT', false, 'topic-5', 'new thread'],
    ['TEXT', false, 'topic-2', 'resume popup'],
    ['TEXT', true, 'topic-2', 'chat on its thread'],
    ['TEXT', true, 'topic-3', 'chat on its thread'],
    ['TEXT', true, 'topic-5', 'limit popup'],
    ['REALTIME', false, 'topic-2', 'voice call'],
    ['REALTIME', true, 'topic-5', 'limit popup'],
    ['DEFAULT', false, 'topic-5', 'mode popup'],
  ])('%s, exhausted %s, %s: %s', async (mode, exhausted, topic, result) => {
    await openHub(mode, { exhausted });
    await fireEvent.press(screen.getByTestId(topic));
    // Cuts off the six characters of 'topic-', so 'topic-5' gives 5.
    const topicId = Number(topic.slice(6));
    switch (result) {
      case 'chat on its thread': {
        await screen.findByTestId('stub-ChatWithAI');
        // Topics 2 and 3 already own threads 701 and 702; passing those on with no POST proves
        // that the existing thread is reused.
        expect(opened('ChatWithAI').item).toMatchObject({ id: topicId, thread: { id: topicId === 2 ? 701 : 702 } });
        expect(requestsOf(standIn(), 'POST', 'ai/threads')).toHaveLength(0);
        break;
      }
      case 'new thread': {
        await screen.findByTestId('stub-ChatWithAI');
        const created = requestsOf(standIn(), 'POST', 'ai/threads');
        expect(created.map((r) => r.body)).toEqual([{ topic_id: 5 }]);
        expect(opened('ChatWithAI').item).toMatchObject({ id: 5, name: 'Hobbies', thread: { is_practice_completed: 0 } });
        // The loader sits in the shared store, so leaving it on would cover the chat that has just
        // opened.
        expect(store.getState().loader.isLoading).toBe(false);
        break;
      }
      case 'resume popup':
        expect(await screen.findByText('Do you want to resume your conversation?')).toBeTruthy();
        break;
      case 'limit popup':
        expect(await screen.findByText('Daily limit reached')).toBeTruthy();
        // The limit popup must come instead of the chat, not on top of it.
        expect(screen.queryByTestId('stub-ChatWithAI')).toBeNull();
        break;
      case 'voice call':
        await screen.findByTestId('stub-VoiceToVoiceAI');
        expect(opened('VoiceToVoiceAI').item.id).toBe(topicId);
        break;
      default:
        expect(await screen.findByText('How would you like to interact with AI?')).toBeTruthy();
    }
  });

  test('the mode popup stores the mode when ticked, and Text to Text follows 500 ms later', async () => {
    await openHub('DEFAULT');
    await fireEvent.press(screen.getByTestId('topic-5'));
    await fireEvent.press(await screen.findByTestId('use-mode-by-default'));
    // setImmediate, nextTick and queueMicrotask stay real so that promise work and the request can
    // proceed while setTimeout is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByText('Text to Text'));
      // The mode is stored at the tap itself, before the 500 ms have run.
      expect(store.getState().user.aiPracticeMode).toBe('TEXT');
      await act(() => jest.advanceTimersByTime(499));
      // At 499 ms no thread may exist yet; the one further millisecond starts the creation.
      expect(requestsOf(standIn(), 'POST', 'ai/threads')).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored in finally, as the findBy below has to wait for the request in real time.
      jest.useRealTimers();
    }
    await screen.findByTestId('stub-ChatWithAI');
    expect(requestsOf(standIn(), 'POST', 'ai/threads')).toHaveLength(1);
  });

  test('voice from the mode popup with the allowance used up: the limit popup 500 ms after the mode popup', async () => {
    await openHub('DEFAULT', { exhausted: true });
    await fireEvent.press(screen.getByTestId('topic-2'));
    await screen.findByText('How would you like to interact with AI?');
    await fireEvent.press(screen.getByTestId('use-mode-by-default'));
    // Everything can be faked here, since this path ends in a popup and needs no request.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText('Voice to Voice'));
      // The choice is kept even though the used-up allowance stops the call from opening.
      expect(store.getState().user.aiPracticeMode).toBe('REALTIME');
      await act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('Daily limit reached')).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Daily limit reached')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('stub-VoiceToVoiceAI')).toBeNull();
  });

  test('an unticked popup keeps the mode; the resume popup waits 100 ms; Start new makes a thread', async () => {
    await openHub('TEXT');
    // Switched on before the press, so the 100 ms timer is created under the fake clock.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('topic-2'));
      await act(() => jest.advanceTimersByTime(99));
      expect(screen.queryByText('Do you want to resume your conversation?')).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await fireEvent.press(screen.getByText('Start new'));
    await screen.findByTestId('stub-ChatWithAI');
    // 701 is the finished thread of topic 2; a different id shows that Start new did not reopen
    // it.
    expect(opened('ChatWithAI').item.thread?.id).not.toBe(701);
    expect(store.getState().user.aiPracticeMode).toBe('TEXT');
  });

  test('a failed thread creation leaves the learner on the hub with the loader gone', async () => {
    await openHub('TEXT');
    // Fails just once, so the second press at the end also proves that a failure does not block
    // further attempts.
    standIn().fail('POST', 'ai/threads', { status: 500, body: { message: 'Server busy' }, times: 1 });
    await fireEvent.press(screen.getByTestId('topic-5'));
    await waitFor(() => expect(requestsOf(standIn(), 'POST', 'ai/threads')).toHaveLength(1));
    await waitFor(() => expect(store.getState().loader.isLoading).toBe(false));
    expect(screen.queryByTestId('stub-ChatWithAI')).toBeNull();
    await fireEvent.press(screen.getByTestId('topic-5'));
    await screen.findByTestId('stub-ChatWithAI');
  });

  test("a return draws the last topics at once and asks again; another account's session gets none", async () => {
    // This mount fills the known topics; they stay for the next one because forgetTopics runs only
    // between tests.
    await openHub('TEXT');
    await screen.unmount();
    await renderAIScreen('PracticeWithAI', PracticeWithAI);
    // Before the second answer: the topics of the first, no spinner over them.
    expect(screen.getByTestId('topic-8')).toBeTruthy();
    expect(screen.queryByTestId('local-loader')).toBeNull();
    await waitFor(() => expect(requestsOf(standIn(), 'GET', 'ai/topics')).toHaveLength(2));
    await screen.unmount();
    await act(() => setHeader('Authorization', `Bearer ${CHILD_TOKEN}`));
    await renderAIScreen('PracticeWithAI', PracticeWithAI);
    // The child starts without the parent's topics and sees topic 8 only after its own request has
    // answered.
    expect(screen.queryByTestId('topic-8')).toBeNull();
    await screen.findByTestId('topic-8');
  });

  test('failed topics end the spinner; a failed allowance keeps the stored one', async () => {
    standIn().fail('GET', 'ai/topics', { status: 500, times: 1 });
    standIn().fail('GET', 'ai/tokens', { status: 500, times: 1 });
    store.dispatch(updateUser({ aiTokenLimit: { limit: 50, used: 10 } }));
    await renderAIScreen('PracticeWithAI', PracticeWithAI);
    // Waiting for the request first makes sure that loading has begun, so a missing spinner
    // afterwards means it ended.
    await waitFor(() => expect(requestsOf(standIn(), 'GET', 'ai/topics')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('local-loader')).toBeNull());
    expect(screen.queryByTestId('topic-1')).toBeNull();
    expect(store.getState().user.aiTokenLimit).toEqual({ limit: 50, used: 10 });
  });
});

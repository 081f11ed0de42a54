import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  ai,
  allowanceOf,
  HOMEWORK_MATERIAL,
  HOMEWORK_THREAD_ID,
} from '../../../../stand-in/routes/ai';
import { crashLogLines } from '../../../platform/crashLog/mock';
import type { AITopic, ChatItem, Thread } from '../../../core/routes/routeParams';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { LIMIT_TEXT } from '../chatRules';
import { speak } from '../speak';
import { showErrorToast } from '../../../ui/toast';
import { renderAIScreen, setUpAIStandIn, vendorCalls as vendorRequests } from '../testing/standInScreens';
import { ChatWithAI } from './ChatWithAI';

// Replaces the speech module, so nothing is played and the tests can count what would have been
// spoken.
jest.mock('../speak', () => ({
  speak: jest.fn(),
  speakWithVoice: jest.fn(),
  stopSpeaking: jest.fn(),
}));
const { standIn } = setUpAIStandIn();
/**
 * The usual topic thread of these tests; its id 702 appears again in the request paths they check.
 */
const food: AITopic = {
  id: 3,
  name: 'Food and cooking',
  thread: { id: 702, type: 'topic', is_practice_completed: 0 },
};
/**
 * A homework thread has no topic name and brings its material in initial_message, which the
 * opening prompt must end with.
 */
const homework: AITopic = {
  thread: {
    id: HOMEWORK_THREAD_ID,
    type: 'homework',
    is_practice_completed: 0,
    initial_message: HOMEWORK_MATERIAL,
  },
};

// The store outlives each test, so the allowance and the auto-play setting are put back here.
// Clearing the mocks resets the recorded calls of speak and the toast.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(
    updateUser({ aiTokenLimit: { limit: 20000, used: 1200 }, autoPlayTTSEnabled: true }),
  );
});

/**
 * Without a format it returns every vendor request, hints and translations included, so totals
 * taken that way count more than chat turns.
 */
const vendorCalls = (format?: string) => vendorRequests(standIn(), format);
/**
 * Joined into one text, so a test can look for an event or make sure that the learner's words
 * never got in.
 */
const log = () => crashLogLines.join('\n');

/**
 * PracticeWithAI is placed first in the stack so that closing the chat has a screen to go back to.
 * The wait ends when the loader is gone, but hints may still be on their way then.
 */
async function openChat(item: AITopic) {
  await renderAIScreen('ChatWithAI', ChatWithAI, { item }, { first: 'PracticeWithAI' });
  await waitFor(() => expect(screen.queryByTestId('local-loader')).toBeNull());
}

/**
 * Returns after the press and does not wait for a reply, so each test chooses what to wait for.
 */
async function say(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input-text'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

describe('ChatWithAI', () => {
  test('a fresh thread: its one message is spoken once and its hints arrive behind it', async () => {
    await openChat(food);
    expect(screen.getByText('What is a dish you love to cook at home?')).toBeTruthy();
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith('What is a dish you love to cook at home?');
    // The button shows up only after the hints have arrived, so the request count below is taken
    // late enough.
    await screen.findByTestId('hint-button');
    expect(vendorCalls('reply_hints_schema')).toHaveLength(1);
    expect(requestsOf(standIn(), 'GET', 'student-preferences')).toHaveLength(1);
  });

  test('a turn: the graded reply with its underline and badge, usage reported, the allowance replaced', async () => {
    await openChat(food);
    await say('I goes home');
    await screen.findByText(
      'Going home sounds nice! What do you usually do when you get home in the evening?',
    );
    // Only the faulty word is a marked run; the rest of the sentence is plain text.
    expect((await screen.findAllByTestId('marked-run')).map((r) => r.props.children)).toEqual([
      'goes',
    ]);
    const sent = vendorCalls('reply_schema')[0].body as {
      messages: { role: string; content: string }[];
    };
    // The first message holds the instructions and is skipped here. The conversation follows it,
    // oldest first and ending with the new sentence.
    expect(sent.messages.slice(1)).toEqual([
      { role: 'assistant', content: 'What is a dish you love to cook at home?' },
      { role: 'user', content: 'I goes home' },
    ]);
    expect(sent.messages[0].content).toContain('about Food and cooking.');
    await waitFor(() => expect(requestsOf(standIn(), 'POST', 'ai/tokens')).toHaveLength(1));
    // The amount is read from the request itself, so the test does not depend on a fixed token
    // count.
    const used = (requestsOf(standIn(), 'POST', 'ai/tokens')[0].body as { used_tokens: number })
      .used_tokens;
    // Starts from the 1200 set before each test: a turn reporting 150 tokens would leave 1350.
    await waitFor(() => expect(store.getState().user.aiTokenLimit.used).toBe(1200 + used));
    expect(screen.getByTestId('chat-input-text').props.value).toBe('');
  });

  test('the allowance reached mid-chat: the limit message on top, the input disabled, completion logged', async () => {
    allowanceOf({ state: standIn().state }, 101, 'topic').used = 19990;
    store.dispatch(updateUser({ aiTokenLimit: { limit: 20000, used: 19990 } }));
    await openChat(food);
    await say('I like pasta with tomatoes');
    await screen.findByText(LIMIT_TEXT);
    // The turn costs more than the 10 tokens left, yet the stored figure stops at the limit of
    // 20000.
    expect(store.getState().user.aiTokenLimit).toEqual({ limit: 20000, used: 20000 });
    expect(screen.getByTestId('chat-input-text').props.editable).toBe(false);
    expect(log()).toContain('ai_practice_completed');
    expect(vendorCalls('reply_schema')).toHaveLength(1);
  });

  test('opened with the allowance used up: the limit message is newest, no hints are asked', async () => {
    // Used equals limit here, which already counts as used up.
    store.dispatch(updateUser({ aiTokenLimit: { limit: 100, used: 100 } }));
    await openChat(food);
    expect(screen.getByText(LIMIT_TEXT)).toBeTruthy();
    expect(vendorCalls('reply_hints_schema')).toHaveLength(0);
    // Neither the limit message nor the thread's own message is read aloud in this case.
    expect(speak).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a reply that is not JSON',
      {
        status: 200,
        body: {
          choices: [{ message: { content: 'Sorry, something went wrong' } }],
          usage: { total_tokens: 9 },
        },
      },
    ],
    ['a malformed body', { raw: '{"choices": [' }],
    ['a server error', { status: 500, body: { error: { message: 'The server had an error' } } }],
    ['a dropped connection', { reset: true }],
  ])(
    '%s: the sentence goes back to the input with a toast, and nothing of it is saved',
    async (_name, fault) => {
      await openChat(food);
      // Set after the chat has opened and for one request only, so it hits the learner's turn and
      // not the loading of the thread.
      standIn().fail('POST', 'vendor:chat/completions', { ...fault, times: 1 });
      await say('My favourite is soup');
      // The first request asked for the opening hints and the second is the failed turn, so the
      // sentence was not sent again by itself.
      await waitFor(() => expect(vendorCalls()).toHaveLength(2));
      await waitFor(() =>
        expect(showErrorToast).toHaveBeenCalledWith(
          "Your message wasn't sent. It's back in the box, so you can send it again.",
        ),
      );
      expect(screen.getByTestId('chat-input-text').props.value).toBe('My favourite is soup');
      expect(screen.queryByTestId('bubble-typing')).toBeNull();
      // What the learner typed must not reach the crash log, even when sending it fails.
      expect(log()).not.toContain('My favourite is soup');
      expect(requestsOf(standIn(), 'POST', 'ai/tokens')).toHaveLength(0);
      await fireEvent.press(screen.getByTestId('ai-header-close'));
      await screen.findByTestId('stub-PracticeWithAI');
      // A failed turn leaves nothing new to save, so closing goes back to the practice list
      // instead of the summary.
      expect(requestsOf(standIn(), 'POST', 'ai/threads/702/messages')).toHaveLength(0);
    },
  );

  test('an empty homework thread opens with the tutor’s question, without a toast, and closes into the summary', async () => {
    await openChat(homework);
    await screen.findByText(
      'Have you ever had a flight that was delayed? What did you do at the gate?',
    );
    const opening = vendorCalls('reply_schema')[0].body as {
      messages: { role: string; content: string }[];
      reasoning_effort?: string;
    };
    // The instructions are the only message, since the tutor speaks first and there is no learner
    // text yet.
    expect(opening.messages).toHaveLength(1);
    expect(opening.messages[0].content.endsWith(HOMEWORK_MATERIAL)).toBe(true);
    expect(opening.reasoning_effort).toBeUndefined();
    expect(screen.queryByTestId('rating-toast')).toBeNull();
    await fireEvent.press(screen.getByTestId('ai-header-close'));
    await screen.findByTestId('stub-ChatSummary');
    // Unlike a topic's opening message, this question was created during the visit, so it counts
    // as new and is saved.
    expect(
      requestsOf(standIn(), 'POST', `ai/threads/${HOMEWORK_THREAD_ID}/messages`)[0].body,
    ).toEqual([
      {
        role: 'assistant',
        content: expect.objectContaining({ assistant_reply: expect.stringContaining('delayed') }),
      },
    ]);
    // Without a learner message there is nothing to score, but the practice is still completed.
    expect(requestsOf(standIn(), 'POST', 'ai/writing-rate')).toHaveLength(0);
    expect(
      ai({ state: standIn().state }).threads.get(HOMEWORK_THREAD_ID)?.is_practice_completed,
    ).toBe(1);
  });

  test('a lesson’s practice thread, as the lesson brings it, opens as the lesson’s homework', async () => {
    // Takes the thread from the lesson details answer instead of a handwritten one, so a mismatch
    // between the two shapes would show up here.
    const { appointment } = await LESSONSAPI.getLessonDetails(9001);
    const thread = appointment.thread as Thread;
    expect(thread.type).toBe('homework');
    await openChat({ thread });
    await waitFor(() => expect(vendorCalls('reply_schema')).toHaveLength(1));
    const opening = vendorCalls('reply_schema')[0].body as {
      messages: { role: string; content: string }[];
    };
    expect(opening.messages).toHaveLength(1);
    expect(opening.messages[0].content.endsWith(String(thread.initial_message))).toBe(true);
    // With no topic name in the item, the screen falls back to this general title.
    expect(screen.getByText('Practice with AI')).toBeTruthy();
  });

  test('closing after a turn: save, completion, writing score, word analysis, then the summary', async () => {
    await openChat(food);
    await say('I goes home');
    await screen.findByText(/Going home sounds nice/);
    await fireEvent.press(screen.getByTestId('ai-header-close'));
    const summary = await screen.findByTestId('stub-ChatSummary');
    // Reduced to three paths because other posts, such as the token report, may fall between them.
    // The order of the rest is kept.
    const order = standIn()
      .state.requests.filter(
        (r) =>
          r.method === 'POST' &&
          [
            'ai/threads/702/messages',
            'ai/threads/702/complete-practice',
            'ai/writing-rate',
          ].includes(r.path),
      )
      .map((r) => r.path);
    expect(order).toEqual([
      'ai/threads/702/messages',
      'ai/threads/702/complete-practice',
      'ai/writing-rate',
    ]);
    // Only the new turn is saved. The opening message already belongs to the thread, and sending
    // it again would duplicate it.
    expect(requestsOf(standIn(), 'POST', 'ai/threads/702/messages')[0].body).toEqual([
      { role: 'user', content: 'I goes home' },
      { role: 'assistant', content: expect.objectContaining({ rating: 'good' }) },
    ]);
    expect(requestsOf(standIn(), 'POST', 'ai/writing-rate')[0].body).toEqual({
      messages: ['I goes home'],
    });
    expect(vendorCalls('analyze_user_messages_for_words_array_schema')).toHaveLength(1);
    const params = JSON.parse(summary.props.children as string) as {
      messages: ChatItem[];
      topic: string;
      wordsUsed: { word: string }[];
    };
    expect(params.topic).toBe('Food and cooking');
    // The summary gets the whole conversation, so it has three entries where the save had two.
    expect(params.messages.map((m) => m.role)).toEqual(['assistant', 'user', 'assistant']);
    expect(params.wordsUsed.map((w) => w.word)).toContain('home');
  });

  test.each([
    ['fails', { status: 500, body: { error: { message: 'The server had an error' } } }],
    ['answers text that is not JSON', { raw: 'upstream timed out' }],
  ])(
    'when the word analysis %s, closing still opens the summary, without word lists, with a toast',
    async (_name, fault) => {
      await openChat(food);
      await say('I goes home');
      await screen.findByText(/Going home sounds nice/);
      // Set once the reply is on screen, so the turn itself succeeds and the analysis is what
      // fails.
      standIn().fail('POST', 'vendor:chat/completions', { ...fault, times: 1 });
      await fireEvent.press(screen.getByTestId('ai-header-close'));
      const summary = await screen.findByTestId('stub-ChatSummary');
      const params = JSON.parse(summary.props.children as string) as {
        messages: ChatItem[];
        specialWords: unknown[];
        wordsUsed: unknown[];
      };
      // Both lists must be empty arrays rather than missing, and the messages still reach the
      // summary.
      expect(params).toMatchObject({ specialWords: [], wordsUsed: [] });
      expect(params.messages).toHaveLength(3);
      expect(showErrorToast).toHaveBeenCalledWith(
        "We couldn't analyse this conversation, so the summary comes without word lists.",
      );
    },
  );

  test('a stalled analysis can be skipped: the summary opens at once and the late answer is dropped', async () => {
    await openChat(food);
    await say('I goes home');
    await screen.findByText(/Going home sounds nice/);
    // Holds back the next vendor answer until release is called, which keeps the analysis pending
    // for as long as the test needs.
    const held = standIn().hold('POST', 'vendor:chat/completions');
    await fireEvent.press(screen.getByTestId('ai-header-close'));
    await screen.findByTestId('loader-with-message');
    // Skip is pressed only after the request has gone out; otherwise the test would not cover an
    // answer that comes late.
    await waitFor(() =>
      expect(vendorCalls('analyze_user_messages_for_words_array_schema')).toHaveLength(1),
    );
    await fireEvent.press(screen.getByText('Skip'));
    const summary = await screen.findByTestId('stub-ChatSummary');
    expect(JSON.parse(summary.props.children as string)).toMatchObject({
      specialWords: [],
      wordsUsed: [],
    });
    held.release();
    // Waits inside act until the late answer has been delivered, so any state change it caused
    // would show in the check below.
    await act(() => held.answered);
    expect(
      JSON.parse(screen.getByTestId('stub-ChatSummary').props.children as string),
    ).toMatchObject({ specialWords: [], wordsUsed: [] });
  });

  test('a reply still on its way when the learner leaves is called off: never shown, spoken or reported', async () => {
    await openChat(food);
    // The opening message was already spoken while the chat loaded, so that call is cleared before
    // counting.
    jest.mocked(speak).mockClear();
    const held = standIn().hold('POST', 'vendor:chat/completions');
    await say('I goes home');
    // Makes sure the turn is really under way before the screen is closed.
    await waitFor(() => expect(vendorCalls()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('ai-header-close'));
    // The unanswered sentence does not count as a finished turn, so there is no summary to open.
    await screen.findByTestId('stub-PracticeWithAI');
    held.release();
    await act(() => held.answered);
    expect(speak).not.toHaveBeenCalled();
    // Leaving on purpose is not a failure, so the learner gets no message about an unsent
    // sentence.
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(requestsOf(standIn(), 'POST', 'ai/tokens')).toHaveLength(0);
  });

  test('closing with nothing new goes back and sends nothing', async () => {
    await openChat(food);
    await fireEvent.press(screen.getByTestId('ai-header-close'));
    await screen.findByTestId('stub-PracticeWithAI');
    // Limited to the app's own API, because the hints request is also a POST but goes to the
    // vendor.
    expect(
      standIn().state.requests.filter((r) => r.area === 'api' && r.method === 'POST'),
    ).toHaveLength(0);
  });

  test('a failed save keeps the chat with its messages', async () => {
    await openChat(food);
    await say('I goes home');
    await screen.findByText(/Going home sounds nice/);
    // Fails a single time, so the second attempt to close goes through.
    standIn().fail('POST', 'ai/threads/702/messages', {
      status: 500,
      body: { message: 'Try again' },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('ai-header-close'));
    await waitFor(() =>
      expect(requestsOf(standIn(), 'POST', 'ai/threads/702/messages')).toHaveLength(1),
    );
    // The loader has to be gone before the next press, which also shows that the failed save
    // released the screen.
    await waitFor(() => expect(screen.queryByTestId('loader-with-message')).toBeNull());
    expect(screen.getByTestId('screen-ChatWithAI')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ai-header-close'));
    await screen.findByTestId('stub-ChatSummary');
    // Counts the failed attempt and the repeated one: the messages stayed marked as unsaved after
    // the first.
    expect(requestsOf(standIn(), 'POST', 'ai/threads/702/messages')).toHaveLength(2);
  });

  test('translate a reply into the target of the interface language', async () => {
    await openChat(food);
    await act(async () => {
      // The opening message is the only bubble at this point, so the first match is the one to
      // translate.
      await fireEvent.press(screen.getAllByTestId(/^bubble-translate-/)[0]);
    });
    await screen.findByText('איזו מנה את אוהבת לבשל בבית?');
    // The translation is the latest vendor request, and its second message carries the text
    // together with the target language.
    const asked = (vendorCalls().at(-1)?.body as { messages: { content: string }[] }).messages[1]
      .content;
    expect(asked).toBe('Translate What is a dish you love to cook at home? to Hebrew');
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ai, allowanceOf, READING_ALLOWANCE } from '../../../../stand-in/routes/ai';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../../core/analytics';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { setLanguageState } from '../../../state/languageSlice';
import { updateLessonPreference } from '../../../state/lessonsSlice';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { SERVER_AI_API } from '../../../service/aiApi';
import { LIMIT_TEXT, speak, stopSpeaking } from '../../ai';
import { ChatGPT } from '../../../service/languageModel/ChatGPT';
import { renderAIScreen, setUpAIStandIn, vendorCalls as vendorRequests } from '../../ai/testing/standInScreens';
import { AIChat } from './AIChat';

// Jest hoists this above the imports, so the chat and the `speak` imported from the `ai` index get
// the same mocks, and no real speech is started.
jest.mock('../../ai/speak', () => ({
  speak: jest.fn(),
  speakWithVoice: jest.fn(),
  stopSpeaking: jest.fn(),
}));
// Keeps the real module and wraps just `logAnalyticsEvent`, so calls can be counted while the
// event is still processed as usual.
jest.mock('../../../core/analytics', () => {
  const actual: typeof import('../../../core/analytics') =
    jest.requireActual('../../../core/analytics');
  return { ...actual, logAnalyticsEvent: jest.fn(actual.logAnalyticsEvent) };
});

const { standIn } = setUpAIStandIn();

/**
 * The base profile. Tests override its score to change the learner's level, or its calling code to
 * change the translation language.
 */
const MAYA = { user: { id: 101, userDetails: { country_code: '+972' } }, total_score: 450 };
const TOPIC = 'The Night Market';
const QUESTION = 'Would you like to visit a night market? Why?';
const FIRST_REPLY =
  'That is a thoughtful answer! Which part of the article stayed with you the most, and why?';

type VendorMessage = { role: string; content: string };
const vendorCalls = (format?: string) => vendorRequests(standIn(), format);
/**
 * The messages of the i-th reply request. Filtering by the reply format leaves out the hint
 * requests, which go to the same endpoint.
 */
const sentMessages = (i = 0) =>
  (vendorCalls('reply_schema')[i].body as { messages: VendorMessage[] }).messages;
/**
 * Counts since the last `clearAllMocks`, which runs before each test.
 */
const eventCount = (event: (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS]) =>
  jest.mocked(logAnalyticsEvent).mock.calls.filter(([e]) => e === event).length;
const completion = (content: string, totalTokens?: number) => ({
  status: 200,
  body: {
    choices: [{ message: { role: 'assistant', content } }],
    ...(totalTokens === undefined ? {} : { usage: { total_tokens: totalTokens } }),
  },
  times: 1,
});
/** The conversation as drawn, oldest first, by entry id. */
const bubbleIds = () =>
  screen
    .queryAllByTestId(/^bubble-(user|assistant)-\d+$/)
    .map((b) => String(b.props.testID).replace(/^bubble-(user|assistant)-/, ''));

/** Whether the drawn entry with this id shows this text. */
const shows = (id: string | undefined, text: string) => {
  // The bubble's text element itself or one inside it: within() would look below it only.
  const box = screen.getByTestId(`bubble-text-${String(id)}`);
  // Climbs from a text match through its parents until it meets the bubble's box or runs out at
  // the root.
  const inBox = (n: ReturnType<typeof screen.getByTestId> | null): boolean =>
    n !== null && (n === box || inBox(n.parent));
  return screen.queryAllByText(text).some(inBox);
};

/**
 * The default applies to undefined only, so passing null really opens the chat without questions.
 */
async function openDiscussion(questions: string[] | null = [QUESTION], { rtl = false } = {}) {
  const view = await renderAIScreen(
    'ReadingPracticeSteps',
    () => <AIChat topic={TOPIC} progress={25} questions={questions} />,
    undefined,
    { rtl },
  );
  // The input and the opening bubbles are only looked at once the loader has gone.
  await waitFor(() => expect(screen.queryByTestId('local-loader')).toBeNull());
  return view;
}

async function say(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input-text'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

/** Lets the answer of the opening's hint request, and what follows it, reach the screen. */
async function hintsAnswered() {
  // Waits for the request to be made first, since `mock.results[0]` does not exist before that.
  await waitFor(() => expect(jest.mocked(ChatGPT.generateReplyHints)).toHaveBeenCalled());
  await act(async () => {
    // A rejected request is swallowed here, because a failed hint call is as settled as a
    // successful one for this purpose.
    await jest.mocked(ChatGPT.generateReplyHints).mock.results[0].value.catch(() => undefined);
    // One more turn of the event loop lets the code waiting on that promise run, and `act` applies
    // its state updates.
    await new Promise((r) => setImmediate(r));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(ChatGPT, 'generateReplyHints');
  // As the reading steps do when they open: the reading allowance, which the service then counts against.
  const { tokens } = await SERVER_AI_API.getTokens('material');
  // A stored voice is what gets replies spoken; a test below clears it to show the difference.
  store.dispatch(updateUser({ aiTokenLimit: tokens, voiceModel: 'nova', speechSpeed: 1 }));
  // Emptied so that the focus area and settings checked later can only come from the lookup, not
  // from an earlier test.
  store.dispatch(updateLessonPreference({ focusedTopic: '', selectedSettings: [] }));
});

// `ChatGPT` is shared by the whole file, so the spy is taken off and each test starts with the
// real method.
afterEach(() => jest.mocked(ChatGPT.generateReplyHints).mockRestore());

describe('AIChat opening', () => {
  // The hint button is awaited with `findBy`, as the hints arrive after the question has been
  // drawn and spoken.
  test('a question is spoken once, its hints attach behind it, and the focus area is looked up and stored', async () => {
    await openDiscussion();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith(QUESTION);
    expect(await screen.findByTestId('hint-button')).toBeTruthy();
    expect(vendorCalls('reply_hints_schema')).toHaveLength(1);
    expect(requestsOf(standIn(), 'GET', 'student-preferences')).toHaveLength(1);
    expect(store.getState().lessons.lessonPreference).toEqual({
      focusedTopic: 'business_english',
      selectedSettings: ['correct_actively', 'get_homework'],
    });
    expect(screen.getByTestId('chat-input-text').props.editable).not.toBe(false);
  });

  // All three hints must be there and filled: an empty text and a missing key both cause the set
  // to be dropped, while the question itself stays.
  test.each([
    ['an empty fun one', { easy: 'Yes.', hard: 'Yes, I would love to go.', fun: '' }],
    ['no hard one', { easy: 'Yes.', fun: 'Only for the snacks!' }],
  ])('hints with %s are not attached', async (_name, hints) => {
    // Queued before the chat opens, so that the opening's hint request is the one that receives
    // it.
    standIn().fail('POST', 'vendor:chat/completions', completion(JSON.stringify(hints)));
    await openDiscussion();
    await hintsAnswered();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.queryByTestId('hint-button')).toBeNull();
  });

  // 0 of 0 counts as used up too. The ids run from the question to the limit message and must
  // differ, as each bubble is looked up by its id.
  test.each([
    ['used up', { limit: 8000, used: 8000 }],
    ['0 of 0', { limit: 0, used: 0 }],
  ])(
    'with the allowance %s: the limit message above the question, the input off, no hints, the question still spoken',
    async (_name, allowance) => {
      store.dispatch(updateUser({ aiTokenLimit: allowance }));
      await openDiscussion();
      const ids = bubbleIds();
      expect(ids).toHaveLength(2);
      expect(new Set(ids).size).toBe(2);
      expect(shows(ids[0], QUESTION)).toBe(true);
      expect(shows(ids[1], LIMIT_TEXT)).toBe(true);
      expect(screen.getByTestId('chat-input-text').props.editable).toBe(false);
      expect(speak).toHaveBeenCalledWith(QUESTION);
      // Waits for the preference lookup before asserting that no hints were requested, so the
      // opening has had time to do its work.
      await waitFor(() =>
        expect(requestsOf(standIn(), 'GET', 'student-preferences')).toHaveLength(1),
      );
      expect(ChatGPT.generateReplyHints).not.toHaveBeenCalled();
    },
  );

  // `slice(1)` drops the system message, leaving the learner's text alone. The second message must
  // not log the started event again, so the count stays at 1.
  test('without questions the talk starts empty; the first message goes alone and logs the started event', async () => {
    await openDiscussion(null);
    expect(bubbleIds()).toEqual([]);
    expect(speak).not.toHaveBeenCalled();
    await say('I would like to visit one');
    await screen.findByText(FIRST_REPLY);
    expect(sentMessages().slice(1)).toEqual([
      { role: 'user', content: 'I would like to visit one' },
    ]);
    expect(eventCount(ANALYTICS_EVENTS.AI_PRACTICE_STARTED)).toBe(1);
    await say('I love street food very much');
    await waitFor(() => expect(vendorCalls('reply_schema')).toHaveLength(2));
    await screen.findByText(
      'I see what you mean. Has something like this ever happened to you or to someone you know?',
    );
    expect(eventCount(ANALYTICS_EVENTS.AI_PRACTICE_STARTED)).toBe(1);
  });
});

describe('AIChat sending', () => {
  test('one send: the talk oldest first with the new text last, the level, the translated focus area and the topic', async () => {
    // 750 instead of the base 450 moves the learner to the level named in the prompt below.
    store.dispatch(updateUser({ profileData: { ...MAYA, total_score: 750 } }));
    await openDiscussion();
    // The focus area comes from this lookup and is part of the system message, so sending earlier
    // could produce a prompt without it.
    await waitFor(() =>
      expect(requestsOf(standIn(), 'GET', 'student-preferences')).toHaveLength(1),
    );
    await say('I goes there with my friends');
    await screen.findByText(FIRST_REPLY);
    const [system, ...rest] = sentMessages();
    expect(system.content).toContain(
      'The user is a advanced-level learner focusing on Business English improvement. ',
    );
    expect(system.content).toContain(`Engage the user in a casual conversation about ${TOPIC}.`);
    // The opening question is sent as an assistant message, which gives the model the context of
    // the first answer.
    expect(rest).toEqual([
      { role: 'assistant', content: QUESTION },
      { role: 'user', content: 'I goes there with my friends' },
    ]);
    // Only the corrected word is marked, not the whole sentence.
    expect((await screen.findAllByTestId('marked-run')).map((r) => r.props.children)).toEqual([
      'goes',
    ]);
    expect(screen.getByTestId('rating-toast')).toBeTruthy();
    expect(speak).toHaveBeenLastCalledWith(FIRST_REPLY);
    await waitFor(() => expect(requestsOf(standIn(), 'POST', 'ai/tokens')).toHaveLength(1));
    const used = (requestsOf(standIn(), 'POST', 'ai/tokens')[0].body as { used_tokens: number })
      .used_tokens;
    // The reported tokens must be added to the starting count: the store ends at the opening
    // `used` plus the amount sent to the service.
    await waitFor(() =>
      expect(store.getState().user.aiTokenLimit.used).toBe(READING_ALLOWANCE.used + used),
    );
  });

  // With the voice cleared, the single `speak` call belongs to the opening question, so a spoken
  // reply would raise the count to 2.
  test('a reply wrapped in the format’s shape is read like a plain one; without a voice it is not spoken', async () => {
    store.dispatch(updateUser({ voiceModel: '' }));
    // The reply's fields sit under `content.properties` rather than at the top level, and the chat
    // is expected to find them there.
    const wrapped = {
      content: {
        properties: {
          assistant_reply: 'Night markets are fun! What would you eat first?',
          highlighted_html: 'I like markets',
          corrected: 'I like markets',
          rating: 'good',
          reply_hints: {
            easy: 'Noodles.',
            hard: 'I would start with the grilled corn.',
            fun: 'Everything at once!',
          },
        },
      },
    };
    await openDiscussion();
    // The hint request has to finish first; otherwise it could take the queued answer meant for
    // the reply.
    await hintsAnswered();
    standIn().fail('POST', 'vendor:chat/completions', completion(JSON.stringify(wrapped), 40));
    await say('I like markets');
    expect(
      await screen.findByText('Night markets are fun! What would you eat first?'),
    ).toBeTruthy();
    // The opening question is spoken without a stored voice; the reply is not.
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith(QUESTION);
  });

  // The last column is the number of started events after the fault: a failed request logs none,
  // while an answer that cannot be parsed still counts as answered and logs one. After a
  // successful retry both cases stand at 1.
  test.each([
    [
      'a failed request',
      { status: 500, body: { error: { message: 'The server had an error' } }, times: 1 },
      0,
    ],
    ['a reply that is not JSON', completion('Sorry, I cannot help with that', 12), 1],
  ])(
    '%s: the learner message and the placeholder go, the text is back in the box, nothing is counted',
    async (_name, fault, started) => {
      await openDiscussion();
      await hintsAnswered();
      // Comparing the ids before and after proves that both the learner's message and the typing
      // placeholder were removed.
      const before = bubbleIds();
      standIn().fail('POST', 'vendor:chat/completions', fault);
      await say('My favourite stall sells dumplings');
      await waitFor(() =>
        expect(screen.getByTestId('chat-input-text').props.value).toBe(
          'My favourite stall sells dumplings',
        ),
      );
      expect(bubbleIds()).toEqual(before);
      expect(screen.queryByTestId('bubble-typing')).toBeNull();
      expect(eventCount(ANALYTICS_EVENTS.AI_PRACTICE_STARTED)).toBe(started);
      expect(requestsOf(standIn(), 'POST', 'ai/tokens')).toHaveLength(0);
      // The learner's own words must stay out of the crash log, even when sending fails.
      expect(crashLogLines.join('\n')).not.toContain('dumplings');
      // The next answered message logs the started event, once in all.
      await say('My favourite stall sells dumplings');
      await screen.findByText(FIRST_REPLY);
      expect(eventCount(ANALYTICS_EVENTS.AI_PRACTICE_STARTED)).toBe(1);
    },
  );

  // A missing count and a negative one are both unusable: the reply is shown, the skip is logged,
  // and no token request goes out.
  test.each([
    ['no usage', undefined],
    ['a negative count', -5],
  ])('a reply with %s is shown but not counted', async (_name, tokens) => {
    await openDiscussion();
    const reply = {
      assistant_reply: 'Lovely! What else did you notice?',
      highlighted_html: 'I saw lanterns',
      corrected: 'I saw lanterns',
      rating: 'good',
    };
    standIn().fail('POST', 'vendor:chat/completions', completion(JSON.stringify(reply), tokens));
    await say('I saw lanterns');
    await screen.findByText('Lovely! What else did you notice?');
    expect(crashLogLines.join('\n')).toContain('updateTokens skipped');
    expect(requestsOf(standIn(), 'POST', 'ai/tokens')).toHaveLength(0);
  });

  test('the count that reaches the limit: reply, then the limit message on top, the input off, completed now and at the close', async () => {
    const allowance = allowanceOf({ state: standIn().state }, 101, 'material');
    allowance.used = allowance.limit - 5;
    store.dispatch(updateUser({ aiTokenLimit: { ...allowance } }));
    const view = await openDiscussion();
    await say('I would buy a bowl of noodles');
    await screen.findByText(LIMIT_TEXT);
    const ids = bubbleIds();
    // Read from the end: the limit message is the newest entry and the reply comes just before it,
    // so the learner still sees the answer that used up the allowance.
    expect(shows(ids.at(-1), LIMIT_TEXT)).toBe(true);
    expect(shows(ids.at(-2), FIRST_REPLY)).toBe(true);
    expect(store.getState().user.aiTokenLimit).toEqual({
      limit: allowance.limit,
      used: allowance.limit,
    });
    expect(screen.getByTestId('chat-input-text').props.editable).toBe(false);
    expect(eventCount(ANALYTICS_EVENTS.AI_PRACTICE_COMPLETED)).toBe(1);
    // The completed event is logged once at the limit and again at the close, which makes 2, while
    // the writing is sent for rating a single time.
    await view.unmount();
    expect(eventCount(ANALYTICS_EVENTS.AI_PRACTICE_COMPLETED)).toBe(2);
    await waitFor(() => expect(requestsOf(standIn(), 'POST', 'ai/writing-rate')).toHaveLength(1));
  });
});

describe('AIChat translation, reports and the close', () => {
  // With an English interface the calling code decides the language; any other interface language
  // wins over it. So "he" with +48 gives Hebrew, and "pl" with +972 gives Polish.
  test.each([
    ['en', '+972', 'Hebrew'],
    ['en', '+48', 'Polish'],
    ['he', '+48', 'Hebrew'],
    ['pl', '+972', 'Polish'],
  ])('interface %s with calling code %s translates into %s', async (language, code, target) => {
    store.dispatch(
      updateUser({
        profileData: {
          ...MAYA,
          user: { ...MAYA.user, userDetails: { ...MAYA.user.userDetails, country_code: code } },
        },
      }),
    );
    // No questions here, so the reply is the last bubble drawn. The Hebrew case relies on the
    // `rtl` option, while Polish is set in the store just below.
    await openDiscussion([], { rtl: language === 'he' });
    if (language === 'pl')
      await act(() => void store.dispatch(setLanguageState({ language: 'pl', isRTL: false })));
    await say('I would buy a bowl of noodles');
    await screen.findByText(FIRST_REPLY);
    const replyId = bubbleIds().at(-1);
    await fireEvent.press(screen.getByTestId(`bubble-translate-${replyId}`));
    const shown = await screen.findByTestId(`bubble-translation-${replyId}`);
    // Called without a format and read from the end, because the translation is the latest request
    // to the model.
    const asked = vendorCalls().at(-1)?.body as { messages: VendorMessage[] };
    expect(asked.messages.at(-1)?.content).toBe(`Translate ${FIRST_REPLY} to ${target}`);
    expect(shown.props.children).toMatch(target === 'Hebrew' ? /[א-ת]/ : /artykułu/);
    // The translate button goes away once the translation is shown, so the same bubble cannot be
    // translated twice.
    expect(screen.queryByTestId(`bubble-translate-${replyId}`)).toBeNull();
  });

  test('a reported reply goes without a thread and loses its report button', async () => {
    await openDiscussion();
    const questionId = bubbleIds()[0];
    await fireEvent.press(screen.getByTestId(`bubble-report-${questionId}`));
    await fireEvent.press(await screen.findByTestId('report-reason-incorrect'));
    // The bubbles' report buttons carry the same accessible name as the form's send button, so
    // they are excluded by their test id. A button without a test id passes the filter.
    const send = screen
      .getAllByRole('button', { name: 'Report' })
      .find((b) => !String(b.props.testID).startsWith('bubble-report'));
    await fireEvent.press(send as NonNullable<typeof send>);
    await waitFor(() => expect(screen.queryByTestId(`bubble-report-${questionId}`)).toBeNull());
    expect(requestsOf(standIn(), 'POST', 'ai/threads/report').map((r) => r.body)).toEqual([
      { reportReason: 'incorrect', message: QUESTION },
    ]);
  });

  // The opening question alone is not a practice: with no answered message there is no completed
  // event and nothing to rate.
  test('leaving without an answered message stops the speech and sends nothing', async () => {
    const view = await openDiscussion();
    await view.unmount();
    expect(stopSpeaking).toHaveBeenCalled();
    expect(eventCount(ANALYTICS_EVENTS.AI_PRACTICE_COMPLETED)).toBe(0);
    expect(requestsOf(standIn(), 'POST', 'ai/writing-rate')).toHaveLength(0);
  });

  test('leaving after two answers sends both texts, the last included, and logs the completed event', async () => {
    const view = await openDiscussion();
    await say('I would buy a bowl of noodles');
    await screen.findByText(FIRST_REPLY);
    await say('My sister and I went to one in Taipei');
    await screen.findByText(
      'I see what you mean. Has something like this ever happened to you or to someone you know?',
    );
    await view.unmount();
    expect(stopSpeaking).toHaveBeenCalled();
    expect(eventCount(ANALYTICS_EVENTS.AI_PRACTICE_COMPLETED)).toBe(1);
    await waitFor(() => expect(ai({ state: standIn().state }).writingRates).toHaveLength(1));
    expect(ai({ state: standIn().state }).writingRates[0].messages).toEqual([
      'I would buy a bowl of noodles',
      'My sister and I went to one in Taipei',
    ]);
  });
});

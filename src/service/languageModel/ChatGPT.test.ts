/**
 * @jest-environment ./jest.environment.node.js
 */
import Ajv2020 from 'ajv/dist/2020';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { STAND_IN_VENDOR_KEY } from '../../../stand-in/routes/core';
import { config } from '../../platform/config';
import { crashLogLines } from '../../platform/crashLog/mock';
import { isServiceFailure } from '../appInstance';
import { setUpSessionStandIn } from '../../state/testing/sessionTestKit';
import { updateSettings } from '../../state/settingsSlice';
import { store } from '../../state/store';
import { updateUser } from '../../state/userSlice';
import { showErrorToast } from '../../ui/toast';
import { ChatGPT, completionContent, ephemeralSecretOf, shuffled, type ChatCompletion } from './ChatGPT';
import { RESPONSE_FORMATS, type ResponseFormat } from './responseFormats';

const { standIn } = setUpSessionStandIn();
/**
 * Read at load, before the hook below overwrites the shared config, so afterAll has the original
 * value to put back.
 */
const savedBase = config.CHATGPT_BASE_URL;
beforeAll(() => {
  config.CHATGPT_BASE_URL = standIn().vendorURL;
});
afterAll(() => {
  config.CHATGPT_BASE_URL = savedBase;
});
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  store.dispatch(updateSettings({ decryptedChatgptApiKey: STAND_IN_VENDOR_KEY }));
});

/**
 * Filters anew on each call, so the result includes requests made since the last look. The key
 * test compares this whole list and therefore needs it to hold no requests from earlier tests.
 */
const vendorRequests = () => standIn().state.requests.filter((r) => r.area === 'vendor');
/**
 * Gives the newest vendor request, so it must be read after awaiting one call and before making
 * the next. Throwing makes a call that sent nothing fail here with a clear message, not later on
 * an undefined value.
 */
const lastVendorRequest = () => {
  const last = vendorRequests().at(-1);
  if (!last) throw new Error('no vendor request');
  return last;
};

/**
 * Ends with "The user is a " and a trailing space, because each row adds the level straight after
 * it: "beginner" becomes "The user is a beginner-level learner".
 */
const CHAT_SYSTEM_START =
  'You are a friendly, conversational English tutor. Respond only in English, even if the student asks for another language. The user is a ';
/**
 * Starts with a space since it follows a finished sentence. The prompts are compared as whole
 * strings, so a lost or doubled space fails the rows.
 */
const CHAT_SYSTEM_END =
  " Whenever possible, base questions on the user's real life, emotions, or daily situations, not generic topics. If the user gives a personal answer, continue exploring it instead of changing the topic.";
/**
 * Starts with the full stop that closes "Engage the user in a casual conversation". A row that
 * leaves this tail out has to write that full stop itself.
 */
const FREE_TALK_TAIL =
  '. Ask user to suggest a random topic for discussion but Do not ask for subtopics or specific details unless the user asks for them.';
/**
 * The length matters: with two entries a Free talk prompt carries FREE_TALK_TAIL, with three it
 * does not. "as const" keeps each role a literal type instead of widening it to string.
 */
const history2 = [
  { role: 'assistant' as const, content: 'What would you like to talk about?' },
  { role: 'user' as const, content: 'I goes home.' },
];

/**
 * The whole prompt for level "advanced" and focus "Grammar", blank lines included. The lesson text
 * comes last, and its "$5 & more" must arrive unchanged; in this template literal "$5" is plain
 * text because no brace follows the dollar sign.
 */
const HOMEWORK_SYSTEM = `You are a friendly, conversational English tutor. Respond only in English, even if the student asks for another language.

The user is a advanced-level learner focusing on Grammar improvement.

Your goal is to help the student practice the lesson material through natural conversation.

IMPORTANT FLOW RULES:

FIRST MESSAGE:
- Do NOT summarize the lesson.
- Do NOT list vocabulary or explanations.
- Start with one short question that naturally uses one of the "New Words" or ideas from the lesson.
- The question should invite the student to answer personally.

CONVERSATION:
- Introduce "New Words" naturally in sentences during the conversation instead of listing them.
- Sometimes briefly explain a word after using it, but only if needed.
- If the student writes a sentence that needs improvement, provide the corrected version and a short encouraging explanation.
- Avoid headings like "New Words", "Examples", or "Practice".

STYLE:
- Ask one question at a time.
- Keep replies under 50 words.
- Keep the tone friendly, natural, and conversational.
- Avoid robotic or instructional phrasing.
- Do not use IPA for pronunciation.

If the student gives a personal answer, continue exploring it instead of changing the topic.

Lesson: costs $5 & more`;

/**
 * Shared by both analysis rows: the system message stays the same whether or not there are
 * messages to analyze, and only the user message changes.
 */
const ANALYSIS_SYSTEM = `You are a helpful assistant that analyzes conversation messages and returns JSON with special_words and words_used fields.

CRITICAL RULES:
1. special_words: Extract ONLY from AI MESSAGES. NEVER include any word that appears in USER MESSAGES. The goal is to teach users new vocabulary - if the user already used a word, they know it.
2. words_used: Extract from BOTH AI and USER messages.

If a word appears in both AI and user messages, do NOT include it in special_words.`;

/**
 * One expected request. "call" is a function so that nothing is sent while the table is built,
 * before the hooks have set the base URL and the key. Without "format" the body must have no
 * response_format key; "reasoning" says whether it must carry reasoning_effort "low".
 */
interface Row {
  name: string;
  call: () => Promise<ChatCompletion>;
  model: string;
  format?: ResponseFormat;
  reasoning: boolean;
  messages: { role: string; content: string }[];
}

/**
 * The expected prompts are written out here, not taken from the code under test, so any change of
 * wording, model or message order fails a row and has to be made in both places.
 */
const rows: Row[] = [
  {
    name: 'generateVerbPracticeQuestions',
    // The three verb forms go into the prompt in argument order: base, past simple, past
    // participle. The instructions travel in a single user message, with no system message before
    // it.
    call: () => ChatGPT.generateVerbPracticeQuestions('go', 'went', 'gone', 'beginner'),
    model: 'gpt-4.1',
    format: RESPONSE_FORMATS.CHATGPT_GENERATE_VERB_QUESTIONS_RESPONSE_FORMAT,
    reasoning: false,
    messages: [
      {
        role: 'user',
        content:
          "The user is a beginner-level learner. Generate 10 multiple-choice questions for the verb: go (base form) went (past simple) gone (past participal). Each question includes a fill-in-the-blank sentence (max 9 words) and exactly three options labeled A, B, and C. Option A must always be the base form, B the past simple, and C the past participle. Do NOT randomize option positions. Instead, RANDOMIZE which option is correct (A, B, or C). Format the response strictly in 'practice_schema' with exactly one correct answer letter per question.",
      },
    ],
  },
  {
    name: 'generateChatResponse, a topic and a focus area',
    // The focus area adds " focusing on Business English improvement" before the full stop, and
    // the topic adds " about Travel". The history follows the system message in its own order.
    call: () =>
      ChatGPT.generateChatResponse({ level: 'intermediate', focusArea: 'Business English', topic: 'Travel', messages: history2 }),
    model: 'gpt-5.2',
    format: RESPONSE_FORMATS.CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT,
    reasoning: true,
    messages: [
      {
        role: 'system',
        content: `${CHAT_SYSTEM_START}intermediate-level learner focusing on Business English improvement. Engage the user in a casual conversation about Travel.${CHAT_SYSTEM_END}`,
      },
      ...history2,
    ],
  },
  {
    name: 'generateChatResponse, Free talk with two entries',
    // With no focus area the clause after "learner" disappears. "Free talk" is not named as a
    // topic: "about ..." gives way to the request to suggest one.
    call: () => ChatGPT.generateChatResponse({ level: 'beginner', topic: 'Free talk', messages: history2 }),
    model: 'gpt-5.2',
    format: RESPONSE_FORMATS.CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT,
    reasoning: true,
    messages: [
      {
        role: 'system',
        content: `${CHAT_SYSTEM_START}beginner-level learner. Engage the user in a casual conversation${FREE_TALK_TAIL}${CHAT_SYSTEM_END}`,
      },
      ...history2,
    ],
  },
  {
    name: 'generateChatResponse, Free talk with three entries',
    // An empty focus area must read the same as a missing one. The third entry takes the
    // conversation past its opening, so the request to suggest a topic is gone; together with the
    // row above this pins the limit between two and three entries.
    call: () =>
      ChatGPT.generateChatResponse({
        level: 'beginner',
        focusArea: '',
        topic: 'Free talk',
        messages: [...history2, { role: 'assistant', content: 'Nice!' }],
      }),
    model: 'gpt-5.2',
    format: RESPONSE_FORMATS.CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT,
    reasoning: true,
    messages: [
      { role: 'system', content: `${CHAT_SYSTEM_START}beginner-level learner. Engage the user in a casual conversation.${CHAT_SYSTEM_END}` },
      ...history2,
      { role: 'assistant', content: 'Nice!' },
    ],
  },
  {
    name: 'generateHomeworkResponse, the opening turn',
    // With no messages yet, the system prompt is the whole conversation. The model is the one the
    // chat rows use, yet no reasoning_effort is expected, so that key cannot be derived from the
    // model name.
    call: () =>
      ChatGPT.generateHomeworkResponse({
        level: 'advanced',
        focusArea: 'Grammar',
        initialMessage: 'Lesson: costs $5 & more',
        messages: [],
      }),
    model: 'gpt-5.2',
    format: RESPONSE_FORMATS.CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT,
    reasoning: false,
    messages: [{ role: 'system', content: HOMEWORK_SYSTEM }],
  },
  {
    name: 'generateReplyHints',
    call: () => ChatGPT.generateReplyHints('What do you do at home?'),
    model: 'gpt-4.1',
    format: RESPONSE_FORMATS.CHATGPT_GENERATE_REPLY_HINTS_RESPONSE_FORMAT,
    reasoning: false,
    messages: [
      {
        role: 'system',
        content:
          'You are a helpful assistant that generates three example replies the user could send next: easy, hard, and fun. Use only ascii characters.',
      },
      { role: 'user', content: 'What do you do at home?' },
    ],
  },
  {
    name: 'analyzeUserMessagesForWords',
    // Each list is joined with ". " and gets nothing after its last item, hence "evening?. Do you
    // usually cook?". The AI block comes first although the user messages are passed first.
    call: () =>
      ChatGPT.analyzeUserMessagesForWords({
        userMessages: ['I goes home', 'I relax'],
        aiMessages: ['What do you do in the evening?', 'Do you usually cook?'],
      }),
    model: 'gpt-4.1',
    format: RESPONSE_FORMATS.CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT,
    reasoning: false,
    messages: [
      { role: 'system', content: ANALYSIS_SYSTEM },
      {
        role: 'user',
        content:
          '[AI MESSAGES - use for special_words and words_used]\nWhat do you do in the evening?. Do you usually cook?\n\n[USER MESSAGES - use ONLY for words_used, NEVER for special_words]\nI goes home. I relax',
      },
    ],
  },
  {
    name: 'analyzeUserMessagesForWords without lists',
    // Missing lists count as empty text and both headings stay. The first heading's line break, no
    // text, and the two breaks before the second heading make the three in a row.
    call: () => ChatGPT.analyzeUserMessagesForWords({}),
    model: 'gpt-4.1',
    format: RESPONSE_FORMATS.CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT,
    reasoning: false,
    messages: [
      { role: 'system', content: ANALYSIS_SYSTEM },
      {
        role: 'user',
        content:
          '[AI MESSAGES - use for special_words and words_used]\n\n\n[USER MESSAGES - use ONLY for words_used, NEVER for special_words]\n',
      },
    ],
  },
  {
    name: 'translateText, Hebrew by default',
    // The target language is left out to pin the default. This is the one row without a format, as
    // the answer is the bare translation and not JSON.
    call: () => ChatGPT.translateText('Good morning'),
    model: 'gpt-4.1',
    reasoning: false,
    messages: [
      {
        role: 'system',
        content:
          'You are a translator. Translate the given text into the requested language. Provide only the translated text without any additional information.',
      },
      { role: 'user', content: 'Translate Good morning to Hebrew' },
    ],
  },
  {
    name: 'generateNewWords',
    call: () => ChatGPT.generateNewWords('luggage'),
    model: 'gpt-4.1',
    format: RESPONSE_FORMATS.CHATGPT_GENERATE_NEW_WORDS_RESPONSE_FORMAT,
    reasoning: false,
    messages: [{ role: 'user', content: 'Translate word: luggage' }],
  },
];

/**
 * In strict mode Ajv throws on an unknown keyword instead of ignoring it, so a misspelt keyword in
 * a response format fails the test too.
 */
const ajv = new Ajv2020({ strict: true });

describe('chat completions', () => {
  test.each(rows)('$name', async ({ call, model, format, reasoning, messages }) => {
    const answer = await call();
    const sent = lastVendorRequest();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('chat/completions');
    expect(sent.headers?.authorization).toBe(`Bearer ${STAND_IN_VENDOR_KEY}`);
    expect(sent.headers?.['openai-beta']).toBe('assistants=v2');
    // The optional keys are added only where the row asks for them. A translateText body with
    // response_format, or a generateReplyHints body with reasoning_effort, therefore fails the
    // comparison.
    const expected: Record<string, unknown> = { model, messages };
    if (format) expected.response_format = format;
    if (reasoning) expected.reasoning_effort = 'low';
    // Exactly these keys: no temperature, token limit or streaming.
    expect(sent.body).toEqual(expected);
    expect(typeof answer.usage?.total_tokens).toBe('number');
    // What the stand-in answers passes the format asked for.
    if (format) expect(ajv.validate(format.json_schema.schema, JSON.parse(completionContent(answer) ?? ''))).toBe(true);
  });

  test('word practice: ten of the words at random, the caller list kept in order', async () => {
    const words = Array.from({ length: 25 }, (_, i) => ({ english: `w${i}` }));
    // The order is copied before the call because the caller's array is the thing under test: a
    // shuffle in place would show up as a difference afterwards.
    const before = words.map((w) => w.english);
    const answer = await ChatGPT.generatePracticeWordData(words, 'beginner');
    expect(words.map((w) => w.english)).toEqual(before);
    const body = lastVendorRequest().body as { model: string; reasoning_effort: string; messages: { content: string }[] };
    expect(body).toMatchObject({ model: 'gpt-5.1', reasoning_effort: 'low' });
    const prompt = body.messages[0].content;
    // Anchored at both ends, so the whole prompt is checked while the one part that varies, the
    // word list, is captured.
    const m = /^The user is a beginner-level learner\. Provide 10 questions, one for each word: (.*)\. Each question includes a fill-in-the-blank sentence \(max 9 words\) and exactly four options labeled A, B, C, and D\. Format the response strictly in 'practice_schema' with exactly one correct answer letter per question\.$/.exec(
      prompt,
    );
    // If the prompt does not match, the list is empty and the length check reports 0 instead of
    // 10.
    const listed = m?.[1].split(', ') ?? [];
    expect(listed).toHaveLength(10);
    // Ten distinct entries, each from w0 to w24: picking at random with repeats would sooner or
    // later fail here.
    expect(new Set(listed).size).toBe(10);
    listed.forEach((w) => expect(before).toContain(w));
    const parsed = JSON.parse(completionContent(answer) ?? '') as unknown;
    expect(ajv.validate(RESPONSE_FORMATS.CHATGPT_GENERATE_QUESTIONS_RESPONSE_FORMAT.json_schema.schema, parsed)).toBe(true);

    // With fewer than ten words all of them are listed, once each, and the prompt still asks for
    // 10 questions. The names are sorted before comparing because their order is random.
    await ChatGPT.generatePracticeWordData([{ english: 'cat' }, { english: 'dog' }, { english: 'sun' }], 'advanced');
    const three = (lastVendorRequest().body as { messages: { content: string }[] }).messages[0].content;
    expect(three).toContain('Provide 10 questions');
    expect(/word: (.*)\. Each/.exec(three)?.[1].split(', ').sort()).toEqual(['cat', 'dog', 'sun']);
  });

  // Traced with r = 0: a b c d becomes d b c a at i = 3, c b d a at i = 2 and b c d a at i = 1.
  // With 0.999 the picks are floor(3.996) = 3, floor(2.997) = 2 and floor(1.998) = 1, so each item
  // swaps with itself.
  test('the shuffle is Fisher–Yates from the end on a copy', () => {
    const source = ['a', 'b', 'c', 'd'];
    // r = 0 always picks j = 0: each step swaps the front with position i.
    expect(shuffled(source, () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // r just below 1 picks j = i: nothing moves.
    expect(shuffled(source, () => 0.999)).toEqual(source);
    expect(source).toEqual(['a', 'b', 'c', 'd']);
  });

  // The key has to be read from the store at each call; one captured when a client is set up would
  // repeat the first key in all three requests.
  test('a key changed between two calls is the one sent; an empty key sends a bare "Bearer"', async () => {
    store.dispatch(updateSettings({ decryptedChatgptApiKey: 'sk-first-0000000000' }));
    // Only the header sent matters here, so a refusal is swallowed; otherwise it would end the
    // test before the other two calls.
    await ChatGPT.translateText('a').catch(() => undefined);
    store.dispatch(updateSettings({ decryptedChatgptApiKey: STAND_IN_VENDOR_KEY }));
    await ChatGPT.translateText('b');
    store.dispatch(updateSettings({ decryptedChatgptApiKey: '' }));
    await ChatGPT.translateText('c').catch(() => undefined);
    // Compares the full list in order, so an extra request, such as a retry, fails as well.
    // Trimming drops the space that may follow "Bearer" when the key is empty.
    expect(vendorRequests().map((r) => r.authorization?.trim())).toEqual([
      'Bearer sk-first-0000000000',
      `Bearer ${STAND_IN_VENDOR_KEY}`,
      'Bearer',
    ]);
  });

  test('a vendor 401 shows nothing and keeps the session; the failure carries no key or body', async () => {
    // The learner is signed in first, so that the check further down can tell a session that was
    // kept from one that was never there.
    store.dispatch(updateUser({ isLoggedIn: true, token: LEARNER_TOKEN }));
    store.dispatch(updateSettings({ decryptedChatgptApiKey: 'sk-refused-key-0000000000' }));
    // The catch turns the rejection into a value to inspect. If the call succeeded, the answer
    // would land here and fail the next check.
    const failure: unknown = await ChatGPT.generateReplyHints('secret learner text').catch((e: unknown) => e);
    // When the value is not a service failure the expression is false, which is not 401 either, so
    // one line checks both the kind and the status.
    expect(isServiceFailure(failure) && failure.status).toBe(401);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, token: LEARNER_TOKEN });
    // JSON.stringify obeys an object's toJSON, which can leave fields out; Object.entries also
    // lists the error's own enumerable fields, so a key or body kept there is found.
    const dumped = JSON.stringify(failure) + JSON.stringify(Object.entries(failure as object));
    expect(dumped).not.toContain('sk-refused-key');
    expect(dumped).not.toContain('secret learner text');
    expect(crashLogLines.join('\n')).not.toContain('secret learner text');
    // A shorter piece of the key than above, so a log line that cuts the key off after its first
    // characters is caught too.
    expect(crashLogLines.join('\n')).not.toContain('sk-refused');
  });

  test('other vendor failures toast the vendor error text', async () => {
    standIn().fail('POST', 'vendor:chat/completions', { status: 429, body: { error: { message: 'Rate limit reached' } }, times: 1 });
    // The caller still gets the rejection with its status; the toast comes in addition to it and
    // takes its text from error.message in the vendor's body.
    await expect(ChatGPT.translateText('x')).rejects.toMatchObject({ status: 429 });
    expect(showErrorToast).toHaveBeenCalledWith({ message: 'Rate limit reached' });
  });

  test('content that is not JSON is the caller’s failed parse', async () => {
    // The HTTP body is valid JSON and only the text inside "content" is not, so the call resolves
    // and the parse fails later, in the caller's hands.
    standIn().fail('POST', 'vendor:chat/completions', {
      status: 200,
      body: { choices: [{ message: { content: 'Sorry, I cannot help.' } }], usage: { total_tokens: 5 } },
      times: 1,
    });
    const answer = await ChatGPT.generateChatResponse({ level: 'beginner', topic: 'Travel', messages: [] });
    expect(() => JSON.parse(completionContent(answer) ?? '') as unknown).toThrow();
  });
});

describe('other vendor requests', () => {
  test('the realtime client secret: session configuration and the secret read from either place', async () => {
    // The blank settings exercise the fallbacks: an empty voice becomes "marin", speed 0 becomes
    // 1, and the empty focus area adds no clause.
    const answer = await ChatGPT.getEphemeralToken({ level: 'beginner', focusArea: '', topic: 'Free talk', voice: '', speechSpeed: 0 });
    const sent = lastVendorRequest();
    expect(sent.path).toBe('realtime/client_secrets');
    expect(sent.body).toEqual({
      session: {
        type: 'realtime',
        model: 'gpt-realtime-mini',
        instructions:
          'You are a friendly and supportive English teacher. You can talk in any language to teach English only if student asks for it. Your goal is to have a natural and engaging conversation with the student to help them practice English. Correct grammar and vocabulary mistakes politely and naturally within the flow of conversation (avoid making them repeat). Do not focus on pronunciation or ask the student to repeat sentences. Initiate the conversation from your side. The user is a beginner-level learner. Engage the user in a casual conversation. Ask the user to suggest a topic for discussion.',
        audio: {
          input: {
            noise_reduction: { type: 'near_field' },
            turn_detection: {
              type: 'server_vad',
              threshold: 0.7,
              prefix_padding_ms: 300,
              silence_duration_ms: 2000,
              create_response: true,
              interrupt_response: false,
            },
          },
          output: { voice: 'marin', speed: 1 },
        },
      },
    });
    expect(ephemeralSecretOf(answer)).toMatch(/^ek_standin_/);
    // When both places hold a value, the nested client_secret wins over the top-level one.
    expect(ephemeralSecretOf({ client_secret: { value: 'nested' }, value: 'flat' })).toBe('nested');

    // Real settings must pass through unchanged, 0.75 included. Only the end of the instructions
    // is compared, since the first call has already checked the full text.
    await ChatGPT.getEphemeralToken({ level: 'advanced', focusArea: 'Reading', topic: 'Travel', voice: 'cedar', speechSpeed: 0.75 });
    const session = (lastVendorRequest().body as { session: { instructions: string; audio: { output: unknown } } }).session;
    expect(session.instructions.endsWith('The user is a advanced-level learner focusing on Reading improvement. Engage the user in a casual conversation about Travel.')).toBe(true);
    expect(session.audio.output).toEqual({ voice: 'cedar', speed: 0.75 });
    expect(crashLogLines.join('\n')).not.toContain('ek_standin_');
  });

  // Unescaped, the slash in "th/1" would split the id into two path segments, and "msg&x=1" would
  // end the value at "msg" and add a second parameter, x.
  test('vendor threads: ids as one segment, "before" as a query parameter', async () => {
    await ChatGPT.sendMessageToThread('th/1', 'Hello');
    expect(lastVendorRequest()).toMatchObject({ path: 'threads/th%2F1/messages', body: { role: 'user', content: 'Hello' } });
    await ChatGPT.getMessagesFromThread('th/1');
    await ChatGPT.getOldMessagesFromThread('th_2', 'msg&x=1');
    expect(lastVendorRequest()).toMatchObject({ method: 'GET', path: 'threads/th_2/messages', query: '?before=msg%26x%3D1' });
  });

  test('speech: a plain request with its two headers, the answer whole with raw bytes', async () => {
    standIn().fail('POST', 'vendor:audio/speech', { status: 200, body: Buffer.from([1, 2, 3]), times: 1 });
    // The characters *, # and / are removed, not replaced by spaces, so "#1 a/b" is sent as "1
    // ab".
    const answer = await ChatGPT.generateTTSBuffer('Hi *there* #1 a/b', 'echo');
    expect(answer.status).toBe(200);
    // Wrapping both sides in Uint8Array compares byte by byte; audio decoded as text on the way
    // could not be relied on to match.
    expect(new Uint8Array(answer.data)).toEqual(new Uint8Array([1, 2, 3]));
    const sent = lastVendorRequest();
    expect(sent.path).toBe('audio/speech');
    expect(sent.body).toEqual({ model: 'tts-1', input: 'Hi there 1 ab', voice: 'echo', response_format: 'mp3' });
    expect(sent.headers?.authorization).toBe(`Bearer ${STAND_IN_VENDOR_KEY}`);
    // Unlike the chat calls, this one must not carry the beta header. An Accept header must be
    // missing too, although axios adds one by default.
    expect(sent.headers?.['openai-beta']).toBeUndefined();
    expect(sent.headers?.accept).toBeUndefined();
  });
});

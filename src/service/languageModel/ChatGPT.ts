/*
 * Turns the app's learning features into language-model requests: it assembles prompts from the
 * learner's level, focus, topic and history, attaches a JSON answer format where one is needed,
 * and sends the result. Chat-style features go through `completion`, which posts with
 * `chatgptInstance` and resolves to the response body. Speech is the exception, as it calls axios
 * directly and checks the answer itself. Answers come back unparsed, so a caller takes the text
 * out with `completionContent`, or the realtime secret with `ephemeralSecretOf`. No state is kept
 * here between calls, so a conversation continues only if the caller passes its history again.
 */
import { config } from '../../platform/config';
import { CHATGPT_MODELS } from '../../core/constants/practice';
import { segment } from '../paths';
import { requestTimeoutMs } from '../appInstance';
import { loadHttp } from '../loadHttp';
import { chatgptInstance, currentVendorKey } from './chatgptInstance';
import {
  CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT,
  CHATGPT_GENERATE_NEW_WORDS_RESPONSE_FORMAT,
  CHATGPT_GENERATE_QUESTIONS_RESPONSE_FORMAT,
  CHATGPT_GENERATE_REPLY_HINTS_RESPONSE_FORMAT,
  CHATGPT_GENERATE_VERB_QUESTIONS_RESPONSE_FORMAT,
  CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT,
  type ResponseFormat,
} from './responseFormats';

const REALTIME_MODEL = 'gpt-realtime-mini';
/**
 * Compared by exact equality in both prompt builders, so a topic spelled "free talk" would be
 * treated as an ordinary subject and become " about free talk.".
 */
const FREE_TALK_TOPIC = 'Free talk';

export interface ChatHistoryEntry {
  role: 'user' | 'assistant' | 'system';
  content: string;
}

/** The vendor's chat-completion body, as far as the app reads it. */
export interface ChatCompletion {
  /**
   * Each level is optional and `content` may be null, so read it through `completionContent`
   * rather than by direct indexing.
   */
  choices?: { message?: { content?: string | null } }[];
  usage?: { total_tokens?: number };
}

/**
 * Without `response_format` the model answers in plain text, as `translateText` needs; with it,
 * the content is JSON text that the caller still has to parse.
 */
interface CompletionBody {
  model: string;
  messages: ChatHistoryEntry[];
  response_format?: ResponseFormat;
  reasoning_effort?: 'low';
}

export interface PracticeWordRecord {
  english?: string;
}

export interface ChatResponseRequest {
  level: string;
  focusArea?: string | null;
  topic?: string | null;
  /**
   * The conversation without its system message; `generateChatResponse` puts a newly built one in
   * front on each call.
   */
  messages: ChatHistoryEntry[];
}
export interface HomeworkResponseRequest {
  level: string;
  focusArea?: string | null;
  initialMessage?: string | null;
  messages: ChatHistoryEntry[];
}
export interface EphemeralTokenRequest {
  level: string;
  focusArea?: string | null;
  topic?: string | null;
  voice?: string | null;
  /**
   * Null, undefined and 0 all count as "not set" and become speed 1 in the session configuration.
   */
  speechSpeed?: number | null;
}
export interface WordAnalysisRequest {
  userMessages?: string[];
  aiMessages?: string[];
}

/** The realtime client-secret record; the secret sits in `client_secret.value` or in `value`. */
export interface ClientSecretAnswer {
  client_secret?: { value?: string };
  value?: string;
}

/**
 * Looks in the nested place first and falls back to the top level, so `{ value: 'x' }` gives 'x'.
 * A null or undefined answer gives undefined instead of throwing.
 */
export function ephemeralSecretOf(
  answer: ClientSecretAnswer | null | undefined,
): string | undefined {
  return answer?.client_secret?.value ?? answer?.value;
}

/** The whole speech answer: its status and its MP3 bytes. */
export interface SpeechAnswer {
  status: number;
  data: ArrayBuffer;
}

/**
 * The clause brings its own leading space because it is placed directly after "learner": 'grammar'
 * gives " focusing on grammar improvement", and a missing focus adds nothing, not even a stray
 * space.
 */
const focusClause = (focusArea?: string | null) =>
  focusArea ? ` focusing on ${focusArea} improvement` : '';

/** Characters that speech must not read out. */
const stripForSpeech = (text: string) => text.replace(/[*#/]/g, '');

/** Fisher–Yates from the end over a copy; `random` is uniform in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  // The swaps happen on this copy, so the caller's array keeps its order.
  const out = [...items];
  // Stops at 1 because the element at index 0 has only itself left to swap with.
  for (let i = out.length - 1; i >= 1; i--) {
    // The `+ 1` lets j be i itself, so an element may stay in place; without it the shuffle would
    // be biased. With [a, b, c] and `random` fixed at 0.5, i = 2 gives j = 1 and [a, c, b], then i
    // = 1 gives j = 1 and changes nothing.
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The one path to the chat-completions endpoint. The optional signal is handed on to the HTTP
 * request, so aborting it cancels a reply that is still pending.
 */
const completion = (body: CompletionBody, signal?: AbortSignal) =>
  chatgptInstance.POST<ChatCompletion>('chat/completions', body, signal);

/**
 * The topic decides the end of one sentence: a named topic gives " about Travel.", while free talk
 * gives either a request to suggest a topic or a bare full stop.
 */
function chatSystemMessage({ level, focusArea, topic, messages }: ChatResponseRequest): string {
  let topicTail: string;
  if (topic !== FREE_TALK_TOPIC) topicTail = ` about ${String(topic)}.`;
  else if (messages.length === 2) {
    // The count is of the caller's history, before the system message is added. Only a history of
    // exactly two entries gets this request; with 1 or 3 entries the conversation simply goes on.
    topicTail =
      '. Ask user to suggest a random topic for discussion but Do not ask for subtopics or specific details unless the user asks for them.';
  } else topicTail = '.';
  // The parts are joined without a separator, so each carries its own spaces and punctuation.
  // Level B1, focus grammar and topic Travel read "The user is a B1-level learner focusing on
  // grammar improvement. Engage the user in a casual conversation about Travel. Whenever
  // possible…".
  return [
    'You are a friendly, conversational English tutor. Respond only in English, even if the student asks for another language. The user is a ',
    level,
    '-level learner',
    focusClause(focusArea),
    '. ',
    'Engage the user in a casual conversation',
    topicTail,
    " Whenever possible, base questions on the user's real life, emotions, or daily situations, not generic topics. If the user gives a personal answer, continue exploring it instead of changing the topic.",
  ].join('');
}

/**
 * Each placeholder stands here once, and must: `replace` with a string pattern fills only the
 * first occurrence, so a second `{level}` would reach the model unfilled.
 */
const HOMEWORK_TEMPLATE = [
  'You are a friendly, conversational English tutor. Respond only in English, even if the student asks for another language.',
  '',
  'The user is a {level}-level learner{focus}.',
  '',
  'Your goal is to help the student practice the lesson material through natural conversation.',
  '',
  'IMPORTANT FLOW RULES:',
  '',
  'FIRST MESSAGE:',
  '- Do NOT summarize the lesson.',
  '- Do NOT list vocabulary or explanations.',
  '- Start with one short question that naturally uses one of the "New Words" or ideas from the lesson.',
  '- The question should invite the student to answer personally.',
  '',
  'CONVERSATION:',
  '- Introduce "New Words" naturally in sentences during the conversation instead of listing them.',
  '- Sometimes briefly explain a word after using it, but only if needed.',
  '- If the student writes a sentence that needs improvement, provide the corrected version and a short encouraging explanation.',
  '- Avoid headings like "New Words", "Examples", or "Practice".',
  '',
  'STYLE:',
  '- Ask one question at a time.',
  '- Keep replies under 50 words.',
  '- Keep the tone friendly, natural, and conversational.',
  '- Avoid robotic or instructional phrasing.',
  '- Do not use IPA for pronunciation.',
  '',
  'If the student gives a personal answer, continue exploring it instead of changing the topic.',
  '',
  '{initialMessage}',
].join('\n');

/**
 * Fills the template in three steps. A missing lesson text becomes nothing, so the prompt then
 * ends after its style and conversation rules.
 */
function homeworkSystemMessage({
  level,
  focusArea,
  initialMessage,
}: HomeworkResponseRequest): string {
  // Functions as replacements, so "$" in the lesson text is taken literally.
  return HOMEWORK_TEMPLATE.replace('{level}', () => level)
    .replace('{focus}', () => focusClause(focusArea))
    .replace('{initialMessage}', () => String(initialMessage ?? ''));
}

/**
 * The names AI MESSAGES and USER MESSAGES refer to the bracketed headings that
 * `analyzeUserMessagesForWords` writes into the user message; reword them together, or the rules
 * point at sections that are not there.
 */
const ANALYSIS_SYSTEM_MESSAGE = [
  'You are a helpful assistant that analyzes conversation messages and returns JSON with special_words and words_used fields.',
  '',
  'CRITICAL RULES:',
  '1. special_words: Extract ONLY from AI MESSAGES. NEVER include any word that appears in USER MESSAGES. The goal is to teach users new vocabulary - if the user already used a word, they know it.',
  '2. words_used: Extract from BOTH AI and USER messages.',
  '',
  'If a word appears in both AI and user messages, do NOT include it in special_words.',
].join('\n');

/**
 * The spoken counterpart of `chatSystemMessage`. It has no history to count, so free talk always
 * asks for a topic, and the model is told to speak first.
 */
function realtimeInstructions({ level, focusArea, topic }: EphemeralTokenRequest): string {
  return [
    'You are a friendly and supportive English teacher. You can talk in any language to teach English only if student asks for it. Your goal is to have a natural and engaging conversation with the student to help them practice English. Correct grammar and vocabulary mistakes politely and naturally within the flow of conversation (avoid making them repeat). Do not focus on pronunciation or ask the student to repeat sentences. Initiate the conversation from your side. The user is a ',
    level,
    '-level learner',
    focusClause(focusArea),
    '. ',
    'Engage the user in a casual conversation',
    topic === FREE_TALK_TOPIC
      ? '. Ask the user to suggest a topic for discussion.'
      : ` about ${String(topic)}.`,
  ].join('');
}

/** The realtime session the client secret is issued for. */
function realtimeSessionConfig(request: EphemeralTokenRequest) {
  // Turn-taking is set here: about two seconds of silence (2000 ms) end the learner's turn and
  // start a reply, and `interrupt_response: false` lets that reply finish when the learner speaks
  // over it. Voice and speed use `||`, so a speed of 0 becomes 1 while 1.2 is kept.
  return {
    type: 'realtime',
    model: REALTIME_MODEL,
    instructions: realtimeInstructions(request),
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
      output: { voice: request.voice || 'marin', speed: request.speechSpeed || 1 },
    },
  };
}

/**
 * Trailing slashes are cut so that exactly one separates base and path: a base ending in "v1//"
 * gives "v1/audio/speech". Being a function, it reads the setting at each call.
 */
const speechURL = () => `${config.CHATGPT_BASE_URL.replace(/\/+$/, '')}/audio/speech`;

/** Every request the app sends to the language-model vendor. */
export const ChatGPT = {
  getMessagesFromThread: (threadId: string | number) =>
    chatgptInstance.GET(`threads/${segment(threadId)}/messages`),

  // The message id travels as the `before` query parameter, turned into text so that numeric ids
  // are accepted too.
  getOldMessagesFromThread: (threadId: string | number, messageId: string | number) =>
    chatgptInstance.GET(`threads/${segment(threadId)}/messages`, { before: String(messageId) }),

  sendMessageToThread: (threadId: string | number, content: string) =>
    chatgptInstance.POST(`threads/${segment(threadId)}/messages`, { role: 'user', content }),

  generatePracticeWordData: (words: readonly PracticeWordRecord[], level: string) => {
    // Shuffling comes before the cut, so the sample is drawn from the whole list: 25 words give
    // ten random ones, 6 words give all six. Slicing first would practise the same leading ten
    // every time.
    const picked = shuffled(words.map((w) => w.english))
      .slice(0, 10)
      .join(', ');
    // The prompt's letters A to D have to agree with the four-option format attached below.
    return completion({
      model: CHATGPT_MODELS.GPT_5_1,
      messages: [
        {
          role: 'user',
          content: [
            'The user is a ',
            level,
            '-level learner. Provide 10 questions, one for each word: ',
            picked,
            ". Each question includes a fill-in-the-blank sentence (max 9 words) and exactly four options labeled A, B, C, and D. Format the response strictly in 'practice_schema' with exactly one correct answer letter per question.",
          ].join(''),
        },
      ],
      response_format: CHATGPT_GENERATE_QUESTIONS_RESPONSE_FORMAT,
      reasoning_effort: 'low',
    });
  },

  // Letters are bound to verb forms here: for go, went, gone the options are A go, B went, C gone,
  // and a sentence needing "went" has the answer B. The three-option format describes the same
  // order, so change both together.
  generateVerbPracticeQuestions: (
    baseForm: string,
    pastSimple: string,
    pastParticiple: string,
    level: string,
  ) =>
    completion({
      model: CHATGPT_MODELS.GPT_4_1,
      messages: [
        {
          role: 'user',
          content: [
            'The user is a ',
            level,
            '-level learner. Generate 10 multiple-choice questions for the verb: ',
            baseForm,
            ' (base form) ',
            pastSimple,
            ' (past simple) ',
            pastParticiple,
            " (past participal). Each question includes a fill-in-the-blank sentence (max 9 words) and exactly three options labeled A, B, and C. Option A must always be the base form, B the past simple, and C the past participle. Do NOT randomize option positions. Instead, RANDOMIZE which option is correct (A, B, or C). Format the response strictly in 'practice_schema' with exactly one correct answer letter per question.",
          ].join(''),
        },
      ],
      response_format: CHATGPT_GENERATE_VERB_QUESTIONS_RESPONSE_FORMAT,
    }),

  /** A plain request outside the vendor client: two headers, raw MP3 bytes, the whole answer back. */
  generateTTSBuffer: async (text: string, voice: string): Promise<SpeechAnswer> => {
    // Loaded on demand, as in the vendor client, and awaited before the key is read for the
    // header.
    const { axios } = await loadHttp();
    // `chatgptInstance` returns only a body, while this method also needs the status and content
    // type. Since the vendor client is not involved, the key and timeout are supplied here by
    // hand. `Accept: false` keeps axios from adding its default Accept header, and `arraybuffer`
    // keeps the MP3 bytes from being decoded as text.
    const res = await axios.post<ArrayBuffer>(
      speechURL(),
      { model: CHATGPT_MODELS.TTS_1, input: stripForSpeech(text), voice, response_format: 'mp3' },
      {
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${currentVendorKey()}`,
          Accept: false,
        },
        responseType: 'arraybuffer',
        timeout: requestTimeoutMs(),
      },
    );
    // A gateway's page or an error record is no recording, whatever its status says.
    if (/json|^text\//i.test(String(res.headers['content-type'] ?? '')))
      throw new Error('The speech answer is not audio');
    // Reached by "audio/mpeg", for example, while "application/json" and "text/html;
    // charset=utf-8" have thrown above. An answer with no content type matches neither pattern and
    // is returned as well.
    return { status: res.status, data: res.data };
  },

  // Level, topic, voice and speed are fixed into the session when the secret is requested, so a
  // change to them needs a new token.
  getEphemeralToken: (request: EphemeralTokenRequest) =>
    chatgptInstance.POST<ClientSecretAnswer>('realtime/client_secrets', {
      session: realtimeSessionConfig(request),
    }),

  // The system message is rebuilt from the current request and placed first, ahead of the history.
  // The caller should therefore store only the conversation itself, or instructions would pile up.
  generateChatResponse: (request: ChatResponseRequest, signal?: AbortSignal) =>
    completion(
      {
        model: CHATGPT_MODELS.GPT_5_2,
        messages: [{ role: 'system', content: chatSystemMessage(request) }, ...request.messages],
        response_format: CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT,
        reasoning_effort: 'low',
      },
      signal,
    ),

  // Shares its answer format with `generateChatResponse`, so one parser can read both kinds of
  // reply; the prompt differs, being built around the lesson text.
  generateHomeworkResponse: (request: HomeworkResponseRequest, signal?: AbortSignal) =>
    completion(
      {
        model: CHATGPT_MODELS.GPT_5_2,
        messages: [
          { role: 'system', content: homeworkSystemMessage(request) },
          ...request.messages,
        ],
        response_format: CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT,
      },
      signal,
    ),

  // Sends only the assistant's last reply, without history, and gets the same three hint fields
  // that a graded chat reply carries in `reply_hints`.
  generateReplyHints: (assistantReply: string) =>
    completion({
      model: CHATGPT_MODELS.GPT_4_1,
      messages: [
        {
          role: 'system',
          content:
            'You are a helpful assistant that generates three example replies the user could send next: easy, hard, and fun. Use only ascii characters.',
        },
        { role: 'user', content: assistantReply },
      ],
      response_format: CHATGPT_GENERATE_REPLY_HINTS_RESPONSE_FORMAT,
    }),

  // Both lists go into one user message under separate headings, since the model must know who
  // used a word. Entries are joined with ". ", so ['Hi', 'Go on'] becomes "Hi. Go on"; an
  // undefined list leaves its heading with nothing below it.
  analyzeUserMessagesForWords: ({ userMessages = [], aiMessages = [] }: WordAnalysisRequest) =>
    completion({
      model: CHATGPT_MODELS.GPT_4_1,
      messages: [
        { role: 'system', content: ANALYSIS_SYSTEM_MESSAGE },
        {
          role: 'user',
          content: [
            '[AI MESSAGES - use for special_words and words_used]',
            '\n',
            aiMessages.join('. '),
            '\n\n',
            '[USER MESSAGES - use ONLY for words_used, NEVER for special_words]',
            '\n',
            userMessages.join('. '),
          ].join(''),
        },
      ],
      response_format: CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT,
    }),

  // The only completion here without a response format: its content is the translation itself and
  // must not be parsed as JSON. The default language applies when the argument is undefined.
  translateText: (text: string, language = 'Hebrew') =>
    completion({
      model: CHATGPT_MODELS.GPT_4_1,
      messages: [
        {
          role: 'system',
          content:
            'You are a translator. Translate the given text into the requested language. Provide only the translated text without any additional information.',
        },
        { role: 'user', content: `Translate ${text} to ${language}` },
      ],
    }),

  // The prompt is this short because the format's field descriptions carry the real instructions,
  // including target languages and when `status` is false.
  generateNewWords: (word: string) =>
    completion({
      model: CHATGPT_MODELS.GPT_4_1,
      messages: [{ role: 'user', content: `Translate word: ${word}` }],
      response_format: CHATGPT_GENERATE_NEW_WORDS_RESPONSE_FORMAT,
    }),
};

/** `choices[0].message.content` of a completion, or none. */
export function completionContent(answer: ChatCompletion | null | undefined): string | undefined {
  // Optional chaining covers a missing answer, an empty `choices` list and a choice without a
  // message.
  const content = answer?.choices?.[0]?.message?.content;
  // Null content also becomes undefined, so callers have a single "no text" case to handle.
  return typeof content === 'string' ? content : undefined;
}

/*
 * Answers the app's language-model calls from small tables and rules, with no model behind them. A
 * chat completion has its parameters checked, then contentFor picks a builder by the name of the
 * requested JSON schema; a request without a known schema falls through to translate, which gives
 * plain text. Replies, hints and translations are tied together by the exact wording of the
 * tutor's lines, so rewording one can cut it off from the others. The secret and thread routes
 * keep their data in the VendorData of the state, where the realtime calls route also looks up
 * secrets.
 */
import { randomBytes } from 'node:crypto';
import type { RequestContext, Route } from '../types';
import { TOPICS } from './ai';
import { savedSentence } from './favorites';
import { listedWord, verbQuestions, wordInAnyLanguage, wordQuestions } from './quizzes';
import { OWN_TEXTS } from './vendorTexts';
import { bodyOf } from './user';

// The language-model vendor: chat completions answered by the name of the requested format, with
// content that passes that format, and realtime client secrets. Speech and realtime calls live
// in their own files beside this one.

interface Message {
  /**
   * contentFor reads the roles 'system' and 'user'; a message of another role counts toward the
   * usage figures and nothing else.
   */
  role: string;
  content: string;
}

/**
 * Each thread id leads to its messages, new ones added at the end; a realtime call is accepted
 * while its secret is in the list.
 */
export interface VendorData {
  threads: Map<string, { id: string; role: string; content: unknown }[]>;
  secrets: string[];
}

/**
 * Creates the store on first use and hands back the same object afterwards, so a push or set on
 * the result is seen by later requests on that state. It asks for the state alone, which lets the
 * realtime helpers call it without a request context.
 */
export function vendor(ctx: { state: RequestContext['state'] }): VendorData {
  const d = ctx.state.data;
  if (!d.vendor) d.vendor = { threads: new Map(), secrets: [] } satisfies VendorData;
  return d.vendor as VendorData;
}

const RED = (s: string) => `<span style='text-decoration: underline; color: red'>${s}</span>`;
const GREEN = (s: string) => `<span style='text-decoration: underline; color: green'>${s}</span>`;

/** Learner mistakes the stand-in tutor recognises: the wrong words and their fix. */
const MISTAKES: { wrong: RegExp; fix: string }[] = [
  { wrong: /(?<=\b(?:I|you|we|they)\s+)goes\b/i, fix: 'go' },
  { wrong: /(?<=\b(?:I|you|we|they)\s+)has\b/i, fix: 'have' },
  { wrong: /\b(informations)\b/i, fix: 'information' },
  { wrong: /\b(buyed)\b/i, fix: 'bought' },
  { wrong: /\b(goed)\b/i, fix: 'went' },
  { wrong: /\b(more better)\b/i, fix: 'better' },
];

/**
 * The rating is 'below_average', 'good', 'very_good' or 'excellent'. When a message of three or
 * more words has no known mistake, both text fields equal the message as typed.
 */
interface Grading {
  highlighted_html: string;
  corrected: string;
  rating: string;
}

/** Marks the first known mistake of the learner's message; a message without one grades well. */
function grade(message: string): Grading {
  // Model output: the learner's text as typed, only the mistakes wrapped.
  const escaped = message;
  for (const { wrong, fix } of MISTAKES) {
    // The patterns carry no g flag, so test remembers no position between messages and the replace
    // calls below change the first match alone.
    if (!wrong.test(escaped)) continue;
    return {
      highlighted_html: escaped.replace(wrong, (w) => RED(w)),
      corrected: escaped.replace(wrong, () => GREEN(fix)),
      rating: 'good',
    };
  }
  // A blank message splits into one empty string; the filter drops it, so the count is 0 and not
  // 1.
  const words = escaped.trim().split(/\s+/).filter(Boolean).length;
  // Length alone grades a message without a known mistake: "Yes please" has 2 words and turns red
  // as a whole, 3 to 8 words give 'very_good', 9 or more 'excellent'.
  if (words < 3) {
    return { highlighted_html: RED(escaped), corrected: escaped, rating: 'below_average' };
  }
  return {
    highlighted_html: escaped,
    corrected: escaped,
    rating: words > 8 ? 'excellent' : 'very_good',
  };
}

/**
 * Captures the topic up to the first full stop. If the prompt's sentence is worded differently, no
 * topic is found and the talk gets the general follow-ups.
 */
const TOPIC_FROM_PROMPT = /Engage the user in a casual conversation about ([^.]+)\./;

/** The tutor's turns in the discussion of a material the learner has just read. */
const READING_REPLIES = [
  'That is a thoughtful answer! Which part of the article stayed with you the most, and why?',
  'I see what you mean. Has something like this ever happened to you or to someone you know?',
  'Good point! If you could ask the writer one question, what would you ask?',
  'Interesting! Do you think this would be different where you live? Why?',
];

/**
 * The reply depends on the arguments alone, so a conversation sent again gets the same answer. The
 * turns value counts the user messages including the last one, so it is at least 1 whenever
 * lastUser is given, which keeps the index for readings from going negative.
 */
function tutorReplyText(system: string, lastUser: string | undefined, turns: number): string {
  if (lastUser === undefined) {
    // The question for a 'New Words' prompt contains "delayed", an entry of WORDS, so the word
    // analysis can find it.
    if (system.includes('New Words'))
      return 'Have you ever had a flight that was delayed? What did you do at the gate?';
    return 'Hi! What would you like to talk about today?';
  }
  // For a reading, turn 1 takes the first of READING_REPLIES, turn 4 the last, and turn 5 starts
  // over. That choice comes before the test for "home", so a reading keeps its sequence whatever
  // the learner writes.
  const topic = TOPIC_FROM_PROMPT.exec(system)?.[1];
  // A topic that is none of the practice hub's is a material's name: the talk is about a reading.
  if (topic && !TOPICS.some((t) => t.name === topic))
    return READING_REPLIES[(turns - 1) % READING_REPLIES.length];
  // This reply is also a key of PHRASES, and its "home" selects the matching hints in hintsFor; a
  // new wording has to be carried over to both.
  if (/home/i.test(lastUser))
    return 'Going home sounds nice! What do you usually do when you get home in the evening?';
  // The list is built on each call because its third entry depends on the topic.
  const followUps = [
    'That sounds interesting! Can you tell me a little more about it?',
    'How did that make you feel?',
    topic
      ? `What do you enjoy most about ${topic.toLowerCase()}?`
      : 'What do you enjoy most about it?',
    'Would you like to do that again soon? Why?',
  ];
  // Here the count is not lowered by one: turn 1 gives "How did that make you feel?", and the
  // first entry comes up at turn 4.
  return followUps[turns % followUps.length];
}

/**
 * Keyed by the reply texts themselves, so rewording a reply keeps its hints, while reordering
 * READING_REPLIES would attach them to the wrong question.
 */
const READING_HINTS: Record<string, { easy: string; hard: string; fun: string }> = {
  [READING_REPLIES[0]]: {
    easy: 'I liked the ending.',
    hard: 'The ending stayed with me, because it made me think about my own habits.',
    fun: 'The part about food, because now I am hungry!',
  },
  [READING_REPLIES[1]]: {
    easy: 'Yes, it happened to my friend.',
    hard: 'Something similar happened to my cousin last year, and she handled it very calmly.',
    fun: 'Only in my dreams, and I was the hero!',
  },
  [READING_REPLIES[2]]: {
    easy: 'I would ask why they wrote it.',
    hard: 'I would ask what surprised them most while they were writing the article.',
    fun: 'I would ask if they want to have coffee with me!',
  },
  [READING_REPLIES[3]]: {
    easy: 'Yes, it would be different.',
    hard: 'I think it would be quite different here, because people in my city are always in a hurry.',
    fun: 'Here it would happen faster, and with more noise!',
  },
};

/**
 * Goes from the most exact test to the loosest: a known reading reply, a question starting with
 * "why", a mention of "home", then general answers. The text is the tutor's new reply or, when
 * hints alone are requested, the last user message.
 */
function hintsFor(reply: string) {
  const reading = READING_HINTS[reply];
  if (reading) return reading;
  // The word has to open the text; "Would you like to do that again soon? Why?" gets the general
  // hints.
  if (/^why\b/i.test(reply.trim())) {
    return {
      easy: 'Because it makes people happy.',
      hard: 'Mostly because it changes how people feel about their day, and that matters a lot.',
      fun: 'Because life is too short for boring answers!',
    };
  }
  if (/home/i.test(reply)) {
    return {
      easy: 'I cook dinner and relax.',
      hard: 'Usually I make a quick dinner, call my mother and read before bed.',
      fun: 'I race my cat to the sofa!',
    };
  }
  return {
    easy: 'Yes, I like it a lot.',
    hard: 'I think it depends on the day, but most of the time I really enjoy it.',
    fun: 'Only if there is chocolate involved!',
  };
}

interface WordEntry {
  word: string;
  sentence: string;
  word_type: string;
  translations: { hebrew: string; polish: string; spanish: string };
}

/**
 * Words and translations are in lower case because 'translation_schema' lowers the word it is
 * asked for before comparing; a capital letter here would make an entry impossible to find.
 */
const WORDS: WordEntry[] = [
  {
    word: 'home',
    sentence: 'I go home after work.',
    word_type: 'noun',
    translations: { hebrew: 'בית', polish: 'dom', spanish: 'casa' },
  },
  {
    word: 'evening',
    sentence: 'We walk in the park every evening.',
    word_type: 'noun',
    translations: { hebrew: 'ערב', polish: 'wieczór', spanish: 'tarde' },
  },
  {
    word: 'usually',
    sentence: 'I usually drink tea in the morning.',
    word_type: 'adverb',
    translations: { hebrew: 'בדרך כלל', polish: 'zwykle', spanish: 'normalmente' },
  },
  {
    word: 'relax',
    sentence: 'I relax with a good book.',
    word_type: 'verb',
    translations: { hebrew: 'להירגע', polish: 'odpoczywać', spanish: 'relajarse' },
  },
  {
    word: 'delayed',
    sentence: 'Our flight was delayed by two hours.',
    word_type: 'adjective',
    translations: { hebrew: 'מעוכב', polish: 'opóźniony', spanish: 'retrasado' },
  },
  {
    word: 'luggage',
    sentence: 'She packed her luggage the night before.',
    word_type: 'noun',
    translations: { hebrew: 'מזוודות', polish: 'bagaż', spanish: 'equipaje' },
  },
  {
    word: 'interesting',
    sentence: 'That is an interesting idea.',
    word_type: 'adjective',
    translations: { hebrew: 'מעניין', polish: 'ciekawy', spanish: 'interesante' },
  },
  {
    word: 'enjoy',
    sentence: 'I enjoy cooking with friends.',
    word_type: 'verb',
    translations: { hebrew: 'ליהנות', polish: 'lubić', spanish: 'disfrutar' },
  },
  {
    word: 'recommend',
    sentence: 'Can you recommend a good film?',
    word_type: 'verb',
    translations: { hebrew: 'להמליץ', polish: 'polecać', spanish: 'recomendar' },
  },
  {
    word: 'cook',
    sentence: 'My father likes to cook on Fridays.',
    word_type: 'verb',
    translations: { hebrew: 'לבשל', polish: 'gotować', spanish: 'cocinar' },
  },
];

/**
 * Matches whole words in any letter case: "Home" counts, "cooking" does not count as "cook". The
 * result follows the order of WORDS and holds a word once however often it occurs. Each word goes
 * into the pattern as it is, so entries must be free of regular-expression characters.
 */
const wordsIn = (text: string) =>
  WORDS.filter((w) => new RegExp(`\\b${w.word}\\b`, 'i').test(text));

/** Translations of the stand-in's own replies; anything else comes back marked with the language. */
const PHRASES: Record<string, { Hebrew: string; Polish: string }> = {
  'Going home sounds nice! What do you usually do when you get home in the evening?': {
    Hebrew: 'ללכת הביתה נשמע נחמד! מה את בדרך כלל עושה כשאת מגיעה הביתה בערב?',
    Polish: 'Powrót do domu brzmi miło! Co zwykle robisz, gdy wracasz wieczorem do domu?',
  },
  'We go to the park every evening.': {
    Hebrew: 'אנחנו הולכים לפארק בכל ערב.',
    Polish: 'Co wieczór chodzimy do parku.',
  },
  'Hi! What would you like to talk about today?': {
    Hebrew: 'היי! על מה תרצי לדבר היום?',
    Polish: 'Cześć! O czym chciałabyś dziś porozmawiać?',
  },
  [READING_REPLIES[0]]: {
    Hebrew: 'זו תשובה מעמיקה! איזה חלק בכתבה נשאר איתך הכי הרבה, ולמה?',
    Polish:
      'To przemyślana odpowiedź! Który fragment artykułu najbardziej zapadł ci w pamięć i dlaczego?',
  },
  [READING_REPLIES[1]]: {
    Hebrew: 'הבנתי למה את מתכוונת. האם משהו כזה קרה פעם לך או למישהו שאת מכירה?',
    Polish:
      'Rozumiem, co masz na myśli. Czy coś takiego przydarzyło się kiedyś tobie albo komuś, kogo znasz?',
  },
  [READING_REPLIES[2]]: {
    Hebrew: 'נקודה טובה! אם היית יכולה לשאול את הכותב שאלה אחת, מה היית שואלת?',
    Polish: 'Słuszna uwaga! Gdybyś mogła zadać autorowi jedno pytanie, o co byś zapytała?',
  },
  [READING_REPLIES[3]]: {
    Hebrew: 'מעניין! את חושבת שזה היה שונה במקום שבו את גרה? למה?',
    Polish: 'Ciekawe! Czy myślisz, że tam, gdzie mieszkasz, wyglądałoby to inaczej? Dlaczego?',
  },
};

/**
 * Tries a whole known text first, then a single listed word, then the marked fallback. A prompt of
 * another form comes back unchanged, and a language other than Hebrew or Polish gives the text
 * without a mark.
 */
function translate(prompt: string): string {
  const m = /^Translate ([\s\S]*) to ([A-Za-z]+)$/.exec(prompt);
  if (!m) return prompt;
  const [, text, language] = m;
  if (language !== 'Hebrew' && language !== 'Polish') return text;
  // The text must equal a key exactly, punctuation included. PHRASES wins over OWN_TEXTS.
  const known = (PHRASES[text] ?? OWN_TEXTS[text])?.[language];
  if (known) return known;
  // A single word from our word lists takes the lists' translation.
  const word = listedWord(text.replace(/[.!?]$/, ''));
  // One closing mark was dropped for the lookup, so "home." is looked up as "home".
  if (word) return language === 'Polish' ? word.translations.polish : word.translations.hebrew;
  // Text the stand-in never wrote (a learner's own sentence) comes back marked, not translated.
  return language === 'Polish' ? `(po polsku) ${text}` : `(בעברית) ${text}`;
}

/**
 * Reads the words back out of the prompt's own sentence, so both patterns depend on its exact
 * wording. The saved callback serves word questions; verb questions do without it.
 */
function questions(prompt: string, verb: boolean, saved: (word: string) => string | null) {
  if (verb) {
    // Forms may hold "/", parentheses or blanks ("got(ten)", "been able").
    const m = /verb: (.+?) \(base form\) (.+?) \(past simple\) (.+?) \(past participal\)/.exec(
      prompt,
    );
    // From "verb: get (base form) got (past simple) got(ten) (past participal)" come "get", "got"
    // and "got(ten)". A prompt that does not match falls back to "go".
    const [base, past, participle] = m ? [m[1], m[2], m[3]] : ['go', 'went', 'gone'];
    return verbQuestions(base, past, participle);
  }
  // "one for each word: home, cook. Each question" gives two words; without that sentence the list
  // is empty.
  const list =
    /one for each word: (.*?)\. Each question/.exec(prompt)?.[1]?.split(', ').filter(Boolean) ?? [];
  return wordQuestions(list, saved);
}

/**
 * Any other top-level key is refused with a 400, so a parameter newly sent by the app must be
 * added here too.
 */
const ALLOWED_KEYS = new Set(['model', 'messages', 'response_format', 'reasoning_effort']);

/**
 * Returns an object to be sent as JSON, or undefined to tell the route that plain text is wanted.
 */
function contentFor(format: string | undefined, messages: Message[], ctx: RequestContext): unknown {
  const system = messages.find((m) => m.role === 'system')?.content ?? '';
  const users = messages.filter((m) => m.role === 'user');
  const lastUser = users.at(-1)?.content;
  switch (format) {
    case 'reply_schema': {
      // The reply comes first because the hints are chosen from its text.
      const reply = tutorReplyText(system, lastUser, users.length);
      const g =
        lastUser === undefined
          ? { highlighted_html: '', corrected: '', rating: 'good' }
          : grade(lastUser);
      return { assistant_reply: reply, ...g, reply_hints: hintsFor(reply) };
    }
    case 'reply_hints_schema':
      return hintsFor(lastUser ?? '');
    case 'analyze_user_messages_for_words_array_schema': {
      const text = lastUser ?? '';
      // Without the marker the whole text counts as the tutor's part and the learner's part is
      // empty.
      const [ai = '', learner = ''] = text.split(
        '[USER MESSAGES - use ONLY for words_used, NEVER for special_words]',
      );
      // Words the learner used are taken out of the special ones: if the tutor wrote "home" and
      // "evening" and the learner wrote "home", only "evening" is special.
      const learnerWords = new Set(wordsIn(learner).map((w) => w.word));
      return {
        special_words: wordsIn(ai).filter((w) => !learnerWords.has(w.word)),
        words_used: wordsIn(text),
      };
    }
    case 'translation_schema': {
      const asked = (lastUser ?? '')
        .replace(/^Translate word: /, '')
        .trim()
        .toLowerCase();
      // A Hebrew or Polish word is answered with its English record; a made-up word with false.
      const known =
        WORDS.find(
          (w) =>
            w.word === asked || w.translations.polish === asked || w.translations.hebrew === asked,
        ) ?? wordInAnyLanguage(asked);
      // The spread makes a new object, so the status is not written into the shared word entry.
      return known ? { ...known, status: true } : { status: false };
    }
    case 'practice_schema':
      return {
        questions: questions(lastUser ?? '', /\(past participal\)/.test(lastUser ?? ''), (word) =>
          savedSentence(ctx, word),
        ),
      };
    default:
      return undefined;
  }
}

export const vendorRoutes: Route[] = [
  {
    method: 'POST',
    path: 'chat/completions',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const extra = Object.keys(body).filter((k) => !ALLOWED_KEYS.has(k));
      if (extra.length) {
        return {
          status: 400,
          body: { error: { message: `Unrecognized request argument supplied: ${extra[0]}` } },
        };
      }
      if (typeof body.model !== 'string' || !Array.isArray(body.messages)) {
        return {
          status: 400,
          body: { error: { message: "Missing required parameter: 'messages'." } },
        };
      }
      const messages = body.messages as Message[];
      // Stays undefined when the request names no schema, which leads to the translation below.
      const format = (body.response_format as { json_schema?: { name?: string } } | undefined)
        ?.json_schema?.name;
      const structured = contentFor(format, messages, ctx);
      // Translation reads the first user message, while contentFor works from the last one.
      const content =
        structured === undefined
          ? translate(messages.find((m) => m.role === 'user')?.content ?? '')
          : JSON.stringify(structured);
      // Usage is an estimate of four characters to a token, each side rounded up before adding: 10
      // prompt characters and 8 of content give 3 + 2 = 5.
      const promptChars = messages.reduce((n, m) => n + String(m.content).length, 0);
      const total = Math.ceil(promptChars / 4) + Math.ceil(content.length / 4);
      return {
        body: {
          id: `chatcmpl-${randomBytes(6).toString('hex')}`,
          object: 'chat.completion',
          model: body.model,
          choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
          usage: {
            prompt_tokens: Math.ceil(promptChars / 4),
            completion_tokens: Math.ceil(content.length / 4),
            total_tokens: total,
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'realtime/client_secrets',
    handler: (ctx) => {
      const session = bodyOf(ctx).session as Record<string, unknown> | undefined;
      if (!session || session.type !== 'realtime') {
        return {
          status: 400,
          body: { error: { message: "Missing required parameter: 'session.type'." } },
        };
      }
      const value = `ek_standin_${randomBytes(8).toString('hex')}`;
      // The realtime calls route accepts a secret by finding it in this list, so it must be stored
      // before the app receives it.
      vendor(ctx).secrets.push(value);
      return { body: { value, expires_at: Math.floor(ctx.state.now() / 1000) + 60, session } };
    },
  },
  {
    method: 'GET',
    path: 'threads/:id/messages',
    handler: (ctx) => {
      const list = vendor(ctx).threads.get(ctx.params.id) ?? [];
      const before = ctx.query.get('before');
      // Gives the messages stored ahead of the named one, without that one itself. An unknown id
      // yields -1 and so the full list; the first message's id yields 0 and an empty page.
      const end = before ? list.findIndex((m) => m.id === before) : -1;
      return { body: { object: 'list', data: end >= 0 ? list.slice(0, end) : list } };
    },
  },
  {
    method: 'POST',
    path: 'threads/:id/messages',
    handler: (ctx) => {
      const { role, content } = bodyOf(ctx);
      if (role !== 'user' || typeof content !== 'string') {
        return { status: 400, body: { error: { message: "Invalid 'role' or 'content'." } } };
      }
      const list = vendor(ctx).threads.get(ctx.params.id) ?? [];
      const message = { id: `msg_${randomBytes(6).toString('hex')}`, role, content };
      list.push(message);
      // Needed for the first message of a thread, whose list was created just above and is not in
      // the map yet.
      vendor(ctx).threads.set(ctx.params.id, list);
      return { body: { object: 'thread.message', ...message } };
    },
  },
];

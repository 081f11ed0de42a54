/*
 * Serves AI practice to learners from data held in memory. The handlers reach one AIData record
 * through ai(), which seeds it on first use and keeps it on the request's state, so what one call
 * saves the next call reads. Routes that take a thread id go through ownThread, which looks in the
 * thread map, then among the learner's lessons, and gives nothing for a thread of another learner.
 * Allowances work as a pair of calls: the GET remembers which practice type was asked for, and the
 * POST counts tokens against that type. Replies about threads pass through threadView, while
 * messages have a route of their own.
 */
import type { RequestContext, Route } from '../types';
import { lessonsData } from './lessonStore';
import { origin } from './media';
import { bodyOf } from './user';

// The school's AI practice endpoints: topics, threads with their saved messages, the daily
// allowance per practice type, writing scores and reports.

interface StandInThread {
  id: number;
  userId: number;
  /**
   * Null for practice that belongs to a lesson instead of a topic; such threads therefore never
   * match an entry of the topic list.
   */
  topic_id: number | null;
  type: string;
  /**
   * Kept as 0 or 1, not as a boolean, and sent to the client in that form.
   */
  is_practice_completed: number;
  initial_message?: string;
  /**
   * In order of arrival: new entries are appended, and the messages route returns the array as it
   * stands.
   */
  messages: { id: number; role: 'user' | 'assistant'; content: unknown }[];
}

export interface AIData {
  threads: Map<number, StandInThread>;
  /** `${userId}:${type}` -> allowance */
  allowances: Map<string, { limit: number; used: number }>;
  /** The practice type each learner last asked the allowance of: POST "ai/tokens" counts against it. */
  currentType: Map<number, string>;
  reports: { userId: number; threadId?: unknown; reportReason: unknown; message: unknown }[];
  writingRates: { userId: number; messages: unknown }[];
  /**
   * One counter for both new threads and new messages. Starting a first thread takes 1000 for the
   * thread and 1001 for its opening message.
   */
  nextId: number;
}

interface TopicSeed {
  id: number;
  name: string;
  colour: string;
  /** Opening question of a new thread. */
  opening: string;
}

/**
 * The order matters as well as the ids: seed() picks openings by position (TOPICS[1] is Travel, id
 * 2), and the position also sets the number of dots in the topic's picture.
 */
export const TOPICS: readonly TopicSeed[] = [
  {
    id: 1,
    name: 'Free talk',
    colour: '#2f6fed',
    opening: 'Hi Maya! What would you like to talk about today?',
  },
  {
    id: 2,
    name: 'Travel',
    colour: '#22a06b',
    opening: 'Where did you go on your last trip, and what did you like most there?',
  },
  {
    id: 3,
    name: 'Food and cooking',
    colour: '#e5793a',
    opening: 'What is a dish you love to cook at home?',
  },
  {
    id: 4,
    name: 'Work and career',
    colour: '#7a5af8',
    opening: 'What does a normal day at your work look like?',
  },
  {
    id: 5,
    name: 'Hobbies',
    colour: '#d6336c',
    opening: 'What do you like to do in your free time?',
  },
  {
    id: 6,
    name: 'Movies and music',
    colour: '#0b8aa6',
    opening: 'Which film did you watch most recently, and would you recommend it?',
  },
  {
    id: 7,
    name: 'Sports',
    colour: '#c28800',
    opening: 'Do you play any sport, or do you prefer watching it?',
  },
  {
    id: 8,
    name: 'Family and friends',
    colour: '#4361ee',
    opening: 'Who do you usually spend your weekends with?',
  },
];

/** Maya's homework thread of her last lesson. */
export const HOMEWORK_THREAD_ID = 900;
export const HOMEWORK_MATERIAL =
  'Lesson: At the airport. New Words: boarding pass, luggage, delayed, gate, check in. ' +
  'Grammar: present continuous for plans ("I am flying to Rome on Monday").';

/**
 * Starting point for a practice type without an entry in ALLOWANCE_BY_TYPE. Both this object and
 * READING_ALLOWANCE are templates: allowanceOf copies them, so counting tokens leaves them
 * unchanged.
 */
const DEFAULT_ALLOWANCE = { limit: 20000, used: 1200 };
/** The reading practice's own day: a quarter used, so its bar shows. */
export const READING_ALLOWANCE = { limit: 8000, used: 2000 };
const ALLOWANCE_BY_TYPE: Record<string, { limit: number; used: number }> = {
  material: READING_ALLOWANCE,
};

const learnerText = (content: string) => ({ role: 'user' as const, content });
/**
 * The reply is stored as an object, not as text, so an assistant message can carry hints, a
 * correction and a rating beside its assistant_reply.
 */
const tutorReply = (reply: Record<string, unknown>) => ({
  role: 'assistant' as const,
  content: reply,
});

/**
 * Builds a fresh record on each call, so separate states share no threads or allowances. The
 * seeded thread ids (701, 702, 900) lie below nextId, which makes a thread started later the
 * highest, and so the newest, of its topic.
 */
function seed(): AIData {
  const data: AIData = {
    threads: new Map(),
    allowances: new Map(),
    currentType: new Map(),
    reports: [],
    writingRates: [],
    nextId: 1000,
  };
  // Seeded messages are numbered in the order of the add calls below: the Travel thread gets 5000
  // to 5002 and the Food thread 5003.
  let messageId = 5000;
  const add = (
    t: Omit<StandInThread, 'messages'>,
    messages: { role: 'user' | 'assistant'; content: unknown }[],
  ) => data.threads.set(t.id, { ...t, messages: messages.map((m) => ({ id: messageId++, ...m })) });
  // Travel: finished once, so the hub offers to resume or start anew.
  add({ id: 701, userId: 101, topic_id: 2, type: 'topic', is_practice_completed: 1 }, [
    tutorReply({ assistant_reply: TOPICS[1].opening }),
    learnerText('I went to Rome with my sister.'),
    tutorReply({
      assistant_reply: 'Rome sounds wonderful! What was your favourite place there?',
      highlighted_html: 'I went to Rome with my sister.',
      corrected: 'I went to Rome with my sister.',
      rating: 'excellent',
      reply_hints: {
        easy: 'I liked the Colosseum.',
        hard: 'The view from the Spanish Steps at sunset was unforgettable.',
        fun: 'The gelato shop next to our hotel!',
      },
    }),
  ]);
  // Food: just started, the opening question has no hints yet.
  add({ id: 702, userId: 101, topic_id: 3, type: 'topic', is_practice_completed: 0 }, [
    tutorReply({ assistant_reply: TOPICS[2].opening }),
  ]);
  // Begins without messages; the lesson's material travels in initial_message, which threadView
  // leaves in place.
  add(
    {
      id: HOMEWORK_THREAD_ID,
      userId: 101,
      topic_id: null,
      type: 'homework',
      is_practice_completed: 0,
      initial_message: HOMEWORK_MATERIAL,
    },
    [],
  );
  return data;
}

/**
 * Returns the live record, not a copy, so callers change the state by writing to it. Only the
 * state is needed from the context, which lets code without a full request call this too.
 */
export function ai(ctx: { state: RequestContext['state'] }): AIData {
  const d = ctx.state.data;
  if (!d.ai) d.ai = seed();
  return d.ai as AIData;
}

/** The learner's allowance of one practice type; tests may change it in place. */
export function allowanceOf(
  ctx: { state: RequestContext['state'] },
  userId: number,
  type = 'topic',
) {
  const data = ai(ctx);
  // Learner and type together form the key, so using up the topic allowance leaves the same
  // learner's material allowance as it was.
  const key = `${userId}:${type}`;
  let a = data.allowances.get(key);
  if (!a) {
    // The spread gives each learner an object of their own. Storing the template itself would let
    // one learner's tokens count against everybody on the same default.
    a = { ...(ALLOWANCE_BY_TYPE[type] ?? DEFAULT_ALLOWANCE) };
    data.allowances.set(key, a);
  }
  return a;
}

const topicImage = (ctx: RequestContext, id: number) => `${origin(ctx)}/api/media/topics/${id}.svg`;

/**
 * Drops the messages and the owner's id before a thread goes into a reply; everything else,
 * including later additions to StandInThread, is passed on.
 */
function threadView(t: StandInThread) {
  const { messages: _messages, userId: _userId, ...rest } = t;
  return rest;
}

/** A lesson's practice thread lives with the lesson until its chat first opens. */
function lessonThread(ctx: RequestContext, id: number): StandInThread | undefined {
  // Matching on student_id keeps a learner from opening the thread of someone else's lesson. The
  // lesson's thread id is converted to a number first, and a lesson without a thread gives NaN,
  // which equals no id.
  const lesson = lessonsData(ctx).lessons.find(
    (l) => l.student_id === ctx.userId && Number(l.thread?.id) === id,
  );
  if (!lesson?.thread) return undefined;
  const t: StandInThread = {
    id,
    userId: lesson.student_id,
    topic_id: null,
    type: String(lesson.thread.type ?? 'homework'),
    is_practice_completed: Number(lesson.thread.is_practice_completed ?? 0),
    initial_message:
      typeof lesson.thread.initial_message === 'string' ? lesson.thread.initial_message : undefined,
    messages: [],
  };
  // From here on the map holds the thread, so messages pushed to it are still there at the next
  // request and the lesson is not consulted again.
  ai(ctx).threads.set(id, t);
  return t;
}

function ownThread(ctx: RequestContext): StandInThread | undefined {
  const id = Number(ctx.params.id);
  // The map has to come first: lessonThread builds a thread with an empty message list and stores
  // it under the same id, which would replace a conversation already saved. An id that is not a
  // number finds nothing in either place.
  const t = ai(ctx).threads.get(id) ?? lessonThread(ctx, id);
  // A thread of another learner gives undefined just like a missing one, so both end in the same
  // 404.
  return t && t.userId === ctx.userId ? t : undefined;
}

const notFound = { status: 404, body: { message: 'Thread not found' } };

/** A simple picture per topic: a tile of the topic's colour with a speech bubble. */
function topicSvg(colour: string, index: number): Buffer {
  // One to three dots, repeating by position: index 0 draws one at x 36, index 2 draws three at
  // 36, 50 and 64, and index 3 is back to one.
  const dots = Array.from(
    { length: (index % 3) + 1 },
    (_, i) => `<circle cx="${36 + i * 14}" cy="44" r="4" fill="${colour}"/>`,
  ).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="24" fill="${colour}"/>` +
    `<path d="M20 26h56a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H44l-14 12v-12H20a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z" fill="#ffffff"/>` +
    dots +
    `</svg>`;
  return Buffer.from(svg, 'utf8');
}

export const aiRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/topics/:file',
    auth: false,
    handler: (ctx) => {
      // Accepts digits followed by .svg and nothing else. For "2.svg" the topic is found at index
      // 1, which gives two dots; "9.svg" has the right form but no topic, so it ends in the 404 as
      // well.
      const m = /^(\d+)\.svg$/.exec(ctx.params.file);
      const index = m ? TOPICS.findIndex((t) => t.id === Number(m[1])) : -1;
      if (index < 0) return { status: 404, body: { message: 'Not found' } };
      return {
        body: topicSvg(TOPICS[index].colour, index),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
  {
    method: 'GET',
    path: 'ai/topics',
    handler: (ctx) => {
      const threads = [...ai(ctx).threads.values()].filter((t) => t.userId === ctx.userId);
      // Topics are listed whether or not the learner has practised them; one without a thread gets
      // null. Sorting by id, highest first, means a thread 1000 started on Travel takes the place
      // of the seeded 701.
      const topics = TOPICS.map((t) => {
        // The newest thread of the topic is the learner's current one.
        const thread = threads.filter((th) => th.topic_id === t.id).sort((a, b) => b.id - a.id)[0];
        return {
          id: t.id,
          name: t.name,
          image: topicImage(ctx, t.id),
          thread: thread ? threadView(thread) : null,
        };
      });
      return { body: { topics } };
    },
  },
  {
    method: 'GET',
    path: 'ai/tokens',
    handler: (ctx) => {
      const type = ctx.query.get('type') || 'topic';
      // This read also changes state: the type noted here is the one the next POST to the same
      // path is charged to.
      ai(ctx).currentType.set(ctx.userId ?? 0, type);
      return { body: { tokens: { ...allowanceOf(ctx, ctx.userId ?? 0, type) } } };
    },
  },
  {
    method: 'POST',
    path: 'ai/tokens',
    handler: (ctx) => {
      const used = bodyOf(ctx).used_tokens;
      // Zero is accepted and changes nothing. Negative numbers must be refused, since they would
      // hand allowance back, and so are fractions and numbers sent as text.
      if (typeof used !== 'number' || !Number.isInteger(used) || used < 0) {
        return { status: 422, body: { message: 'The used tokens field must be a whole number.' } };
      }
      // A learner who has not yet asked for an allowance is charged on the topic type, the same
      // default the GET uses.
      const type = ai(ctx).currentType.get(ctx.userId ?? 0) ?? 'topic';
      const a = allowanceOf(ctx, ctx.userId ?? 0, type);
      // Capped at the limit: with 1200 of 20000 used, posting 500 gives 1700, while posting 30000
      // gives 20000. The object is the stored one, so the sum lasts.
      a.used = Math.min(a.limit, a.used + used);
      return { body: { message: 'Tokens updated', tokens: { ...a } } };
    },
  },
  {
    method: 'POST',
    path: 'ai/threads',
    handler: (ctx) => {
      const topic = TOPICS.find((t) => t.id === Number(bodyOf(ctx).topic_id));
      if (!topic) return { status: 422, body: { message: 'The selected topic is invalid.' } };
      const data = ai(ctx);
      const thread: StandInThread = {
        id: data.nextId++,
        userId: ctx.userId ?? 0,
        topic_id: topic.id,
        type: 'topic',
        is_practice_completed: 0,
        messages: [],
      };
      // The opening question is saved as the first assistant message, so a client that loads the
      // new thread's messages finds it there. The reply below leaves it out, because threadView
      // removes messages.
      thread.messages.push({
        id: data.nextId++,
        ...tutorReply({ assistant_reply: topic.opening }),
      });
      data.threads.set(thread.id, thread);
      return { status: 201, body: { thread: threadView(thread) } };
    },
  },
  {
    method: 'POST',
    path: 'ai/threads/report',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      // Empty text counts as missing here, as the test is for any falsy value.
      if (!body.reportReason || !body.message) {
        return { status: 422, body: { message: 'The report reason and message are required.' } };
      }
      ai(ctx).reports.push({
        userId: ctx.userId ?? 0,
        ...body,
        reportReason: body.reportReason,
        message: body.message,
      });
      return { body: { message: 'Report received' } };
    },
  },
  {
    method: 'GET',
    path: 'ai/threads/:id/messages',
    handler: (ctx) => {
      const t = ownThread(ctx);
      if (!t) return notFound;
      return { body: t.messages };
    },
  },
  {
    method: 'POST',
    path: 'ai/threads/:id/messages',
    handler: (ctx) => {
      const t = ownThread(ctx);
      if (!t) return notFound;
      if (!Array.isArray(ctx.body))
        return { status: 422, body: { message: 'A list of messages is required.' } };
      const data = ai(ctx);
      // All entries are checked before the first is stored, so a list with one bad role in the
      // middle saves nothing. An empty list passes and adds no messages.
      for (const entry of ctx.body as Record<string, unknown>[]) {
        if (entry?.role !== 'user' && entry?.role !== 'assistant') {
          return {
            status: 422,
            body: { message: 'Each message needs a role of user or assistant.' },
          };
        }
      }
      for (const entry of ctx.body as { role: 'user' | 'assistant'; content: unknown }[]) {
        t.messages.push({ id: data.nextId++, role: entry.role, content: entry.content });
      }
      return { body: { message: 'Messages saved' } };
    },
  },
  {
    method: 'POST',
    path: 'ai/threads/:id/complete-practice',
    handler: (ctx) => {
      const t = ownThread(ctx);
      if (!t) return notFound;
      t.is_practice_completed = 1;
      // The completed flag exists twice for a lesson's practice, in the thread and in the lesson
      // record. Both are set so that lesson data read later agrees with the thread; a topic thread
      // normally has no such lesson and skips this.
      const lesson = lessonsData(ctx).lessons.find(
        (l) => Number(l.thread?.id) === t.id && l.student_id === t.userId,
      );
      if (lesson?.thread) lesson.thread.is_practice_completed = 1;
      return { body: { message: 'Practice completed', thread: threadView(t) } };
    },
  },
  {
    method: 'POST',
    path: 'ai/writing-rate',
    handler: (ctx) => {
      const messages = bodyOf(ctx).messages;
      if (!Array.isArray(messages))
        return { status: 422, body: { message: 'The messages field is required.' } };
      ai(ctx).writingRates.push({ userId: ctx.userId ?? 0, messages });
      // The score depends on the number of messages alone, not on their content: none gives 40,
      // three give 70, and six or more give 100.
      return {
        body: { message: 'Writing rate saved', score: Math.min(100, 40 + messages.length * 10) },
      };
    },
  },
];

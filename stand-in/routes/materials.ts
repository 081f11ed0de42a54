/*
 * Answers requests for practice materials, games and homework from fixed catalogues, and keeps
 * each learner's record in the request context's state. Handlers reach that record through
 * learnerPractice, which builds it on first use; the routes that post answers, watched videos and
 * finished games write to it, and the list, detail, progress and homework routes read it back.
 * fullRecord gives a material its outgoing shape, and listItem trims that shape for lists. The
 * media routes work without a learner and draw their pictures, PDFs and game pages on request.
 */
import {
  GAME_CATALOGUE,
  HOMEWORK_FIXTURES,
  MATERIAL_CATALOGUE,
  type MaterialFixture,
} from '../fixtures/materials';
import type { RequestContext, Route } from '../types';
import { origin } from './media';
import { bodyOf } from './user';
import { VIDEO_COLOURS } from '../fixtures/materials/videos';
import { bookPages, letterPages } from '../fixtures/materials/letters';
import { pdfDocument } from '../pdf';
import { GAME_ACTIONS_PATH, gamePage, gamePicture, wordGame } from '../fixtures/materials/games';

// Practice materials, games and homework. What a learner has done lasts across calls: a posted
// answer marks its material submitted, and progress is counted from that record.

interface LearnerPractice {
  /** material id -> the last answer text posted for it */
  answers: Map<number, string>;
  /**
   * Ids of finished GRAMMAR VIDEO materials. isDone looks here for a video and in answers for the
   * other types, so the two collections are not interchangeable.
   */
  watchedVideos: Set<number>;
  /**
   * Ids from GAME_CATALOGUE, not material ids.
   */
  completedGames: Set<number>;
}

/**
 * One object for the whole state, shared by its learners, so seededAt is the same for all of them.
 */
interface PracticeData {
  /**
   * Keyed by user id, with 0 standing in when the request has none.
   */
  learners: Map<number, LearnerPractice>;
  /** When the catalogue was first asked for; homework dates count back from it. */
  seededAt: number;
}

/**
 * One day in milliseconds, for arithmetic on epoch times.
 */
const DAY = 86_400_000;

/**
 * Creates the store on the first call and returns the same object afterwards, so changes made
 * through it last. Whichever route calls first fixes seededAt.
 */
function practiceData(ctx: RequestContext): PracticeData {
  const d = ctx.state.data;
  if (!d.practice)
    d.practice = { learners: new Map(), seededAt: ctx.state.now() } satisfies PracticeData;
  return d.practice as PracticeData;
}

/**
 * Returns the live record, not a copy: callers add to its sets and map directly, and nothing needs
 * saving afterwards.
 */
function learnerPractice(ctx: RequestContext): LearnerPractice {
  const data = practiceData(ctx);
  const id = ctx.userId ?? 0;
  let mine = data.learners.get(id);
  if (!mine) {
    mine = { answers: new Map(), watchedVideos: new Set(), completedGames: new Set() };
    // Seeding runs only when the record is created, so it cannot undo or repeat what the learner
    // does later. The empty answer stored here still counts as done, because readers test whether
    // the key is present and not what the text says.
    for (const m of MATERIAL_CATALOGUE) {
      if (!m.doneFromStart) continue;
      if (m.type === 'GRAMMAR VIDEO') mine.watchedVideos.add(m.id);
      else mine.answers.set(m.id, '');
    }
    for (const g of GAME_CATALOGUE) if (g.doneFromStart) mine.completedGames.add(g.id);
    data.learners.set(id, mine);
  }
  return mine;
}

/**
 * Done means present in the collection for the material's type; the answer text is not looked at.
 */
const isDone = (mine: LearnerPractice, m: MaterialFixture) =>
  m.type === 'GRAMMAR VIDEO' ? mine.watchedVideos.has(m.id) : mine.answers.has(m.id);

/** The whole record of a material, as the details answer and homework carry it. */
function fullRecord(ctx: RequestContext, m: MaterialFixture): Record<string, unknown> {
  const mine = learnerPractice(ctx);
  // Takes out the two catalogue-only flags so that they never reach a client, and pulls level and
  // status aside because they go out under another name or with a default.
  const { level, doneFromStart: _seed, homeworkOnly: _mine, status, ...fields } = m;
  // The spread comes first so that the keys after it win. is_submitted is null for a video, while
  // is_completed is undefined for anything else, and JSON.stringify leaves out a key whose value
  // is undefined.
  return {
    ...fields,
    // Pictures and files are drawn here; the service's links are absolute.
    image: absolute(ctx, m.image),
    lesson_file: absolute(ctx, m.lesson_file),
    category: level ?? '',
    status: status ?? 'unlocked',
    is_submitted: m.type === 'GRAMMAR VIDEO' ? null : mine.answers.has(m.id) ? 1 : 0,
    is_completed: m.type === 'GRAMMAR VIDEO' ? (mine.watchedVideos.has(m.id) ? 1 : 0) : undefined,
    reading_comprehension: m.reading_comprehension ?? [],
  };
}

/** A list item: the record without its content fields. */
function listItem(ctx: RequestContext, m: MaterialFixture): Record<string, unknown> {
  // Removal is by name, so a new bulky field in the fixtures will show up in lists until it is
  // named here as well.
  const {
    content: _c,
    reading_comprehension: _q,
    vocabulary: _v,
    further_discussion: _f,
    ...item
  } = fullRecord(ctx, m);
  return item;
}

const absolute = (ctx: RequestContext, link: string | null | undefined) =>
  typeof link === 'string' && link.startsWith('/') ? `${origin(ctx)}/api${link}` : (link ?? null);

/** Materials of the lists and of progress: not those written for one learner's homework. */
const LISTED = MATERIAL_CATALOGUE.filter((m) => !m.homeworkOnly);

/** The paragraphs of a story, from lines or from paragraphs of HTML. */
const storyParagraphs = (m: MaterialFixture): string[] =>
  (m.content ?? m.description ?? '')
    .split(/\n|<\/p>/i)
    .map((p) => p.replace(/<[^>]*>/g, '').trim())
    .filter(Boolean);

/** When homework was set: its day back from seeding, at its own UTC time or the seeding time. */
function assignedAt(seededAt: number, daysAgo: number, time?: string): string {
  // Steps back in whole 24-hour days, which in UTC keeps the clock time of seeding.
  const day = new Date(seededAt - daysAgo * DAY);
  if (time) {
    const [h, min] = time.split(':').map(Number);
    // Replaces the clock but keeps the UTC day: "23:40" gives 23:40:00 on that day, with seconds
    // and milliseconds cleared.
    day.setUTCHours(h ?? 0, min ?? 0, 0, 0);
  }
  // The ISO form has a T between date and time and ends in ".000Z" or the like; the first 19
  // characters are the date, a space and the time to the second.
  return day.toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Accepts an id as a number or as a string of digits: 12 and "12" both give 12, while "12a", "-3",
 * 1.5 and null give null. A negative integer sent as a number passes here and is left to the
 * catalogue lookup.
 */
const idOf = (value: unknown): number | null => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : null;
};

/**
 * Joins the learner's homework to its materials. It searches the full catalogue and not LISTED,
 * since homework may point at a material written for homework only.
 */
const homeworkOf = (ctx: RequestContext) =>
  HOMEWORK_FIXTURES.filter((h) => h.userId === ctx.userId).flatMap((h) => {
    // Homework whose material is not in the catalogue yields an empty array, which flatMap drops,
    // so callers can rely on m being there.
    const m = MATERIAL_CATALOGUE.find((x) => x.id === h.materialId);
    return m ? [{ h, m }] : [];
  });

/** A video's picture: its colour with a play-like band, our own drawing. */
function videoPoster(colour: string): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#1B2A5C" stop-opacity="0.85"/></linearGradient></defs>` +
    `<rect width="320" height="320" fill="url(#g)"/>` +
    `<circle cx="250" cy="70" r="46" fill="#ffffff" fill-opacity="0.18"/>` +
    `<rect x="36" y="218" width="200" height="18" rx="9" fill="#ffffff" fill-opacity="0.45"/>` +
    `<rect x="36" y="250" width="130" height="14" rx="7" fill="#ffffff" fill-opacity="0.3"/>` +
    `</svg>`;
  return Buffer.from(svg, 'utf8');
}

/**
 * Handlers of the routes with auth: false do not read ctx.userId. Keep it so, or their learner
 * data would fall under the shared id 0.
 */
export const materialsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/practice/videos/:file',
    auth: false,
    handler: (ctx) => {
      // Only digits followed by ".svg" match: "7.svg" looks up the colour of video 7, and "7.png"
      // ends in the 404 below.
      const m = /^(\d+)\.svg$/.exec(ctx.params.file);
      const colour = m ? VIDEO_COLOURS.get(Number(m[1])) : undefined;
      if (!colour) return { status: 404, body: { message: 'Not found' } };
      return {
        body: videoPoster(colour),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
  {
    // Files are fetched without the learner's token, as from the school's file host.
    method: 'GET',
    path: 'media/practice/files/:file',
    auth: false,
    handler: (ctx) => {
      // The number is a material id, and the material's type picks the page builder. A material of
      // another type leaves pages null and gets the same 404 as an unknown id.
      const match = /^(\d+)\.pdf$/.exec(ctx.params.file);
      const m = match ? MATERIAL_CATALOGUE.find((x) => x.id === Number(match[1])) : undefined;
      const pages =
        m?.type === 'KIDS LESSON'
          ? letterPages(m.id)
          : m?.type === 'STORY TIME'
            ? bookPages(m.name, storyParagraphs(m))
            : null;
      if (!m || !pages) return { status: 404, body: { message: 'Not found' } };
      return {
        body: pdfDocument(m.name, pages),
        headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
  {
    // The games service's side: each game's page and picture, and the actions its pages post.
    method: 'GET',
    path: 'media/games/:file',
    auth: false,
    handler: (ctx) => {
      // One route serves two things: "12" is the page of game 12 and "12.svg" its picture. The
      // second group is undefined when the suffix is missing, which is what the branch below
      // tests.
      const match = /^(\d+)(\.svg)?$/.exec(ctx.params.file);
      const game = match ? wordGame(Number(match[1])) : undefined;
      if (!match || !game) return { status: 404, body: { message: 'Not found' } };
      if (match[2])
        return {
          body: Buffer.from(gamePicture(game), 'utf8'),
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
        };
      // The page is given the full address it posts its actions to, built from this request's host
      // and the path of the POST route below.
      const page = gamePage(game, `${origin(ctx)}/api/${GAME_ACTIONS_PATH}`);
      return {
        body: Buffer.from(page, 'utf8'),
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      };
    },
  },
  {
    method: 'POST',
    path: GAME_ACTIONS_PATH,
    auth: false,
    handler: (ctx) => {
      // The action is checked and echoed, not stored. A game counts as completed only through
      // games/complete.
      const action = bodyOf(ctx).actionTypeName;
      if (typeof action !== 'string')
        return { status: 422, body: { message: 'The action type name is required.' } };
      return { body: { status: 'recorded', actionTypeName: action } };
    },
  },
  {
    method: 'GET',
    path: 'materials',
    handler: (ctx) => {
      const type = ctx.query.get('type');
      if (!type) return { status: 422, body: { message: 'The type field is required.' } };
      // Kids lessons and videos are asked for with an empty category or none: all of them.
      const category = ctx.query.get('category') ?? '';
      // An unknown type gives an empty list, not an error. A category has to equal the material's
      // level exactly.
      const list = LISTED.filter((m) => m.type === type && (!category || m.level === category));
      return { body: { materials: list.map((m) => listItem(ctx, m)) } };
    },
  },
  {
    method: 'GET',
    path: 'materials/progress',
    handler: (ctx) => {
      const mine = learnerPractice(ctx);
      // A Set keeps insertion order, so the types come out in the order they first appear in the
      // catalogue.
      const types = [...new Set(LISTED.map((m) => m.type))];
      const materials = types.map((type) => {
        const all = LISTED.filter((m) => m.type === type);
        return { type, completed: all.filter((m) => isDone(mine, m)).length, total: all.length };
      });
      // Games have their own catalogue and set, so their row is built separately; an empty
      // catalogue gives no row instead of a total of 0.
      const games = GAME_CATALOGUE.length
        ? [
            {
              type: 'GAMES',
              completed: GAME_CATALOGUE.filter((g) => mine.completedGames.has(g.id)).length,
              total: GAME_CATALOGUE.length,
            },
          ]
        : [];
      // Counts new homework with no answer yet, by type: two such stories give { type: 'STORY
      // TIME', new: 2 }. A type with none has no entry at all.
      const newHomework = new Map<string, number>();
      for (const { h, m } of homeworkOf(ctx)) {
        if (h.is_new && !mine.answers.has(m.id))
          newHomework.set(m.type, (newHomework.get(m.type) ?? 0) + 1);
      }
      return {
        body: {
          materials: [...materials, ...games],
          homeworks: [...newHomework].map(([type, count]) => ({ type, new: count })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'materials/:id',
    handler: (ctx) => {
      // Compares as text, so "07" does not find material 7.
      const m = MATERIAL_CATALOGUE.find((x) => String(x.id) === ctx.params.id);
      if (!m) return { status: 404, body: { message: 'Material not found' } };
      // Lists still carry a locked material with its status; asking for it by id is refused.
      if (m.status === 'locked')
        return { status: 403, body: { message: 'This material is locked.' } };
      return { body: { material: fullRecord(ctx, m) } };
    },
  },
  {
    method: 'POST',
    path: 'materials/answers',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      const id = idOf(b.materialId);
      const m = id === null ? undefined : MATERIAL_CATALOGUE.find((x) => x.id === id);
      if (!m) return { status: 422, body: { message: 'The selected material id is invalid.' } };
      // Only the type is checked: an empty string is accepted and marks the material as answered.
      if (typeof b.answer !== 'string')
        return { status: 422, body: { message: 'The answer field must be a string.' } };
      // Posting again replaces the earlier text, so there is one answer for each material.
      learnerPractice(ctx).answers.set(m.id, b.answer);
      return { body: { message: 'Answers submitted successfully' } };
    },
  },
  {
    method: 'POST',
    path: 'materials/:id/complete',
    handler: (ctx) => {
      // The type is part of the search, so the id of a material that is not a video gets a 404.
      // Completing a video twice changes nothing, as the ids are in a Set.
      const m = MATERIAL_CATALOGUE.find(
        (x) => String(x.id) === ctx.params.id && x.type === 'GRAMMAR VIDEO',
      );
      if (!m) return { status: 404, body: { message: 'Video not found' } };
      learnerPractice(ctx).watchedVideos.add(m.id);
      return { body: { message: 'Video marked as completed' } };
    },
  },
  {
    method: 'GET',
    path: 'homework/materials',
    handler: (ctx) => {
      const status = ctx.query.get('status');
      // A missing status is null here and is refused too, so past this point the value is one of
      // the two.
      if (status !== 'pending' && status !== 'completed') {
        return { status: 422, body: { message: 'The selected status is invalid.' } };
      }
      const mine = learnerPractice(ctx);
      const seededAt = practiceData(ctx).seededAt;
      // Comparing the two booleans serves both lists: completed keeps materials that have an
      // answer, pending those that have none. is_new can be 1 only in the pending list, so
      // answering clears it.
      const items = homeworkOf(ctx)
        .filter(({ m }) => mine.answers.has(m.id) === (status === 'completed'))
        .map(({ h, m }) => ({
          ...fullRecord(ctx, m),
          teacher_name: h.teacher_name,
          assigned_date: assignedAt(seededAt, h.daysAgo, h.time),
          is_new: h.is_new && status === 'pending' ? 1 : 0,
        }));
      return { body: { materials: items } };
    },
  },
  {
    method: 'GET',
    path: 'games',
    handler: (ctx) => {
      const category = ctx.query.get('category') ?? '';
      const mine = learnerPractice(ctx);
      // level goes out as category and doneFromStart is held back; the learner's own record
      // decides is_completed.
      const list = GAME_CATALOGUE.filter((g) => !category || g.level === category).map(
        ({ level, doneFromStart: _seed, ...g }) => ({
          ...g,
          image: absolute(ctx, g.image),
          link: absolute(ctx, g.link),
          category: level,
          is_completed: mine.completedGames.has(g.id) ? 1 : 0,
        }),
      );
      return { body: { data: list } };
    },
  },
  {
    method: 'POST',
    path: 'games/complete',
    handler: (ctx) => {
      const id = idOf(bodyOf(ctx).gameId);
      // A malformed id and an unknown one both end as undefined and share one 422.
      const g = id === null ? undefined : GAME_CATALOGUE.find((x) => x.id === id);
      if (!g) return { status: 422, body: { message: 'The selected game id is invalid.' } };
      learnerPractice(ctx).completedGames.add(g.id);
      return { body: { message: 'Game marked as completed' } };
    },
  },
];

/*
 * Keeps the favourite words of all learners in one list inside the state and serves them as list,
 * add, flag and delete calls. The list is seeded on first use, and every handler reaches it
 * through the same accessor, so a change made by one call is seen by the next. Ownership rests on
 * comparing `userId` with the caller: a word of another learner answers 404, just like an unknown
 * id. Taking the favourite flag off keeps the word; only the delete call removes it.
 * `savedSentence` reads the same list but looks across learners.
 */
import type { RequestContext, Route } from '../types';
import { bodyOf } from './user';

// The learner's favourite words: words added in the app and words of lesson reports.

interface Favorite {
  id: number;
  userId: number;
  /**
   * Stored trimmed when added through the app, and compared without regard to case, so a learner
   * cannot add "Garden" beside "garden".
   */
  english: string;
  word_type: string | null;
  sentence: string | null;
  /**
   * A missing translation is an empty string, not null.
   */
  translations: { hebrew: string; polish: string };
  /**
   * 1 or 0, not a boolean. A word with 0 stays in the list and can be flagged again.
   */
  is_favorite: number;
  source: 'app' | 'report';
}

interface FavoritesData {
  words: Favorite[];
  /**
   * Must stay above every id in `words`: the seeds end at 324 and this starts at 330. It only
   * grows, so the id of a deleted word is not given out again.
   */
  nextId: number;
}

/**
 * Returns the live object, not a copy, so handlers may change it in place. It asks only for
 * `state`, which lets callers without a signed-in learner use it.
 */
function favorites(ctx: Pick<RequestContext, 'state'>): FavoritesData {
  const d = ctx.state.data;
  if (!d.favorites) {
    d.favorites = {
      nextId: 330,
      words: [
        // Maya: lesson-report words (two unflagged), words she added, one without a Polish translation.
        { id: 301, userId: 101, english: 'luggage', word_type: 'noun', sentence: 'She packed her luggage the night before.', translations: { hebrew: 'מזוודות', polish: 'bagaż' }, is_favorite: 1, source: 'report' },
        { id: 302, userId: 101, english: 'relax', word_type: 'verb', sentence: 'I relax with a good book.', translations: { hebrew: 'להירגע', polish: 'odpoczywać' }, is_favorite: 1, source: 'app' },
        { id: 303, userId: 101, english: 'borrow', word_type: 'verb', sentence: 'Can I borrow your umbrella?', translations: { hebrew: 'לשאול', polish: 'pożyczyć' }, is_favorite: 1, source: 'report' },
        { id: 304, userId: 101, english: 'neighbour', word_type: 'noun', sentence: 'Our neighbour waters the garden every morning.', translations: { hebrew: 'שכן', polish: 'sąsiad' }, is_favorite: 0, source: 'report' },
        { id: 305, userId: 101, english: 'careful', word_type: 'adjective', sentence: 'Be careful on the wet stairs.', translations: { hebrew: 'זהיר', polish: 'ostrożny' }, is_favorite: 1, source: 'report' },
        { id: 306, userId: 101, english: 'arrive', word_type: 'verb', sentence: 'The train will arrive at noon.', translations: { hebrew: 'להגיע', polish: 'przyjechać' }, is_favorite: 1, source: 'report' },
        { id: 307, userId: 101, english: 'market', word_type: 'noun', sentence: 'We buy fresh bread at the market.', translations: { hebrew: 'שוק', polish: 'targ' }, is_favorite: 1, source: 'app' },
        { id: 308, userId: 101, english: 'quiet', word_type: 'adjective', sentence: 'The library is always quiet.', translations: { hebrew: 'שקט', polish: 'cichy' }, is_favorite: 1, source: 'app' },
        { id: 309, userId: 101, english: 'already', word_type: 'adverb', sentence: 'I have already finished my homework.', translations: { hebrew: 'כבר', polish: 'już' }, is_favorite: 1, source: 'app' },
        { id: 310, userId: 101, english: 'weather', word_type: 'noun', sentence: 'The weather is lovely today.', translations: { hebrew: 'מזג אוויר', polish: 'pogoda' }, is_favorite: 1, source: 'app' },
        { id: 311, userId: 101, english: 'remember', word_type: 'verb', sentence: 'Do you remember her name?', translations: { hebrew: 'לזכור', polish: 'pamiętać' }, is_favorite: 1, source: 'app' },
        { id: 313, userId: 101, english: 'garden', word_type: 'noun', sentence: 'We grow tomatoes in the garden.', translations: { hebrew: 'גינה', polish: 'ogród' }, is_favorite: 0, source: 'report' },
        { id: 312, userId: 101, english: 'journey', word_type: 'noun', sentence: 'The journey took three hours.', translations: { hebrew: 'מסע', polish: '' }, is_favorite: 1, source: 'app' },
        // Tomasz: four complete words.
        { id: 321, userId: 103, english: 'bridge', word_type: 'noun', sentence: 'We walked across the old bridge.', translations: { hebrew: 'גשר', polish: 'most' }, is_favorite: 1, source: 'app' },
        { id: 322, userId: 103, english: 'explain', word_type: 'verb', sentence: 'Could you explain the rule again?', translations: { hebrew: 'להסביר', polish: 'wyjaśnić' }, is_favorite: 1, source: 'report' },
        { id: 323, userId: 103, english: 'honest', word_type: 'adjective', sentence: 'He gave an honest answer.', translations: { hebrew: 'כן', polish: 'uczciwy' }, is_favorite: 1, source: 'app' },
        { id: 324, userId: 103, english: 'often', word_type: 'adverb', sentence: 'We often cook dinner together.', translations: { hebrew: 'לעתים קרובות', polish: 'często' }, is_favorite: 1, source: 'app' },
      ],
    } satisfies FavoritesData;
  }
  return d.favorites as FavoritesData;
}

/** The sentence a learner saved with a word (for the vendor's quizzes); null when none did. */
export function savedSentence(ctx: Pick<RequestContext, 'state'>, word: string): string | null {
  // The same folding as on the stored side: " Luggage " becomes "luggage" and finds word 301.
  const key = word.trim().toLowerCase();
  // Rows with a null or empty sentence are passed over, so a later row with the same word, even
  // another learner's, can still supply one.
  return favorites(ctx).words.find((w) => w.english.toLowerCase() === key && w.sentence)?.sentence ?? null;
}

/**
 * The array is new but its rows are the stored ones: setting a field on a row changes the store,
 * while adding to or cutting this array would not.
 */
const mine = (ctx: RequestContext) => favorites(ctx).words.filter((w) => w.userId === ctx.userId);
/**
 * Leaves the owner's id out of what is sent to the client.
 */
const view = ({ userId: _userId, ...w }: Favorite) => w;

export const favoritesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'favorite-words',
    // Words with `is_favorite` 0 are listed too; the client has to read the flag.
    handler: (ctx) => ({ body: { favorite_words: mine(ctx).map(view) } }),
  },
  {
    method: 'POST',
    path: 'favorite-words',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      const english = typeof b.english === 'string' ? b.english.trim() : '';
      // A missing, non-string or blank word ends here, before anything is stored.
      if (!english) return { status: 422, body: { message: 'The english field is required.' } };
      const data = favorites(ctx);
      const existing = mine(ctx).find((w) => w.english.toLowerCase() === english.toLowerCase());
      // Adding a known word only sets its flag again: the sentence and translations sent with it
      // are ignored. "Garden" from learner 101 flags word 313 and answers without the 201 that a
      // new word gets.
      if (existing) {
        existing.is_favorite = 1;
        return { body: { message: 'Word added to favorites', favorite_word: view(existing) } };
      }
      const word: Favorite = {
        id: data.nextId++,
        userId: ctx.userId ?? 0,
        english,
        word_type: typeof b.word_type === 'string' ? b.word_type : null,
        sentence: typeof b.sampleSentence === 'string' ? b.sampleSentence : null,
        translations: { hebrew: String(b.hebrew ?? ''), polish: String(b.polish ?? '') },
        is_favorite: 1,
        source: 'app',
      };
      data.words.push(word);
      return { status: 201, body: { message: 'Word added to favorites', favorite_word: view(word) } };
    },
  },
  {
    method: 'PUT',
    path: 'favorite-words/:id',
    handler: (ctx) => {
      // A parameter that is not a number becomes NaN, which equals no id, so it ends in the 404 as
      // well.
      const word = mine(ctx).find((w) => w.id === Number(ctx.params.id));
      if (!word) return { status: 404, body: { message: 'Word not found' } };
      // Any truthy value flags the word; a missing field counts as 0 and takes the flag off.
      word.is_favorite = bodyOf(ctx).is_favorite ? 1 : 0;
      return { body: { message: word.is_favorite ? 'Word added to favorites' : 'Word removed from favorites', favorite_word: view(word) } };
    },
  },
  {
    method: 'DELETE',
    path: 'favorite-words/:id',
    handler: (ctx) => {
      const data = favorites(ctx);
      // Searches the shared list and not `mine`, because the splice needs the position in the
      // stored array. The owner check therefore has to be part of the condition.
      const at = data.words.findIndex((w) => w.userId === ctx.userId && w.id === Number(ctx.params.id));
      // Must come before the splice: an index of -1 would cut the last word of the list, whoever
      // owns it.
      if (at < 0) return { status: 404, body: { message: 'Word not found' } };
      data.words.splice(at, 1);
      return { body: { message: 'Word removed from favorites' } };
    },
  },
];

import type { RequestContext, Route } from '../types';
import { bodyOf } from './user';

// The learner's favourite words: words added in the app and words of lesson reports.

interface Favorite {
  id: number;
  userId: number;
  english: string;
  word_type: string | null;
  sentence: string | null;
  translations: { hebrew: string; polish: string };
  is_favorite: number;
  source: 'app' | 'report';
}

interface FavoritesData {
  words: Favorite[];
  nextId: number;
}

function favorites(ctx: RequestContext): FavoritesData {
  const d = ctx.state.data;
  if (!d.favorites) {
    d.favorites = {
      nextId: 310,
      words: [
        { id: 301, userId: 101, english: 'luggage', word_type: 'noun', sentence: 'She packed her luggage the night before.', translations: { hebrew: 'מזוודות', polish: 'bagaż' }, is_favorite: 1, source: 'report' },
        { id: 302, userId: 101, english: 'relax', word_type: 'verb', sentence: 'I relax with a good book.', translations: { hebrew: 'להירגע', polish: 'odpoczywać' }, is_favorite: 1, source: 'app' },
      ],
    } satisfies FavoritesData;
  }
  return d.favorites as FavoritesData;
}

const mine = (ctx: RequestContext) => favorites(ctx).words.filter((w) => w.userId === ctx.userId);
const view = ({ userId: _userId, ...w }: Favorite) => w;

export const favoritesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'favorite-words',
    handler: (ctx) => ({ body: { favorite_words: mine(ctx).map(view) } }),
  },
  {
    method: 'POST',
    path: 'favorite-words',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      const english = typeof b.english === 'string' ? b.english.trim() : '';
      if (!english) return { status: 422, body: { message: 'The english field is required.' } };
      const data = favorites(ctx);
      const existing = mine(ctx).find((w) => w.english.toLowerCase() === english.toLowerCase());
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
      const word = mine(ctx).find((w) => w.id === Number(ctx.params.id));
      if (!word) return { status: 404, body: { message: 'Word not found' } };
      word.is_favorite = bodyOf(ctx).is_favorite ? 1 : 0;
      return { body: { message: word.is_favorite ? 'Word added to favorites' : 'Word removed from favorites', favorite_word: view(word) } };
    },
  },
  {
    method: 'DELETE',
    path: 'favorite-words/:id',
    handler: (ctx) => {
      const data = favorites(ctx);
      const at = data.words.findIndex((w) => w.userId === ctx.userId && w.id === Number(ctx.params.id));
      if (at < 0) return { status: 404, body: { message: 'Word not found' } };
      data.words.splice(at, 1);
      return { body: { message: 'Word removed from favorites' } };
    },
  },
];

/*
 * Maps the practice features (materials, favourite words, homework, grammar videos and games) onto
 * calls of the shared appInstance client. Values that belong in a path go through segment and
 * values in a query through queryText, while everything else travels as a body. The type arguments
 * only describe the expected answer to the compiler; nothing is checked at run time, which is why
 * the answer fields are optional.
 */
import type {
  FavoriteWord,
  Game,
  GrammarVideoMaterial,
  HomeworkMaterial,
  Material,
  MaterialProgress,
} from '../core/models';
import { MATERIAL_TYPES } from '../core/constants/options';
import { appInstance } from './appInstance';
import { queryText, segment } from './paths';

// The school's endpoints for practice outside lessons. Each operation is one request and resolves
// with the answer body as it came; the query text is written here, since axios `params` would
// send a blank as "+".

export interface FavoriteWordBody {
  english: string;
  word_type?: string;
  sampleSentence?: string;
  hebrew?: string;
  polish?: string;
}

export interface SubmitAnswersBody {
  /** The chosen option keys in question order, joined by ",". */
  answer: string;
  materialId: number | string;
}

/**
 * Ids may be text, so any operation that puts one in a path has to pass it through segment.
 */
export type Id = number | string;

export const MATERIALS = {
  // An empty category is still sent, not dropped: '' with 'KIDS LESSON' gives
  // "category=&type=KIDS%20LESSON".
  getMaterial: (category: string, type: string) =>
    appInstance.GET<{ materials?: Material[] }>(
      `materials?${queryText([
        ['category', category],
        ['type', type],
      ])}`,
    ),
  getMaterialProgress: () => appInstance.GET<MaterialProgress>('materials/progress'),
  // segment runs before the request is built, so an id of "", "." or ".." throws from the call
  // itself instead of giving a rejected promise.
  getMaterialDetails: (id: Id, type: string) =>
    appInstance.GET<{ material?: Material }>(
      `materials/${segment(id)}?${queryText([['type', type]])}`,
    ),
  addWordToFavourites: (body: FavoriteWordBody) =>
    appInstance.POST<{ message?: string; favorite_word?: FavoriteWord }>('favorite-words', body),
  getAllFavoriteWords: () => appInstance.GET<{ favorite_words?: FavoriteWord[] }>('favorite-words'),
  manageFavoriteWords: (id: Id, body: { is_favorite: boolean }) =>
    appInstance.PUT<{ message?: string; favorite_word?: FavoriteWord }>(
      `favorite-words/${segment(id)}`,
      body,
    ),
  deleteFavoriteWords: (id: Id) =>
    appInstance.DELETE<{ message?: string }>(`favorite-words/${segment(id)}`),
  submitAnswers: (body: SubmitAnswersBody) => appInstance.POST<unknown>('materials/answers', body),
  getHomework: (status: string) =>
    appInstance.GET<{ materials?: HomeworkMaterial[] }>(
      `homework/materials?${queryText([['status', status]])}`,
    ),
  // Same endpoint as getMaterial, but with no category pair at all, which differs on the wire from
  // an empty one.
  getGrammarVideos: () =>
    appInstance.GET<{ materials?: GrammarVideoMaterial[] }>(
      `materials?${queryText([['type', MATERIAL_TYPES.GRAMMAR_VIDEO]])}`,
    ),
  markVideoAsCompleted: (id: Id) =>
    appInstance.POST<unknown>(`materials/${segment(id)}/complete`, {
      type: MATERIAL_TYPES.GRAMMAR_VIDEO,
    }),
  getGames: (category: string) =>
    appInstance.GET<{ data?: Game[] }>(`games?${queryText([['category', category]])}`),
  // The id goes in the body here, so it needs no path encoding.
  markGameAsCompleted: (gameId: Id) => appInstance.POST<unknown>('games/complete', { gameId }),
};

/*
 * Typed calls to the favourite-word endpoints, gathered in one object so callers need not build
 * the paths themselves. Each entry hands its request to the shared appInstance and returns the
 * result untouched, so handling a failure is left to the caller.
 */
import { appInstance } from '../../service/appInstance';
import { segment } from '../../service/paths';
import type { FavoriteWord } from '../../state/materialsSlice';

// The favourite-word endpoints of the materials table; the rest of the table comes with the
// practice screens.

export interface FavoriteWordBody {
  /**
   * The one required field; the others may be left out.
   */
  english: string;
  word_type?: string;
  sampleSentence?: string;
  hebrew?: string;
  polish?: string;
}

export const MATERIALS = {
  getAllFavoriteWords: () => appInstance.GET<{ favorite_words?: FavoriteWord[] }>('favorite-words'),
  addWordToFavourites: (body: FavoriteWordBody) =>
    appInstance.POST<{ message?: string; favorite_word?: FavoriteWord }>('favorite-words', body),
  manageFavoriteWords: (id: number | string, body: { is_favorite: boolean }) =>
    appInstance.PUT<{ message?: string; favorite_word?: FavoriteWord }>(`favorite-words/${segment(id)}`, body),
  deleteFavoriteWords: (id: number | string) => appInstance.DELETE<{ message?: string }>(`favorite-words/${segment(id)}`),
};

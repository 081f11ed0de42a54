import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../platform/logger';
import type { FavoriteWord } from '../../core/models';
import { normalizeFavoriteData } from '../../core/utils/numbers';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import { updateFavoriteWords } from '../../state/materialsSlice';
import type { RootState } from '../../state/store';
import { MATERIALS } from '../../service/materialsApi';

/**
 * What a word list does after a card's favourite request: an add merged in by id; a removal drops
 * the word, or, with `keepUnflagged`, keeps an unflagged lesson word with `is_favorite` 0. The
 * stored list is read at the moment of each change, so two quick changes never undo each other.
 */
export function useFavoriteCallbacks(where: string, keepUnflagged = false) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const onAddToFavorites = useCallback(
    (favorite: FavoriteWord) => {
      try {
        if (favorite.id === undefined) return;
        const list = store
          .getState()
          .materials.favoriteWords.filter(
            (w): w is FavoriteWord & { id: number } => w.id !== undefined,
          );
        dispatch(
          updateFavoriteWords(normalizeFavoriteData({ ...favorite, id: favorite.id }, list)),
        );
      } catch (error) {
        logger.error(`Error in onAddToFavorites ${where}: `, error);
      }
    },
    [dispatch, store, where],
  );
  const onRemoveFromFavorites = useCallback(
    (id: number | string, method: 'PUT' | 'DELETE') => {
      try {
        const list = store.getState().materials.favoriteWords;
        dispatch(
          updateFavoriteWords(
            method === 'PUT' && keepUnflagged
              ? list.map((w) => (w.id === id ? { ...w, is_favorite: 0 } : w))
              : list.filter((w) => w.id !== id),
          ),
        );
      } catch (error) {
        logger.error(`Error in onRemoveFromFavorites ${where}: `, error);
      }
    },
    [dispatch, store, where, keepUnflagged],
  );
  return { onAddToFavorites, onRemoveFromFavorites };
}

/** Loads the favourites once per mount under the global loader; a failure keeps the stored list. */
export function useLoadFavoritesOnce() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    dispatch(showLoader());
    MATERIALS.getAllFavoriteWords()
      .then((answer) => {
        if (live && Array.isArray(answer?.favorite_words))
          dispatch(updateFavoriteWords(answer.favorite_words));
      })
      .catch((error: unknown) => logger.error('Error getting AllFavoriteWords: ', error))
      .finally(() => dispatch(hideLoader()));
    return () => {
      live = false;
    };
  }, [dispatch]);
}

import { logger } from '../../platform/logger';
import { TEACHERSAPI, type Teacher } from '../../service/teachersApi';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import { updateAllTeachersData, updateMyTeachersData } from '../../state/teachersSlice';
import type { AppThunk } from '../../state/types';
import { showSuccessToast } from '../../ui/toast';
import { isTrueFlag, teacherId } from '../../core/teacherRecord';

export interface FavoriteChange<T extends Teacher = Teacher> {
  teacher: T;
  /** The heart's state before the press: it decides between removing and adding. */
  wasFavorite: boolean;
  /** Told the record as it was before the change; the host flips its own copy. */
  onChangeFavorites?: (teacher: T) => void;
}

/**
 * The heart of a card or the details screen: one request, then every store list follows.
 * Resolves true when the service took the change; a failure changes nothing.
 */
export function changeFavorite<T extends Teacher>({
  teacher,
  wasFavorite,
  onChangeFavorites,
}: FavoriteChange<T>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const id = teacherId(teacher);
    if (id === null) return false;
    dispatch(showLoader());
    try {
      const body = { teacherId: id };
      const answer = wasFavorite
        ? await TEACHERSAPI.removeFromFavorite(body)
        : await TEACHERSAPI.addToFavorite(body);
      if (typeof answer?.message === 'string' && answer.message) showSuccessToast(answer.message);
      // The lists as they are now, not as they were when the press started.
      const { allTeachers, myTeachers } = getState().teachers;
      dispatch(
        updateAllTeachersData(
          allTeachers.data.map((row) =>
            teacherId(row) === id ? { ...row, is_favorite: !wasFavorite } : row,
          ),
        ),
      );
      if (wasFavorite)
        dispatch(updateMyTeachersData(myTeachers.data.filter((row) => teacherId(row) !== id)));
      onChangeFavorites?.(teacher);
      return true;
    } catch (error) {
      logger.error('onChangeFavorite error', error);
      return false;
    } finally {
      dispatch(hideLoader());
    }
  };
}

/** A host's own copy of a list follows a change reported by a card. */
export function flipFavoriteIn<T extends Teacher>(rows: readonly T[], changed: Teacher): T[] {
  const id = teacherId(changed);
  return rows.map((row) =>
    teacherId(row) === id ? { ...row, is_favorite: !isTrueFlag(changed.is_favorite) } : row,
  );
}

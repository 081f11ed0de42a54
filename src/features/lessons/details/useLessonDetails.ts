/*
 * Loads the lesson named by the route's id and gives the details screen its state, notes, popup
 * flags and actions. The record itself lives in the store as the selected lesson: loading writes
 * it there, and both note typing and cancelling read it back at the moment of use. After the first
 * paint the request goes out, and its answer fills the store and the notes, then sets the state to
 * ready and may open a popup after a pause. A request counter and a mounted flag, both kept in
 * refs, decide whether an answer may still change anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ASYNC_STORAGE } from '../../../core/constants';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { useDebouncedCallback } from '../../../ui/useDebouncedCallback';
import { delay } from '../../../core/utils/timing';
import type { RefFlag } from '../../../core/routes/routeParams';
import { keyValueStore } from '../../../platform/keyValueStore';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setSelectedLesson, type Appointment } from '../../../state/lessonsSlice';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import type { RootState } from '../../../state/store';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { showSuccessToast } from '../../../ui/toast';
import { getSlotClock } from '../../../core/slots';
import { LESSONSAPI, type appointment } from '../../../service/lessonsApi';
import { setRefreshFlag } from '../lists/listRules';
import { afterPaint } from '../../../ui/afterPaint';
import { introductionDue, isFinalLesson, lessonIdOf } from './lessonRules';

const RATING_DELAY_MS = 1000;
const NOTES_DELAY_MS = 2000;

/**
 * 'error' covers a failed request, an answer without a numeric lesson id, and a route id that is
 * not plain digits.
 */
type LoadState = 'loading' | 'ready' | 'error';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Saves the notes of one lesson: trimmed, under the loader, the answer's text as a toast. */
async function onAddNotes(dispatch: Dispatch, lessonId: number, text: string): Promise<boolean> {
  // Shown outside the try and hidden in the finally, so each show is matched by one hide whether
  // the save succeeds or fails.
  dispatch(showLoader());
  try {
    const answer = await LESSONSAPI.addLessonNotes(lessonId, { studentComment: text.trim() });
    showSuccessToast(answer?.message ?? '');
    return true;
  } catch (error) {
    logger.error('addLessonNotes error', error);
    return false;
  } finally {
    dispatch(hideLoader());
  }
}

/** Opens the introduction popup at most every three days, for learners with a plan and none yet. */
async function checkLastIntroductionShown(
  state: Pick<RootState, 'user'>,
  now: number = getSlotClock().now(),
): Promise<boolean> {
  const profile = state.user.profileData;
  const introduction = profile?.user?.studentOptions?.introduction;
  // An introduction made only of spaces counts as none, so such a learner can still be asked.
  if (
    (typeof introduction === 'string' && introduction.trim() !== '') ||
    !profile?.is_active_subscription
  )
    return false;
  try {
    const stored = await keyValueStore.getItem(ASYNC_STORAGE.LAST_TIME_INTRODUCTION_SHOWN);
    // Days are counted whole: a stamp 2 days and 23 hours old gives 2 and is not due, while one
    // exactly 72 hours old gives 3 and is.
    if (!introductionDue(stored, now)) return false;
    // The showing is recorded before true is returned. If the write throws, the catch answers
    // false, so the popup does not open without its stamp.
    await keyValueStore.setItem(ASYNC_STORAGE.LAST_TIME_INTRODUCTION_SHOWN, String(now));
    return true;
  } catch (error) {
    logger.error('checkLastIntroductionShown error', error);
    return false;
  }
}

export interface LessonDetailsController {
  state: LoadState;
  /**
   * Can be set while the state is still 'loading': that is the record handed over by the card, not
   * yet the answer.
   */
  lesson: appointment | null;
  notes: string;
  onChangeNotes: (text: string) => void;
  reload: () => void;
  showRating: boolean;
  setShowRating: (v: boolean) => void;
  showIntroduction: boolean;
  setShowIntroduction: (v: boolean) => void;
  /** Resolves true once the service took the cancellation. */
  cancel: (reason: string) => Promise<boolean>;
}

export function useLessonDetails(
  lessonIdParam: unknown,
  refreshPageRef?: RefFlag,
): LessonDetailsController {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const lesson = useAppSelector((s) => s.lessons.selectedLesson) as appointment | null;
  // Both 42 and '42' become '42'; 'abc' becomes null, which starts the hook in 'error' and keeps
  // load from sending a request.
  const lessonId = lessonIdOf(lessonIdParam);
  const [state, setState] = useState<LoadState>(lessonId ? 'loading' : 'error');
  // The card opened from hands its record over: drawn until the answer, its actions held back.
  const [notes, setNotes] = useState(() => {
    // Read once, on the first render. The ids are compared as text because the route's id is a
    // string; with no selected lesson the left side is 'undefined', which no digits-only id can
    // equal.
    const known = appStore.getState().lessons.selectedLesson as appointment | null;
    return lessonId && String(known?.id) === lessonId
      ? (known?.appointment_details?.student_comment ?? '')
      : '';
  });
  const [showRating, setShowRating] = useState(false);
  const [showIntroduction, setShowIntroduction] = useState(false);
  const alive = useRef(true);
  // Number of the newest load. A reload during the first request raises it from 1 to 2, so answer
  // 1 no longer matches and is dropped.
  const request = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Reads refs only, so a memoized callback holding the copy from an earlier render still sees the
  // present values.
  const current = (mine: number) => alive.current && mine === request.current;

  const onLoaded = useCallback(
    async (loaded: appointment | undefined, mine: number) => {
      if (!current(mine)) return;
      if (!loaded || typeof loaded.id !== 'number') {
        setState('error');
        return;
      }
      dispatch(setSelectedLesson(loaded as Appointment));
      dispatch(updateSelectedTeacherDetails(loaded.teacher ?? null));
      // The notes field is separate local state, so the answer's comment has to be copied into it
      // as well as into the store.
      setNotes(loaded.appointment_details?.student_comment ?? '');
      setState('ready');
      if (loaded.status === 'COMPLETED' && !loaded.review) {
        // The timer is kept so that the effect's cleanup can clear it before it fires.
        timers.current.push(
          setTimeout(() => alive.current && setShowRating(true), RATING_DELAY_MS),
        );
      }
      await delay(400);
      // Checked again because a newer load or an unmount may have come during the pause.
      // Cancelled, completed and missed lessons do not ask for an introduction.
      if (!current(mine) || isFinalLesson(loaded)) return;
      if ((await checkLastIntroductionShown(appStore.getState())) && alive.current)
        setShowIntroduction(true);
    },
    [appStore, dispatch],
  );

  // State changes only in the answer's callbacks: a superseded or late answer is dropped.
  const load = useCallback(() => {
    // Raised even when there is no id, so an earlier request still under way loses its claim too.
    const mine = ++request.current;
    if (!lessonId) return;
    LESSONSAPI.getLessonDetails(lessonId).then(
      (answer) => onLoaded(answer?.appointment, mine),
      (error: unknown) => {
        logger.error('getLessonDetails error', error);
        if (current(mine)) setState('error');
      },
    );
  }, [lessonId, onLoaded]);

  useEffect(() => {
    alive.current = true;
    // Clears another lesson's record so it is not drawn under this id; a record with the same id
    // stays and fills the screen until the answer.
    if (String(appStore.getState().lessons.selectedLesson?.id) !== lessonId)
      dispatch(setSelectedLesson(null));
    // The card's record is drawn first; the request waits for that frame.
    const cancelLoad = afterPaint(load);
    // The array is never replaced, only pushed to, so this reference also holds timers added after
    // the effect ran.
    const pending = timers.current;
    return () => {
      alive.current = false;
      cancelLoad();
      pending.forEach(clearTimeout);
    };
  }, [appStore, dispatch, lessonId, load]);

  // The lesson's id travels with each keystroke, so a save always belongs to the lesson typed on.
  const debouncedSave = useDebouncedCallback((lessonId: number, text: string) => {
    // Not awaited: onAddNotes catches a failed save itself and reports it as false.
    void onAddNotes(dispatch, lessonId, text);
  }, NOTES_DELAY_MS);

  const onChangeNotes = useCallback(
    (text: string) => {
      setNotes(text);
      const current = appStore.getState().lessons.selectedLesson;
      if (current && typeof current.id === 'number') debouncedSave(current.id, text);
    },
    [appStore, debouncedSave],
  );

  // The loader comes 400 ms after the tap: the guard, not the overlay, stops a second cancel.
  const { run: guarded } = useSubmitGuard();
  const cancel = useCallback(
    async (reason: string): Promise<boolean> =>
      (await guarded(async () => {
        // Taken before the pause, so the lesson cancelled is the one selected at the tap, even if
        // the selection changes within those 400 ms.
        const current = appStore.getState().lessons.selectedLesson;
        if (!current) return false;
        await delay(400);
        dispatch(showLoader());
        try {
          await LESSONSAPI.cancelLesson(current.id, { cancelReason: reason.trim() });
          // Raised only after the service accepted the cancellation; a failure leaves the flag
          // alone.
          setRefreshFlag(refreshPageRef, true);
          return true;
        } catch (error) {
          logger.error('cancelLesson error', error);
          return false;
        } finally {
          dispatch(hideLoader());
        }
      })) ?? false,
    [appStore, dispatch, refreshPageRef, guarded],
  );

  return {
    state: state === 'ready' && !lesson ? 'loading' : state,
    lesson,
    notes,
    onChangeNotes,
    // load does not set 'loading' itself, so it is set here. Without a valid id the state stays
    // 'error'.
    reload: () => {
      if (!lessonId) return;
      setState('loading');
      load();
    },
    showRating,
    setShowRating,
    showIntroduction,
    setShowIntroduction,
    cancel,
  };
}

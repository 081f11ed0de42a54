import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../../platform/logger';
import type { RefFlag } from '../../../core/routes/routeParams';
import { useAppDispatch } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import type { appointment, PageEnvelope } from '../../../service/lessonsApi';
import { afterPaint } from '../../../ui/afterPaint';
import { firstPageKeeper, firstPageKey, knownFirstPage, requestFor } from './firstPages';
import { isPastKind, setRefreshFlag, type ListKind } from './listRules';

export interface LessonList {
  rows: appointment[];
  loading: boolean;
  /** The page has had the focus (its empty state and its buttons are drawn from then on). */
  focused: boolean;
  hasMore: boolean;
  /** Shared by reference with the cards and the details screen. */
  refreshPage: RefFlag;
  setLoading: (v: boolean) => void;
  /** Empties the rows and drops any answer still on its way. */
  clear: () => void;
  getLessonData: (page: number) => void;
  onEndReached: () => void;
}

/**
 * One lesson list: page 1 replaces the rows, later pages append; reloads on focus while its flag
 * is set, showing the last visit's rows meanwhile; answers of fetches superseded by a blur, a
 * reload or a new filter are dropped.
 */
export function useLessonList(kind: ListKind): LessonList {
  const appStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  // This session's last page 1 of the list, if any, is drawn at once; focus refreshes it.
  const [rows, setRows] = useState<appointment[]>(() => {
    const state = appStore.getState();
    return knownFirstPage(state, firstPageKey(kind, state));
  });
  const shownRows = useRef(rows.length > 0);
  useLayoutEffect(() => {
    shownRows.current = rows.length > 0;
  }, [rows]);
  const [loading, setLoading] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [refreshPage] = useState<RefFlag>(() => ({ current: true }));
  const envelope = useRef<PageEnvelope<appointment> | null>(null);
  const lastPage = useRef(0);
  const request = useRef(0);
  const inFlight = useRef(false);
  const isFocused = useRef(false);

  const getLessonData = useCallback(
    (page: number) => {
      const mine = ++request.current;
      inFlight.current = true;
      setLoading(true);
      const state = appStore.getState();
      const keep = page === 1 ? firstPageKeeper(dispatch, firstPageKey(kind, state)) : undefined;
      requestFor(kind, page, state).then(
        (answer) => {
          if (mine !== request.current) return;
          keep?.(answer);
          inFlight.current = false;
          const env = answer?.appointments ?? null;
          envelope.current = env;
          const data = Array.isArray(env?.data) ? env.data : [];
          setRows((prev) => (page === 1 ? data : [...prev, ...data]));
          lastPage.current = page;
          setHasMore(!!env?.next_page_url);
          setLoading(false);
        },
        (error: unknown) => {
          if (mine !== request.current) return;
          // Rows, envelope and page stay: the next scroll to the end asks for the same page.
          inFlight.current = false;
          setLoading(false);
          logger.error(`getLessonData ${kind} error`, error);
        },
      );
    },
    [appStore, dispatch, kind],
  );

  const clear = useCallback(() => {
    request.current++;
    inFlight.current = false;
    envelope.current = null;
    setRows([]);
    setHasMore(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      let unsubscribe: (() => void) | undefined;
      const start = () => {
        setFocused(true);
        if (refreshPage.current) getLessonData(1);
        setRefreshFlag(refreshPage, true);
        // A new stored filter reloads a focused past list at once.
        let filters = appStore.getState().lessons.filters;
        unsubscribe = isPastKind(kind)
          ? appStore.subscribe(() => {
              const next = appStore.getState().lessons.filters;
              if (next === filters) return;
              filters = next;
              clear();
              getLessonData(1);
            })
          : undefined;
      };
      // Rows already there (the last visit's, or this session's page 1) are shown at once and
      // stay until page 1's answer replaces them: the refresh waits until that frame is painted.
      const cancel = shownRows.current ? afterPaint(start) : (start(), () => undefined);
      return () => {
        cancel();
        isFocused.current = false;
        // What the list draws for a focused page stays while it is out of sight: a screen pushed
        // over it, or a return to it, does not draw it anew.
        unsubscribe?.();
        if (refreshPage.current) {
          // An answer still on its way belongs to a visit that is over.
          request.current++;
          inFlight.current = false;
          setLoading(false);
        }
      };
    }, [appStore, clear, getLessonData, kind, refreshPage]),
  );

  const onEndReached = useCallback(() => {
    if (!isFocused.current || inFlight.current || !envelope.current?.next_page_url) return;
    getLessonData(lastPage.current + 1);
  }, [getLessonData]);

  return {
    rows,
    loading,
    focused,
    hasMore,
    refreshPage,
    setLoading,
    clear,
    getLessonData,
    onEndReached,
  };
}

import { logger } from '../../../platform/logger';
import { getHeader } from '../../../service/appInstance';
import { keepFirstPage } from '../../../state/lessonsSlice';
import type { AppDispatch, RootState } from '../../../state/store';
import { LESSONSAPI, type appointment, type LessonPage } from '../../../service/lessonsApi';
import { pastQueryOf, type ListKind } from './listRules';
import { warmCards } from './warmCards';

// Each list's last page 1 is kept in the store for the session that asked for it: a list drawn
// for the first time shows it at once while its focus request refreshes it.

const session = () => getHeader('Authorization') || '';

export function requestFor(kind: ListKind, page: number, state: RootState): Promise<LessonPage> {
  switch (kind) {
    case 'all':
      return LESSONSAPI.getAllLessons(page);
    case 'auto':
      return LESSONSAPI.getAutoScheduleLesson(page);
    case 'single':
      return LESSONSAPI.getSingleLesson(page);
    default:
      return LESSONSAPI.getPastLessons(pastQueryOf(state.lessons.filters, kind, page));
  }
}

/** A list and the query of its page 1 (the past lists' holds the stored filter). */
export const firstPageKey = (kind: ListKind, state: RootState): string =>
  `${kind}:${requestKeyOf(kind, state)}`;

const requestKeyOf = (kind: ListKind, state: RootState) =>
  kind === 'all' || kind === 'auto' || kind === 'single'
    ? ''
    : pastQueryOf(state.lessons.filters, kind, 1);

/** The rows of this session's last page 1 of the list; none after a sign-out or a switch. */
export function knownFirstPage(state: RootState, key: string): appointment[] {
  const entry = state.lessons.firstPages[key];
  return entry !== undefined && entry.session === session() ? (entry.rows as appointment[]) : [];
}

/** Notes the session a page 1 is asked in; its answer is kept only while that session lasts. */
export function firstPageKeeper(
  dispatch: AppDispatch,
  key: string,
): (answer: LessonPage | undefined) => void {
  const askedIn = session();
  return (answer) => {
    const rows = answer?.appointments?.data;
    if (askedIn === '' || session() !== askedIn || !Array.isArray(rows)) return;
    dispatch(keepFirstPage({ key, session: askedIn, rows }));
  };
}

/** Asks for a list's page 1 ahead of its first visit, unless this session knows it already. */
export function prefetchFirstPage(
  kind: ListKind,
  store: { getState: () => RootState; dispatch: AppDispatch },
): void {
  const state = store.getState();
  const key = firstPageKey(kind, state);
  if (session() === '' || knownFirstPage(state, key).length > 0) return;
  const keep = firstPageKeeper(store.dispatch, key);
  requestFor(kind, 1, state).then(
    (answer) => {
      keep(answer);
      const rows = answer?.appointments?.data;
      if (Array.isArray(rows)) warmCards(rows);
    },
    (error: unknown) => logger.error(`prefetch ${kind} error`, error),
  );
}

import { SERVER_AI_API } from '../service/aiApi';
import { rememberTopics } from '../features/ai/hubTopics';
import { prefetchFirstPage } from '../features/lessons/lists/firstPages';
import { logger } from '../platform/logger';
import { getHeader } from '../service/appInstance';
import { noteSession } from '../state/sessionGuard';
import type { AppStore } from '../state/store';
import { prefetchAllTeachers } from '../state/teachersActions';

/**
 * Page 1 of each tab's list, asked once the first screen is up and the app is idle, into what the
 * screens draw from: a first visit then draws rows at once, as a return does, while its focus
 * request still refreshes them. Adds three requests: the future lessons, the teachers and the AI
 * topics.
 */
export function prefetchTabLists(store: AppStore): void {
  if (!getHeader('Authorization')) return;
  prefetchFirstPage('all', store);
  store.dispatch(prefetchAllTeachers());
  const stillCurrent = noteSession('prefetch getAITopics');
  SERVER_AI_API.getAITopics().then(
    (answer) => {
      if (Array.isArray(answer?.topics) && stillCurrent()) rememberTopics(answer.topics);
    },
    (error: unknown) => logger.error('prefetch getAITopics error', error),
  );
}

import { registerErrorNotice } from '../core/notices';
import { setLaterScreensLoader } from '../navigation/lazyStacks';
import { registerAppHandlers } from '../state/appHandlers';
import { wireSessionHandlers } from '../state/sessionActions';
import type { AppDispatch } from '../state/store';
import { showErrorToast } from '../ui/toast';
import { APP_HANDLERS } from './appHandlerSet';
import { loadLaterScreens } from './loadLaterScreens';

/**
 * Hands the lower layers what they may not import: the toast, the session ending on a 401 or 405
 * answer and the app handlers above. Returns the undo.
 */
export function wireApp(store: { dispatch: AppDispatch }): () => void {
  setLaterScreensLoader(loadLaterScreens);
  const undo = [
    registerErrorNotice((text) => showErrorToast(text)),
    wireSessionHandlers(store),
    registerAppHandlers(APP_HANDLERS),
  ];
  return () => undo.forEach((step) => step());
}

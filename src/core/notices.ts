import { logger } from '../platform/logger';

/** How a layer below the screens tells the learner something went wrong: the app hands it the toast. */
export type ErrorNotice = (text: unknown) => void;

const unregistered: ErrorNotice = (text) => logger.warn('No error notice registered for:', text);

let current: ErrorNotice = unregistered;

/** Registered once at start-up; returns the undo. */
export function registerErrorNotice(next: ErrorNotice): () => void {
  current = next;
  return () => {
    if (current === next) current = unregistered;
  };
}

export function showErrorNotice(text: unknown): void {
  current(text);
}

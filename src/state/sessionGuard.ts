import { logger } from '../platform/logger';
import { getHeader } from '../service/appInstance';

/**
 * Notes the session an action starts in (the bearer the client sends) and tells, once the answer
 * is back, whether it is still the one in place. An answer that arrives after a sign-out, or after
 * another account signed in, must write nothing.
 */
export function noteSession(action: string): () => boolean {
  const startedWith = getHeader('Authorization') || '';
  return () => {
    const current = (getHeader('Authorization') || '') === startedWith;
    if (!current) logger.debug(`${action}: answer of an ended session dropped`);
    return current;
  };
}

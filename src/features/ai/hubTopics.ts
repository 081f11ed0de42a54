import type { AITopic } from '../../core/routes/routeParams';
import { getHeader } from '../../service/appInstance';

// The hub's last topics, kept for the session that asked for them: a return to the hub draws
// them at once while its focus request refreshes them.
let last: { session: string; topics: AITopic[] } | null = null;

const session = () => getHeader('Authorization') || '';

export function rememberTopics(topics: AITopic[]): void {
  last = { session: session(), topics };
}

/** The topics of this session's last answer; none after a sign-out or an account switch. */
export function knownTopics(): AITopic[] {
  return last !== null && last.session === session() ? last.topics : [];
}

export function forgetTopics(): void {
  last = null;
}

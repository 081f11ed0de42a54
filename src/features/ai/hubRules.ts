import type { AITopic } from '../../core/routes/routeParams';

export type HubStep =
  | { kind: 'modePopup' }
  | { kind: 'voiceCall' }
  | { kind: 'limitPopup' }
  | { kind: 'chat' }
  | { kind: 'newThread' }
  | { kind: 'resumePopup' }
  | { kind: 'none' };

/** The voice rule: threads play no part in it. */
export const voiceRule = (exhausted: boolean): HubStep =>
  exhausted ? { kind: 'limitPopup' } : { kind: 'voiceCall' };

/** The text rule: an existing thread still opens with the allowance used up, read-only. */
export function textRule(exhausted: boolean, topic: AITopic): HubStep {
  const thread = topic.thread;
  if (!thread) return exhausted ? { kind: 'limitPopup' } : { kind: 'newThread' };
  if (exhausted || thread.is_practice_completed === 0) return { kind: 'chat' };
  return { kind: 'resumePopup' };
}

/** What a tap on a topic does under the stored practice mode. */
export function topicPress(mode: string, exhausted: boolean, topic: AITopic): HubStep {
  if (mode === 'DEFAULT') return { kind: 'modePopup' };
  if (mode === 'REALTIME') return voiceRule(exhausted);
  if (mode === 'TEXT') return textRule(exhausted, topic);
  return { kind: 'none' };
}

/** The lead topic (id 1) wherever the service lists it, and every other topic for the grid. */
export function splitTopics(topics: readonly AITopic[]): { lead?: AITopic; grid: AITopic[] } {
  const lead = topics.find((t) => t.id === 1);
  return { lead, grid: topics.filter((t) => t !== lead) };
}

/*
 * Checks the hub's pure decisions in two tables: which step a tap on a topic leads to, and how a
 * topic list splits into a lead and a grid.
 */
import type { AITopic } from '../../core/routes/routeParams';
import { splitTopics, topicPress } from './hubRules';

const none: AITopic = { id: 2, name: 'Travel', thread: null };
const open: AITopic = { id: 3, name: 'Food', thread: { id: 7, is_practice_completed: 0 } };
const done: AITopic = { id: 4, name: 'Work', thread: { id: 8, is_practice_completed: 1 } };

// Under TEXT with the allowance used up, a topic without a thread meets the limit while one with a
// thread opens the chat. Only a completed thread with allowance left asks about resuming.
test.each<[string, boolean, AITopic, string]>([
  ['DEFAULT', false, none, 'modePopup'],
  ['DEFAULT', true, done, 'modePopup'],
  ['REALTIME', false, none, 'voiceCall'],
  ['REALTIME', false, done, 'voiceCall'],
  ['REALTIME', true, open, 'limitPopup'],
  ['TEXT', true, none, 'limitPopup'],
  ['TEXT', true, open, 'chat'],
  ['TEXT', true, done, 'chat'],
  ['TEXT', false, none, 'newThread'],
  ['TEXT', false, open, 'chat'],
  ['TEXT', false, done, 'resumePopup'],
  ['SOMETHING', false, open, 'none'],
])('mode %s, exhausted %s, %j: %s', (mode, exhausted, topic, step) => {
  expect(topicPress(mode, exhausted, topic).kind).toBe(step);
});

// The lead is found by id, not by position, and the grid keeps the remaining order.
test.each([
  ['topic 1 first', [{ id: 1 }, { id: 2 }, { id: 3 }], 1, [2, 3]],
  ['topic 1 elsewhere', [{ id: 2 }, { id: 1 }, { id: 3 }], 1, [2, 3]],
  ['no topic 1', [{ id: 2 }, { id: 3 }], undefined, [2, 3]],
  ['only topic 1', [{ id: 1 }], 1, []],
  ['none', [], undefined, []],
])('%s', (_name, topics: AITopic[], lead, grid) => {
  const split = splitTopics(topics);
  expect(split.lead?.id).toBe(lead);
  expect(split.grid.map((t) => t.id)).toEqual(grid);
});

/**
 * @jest-environment ./jest.environment.node.js
 */
import axios from 'axios';
import { LEARNER_TOKEN } from '../../stand-in/fixtures/users';
import { ai, allowanceOf } from '../../stand-in/routes/ai';
import { lessonsData } from '../../stand-in/routes/lessonStore';
import { setHeader } from './appInstance';
import { requestsOf, setUpSessionStandIn } from '../state/testing/sessionTestKit';
import { SERVER_AI_API } from './aiApi';
import { allowanceProgress, isAllowanceExhausted, tokensOf } from '../features/ai/allowance';

const { standIn } = setUpSessionStandIn();
// The tests below that read or change a learner's records rely on this bearer, which belongs to
// user 101.
beforeEach(() => setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`));

describe('allowance rule', () => {
  // A missing allowance and a limit of 0 both count as exhausted, whatever was used. Progress is
  // not capped, so 150 used of 100 stays 150, and a limit of 0 gives 0 even with 5 used, where a
  // plain division would not give a finite number.
  test.each([
    [{ limit: 0, used: 0 }, true, 0],
    [{ limit: 100, used: 100 }, true, 100],
    [{ limit: 100, used: 99 }, false, 99],
    [{ limit: 100, used: 150 }, true, 150],
    [{ limit: 0, used: 5 }, true, 0],
    [undefined, true, 0],
  ])('%j: exhausted %s, progress %s', (allowance, exhausted, progress) => {
    expect(isAllowanceExhausted(allowance)).toBe(exhausted);
    expect(allowanceProgress(allowance)).toBe(progress);
  });

  // A limit that comes as the text '10' is not converted: the whole record is refused with null,
  // the same result as for an answer without tokens.
  test.each([
    [{ tokens: { limit: 10, used: 2 } }, { limit: 10, used: 2 }],
    [{ message: 'ok' }, null],
    [{ tokens: { limit: '10', used: 2 } }, null],
    [undefined, null],
  ])('the tokens record of %j is %j', (answer, record) => {
    expect(tokensOf(answer)).toEqual(record);
  });
});

describe('SERVER_AI_API against the stand-in', () => {
  test('topics list topic 1 first with pictures and the learner threads', async () => {
    const { topics = [] } = await SERVER_AI_API.getAITopics();
    expect(topics[0]).toMatchObject({ id: 1, name: 'Free talk', thread: null });
    expect(topics.find((t) => t.id === 2)?.thread).toMatchObject({
      id: 701,
      is_practice_completed: 1,
    });
    // Fetched with plain axios instead of the app's client, so the image address has to be
    // complete by itself.
    const picture = await axios.get<string>(String(topics[0].image));
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.data).toContain('<svg');
  });

  test('getTokens asks for the topic type by default and encodes the type as a query parameter', async () => {
    await SERVER_AI_API.getTokens();
    await SERVER_AI_API.getTokens('a&b=c');
    const asked = requestsOf(standIn(), 'GET', 'ai/tokens').map((r) => r.query);
    // Unencoded, the second query would read as two parameters, `type=a` and `b=c`.
    expect(asked).toEqual(['?type=topic', '?type=a%26b%3Dc']);
  });

  test('usage raises the allowance of the type last asked until it is used up', async () => {
    allowanceOf({ state: standIn().state }, 101, 'homework').limit = 500;
    allowanceOf({ state: standIn().state }, 101, 'homework').used = 100;
    await SERVER_AI_API.getTokens('homework');
    expect(tokensOf(await SERVER_AI_API.updateTokens(300))).toEqual({ limit: 500, used: 400 });
    const last = tokensOf(await SERVER_AI_API.updateTokens(300));
    expect(isAllowanceExhausted(last)).toBe(true);
  });

  test('a thread: created with its opening question, saved as a bare list, completed', async () => {
    const { thread } = await SERVER_AI_API.createThread(5);
    expect(thread).toMatchObject({ topic_id: 5, is_practice_completed: 0 });
    // The fallback only satisfies the type: without a thread the expectation above has already
    // failed.
    const id = thread?.id ?? 0;
    const turns = [
      { role: 'user' as const, content: 'I like to paint.' },
      {
        role: 'assistant' as const,
        content: { assistant_reply: 'What do you paint?', rating: 'perfect' },
      },
    ];
    await SERVER_AI_API.sendMessages(id, turns);
    // The body is compared with the array itself, so wrapping the turns in an object such as `{
    // messages }` would fail here.
    expect(requestsOf(standIn(), 'POST', `ai/threads/${id}/messages`)[0].body).toEqual(turns);
    const messages = await SERVER_AI_API.getMessages(id);
    // Two turns were saved but three come back: the first is the tutor's opening question, stored
    // when the thread was created.
    expect(messages.map((m) => m.role)).toEqual(['assistant', 'user', 'assistant']);
    await SERVER_AI_API.markCompleted(id);
    const { topics = [] } = await SERVER_AI_API.getAITopics();
    expect(topics.find((t) => t.id === 5)?.thread?.is_practice_completed).toBe(1);
  });

  test('a thread id stays one path segment', async () => {
    // With its slashes left as they are, this id would resolve to the messages of thread 701.
    // Encoded, it names a thread that does not exist, hence the 404.
    await expect(SERVER_AI_API.getMessages('702/../701')).rejects.toMatchObject({ status: 404 });
    expect(standIn().state.requests.at(-1)?.path).toBe('ai/threads/702%2F..%2F701/messages');
  });

  test('reports carry threadId only when there is a thread', async () => {
    await SERVER_AI_API.reportMessage(702, 'offensive', 'A reply');
    await SERVER_AI_API.reportMessage(undefined, 'It made no sense', 'Another reply');
    const bodies = requestsOf(standIn(), 'POST', 'ai/threads/report').map((r) => r.body);
    // The second body must lack the key altogether, not carry an empty or null `threadId`.
    expect(bodies).toEqual([
      { threadId: 702, reportReason: 'offensive', message: 'A reply' },
      { reportReason: 'It made no sense', message: 'Another reply' },
    ]);
    expect(ai({ state: standIn().state }).reports).toHaveLength(2);
  });

  test('the writing rate takes the learner texts', async () => {
    await SERVER_AI_API.writingScoreAnalysis(['I goes home.']);
    expect(requestsOf(standIn(), 'POST', 'ai/writing-rate')[0].body).toEqual({
      messages: ['I goes home.'],
    });
  });
});

// Thread 61 hangs on a lesson instead of an AI topic, yet it goes through the same thread calls.
// The completion is therefore looked up in the lesson data and not in the topics list.
test('a lesson thread answers its messages and keeps its completion with the lesson', async () => {
  expect(await SERVER_AI_API.getMessages(61)).toEqual([]);
  await SERVER_AI_API.markCompleted(61);
  // Only the state is read of the request.
  const lesson = lessonsData({ state: standIn().state } as Parameters<
    typeof lessonsData
  >[0]).lessons.find((l) => l.thread?.id === 61);
  expect(lesson?.thread?.is_practice_completed).toBe(1);
});

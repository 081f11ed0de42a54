// The bench's larger school: 300 teachers in the list and a chat thread of 300 messages, added
// to the stand-in that the bench runs in its own process.
import { TEACHERS, type TeacherFixture } from '../stand-in/fixtures/teachers';
import { ai } from '../stand-in/routes/ai';
import type { StandIn } from '../stand-in/server';

export const CROWD_TEACHERS = 300;
export const LONG_THREAD = { id: 701, topicId: 2, name: 'Travel', messages: 300 };

const FIRST = ['Anna', 'Ben', 'Clara', 'David', 'Eva', 'Felix', 'Grace', 'Henry', 'Iris', 'Jack', 'Lena', 'Oscar'];
const LAST = ['Adams', 'Baker', 'Carter', 'Dixon', 'Ellis', 'Foster', 'Gray', 'Hughes', 'Irwin', 'Jones', 'Kerr'];

/** Adds teachers until the school has `CROWD_TEACHERS`, each a variation of a seeded one. */
export function crowdTeachers(): void {
  const seeded = TEACHERS.slice();
  for (let i = TEACHERS.length; i < CROWD_TEACHERS; i++) {
    const like = seeded[i % seeded.length];
    const t: TeacherFixture = {
      ...like,
      id: 1000 + i,
      firstname: FIRST[i % FIRST.length],
      lastname: LAST[(i * 7) % LAST.length],
      avg_rating: (4 + ((i * 3) % 10) / 10).toFixed(1),
      number_of_completed_sessions: 100 + ((i * 37) % 2000),
    };
    TEACHERS.push(t);
  }
}

/** Gives the learner's Travel thread 300 messages, alternating learner and tutor. */
export function longThread(standIn: StandIn): void {
  const thread = ai({ state: standIn.state }).threads.get(LONG_THREAD.id);
  if (!thread) throw new Error(`the stand-in has no thread ${LONG_THREAD.id}`);
  thread.is_practice_completed = 0;
  thread.messages = Array.from({ length: LONG_THREAD.messages }, (_, i) =>
    i % 2 === 0
      ? { id: 90_000 + i, role: 'assistant' as const, content: { assistant_reply: `Tell me more about day ${i / 2 + 1} of the trip. What did you see?` } }
      : { id: 90_000 + i, role: 'user' as const, content: `On day ${(i + 1) / 2} we walked along the river and visited an old market.` },
  );
}

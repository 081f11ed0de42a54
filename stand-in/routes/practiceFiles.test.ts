/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { LEARNER_TOKEN } from '../fixtures/users';
import { standInForFile } from '../testing';

const standIn = standInForFile();

/**
 * Error statuses resolve like any other, so a 404 can be checked directly.
 */
const http = create({ validateStatus: () => true });
/**
 * Sends no Authorization header, so each successful download also shows that the file needs no
 * token.
 */
const file = (url: string) => http.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });

test('every letter sheet and homework book is a PDF served without a token; others are not found', async () => {
  const letters = await http.get<{ materials: { lesson_file: string }[] }>(
    `${standIn().apiURL}materials?category=&type=KIDS%20LESSON`,
    {
      headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
    },
  );
  const pending = await http.get<{ materials: { type: string; lesson_file: string | null }[] }>(
    `${standIn().apiURL}homework/materials?status=pending`,
    {
      headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
    },
  );
  // Books are collected from the pending homework, so a story counts here only while the learner
  // has no answer for it.
  const books = pending.data.materials
    .filter((m) => m.type === 'STORY TIME')
    .map((m) => m.lesson_file ?? '');
  const addresses = [...letters.data.materials.map((m) => m.lesson_file), ...books];
  // Letters and books together. The exact count also keeps the loop below from passing on an empty
  // list, and has to change when the fixtures gain or lose a sheet.
  expect(addresses).toHaveLength(7);
  for (const address of addresses) {
    const answer = await file(address);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // latin1 turns each byte into one character, so the byte offsets written in the PDF can be
    // used as string positions.
    const text = Buffer.from(answer.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference table points at each object's own header.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Matches only entries in use, marked n. The free entry for object 0 ends in f and is skipped,
    // so index 0 of the result is object 1. The space before the line end belongs to the fixed
    // 20-byte entry.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // The slice is as long as the header: "1 0 obj" has 7 characters, one digit and six more, and
    // "12 0 obj" has 8.
    offsets.forEach((o, i) =>
      expect(text.slice(o, o + String(i + 1).length + 6)).toBe(`${i + 1} 0 obj`),
    );
  }
  expect((await file(`${standIn().apiURL}media/practice/files/8.pdf`)).status).toBe(404);
  // The encoded slash keeps this a single file name, which fails the digits-only pattern although
  // it ends in a number and ".pdf".
  expect((await file(`${standIn().apiURL}media/practice/files/..%2F301.pdf`)).status).toBe(404);
});

test('homework dates: some just before midnight UTC, each a service date-time', async () => {
  // Each homework item is in exactly one of the two lists, so both are needed to see all the
  // dates.
  const all = await Promise.all(
    ['pending', 'completed'].map((status) =>
      http.get<{ materials: { assigned_date: string; teacher_name: string }[] }>(
        `${standIn().apiURL}homework/materials?status=${status}`,
        {
          headers: { Authorization: `Bearer ${LEARNER_TOKEN}` },
        },
      ),
    ),
  );
  const dates = all.flatMap((a) => a.data.materials.map((m) => m.assigned_date));
  expect(dates.every((d) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(d))).toBe(true);
  // Wants at least two times in the 22 or 23 hour with zero seconds, the form assignedAt gives to
  // homework with its own set time. Such dates can fall on the next day in zones ahead of UTC.
  expect(dates.filter((d) => /2[23]:\d{2}:00$/.test(d)).length).toBeGreaterThanOrEqual(2);
  expect(all.every((a) => a.data.materials.every((m) => m.teacher_name))).toBe(true);
});

test('four games a level, each with its drawn picture and its page, which posts to the actions path', async () => {
  const auth = { headers: { Authorization: `Bearer ${LEARNER_TOKEN}` } };
  for (const level of ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']) {
    const answer = await http.get<{
      data: { link: string; image: string; targetSkills: string }[];
    }>(`${standIn().apiURL}games?category=${level}`, auth);
    // The category filter must give exactly four games for each level.
    expect(answer.data.data).toHaveLength(4);
    for (const g of answer.data.data) {
      expect(g.targetSkills).toBeTruthy();
      // Picture and page are fetched by the absolute links in the list and without the token, as
      // the game routes allow.
      expect((await http.get(g.image)).headers['content-type']).toBe('image/svg+xml');
      const page = await http.get<string>(g.link, { responseType: 'text' });
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      // The page must carry the full actions address on this same server, which shows that the
      // host of the request was used to build it.
      expect(page.data).toContain(
        `"actionsUrl":"${standIn().url}/api/games-service/api/actions/common"`,
      );
    }
  }
  // Posts without a token and gets its action name echoed back.
  const action = await http.post<{ actionTypeName: string }>(
    `${standIn().apiURL}games-service/api/actions/common`,
    { actionTypeName: 'LEVEL_COMPLETED' },
  );
  expect(action.data.actionTypeName).toBe('LEVEL_COMPLETED');
});

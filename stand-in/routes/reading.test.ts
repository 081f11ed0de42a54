/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { LEARNER_TOKEN } from '../fixtures/users';
import { READING_MATERIALS, READING_TEXTS } from '../fixtures/materials/reading';
import { standInForFile } from '../testing';
import { getPlainText, processContent } from '../../src/features/practice/reading/readerRules';

const standIn = standInForFile();

/**
 * Requests carry a learner's token, since the lists and submitted answers belong to a signed-in
 * learner.
 */
const http = create({ validateStatus: () => true, headers: { Authorization: `Bearer ${LEARNER_TOKEN}` } });

describe('the reading catalogue', () => {
  test('each level has two materials of every reading type', () => {
    for (const level of ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']) {
      // Sorting removes the catalogue's own order from the comparison, while repeated types stay
      // visible, so a third story or a missing worksheet fails.
      const types = READING_MATERIALS.filter((m) => m.level === level).map((m) => m.type).sort();
      expect(types).toEqual(['ARTICLE', 'ARTICLE', 'BUSINESS ARTICLE', 'BUSINESS ARTICLE', 'READING WORKSHEET', 'READING WORKSHEET', 'STORY TIME', 'STORY TIME']);
    }
  });

  test.each(READING_TEXTS.map((t) => [t.id, t.name]))('%i %s: a readable article with its words in bold and its questions', async (id) => {
    // An unknown id gives undefined; the empty vocabulary fallback then fails the minimum of six.
    const material = READING_MATERIALS.find((m) => m.id === id);
    const words = (await getPlainText(material?.content ?? '')).split(/\s+/).length;
    expect(words).toBeGreaterThanOrEqual(250);
    expect(words).toBeLessThanOrEqual(400);
    // Bold words are read from the processed markup, not the raw content, by the numbered ids on
    // their spans. They are lowered so that a capital at the start of a sentence does not hide a
    // match.
    const bold = [...(processContent(material?.content) ?? '').matchAll(/<span id="bold-\d+"[^>]*>([^<]+)<\/span>/g)].map((m) => m[1].toLowerCase());
    const vocabulary = material?.vocabulary ?? [];
    expect(vocabulary.length).toBeGreaterThanOrEqual(6);
    expect(vocabulary.length).toBeLessThanOrEqual(8);
    for (const v of vocabulary) expect(bold).toContain(String(v.word).toLowerCase());
    expect(material?.reading_comprehension).toHaveLength(5);
    // The length check above keeps this loop from passing on an empty list of questions.
    for (const q of material?.reading_comprehension ?? []) expect(Object.keys(q.options)).toContain(q.answer);
    expect(material?.further_discussion).toHaveLength(3);
  });
});

describe('served', () => {
  test('a list carries pictures and book files at absolute addresses, and an answer marks its material done', async () => {
    // The space in the type is percent-encoded because it is part of the query string.
    const list = await http.get<{ materials: Record<string, unknown>[] }>(`${standIn().url}/api/materials?category=BEGINNER&type=STORY%20TIME`);
    const book = list.data.materials.find((m) => m.id === 220);
    expect(book).toMatchObject({ is_submitted: 0, lesson_file: `${standIn().url}/api/media/practice/files/220.pdf` });
    const pdf = await http.get<ArrayBuffer>(String(book?.lesson_file), { responseType: 'arraybuffer' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so readable text can be searched for within the
    // binary file.
    expect(Buffer.from(pdf.data).toString('latin1')).toContain('Milo cannot sleep.');
    const picture = await http.get<string>(String(book?.image));
    expect(picture.headers['content-type']).toBe('image/svg+xml');

    // This must be posted before the second list is fetched. Only 202 is answered here; 201 is
    // expected to be done already.
    await http.post(`${standIn().url}/api/materials/answers`, { materialId: 202, answer: 'A,C,D,B,C' });
    const worksheets = await http.get<{ materials: Record<string, unknown>[] }>(`${standIn().url}/api/materials?category=BEGINNER&type=READING%20WORKSHEET`);
    expect(worksheets.data.materials.map((m) => [m.id, m.is_submitted])).toEqual([
      [201, 1],
      [202, 1],
    ]);
  });
});

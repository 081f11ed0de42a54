import { LEARNER_TOKEN } from '../../stand-in/fixtures/users';
import { setUpStandIn } from '../state/testing/standInTestKit';
import { showErrorToast } from '../ui/toast';
import { MATERIALS } from './materialsApi';

const { standIn } = setUpStandIn();
/**
 * A function rather than a value, so each use reads the newest request at that moment; it gives
 * undefined when nothing was sent.
 */
const last = () => standIn().state.requests.at(-1);

describe('each operation is one request, as it goes on the wire', () => {
  // One answer serves every row, even those whose real answer has another shape, because the
  // operations pass the body on without reading it.
  const answer = { message: 'ok', materials: [{ id: 1 }] };
  test.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'getMaterial',
      () => MATERIALS.getMaterial('BEGINNER', 'GRAMMAR'),
      'GET',
      'materials',
      '?category=BEGINNER&type=GRAMMAR',
      undefined,
    ],
    [
      'getMaterial for kids lessons keeps the empty category',
      () => MATERIALS.getMaterial('', 'KIDS LESSON'),
      'GET',
      'materials',
      '?category=&type=KIDS%20LESSON',
      undefined,
    ],
    [
      'getMaterial: "+" and "&" stay inside their values',
      () => MATERIALS.getMaterial('A+B', 'X&type=Y'),
      'GET',
      'materials',
      '?category=A%2BB&type=X%26type%3DY',
      undefined,
    ],
    [
      'getMaterialProgress',
      () => MATERIALS.getMaterialProgress(),
      'GET',
      'materials/progress',
      '',
      undefined,
    ],
    [
      'getMaterialDetails',
      () => MATERIALS.getMaterialDetails(3, 'READING WORKSHEET'),
      'GET',
      'materials/3',
      '?type=READING%20WORKSHEET',
      undefined,
    ],
    [
      'getMaterialDetails: an id stays one segment',
      () => MATERIALS.getMaterialDetails('1?x=2', 'GRAMMAR'),
      'GET',
      'materials/1%3Fx%3D2',
      '?type=GRAMMAR',
      undefined,
    ],
    [
      'getMaterialDetails: "../x" stays one segment',
      () => MATERIALS.getMaterialDetails('../x', 'GRAMMAR'),
      'GET',
      'materials/..%2Fx',
      '?type=GRAMMAR',
      undefined,
    ],
    [
      'addWordToFavourites',
      () => MATERIALS.addWordToFavourites({ english: 'calm', word_type: 'adjective' }),
      'POST',
      'favorite-words',
      '',
      { english: 'calm', word_type: 'adjective' },
    ],
    [
      'getAllFavoriteWords',
      () => MATERIALS.getAllFavoriteWords(),
      'GET',
      'favorite-words',
      '',
      undefined,
    ],
    [
      'manageFavoriteWords',
      () => MATERIALS.manageFavoriteWords(301, { is_favorite: false }),
      'PUT',
      'favorite-words/301',
      '',
      { is_favorite: false },
    ],
    [
      'deleteFavoriteWords',
      () => MATERIALS.deleteFavoriteWords(302),
      'DELETE',
      'favorite-words/302',
      '',
      undefined,
    ],
    [
      'submitAnswers',
      () => MATERIALS.submitAnswers({ answer: 'B,A,D', materialId: 42 }),
      'POST',
      'materials/answers',
      '',
      { answer: 'B,A,D', materialId: 42 },
    ],
    [
      'getHomework',
      () => MATERIALS.getHomework('pending'),
      'GET',
      'homework/materials',
      '?status=pending',
      undefined,
    ],
    [
      'getGrammarVideos sends the type alone',
      () => MATERIALS.getGrammarVideos(),
      'GET',
      'materials',
      '?type=GRAMMAR%20VIDEO',
      undefined,
    ],
    [
      'markVideoAsCompleted',
      () => MATERIALS.markVideoAsCompleted(71),
      'POST',
      'materials/71/complete',
      '',
      { type: 'GRAMMAR VIDEO' },
    ],
    [
      'getGames',
      () => MATERIALS.getGames('ADVANCED'),
      'GET',
      'games',
      '?category=ADVANCED',
      undefined,
    ],
    [
      'markGameAsCompleted',
      () => MATERIALS.markGameAsCompleted(9),
      'POST',
      'games/complete',
      '',
      { gameId: 9 },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    standIn().fail(method, path, { status: 200, body: answer });
    await expect(call()).resolves.toEqual(answer);
    // Filtered by path alone, so a second request to the same path under another method would also
    // break the count of one.
    expect(standIn().state.requests.filter((r) => r.path === path)).toHaveLength(1);
    // The query is compared as raw text with its leading "?", which is what tells "%20" from "+"
    // and an empty category from a missing one.
    expect(last()).toMatchObject({ method, path, query, authorization: `Bearer ${LEARNER_TOKEN}` });
    // Checked apart with toEqual, since toMatchObject would let extra body fields pass; the rows
    // without a body expect undefined.
    expect(last()?.body).toEqual(body);
  });
});

test('a failure rejects after the error toast of the service client', async () => {
  standIn().fail('GET', 'materials/progress', {
    status: 500,
    body: { message: 'Progress is resting' },
  });
  // Only the rejection itself is pinned here, not the shape of the error.
  await expect(MATERIALS.getMaterialProgress()).rejects.toBeTruthy();
  expect(showErrorToast).toHaveBeenCalledWith('Progress is resting');
});

test('a posted answer marks the lesson done for this learner, and progress counts it', async () => {
  const grammarDone = async () =>
    (await MATERIALS.getMaterialProgress()).materials?.find((m) => m.type === 'GRAMMAR')?.completed;
  // Fetches the list anew on each call; a row kept from before the post would still show the old
  // flag.
  const row = async () =>
    (await MATERIALS.getMaterial('INTERMEDIATE', 'GRAMMAR')).materials?.find((m) => m.id === 7);
  // Must be read before the post, as the last count is compared with it: a count of 2 here has to
  // become 3.
  const before = await grammarDone();
  // The flag is the number 0 or 1, not a boolean, and toBe would reject false.
  expect((await row())?.is_submitted).toBe(0);
  await MATERIALS.submitAnswers({ answer: 'A,C,B,D', materialId: 7 });
  expect((await row())?.is_submitted).toBe(1);
  expect(await grammarDone()).toBe((before ?? 0) + 1);
  const details = (await MATERIALS.getMaterialDetails(7, 'GRAMMAR')).material;
  expect(details?.reading_comprehension?.length).toBeGreaterThanOrEqual(4);
  expect(details?.content).toContain('#FFFFFF');
});

/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { LEARNER_TOKEN } from '../fixtures/users';
import { standInForFile } from '../testing';
import { getPodcasts } from '../../src/features/practice/data/podcasts';
import { byteRange } from './podcasts';
import { SPEECH_MP3 } from './vendorSpeech';

/**
 * This is a function, called inside the tests and helpers and not while the file loads.
 */
const standIn = standInForFile();

/**
 * Accepting every status lets the tests read 401, 404 and 416 as answers instead of catching
 * errors. The array buffer keeps the bytes exact for comparison.
 */
const http = create({ validateStatus: () => true, responseType: 'arraybuffer' });
const get = async (url: string, headers: Record<string, string> = {}) => {
  const answer = await http.get<ArrayBuffer>(url, { headers });
  return { status: answer.status, type: answer.headers['content-type'] as unknown, range: answer.headers['content-range'] as unknown, bytes: Buffer.from(answer.data) };
};
const bearer = { Authorization: `Bearer ${LEARNER_TOKEN}` };
// The catalogue's own addresses, encoded as a client sends them.
const episode = (i: number) => encodeURI(getPodcasts(`${standIn().url}/api`)[i]?.audio ?? '');

test('every catalogue recording is served with its type, and only with the bearer token', async () => {
  // Samples five positions across the catalogue; each must return the same clip.
  for (const i of [0, 4, 13, 26, 39]) {
    const answer = await get(episode(i), bearer);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('audio/mpeg');
    expect(answer.bytes.equals(SPEECH_MP3)).toBe(true);
  }
  expect((await get(episode(0))).status).toBe(401);
  expect((await get(episode(0), { Authorization: 'Bearer nope' })).status).toBe(401);
  // Encoding the slash keeps "../" within one path segment, so the text arrives as a file name
  // that is not in the list.
  expect((await get(`${standIn().url}/api/podcasts/${encodeURIComponent('../speech.mp3')}`, bearer)).status).toBe(404);
  expect((await get(`${standIn().url}/api/podcasts/Unknown%20Episode.mp3`, bearer)).status).toBe(404);
});

test('a range request gets its part of the recording', async () => {
  const answer = await get(episode(20), { ...bearer, Range: 'bytes=100-199' });
  expect(answer.status).toBe(206);
  expect(answer.range).toBe(`bytes 100-199/${SPEECH_MP3.length}`);
  // A range includes its last byte but subarray stops before its end, hence 200 for 100-199.
  expect(answer.bytes.equals(SPEECH_MP3.subarray(100, 200))).toBe(true);
  // Offsets start at 0, so a start equal to the length is the first position past the end.
  expect((await get(episode(20), { ...bearer, Range: `bytes=${SPEECH_MP3.length}-` })).status).toBe(416);
});

// null means a range that cannot be met, undefined that no range was asked for. A suffix counts
// from the end: -10 of 100 bytes is 90 to 99, and an end beyond the file is cut to 99.
test.each([
  ['bytes=0-9', 100, { start: 0, end: 9 }],
  ['bytes=90-', 100, { start: 90, end: 99 }],
  ['bytes=-10', 100, { start: 90, end: 99 }],
  ['bytes=50-500', 100, { start: 50, end: 99 }],
  ['bytes=100-', 100, null],
  ['bytes=9-3', 100, null],
  ['items=0-1', 100, null],
  [undefined, 100, undefined],
])('range %s of %i bytes', (header, size, expected) => {
  // toEqual tells null from undefined here, which matters because the route answers 416 for one
  // and the whole clip for the other.
  expect(byteRange(header, size)).toEqual(expected);
});

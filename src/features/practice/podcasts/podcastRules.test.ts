/*
 * Checks the podcast helpers for the base URL, the catalogue position and the token header with
 * plain values; the position cases depend on the catalogue data itself.
 */
import { catalogueBaseURL, catalogueIndexOf, recordingHeaders } from './podcastRules';

test('the catalogue gets the base URL without its trailing slash, so no address reads "//podcasts/"', () => {
  expect(catalogueBaseURL('http://127.0.0.1:8080/api/')).toBe('http://127.0.0.1:8080/api');
  expect(catalogueBaseURL('https://h/api')).toBe('https://h/api');
});

// In these cases the position is the id less one, so reordering the catalogue would break them.
test.each([
  [31, 30],
  [12, 11],
  [1, 0],
  [40, 39],
])('episode %i stands at %i of the whole catalogue', (id, index) => {
  expect(catalogueIndexOf('https://h/api', id)).toBe(index);
});

// Rows three and four have no usable token. The 'apix' row shares the base's leading text but not
// its closing slash, which is why the comparison has to include that slash.
test.each([
  ['https://h/api/podcasts/01 Hello & Welcome.M4A', 'https://h/api/', 'T', { Authorization: 'Bearer T' }],
  ['/api/podcasts/x.mp3', '/api/', 'T', { Authorization: 'Bearer T' }],
  ['https://h/api/podcasts/x.mp3', 'https://h/api', null, undefined],
  ['https://h/api/podcasts/x.mp3', 'https://h/api/', '', undefined],
  ['https://h/apix/podcasts/x.mp3', 'https://h/api/', 'T', undefined],
  ['https://elsewhere.example/api/podcasts/x.mp3', 'https://h/api/', 'T', undefined],
])('the token goes to %s under %s only when it is the service\'s own', (url, base, token, headers) => {
  expect(recordingHeaders(url, base, token)).toEqual(headers);
});

import { catalogueBaseURL, catalogueIndexOf } from './podcastRules';

test('the catalogue gets the base URL without its trailing slash, so no address reads "//podcasts/"', () => {
  expect(catalogueBaseURL('http://127.0.0.1:8080/api/')).toBe('http://127.0.0.1:8080/api');
  expect(catalogueBaseURL('https://h/api')).toBe('https://h/api');
});

test.each([
  [31, 30],
  [12, 11],
  [1, 0],
  [40, 39],
])('episode %i stands at %i of the whole catalogue', (id, index) => {
  expect(catalogueIndexOf('https://h/api', id)).toBe(index);
});

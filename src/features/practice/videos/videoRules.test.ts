/*
 * Tables for the two video rules: which id a link yields, and when a position counts as watched.
 */
import { getVideoId, isWatched } from './videoRules';

test.each<[string, string | null | undefined, string | undefined]>([
  ['a short link with a query', 'https://youtu.be/Qm4dXc7Lr2A?si=share', 'Qm4dXc7Lr2A'],
  ['a short link alone', 'https://youtu.be/Wn6Rc1Zp8Ty', 'Wn6Rc1Zp8Ty'],
  ['"v=" first, more after "&"', 'https://www.youtube.com/watch?v=Tb8wKp3Ne5Q&t=12s', 'Tb8wKp3Ne5Q'],
  ['"v=" last', 'https://www.youtube.com/watch?feature=shared&v=Ls2Vq9Hd0Ke', 'Ls2Vq9Hd0Ke'],
  ['no slash after the short host', 'https://youtu.be', undefined],
  ['no "v="', 'https://www.youtube.com/embed/', undefined],
  ['no link', undefined, undefined],
  ['an empty link', '', undefined],
])('%s', (_n, link, id) => {
  expect(getVideoId(link)).toBe(id);
});

// The limit is inclusive: 90 of 100 counts, 89 does not. A duration of 0 and a position of NaN
// both fail the greater-than-zero checks, so no division is made with them.
test.each<[number, number, boolean]>([
  [89, 100, false], [90, 100, true], [95.5, 100, true], [0, 100, false], [90, 0, false], [NaN, 100, false], [100, 100, true],
])('%p of %p seconds watched: %p', (position, duration, watched) => {
  expect(isWatched(position, duration)).toBe(watched);
});

/*
 * Pins down three rules of the games section through tables of cases: which game a random draw
 * picks, which addresses are refused, and which pages may report a completion. The draw, the block
 * list and the service addresses are passed in, so no result depends on chance or on the app's
 * configuration.
 */
import type { Game } from '../../../core/models';
import { getRandomIndexFromItems, isBlockedInGame, isTrustedGamePage } from './gameRules';

const ROOT = 'https://games.orvo.app/';

describe('the random game', () => {
  // Ids equal list positions, so an expected index also names the game.
  const games = (...done: (number | boolean | null | undefined)[]): Game[] =>
    done.map((is_completed, id) => ({ id, is_completed }));
  test.each<[string, Game[], number, number | null]>([
    ['the one game not done, whatever the draw (low)', games(1, 0, true), 0, 1],
    ['the one game not done, whatever the draw (high)', games(1, 0, true), 0.999, 1],
    ['a missing flag counts as not done', games(1, undefined, 1), 0.5, 1],
    ['among two not done, the draw chooses (first)', games(0, 1, null), 0.2, 0],
    ['among two not done, the draw chooses (second)', games(0, 1, null), 0.7, 2],
    ['all done: any of them (first)', games(1, true, 1), 0, 0],
    ['all done: any of them (last)', games(1, true, 1), 0.99, 2],
    ['a draw of exactly 1 stays in the list', games(0, 0), 1, 1],
    ['an empty list gives no choice', [], 0.5, null],
  ])('%s', (_name, list, r, index) => {
    // A draw of 0.7 over the open positions [0, 2] gives floor(1.4) = 1, hence index 2; a draw of
    // 1 over two games gives 2 and is held at 1.
    expect(getRandomIndexFromItems(list, () => r)).toBe(index);
  });
});

test.each<[string, boolean]>([
  [ROOT, true],
  [`${ROOT}play/1`, false],
  [`${ROOT}?x=1`, false],
  ['https://games.orvo.app', false],
  ['https://example.org/', false],
])('navigation to %s is refused: %p', (url, refused) => {
  // Comparison is by whole string, so even a missing final slash makes a different address.
  expect(isBlockedInGame(url, [ROOT])).toBe(refused);
});

test.each<[string, string | undefined, boolean]>([
  ['the game link host', 'https://play.wordfun.example/level/3?step=2', true],
  ['the games root host', 'https://games.orvo.app/anything', true],
  ['the actions host', 'https://api.games.orvo.app/x', true],
  ['another site the game led to', 'https://ads.example.net/landing', false],
  ['a look-alike host', 'https://play.wordfun.example.evil.net/', false],
  ['no address', undefined, false],
])('a completion from %s counts: %p', (_name, page, counts) => {
  expect(
    isTrustedGamePage(page, 'https://play.wordfun.example/level/3', [
      ROOT,
      'https://api.games.orvo.app/api/actions/common',
    ]),
  ).toBe(counts);
});

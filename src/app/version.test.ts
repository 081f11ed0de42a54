/*
 * Checks the strict version comparison: parts compare as numbers, missing ones count as 0, and
 * input that cannot be read gives false.
 */
import { isNewerVersion } from './version';

test.each([
  ['2.10.0', '2.9.3', true],
  ['2.9.3', '2.10.0', false],
  ['2.9.3', '2.9.3', false],
  ['3', '2.9.9', true],
  ['2.9.3.1', '2.9.3', true],
  ['2.9', '2.9.0', false],
  [undefined, '2.9.3', false],
  ['', '2.9.3', false],
  ['2.x.1', '2.0.0', false],
  ['10.0.0', 'not-a-version', false],
])('%s newer than %s: %s', (candidate, current, expected) => {
  expect(isNewerVersion(candidate, current)).toBe(expected);
});

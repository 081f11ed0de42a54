/*
 * Checks which messages yield a code: runs of five or seven digits give null.
 */
import { codeFromMessage } from './code';

it.each([
  ['Your Orvo code is 123456', '123456'],
  ['123456 is your code', '123456'],
  ['Code: 1234567', null],
  ['Code 12345', null],
  ['', null],
  [null, null],
  ['ref 99 code 654321.', '654321'],
])('%p gives %p', (message, code) => {
  expect(codeFromMessage(message)).toBe(code);
});

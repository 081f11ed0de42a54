/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

/**
 * Without `--no-index`, git would report a tracked file as not ignored, whatever the patterns say.
 * Status 0 means the path is ignored.
 */
const ignored = (path: string) => spawnSync('git', ['check-ignore', '-q', '--no-index', path]).status === 0;

test.each([['.env'], ['.env.local'], ['.env.production'], ['.env.development.local'], ['.envrc']])(
  '%s is never committed',
  (path) => expect(ignored(path)).toBe(true),
);

test('the example of safe defaults is committed', () => {
  expect(ignored('.env.example')).toBe(false);
});

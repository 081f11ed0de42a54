/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

/**
 * Passing `env` replaces the inherited environment, so the caller's own settings can't sway the
 * key; only PATH is carried over, to find the commands. `settings` is spread last and so overrides
 * the defaults.
 */
const keyWith = (settings: Record<string, string>) =>
  execFileSync('bash', ['scripts/build-settings-key.sh'], {
    env: { NODE_ENV: 'test', PATH: process.env.PATH, CHATGPT_SECRET_KEY: 'pass-1', ENVIRONMENT: 'test', ...settings },
  })
    .toString()
    .trim();

test('each set of build settings has its own Metro cache key; the same set keeps its key', () => {
  const base = keyWith({});
  expect(base).toMatch(/^[0-9a-f]{16}$/);
  expect(keyWith({})).toBe(base);
  expect(keyWith({ CHATGPT_SECRET_KEY: 'pass-2' })).not.toBe(base);
  expect(keyWith({ ENVIRONMENT: 'production' })).not.toBe(base);
  expect(keyWith({ EXPO_UNSTABLE_TREE_SHAKING: '1' })).not.toBe(base);
});

/*
 * Installs the browser-test hooks under different environment names and checks what lands on the
 * window. The chunk loader is a stub with one route, so a test steers only the environment and the
 * moment the first screen commits. Order matters: the first test expects no loader call so far,
 * and nothing here clears that count.
 */
import { config } from '../platform/config';
import { afterFirstScreen, firstScreenCommitted } from './afterFirstScreen';
import { loadLaterScreens } from './loadLaterScreens';
import { installWebTestHooks, TEST_HOOK_ENVIRONMENTS } from './webTestHooks.web';

// Jest lifts this call above the imports, so the module under test receives the stub.
jest.mock('./loadLaterScreens', () => ({
  loadLaterScreens: jest.fn(async () => ({
    DASHBOARD_ROUTES: [['HomeTab']],
    speechTestHooks: () => ({ events: [] }),
  })),
}));

type Hooks = { routes: string[] | Promise<string[]>; speech?: unknown; navigate: unknown };
const installed = () => (globalThis as { window?: { __orvo?: Hooks } }).window?.__orvo;

const saved = config.ENVIRONMENT;
afterEach(() => {
  config.ENVIRONMENT = saved;
  delete (globalThis as { window?: { __orvo?: unknown } }).window?.__orvo;
});

/**
 * The zero timer lets pending promise callbacks, such as the one that sets `speech`, run before
 * the assertions.
 */
const afterPaint = () => new Promise<void>((r) => afterFirstScreen(() => setTimeout(r, 0)));

test('before the first screen: navigation is there, the chunk is not asked for, and the routes wait for it', async () => {
  config.ENVIRONMENT = 'test';
  installWebTestHooks();
  const hooks = installed();
  expect(typeof hooks?.navigate).toBe('function');
  expect(hooks?.speech).toBeUndefined();
  expect(loadLaterScreens).not.toHaveBeenCalled();
  // Reading `routes` this early starts the load itself, so the check for no loader call has to
  // stand above it.
  await expect(hooks?.routes).resolves.toEqual(['HomeTab']);

  firstScreenCommitted();
  await afterPaint();
  expect(hooks?.speech).toEqual({ events: [] });
  expect(hooks?.routes).toEqual(['HomeTab']);
});

test.each([['production'], ['beta'], ['development'], [''], ['staging']])('a "%s" build gets no browser-test hooks', async (environment) => {
  config.ENVIRONMENT = environment;
  installWebTestHooks();
  firstScreenCommitted();
  await afterPaint();
  expect(installed()).toBeUndefined();
});

test.each([...TEST_HOOK_ENVIRONMENTS].map((e) => [e]))('a "%s" build gets them', async (environment) => {
  config.ENVIRONMENT = environment;
  installWebTestHooks();
  firstScreenCommitted();
  await afterPaint();
  expect(installed()?.routes).toEqual(['HomeTab']);
});

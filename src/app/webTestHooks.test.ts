import { config } from '../core/config';
import { installWebTestHooks, TEST_HOOK_ENVIRONMENTS } from './webTestHooks.web';

jest.mock('./loadLaterScreens', () => ({
  loadLaterScreens: async () => ({ DASHBOARD_ROUTES: [['HomeTab']], speechTestHooks: () => ({}) }),
}));

const saved = config.ENVIRONMENT;
afterEach(() => {
  config.ENVIRONMENT = saved;
  delete (globalThis as { window?: { __orvo?: unknown } }).window?.__orvo;
});

const hooks = async () => {
  installWebTestHooks();
  await new Promise((r) => setTimeout(r, 0));
  return (globalThis as { window?: { __orvo?: { routes: string[] } } }).window?.__orvo;
};

test.each([['production'], ['beta'], [''], ['staging']])('a "%s" build gets no browser-test hooks', async (environment) => {
  config.ENVIRONMENT = environment;
  expect(await hooks()).toBeUndefined();
});

test.each([...TEST_HOOK_ENVIRONMENTS].map((e) => [e]))('a "%s" build gets them', async (environment) => {
  config.ENVIRONMENT = environment;
  expect((await hooks())?.routes).toEqual(['HomeTab']);
});

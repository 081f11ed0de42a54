import { config } from '../platform/config';
import type { SpeechTestHooks } from '../features/ai/speech/testing/testHooks';
import { logger } from '../platform/logger';
import { afterFirstScreen } from './afterFirstScreen';
import { loadLaterScreens } from './loadLaterScreens';
import { navigate, navigationRef } from '../core/routes/navigationRef';
import type { AppRouteName } from '../core/routes/routeParams';

interface OrvoTestHooks {
  /** The signed-in stack's routes; asked for before the later screens are there, a promise of them. */
  readonly routes: string[] | Promise<string[]>;
  navigate(name: string, params?: object): void;
  currentRoute(): string | undefined;
  /** Set once the later screens are there (the speech test waits for it). */
  speech: SpeechTestHooks;
}

declare global {
  interface Window {
    __orvo?: OrvoTestHooks;
  }
}

/** Only the build the browser tests make gets the hooks: never development, beta or production. */
export const TEST_HOOK_ENVIRONMENTS: ReadonlySet<string> = new Set(['test']);

type LaterScreens = Awaited<ReturnType<typeof loadLaterScreens>>;

const routeNames = (later: LaterScreens) => later.DASHBOARD_ROUTES.map(([name]) => name);

/**
 * Lets the browser tests open any route of a development web build; never in other builds.
 * Navigation works at once; what needs the later screens' chunk waits for it, and the chunk is
 * not asked for before the first screen is drawn (unless a test asks for the routes).
 */
export function installWebTestHooks(): void {
  if (typeof window === 'undefined' || !TEST_HOOK_ENVIRONMENTS.has(config.ENVIRONMENT)) return;
  let later: LaterScreens | null = null;
  const load = () =>
    loadLaterScreens().then((m) => {
      later = m;
      return m;
    });
  const hooks: Omit<OrvoTestHooks, 'speech'> & { speech?: SpeechTestHooks } = {
    get routes() {
      // A browser test's evaluate waits for a promise it is handed.
      return later ? routeNames(later) : load().then(routeNames);
    },
    navigate: (name, params) => navigate(name as AppRouteName, params as never),
    currentRoute: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  };
  // `speech` is missing until the chunk is there; the browser test that uses it waits for it.
  window.__orvo = hooks as OrvoTestHooks;
  afterFirstScreen(() => {
    load()
      .then((m) => {
        hooks.speech = m.speechTestHooks();
      })
      .catch((error: unknown) => logger.error('Test hooks failed to load', error));
  });
}

import { config } from '../core/config';
import type { SpeechTestHooks } from '../features/ai/speech/testHooks';
import { logger } from '../core/logger';
import { loadLaterScreens } from './loadLaterScreens';
import { navigate, navigationRef } from '../navigation/navigationRef';
import type { AppRouteName } from '../navigation/routeParams';

interface OrvoTestHooks {
  routes: string[];
  navigate(name: string, params?: object): void;
  currentRoute(): string | undefined;
  speech: SpeechTestHooks;
}

declare global {
  interface Window {
    __orvo?: OrvoTestHooks;
  }
}

/** Only builds for development and the browser tests get the hooks: never beta or production. */
export const TEST_HOOK_ENVIRONMENTS: ReadonlySet<string> = new Set(['development', 'test']);

/**
 * Lets the browser tests open any route of a development web build; never in other builds.
 * Installed once the signed-in stack's chunk is there, so the first screen does not wait for it.
 */
export function installWebTestHooks(): void {
  if (typeof window === 'undefined' || !TEST_HOOK_ENVIRONMENTS.has(config.ENVIRONMENT)) return;
  loadLaterScreens()
    .then((later) => {
      window.__orvo = {
        routes: later.DASHBOARD_ROUTES.map(([name]) => name),
        navigate: (name, params) => navigate(name as AppRouteName, params as never),
        currentRoute: () =>
          navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
        speech: later.speechTestHooks(),
      };
    })
    .catch((error: unknown) => logger.error('Test hooks failed to load', error));
}

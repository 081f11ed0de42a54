import { config } from '../core/config';
import { speechTestHooks, type SpeechTestHooks } from '../features/ai/speech/testHooks';
import { DASHBOARD_ROUTES } from '../navigation/DashBoardStack';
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

/** Lets the browser tests open any route of a development web build; never in production. */
export function installWebTestHooks(): void {
  if (typeof window === 'undefined' || config.ENVIRONMENT === 'production') return;
  window.__orvo = {
    routes: DASHBOARD_ROUTES.map(([name]) => name),
    navigate: (name, params) => navigate(name as AppRouteName, params as never),
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    speech: speechTestHooks(),
  };
}

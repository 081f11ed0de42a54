/*
 * Imitates push messaging with two in-memory listener sets: subscribing adds to a set, and the
 * `__emit` methods call its listeners directly. The other answers come from `pushState`.
 */
import type { PermissionResult, PushMessage, PushMessaging } from './types';

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();

export const pushState = {
  permission: 'granted' as PermissionResult,
  token: 'fcm-test-token',
  initial: null as PushMessage | null,
};

export const pushMessaging: PushMessaging & {
  __emitForeground(m: PushMessage): void;
  __emitOpened(m: PushMessage): void;
  __reset(): void;
} = {
  requestPermission: async () => pushState.permission,
  getToken: async () => pushState.token,
  onMessage: (l) => {
    // A set holds a function once: a listener added twice is called once, and either unsubscribe
    // removes it.
    foreground.add(l);
    return () => foreground.delete(l);
  },
  onNotificationOpenedApp: (l) => {
    opened.add(l);
    return () => opened.delete(l);
  },
  // Reading does not use the message up: repeated calls give the same one.
  getInitialNotification: async () => pushState.initial,
  __emitForeground: (m) => foreground.forEach((l) => l(m)),
  __emitOpened: (m) => opened.forEach((l) => l(m)),
  __reset: () => {
    // Listeners left over from one test would otherwise still hear the next test's messages.
    foreground.clear();
    opened.clear();
    pushState.permission = 'granted';
    pushState.token = 'fcm-test-token';
    pushState.initial = null;
  },
};

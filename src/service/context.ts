import { logger } from '../platform/logger';

/**
 * What the service client needs to know of the app, handed over once by the store's set-up: the
 * client never imports the store.
 */
export interface ServiceContext {
  /** Whether the store holds a session: a token, or the signed-in flag (even restored without its token). */
  isSignedIn(): boolean;
  /** The base URL chosen in the environment picker; empty for the build's own. */
  chosenBaseURL(): string | null | undefined;
  /** Keeps the chosen base URL; null forgets it. */
  keepBaseURL(url: string | null): void;
  /** A 405 answer when no session handler is registered: the account awaits re-verification. */
  markUnverified(): void;
  /** The deciphered language-model vendor key, read at the moment of each request; empty when none. */
  vendorKey(): string;
  /** Calls the listener after every change of what the getters read; returns the undo. */
  subscribe(listener: () => void): () => void;
}

const detached: ServiceContext = {
  isSignedIn: () => false,
  chosenBaseURL: () => undefined,
  keepBaseURL: () => logger.warn('No service context registered to keep the base URL'),
  markUnverified: () => logger.warn('No handler registered for a 405 answer'),
  vendorKey: () => '',
  subscribe: () => () => undefined,
};

let context: ServiceContext = detached;
let unsubscribe: () => void = () => undefined;
const followers = new Set<() => void>();

const notify = () => {
  for (const follow of followers) follow();
};

export function serviceContext(): ServiceContext {
  return context;
}

/** Parts of the client that follow the context (the base URL) register here. */
export function followServiceContext(follow: () => void): void {
  followers.add(follow);
}

export function registerServiceContext(next: ServiceContext): () => void {
  unsubscribe();
  context = next;
  unsubscribe = next.subscribe(notify);
  notify();
  return () => {
    if (context !== next) return;
    unsubscribe();
    unsubscribe = () => undefined;
    context = detached;
    notify();
  };
}

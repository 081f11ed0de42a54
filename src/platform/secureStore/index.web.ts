import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keychain; the web build (development and browser tests only) keeps the
// session in its own namespace of localStorage, apart from the persisted state.
const PREFIX = 'orvo.secure.';
const storage = (): Storage | null => (typeof window !== 'undefined' ? window.localStorage : null);

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
  removeItem: async (key) => storage()?.removeItem(PREFIX + key),
};

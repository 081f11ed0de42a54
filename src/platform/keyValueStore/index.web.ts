/*
 * Stores string pairs in the browser's localStorage behind an asynchronous contract. Without a
 * window, reads give null or an empty list and writes do nothing.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const storage = (): Storage | null => (typeof window !== 'undefined' ? window.localStorage : null);

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  removeItem: async (key) => storage()?.removeItem(key),
  getAllKeys: async () => {
    const s = storage();
    if (!s) return [];
    // Storage.key can return null, which the filter removes.
    return Array.from({ length: s.length }, (_, i) => s.key(i)).filter((k): k is string => !!k);
  },
};

import type { KeyValueStore } from './types';

// In-memory store shared by a test file; `__reset` clears it between tests.
const data = new Map<string, string>();

export const keyValueStore: KeyValueStore & { __data: Map<string, string>; __reset(): void } = {
  __data: data,
  __reset: () => data.clear(),
  getItem: async (key) => data.get(key) ?? null,
  setItem: async (key, value) => {
    data.set(key, value);
  },
  removeItem: async (key) => {
    data.delete(key);
  },
  getAllKeys: async () => [...data.keys()],
};

import type { SecureStore } from './types';

const data = new Map<string, string>();

export const secureStore: SecureStore & { __data: Map<string, string>; __reset(): void } = {
  __data: data,
  __reset: () => data.clear(),
  getItem: async (key) => data.get(key) ?? null,
  setItem: async (key, value) => {
    data.set(key, value);
  },
  removeItem: async (key) => {
    data.delete(key);
  },
};

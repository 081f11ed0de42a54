// Test-only: the in-memory store behind the mocks of the persistent stores.
export interface MemoryStore {
  __data: Map<string, string>;
  /** Clears the store between tests; a test file shares one store. */
  __reset(): void;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export function createMemoryStore(): MemoryStore {
  const data = new Map<string, string>();
  return {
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
}

/*
 * Backs the key-value contract with an in-memory store for tests, adding key listing.
 */
import { createMemoryStore, type MemoryStore } from '../memoryStore';
import type { KeyValueStore } from './types';

const memory = createMemoryStore();

export const keyValueStore: KeyValueStore & MemoryStore = {
  ...memory,
  getAllKeys: async () => [...memory.__data.keys()],
};

/*
 * Backs the secure store with a single in-memory map.
 */
import { createMemoryStore, type MemoryStore } from '../memoryStore';
import type { SecureStore } from './types';

export const secureStore: SecureStore & MemoryStore = createMemoryStore();

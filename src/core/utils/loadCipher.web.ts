import type { decrypt } from './cipher';

// A chunk of its own: the first screen does not need the cipher library.
export const loadDecrypt = (): Promise<typeof decrypt> => import('./cipher').then((m) => m.decrypt);

/** Starts loading the cipher's chunk while start-up waits for the support record. */
export function preloadCipher(): void {
  loadDecrypt().catch(() => undefined); // a failed load is asked for again, and reported, on use
}

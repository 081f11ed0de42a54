import { decrypt } from './cipher';

// Phones hold the cipher from the start; the web build loads it on first use (loadCipher.web.ts).
export const loadDecrypt = (): Promise<typeof decrypt> => Promise.resolve(decrypt);

/** Starts loading the cipher before it is needed (nothing to load on phones). */
export function preloadCipher(): void {}

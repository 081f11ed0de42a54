import type { decrypt } from './cipher';

// A chunk of its own: the first screen does not need the cipher library.
export const loadDecrypt = (): Promise<typeof decrypt> => import('./cipher').then((m) => m.decrypt);

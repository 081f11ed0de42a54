import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

// Phones have no browser history: their Back is the hardware button.
export const browserBack: BrowserBack = { isHandling: () => false };

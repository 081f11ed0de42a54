import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

let handling = false;

/** Tests say whether a browser Back is under way. */
export function setBrowserBackHandling(value: boolean): void {
  handling = value;
}

export const browserBack: BrowserBack = { isHandling: () => handling };

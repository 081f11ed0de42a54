import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

// A browser page cannot keep itself out of a screenshot: nothing to do.
export const screenCapture: ScreenCapture = {
  protect: async () => undefined,
  release: async () => undefined,
};

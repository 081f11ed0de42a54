import type { ScreenCapture } from './types';

export const screenCaptureState = {
  /** Whether capture is blocked now. */
  protected: false,
  /** Every call in order, to show that a page never went unprotected on the way. */
  calls: [] as ('protect' | 'release')[],
  failWith: null as Error | null,
};

export const screenCapture: ScreenCapture & { __reset(): void } = {
  protect: async () => {
    screenCaptureState.calls.push('protect');
    if (screenCaptureState.failWith) throw screenCaptureState.failWith;
    screenCaptureState.protected = true;
  },
  release: async () => {
    screenCaptureState.calls.push('release');
    if (screenCaptureState.failWith) throw screenCaptureState.failWith;
    screenCaptureState.protected = false;
  },
  __reset: () => {
    Object.assign(screenCaptureState, { protected: false, calls: [], failWith: null });
  },
};

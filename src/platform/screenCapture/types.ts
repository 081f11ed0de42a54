/**
 * Keeps a page out of screenshots, screen recordings and the app switcher's picture while it is
 * protected. Android: no screenshot, no recording, no switcher picture; iOS: the switcher picture
 * is covered and the page stays out of screenshots and recordings where the system allows it.
 */
export interface ScreenCapture {
  protect(): Promise<void>;
  /** Undoes `protect`; capture is allowed again. */
  release(): Promise<void>;
}

import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

// Listening from load, before the navigation container's own listener, so that while that one
// turns a Back into a navigation action the screens can tell it came from the browser.
let handling = false;
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    handling = true;
    setTimeout(() => {
      handling = false;
    }, 0);
  });
}

export const browserBack: BrowserBack = { isHandling: () => handling };

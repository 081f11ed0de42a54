import { createElement, useEffect, useState } from 'react';
import { logger } from '../../platform/logger';
import { afterFirstScreen } from '../afterFirstScreen';
import { loadLaterScreens } from '../loadLaterScreens';
import type { LevelupPopup } from './LevelupPopup';

let loaded: typeof LevelupPopup | null = null;

/** The level-up popup, once the later screens' chunk (which carries it) is there. */
export function LevelupPopupHost() {
  const [popup, setPopup] = useState(() => loaded);
  useEffect(() => {
    if (popup) return;
    let live = true;
    // The first screen is painted first; the popup's chunk loads after it.
    afterFirstScreen(() => {
      loadLaterScreens()
        .then((m) => {
          loaded = m.LevelupPopup;
          if (live) setPopup(() => m.LevelupPopup);
        })
        .catch((error: unknown) => logger.error('Level-up popup failed to load', error));
    });
    return () => {
      live = false;
    };
  }, [popup]);
  // The same module export at every draw.
  return popup ? createElement(popup) : null;
}

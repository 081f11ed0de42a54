import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { afterPaint } from './afterPaint';

/**
 * False while a screen draws its first frame in the browser, true once that frame is painted:
 * what comes second on a screen is drawn a frame later, so its first frame is short. Elsewhere
 * than the browser it is true from the start.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (painted) return undefined;
    return afterPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}

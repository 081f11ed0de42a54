import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { afterPaint } from './afterPaint';

/**
 * False until the screen's first frame has been painted, on the web only: the parts of a pushed
 * screen drawn with it wait for that frame, so the browser lays out less before showing it.
 * Phones draw everything at once, as before.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (painted) return undefined;
    return afterPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}

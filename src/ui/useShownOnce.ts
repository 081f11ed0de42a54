import { useState } from 'react';

/**
 * True from the first time `visible` is: a sheet or dialog is drawn only once it is asked for,
 * then kept, so that its closing still animates.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}

import type { Ref } from 'react';

/**
 * Native platforms shrink a one-line text with `adjustsFontSizeToFit` themselves: the text's own
 * ref is used as it is. The web face (shrinkToFit.web.ts) measures, as the browser cannot.
 */
export function useShrinkToFit<T>(_enabled: boolean, _minimumScale: number | undefined, ref: Ref<T> | undefined): Ref<T> | undefined {
  return ref;
}

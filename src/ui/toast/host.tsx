import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { TOAST_BELOW_HEADER, toastHostDrawn, toastHostGone } from './hostState';
import { toastConfig } from './frames';

// The toast library and its host: the web build loads them after the first screen
// (library.web.ts); the toast functions in index.tsx need neither.

export const toastLibrary = Toast;

/** The app's toasts, under the safe area and the header's buttons. */
export function AppToast() {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // The host's ref is set by now: a toast raised before it is shown.
    const early = toastHostDrawn();
    if (early) Toast.show(early);
    return toastHostGone;
  }, []);
  return <Toast config={toastConfig} topOffset={insets.top + TOAST_BELOW_HEADER} />;
}

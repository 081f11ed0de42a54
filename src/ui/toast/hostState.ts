import type { ToastShowParams } from 'react-native-toast-message';

/** Below a screen's header row (its back and heart buttons stay within reach). */
export const TOAST_BELOW_HEADER = 72;

// The host is drawn after the first screen: a toast raised before it (a failed start-up request)
// is shown when the host comes, the last one only, as a later toast replaces an earlier one.
let hostDrawn = false;
let missed: ToastShowParams | null = null;

export function noteToast(params: ToastShowParams): void {
  if (!hostDrawn) missed = params;
}

/** The host is drawn: the toast raised before it, if any, to show now. */
export function toastHostDrawn(): ToastShowParams | null {
  hostDrawn = true;
  const early = missed;
  missed = null;
  return early;
}

export function toastHostGone(): void {
  hostDrawn = false;
}

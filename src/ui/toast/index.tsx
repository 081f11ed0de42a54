/*
 * Raises the app's error and success toasts. Both functions build the parameters and pass them to
 * show, which notes them for a host that is not drawn yet and then hands them to the library.
 */
import type { ToastShowParams } from 'react-native-toast-message';
import { noteToast } from './hostState';
import { withToastLibrary } from './library';

export const TOAST_DURATION = {
  SHORT: 2000,
  MEDIUM: 4000,
  LONG: 10000,
} as const;

const textField = (record: Record<string, unknown>, field: string): string | undefined => {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
};

/** Whatever a failure handler holds, as the one line of an error toast. Never throws. */
export function coerceToText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  const record = value as Record<string, unknown>;
  // Only strings count, and an empty one still wins because ?? skips just undefined: { message:
  // '', error: 'e' } gives ''.
  const found =
    textField(record, 'message') ?? textField(record, 'error') ?? textField(record, 'code');
  if (found !== undefined) return found;
  try {
    // JSON.stringify can return undefined, for instance when toJSON does, hence the String
    // fallback.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Refers back to itself: no JSON form.
    return Object.prototype.toString.call(value);
  }
}

function show(params: ToastShowParams): void {
  // Noted first, so that a host drawn later can replay it; once the host is drawn, noteToast keeps
  // nothing.
  noteToast(params);
  withToastLibrary((toast) => toast.show(params));
}

export function showErrorToast(
  message?: unknown,
  visibilityTime: number = TOAST_DURATION.MEDIUM,
): void {
  show({ type: 'error', text1: coerceToText(message), visibilityTime, autoHide: true });
}

export function showSuccessToast(
  text?: string | null,
  visibilityTime: number = TOAST_DURATION.MEDIUM,
): void {
  show({ type: 'success', text1: text ?? '', visibilityTime, autoHide: true });
}

export { TOAST_BELOW_HEADER } from './hostState';

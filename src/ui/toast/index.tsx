import Toast, { type ToastConfig } from 'react-native-toast-message';

// Renderers and helpers; completed by the UI kit.
export const toastConfig: ToastConfig = {};

export function showErrorToast(message: unknown): void {
  Toast.show({ type: 'error', text1: typeof message === 'string' ? message : String(message) });
}

export function showSuccessToast(message: unknown): void {
  Toast.show({ type: 'success', text1: typeof message === 'string' ? message : String(message) });
}

import Toast from 'react-native-toast-message';

// Phones hold the toast library from the start; the web build loads it apart (library.web.ts).
export function withToastLibrary(act: (toast: typeof Toast) => void): void {
  act(Toast);
}

export const loadToastHost = () => import('./host');

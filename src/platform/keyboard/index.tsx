export { KeyboardProvider } from 'react-native-keyboard-controller';
export type { KeyboardProviderProps } from './types';

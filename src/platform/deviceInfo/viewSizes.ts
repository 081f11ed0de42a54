import { Dimensions } from 'react-native';
import type { ViewSize } from './types';

// The same on every platform: React Native's own measure of the window and the screen.
export const windowSize = (): ViewSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const screenSize = (): ViewSize => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
};

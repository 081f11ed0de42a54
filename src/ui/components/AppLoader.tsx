/*
 * Draws React Native's activity indicator, large and primary blue unless the caller passes another
 * size or colour.
 */
import { ActivityIndicator } from 'react-native';
import { AppColors } from '../theme/base';

export interface AppLoaderProps {
  size?: 'small' | 'large' | number;
  color?: string;
}

export function AppLoader({ size = 'large', color = AppColors.PrimaryBlue }: AppLoaderProps) {
  return <ActivityIndicator size={size} color={color} testID="app-loader" />;
}

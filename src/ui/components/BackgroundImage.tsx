import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BackgroundImageProps {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A picture behind its children, filling the box (React Native's ImageBackground is deprecated). */
export function BackgroundImage({ source, resizeMode, style, imageStyle, testID, children }: BackgroundImageProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={source} resizeMode={resizeMode} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}

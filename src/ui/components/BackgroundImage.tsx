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
  // The picture takes the box's own size, as ImageBackground gave it; without it the web face
  // measures the picture again after each layout.
  const box = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID={testID}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, { width: box.width, height: box.height }, imageStyle]}
      />
      {children}
    </View>
  );
}

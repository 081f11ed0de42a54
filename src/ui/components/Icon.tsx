import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface IconProps {
  source: ImageSourcePropType;
  size: number;
  /** Turned half a circle (an arrow in a right-to-left row). */
  turned?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A small square picture drawn whole (the web draws a bare <img>: Icon.web.tsx). */
export function Icon({ source, size, turned = false, accessibilityLabel, testID }: IconProps) {
  return (
    <Image
      source={source}
      style={[{ width: size, height: size }, styles.contain, turned && styles.turned]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  contain: { resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
});

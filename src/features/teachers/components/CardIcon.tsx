import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface CardIconProps {
  source: ImageSourcePropType;
  size: number;
  /** Turned half a circle (a chevron in a right-to-left row). */
  turned?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A small fixed-size picture of a list card (the web draws a bare <img>: CardIcon.web.tsx). */
export function CardIcon({ source, size, turned = false, accessibilityLabel, testID }: CardIconProps) {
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

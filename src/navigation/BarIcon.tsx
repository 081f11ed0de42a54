import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A tab's picture in the bottom bar (the web draws a bare <img>: BarIcon.web.tsx). */
export function BarIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="contain" style={styles.icon} />;
}

export const BAR_ICON_SIZE = 24;

const styles = StyleSheet.create({
  icon: { width: BAR_ICON_SIZE, height: BAR_ICON_SIZE },
});

import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A tab's picture in the bottom bar (the web draws a bare <img>: BarIcon.web.tsx). */
export function BarIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="contain" style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});

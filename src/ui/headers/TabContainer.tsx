import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../theme';
import { useIsRTL } from '../useIsRTL';

export interface TabContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Root of every top-tab page: undoes the navigator's right-to-left mirroring for the page. */
export function TabContainer({ children, containerStyle }: TabContainerProps) {
  const isRTL = useIsRTL();
  return (
    <View style={[styles.fill, mirroredWhen(isRTL), containerStyle]} testID="tab-container">
      {children}
    </View>
  );
}

/**
 * The right-to-left mirroring of top tabs: a screen puts it on its navigator so that tabs and
 * swipes run right to left; the tab bars and pages put it back on their own content.
 */
export const mirroredWhen = (isRTL: boolean): ViewStyle | undefined =>
  isRTL ? styles.mirrored : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.Background },
  mirrored: { transform: [{ scaleX: -1 }] },
});

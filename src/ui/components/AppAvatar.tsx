/*
 * Draws a round avatar that shows the picture at uri, or the initials and colours from getInitials
 * when there is no address or the picture fails to load.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../text';
import { AvatarPicture } from './AvatarPicture';
import { getInitials } from '../../core/utils/text';
import { AppColors, AppFonts } from '../theme';

export interface AppAvatarProps {
  size?: number;
  name?: string;
  uri?: string | null;
  index?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AppAvatar({ size = 80, name = '', uri, index, containerStyle }: AppAvatarProps) {
  // A failure belongs to the address that failed: a new picture's address is loaded afresh.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const { initials, colors } = getInitials(name, index);
  // Compares addresses instead of keeping a plain failed flag: after one address fails, a
  // different one is still tried, while the failed one keeps showing initials.
  const showPicture = !!uri && failedUri !== uri;
  // The initials scale with the circle: at the default size of 80 the font is about 24.
  return (
    <View
      testID="app-avatar"
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size,
          backgroundColor: AppColors[colors.background],
        },
        containerStyle,
      ]}
    >
      {showPicture ? (
        <AvatarPicture
          uri={uri}
          size={size}
          onError={() => setFailedUri(uri)}
          testID="app-avatar-image"
        />
      ) : (
        <Text style={[styles.initials, { color: AppColors[colors.text], fontSize: size / 3.33 }]}>
          {initials}
        </Text>
      )}
    </View>
  );
}

/**
 * overflow: 'hidden' cuts the square picture to the circle.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: AppFonts.NotoSansHebrewBold },
});

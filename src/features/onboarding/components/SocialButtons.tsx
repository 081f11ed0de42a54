import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppButton } from '../../../ui';

export interface SocialButton {
  key: 'google' | 'apple' | 'facebook';
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * Provider buttons whose icon-and-title blocks share the widest width, so the icons align. The
 * logos keep their own colours: a tint would fill the letter of the Facebook logo.
 */
export function SocialButtons({
  buttons,
  disabled,
}: {
  buttons: SocialButton[];
  disabled?: boolean;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.column}>
      {buttons.map((b) => (
        <AppButton
          key={b.key}
          buttonType="socialAuth"
          title={b.title}
          icon={b.icon}
          onPress={b.onPress}
          disabled={disabled}
          onContentLayout={({ width: w }) => setWidth((current) => (w > current ? w : current))}
          contentWidth={width > 0 ? width : undefined}
          testID={`social-${b.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});

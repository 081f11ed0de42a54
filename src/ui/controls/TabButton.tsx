import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TabButtonProps {
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Read instead of the tab's own text. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A tab of a tab bar: a tab to assistive technology, pressed as a button. */
export function TabButton({
  selected,
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

import type { KeyboardEvent, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { TabButtonProps } from './TabButton';

export type { TabButtonProps } from './TabButton';

// React Native Web's Pressable draws itself again on the pointer's press, on focus and on the
// release, each before the tap's click: three renders and commits inside every tab switch's
// frame, for bars that show no pressed state. A tab here is one view: focusable, a click or
// Enter/Space presses it.
type WebViewProps = Omit<ViewProps, 'onKeyDown'> & {
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
};
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

export function TabButton({
  selected,
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: TabButtonProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <WebView
      role="tab"
      aria-selected={selected}
      aria-label={accessibilityLabel}
      focusable
      testID={testID}
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={[styles.tab, style]}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  tab: { cursor: 'pointer', userSelect: 'none' },
});

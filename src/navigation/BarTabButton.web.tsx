import type { CSSProperties, KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';
import type { BarTabButtonProps } from './BarTabButton';

export type { BarTabButtonProps } from './BarTabButton';

// React Native Web's Pressable draws itself again on the pointer's press, on focus and on the
// release, each before the tap's click: three renders and commits inside every tab switch's
// frame, for a bar that shows no pressed state. A tab here is one element: focusable, a click
// or Enter/Space presses it.
const base: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  outlineOffset: -2,
};

export function BarTabButton({ selected, onPress, style, testID, children }: BarTabButtonProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  const { flex, ...rest } = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return (
    <div
      role="tab"
      aria-selected={selected}
      tabIndex={0}
      data-testid={testID}
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={{ ...base, ...(flex === 1 ? { flex: '1 1 0%' } : null), ...(rest as CSSProperties) }}
    >
      {children}
    </div>
  );
}

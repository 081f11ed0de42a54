import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Pieces the page views (web view, PDF view) share in both faces.

export interface LoadingCoverProps {
  children: ReactNode;
  /** Taps reach the page under it (the browser face, where the frame loads behind the cover). */
  passTouches?: boolean;
}

/** Centred over the whole view while its page loads. */
export function LoadingCover({ children, passTouches = false }: LoadingCoverProps) {
  return (
    <View style={viewStyles.cover} pointerEvents={passTouches ? 'none' : undefined}>
      {children}
    </View>
  );
}

/** The browser face's frame: edge to edge, without a border. */
export const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

export const viewStyles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useId, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Stop } from 'react-native-svg';

interface RingGradient {
  from: string;
  to: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
}

interface RingFrameProps {
  size: number;
  /** Centre of the drawing, the point it turns about. */
  center: number;
  rotation: number;
  gradient: RingGradient;
  /** The track and the coloured arc; the arc strokes with the gradient. */
  drawRing: (gradientStroke: string) => ReactElement;
  testID: string;
  children?: ReactNode;
}

/** What the progress rings share: a square drawing with a gradient and the children centred on it. */
export function RingFrame({
  size,
  center,
  rotation,
  gradient,
  drawRing,
  testID,
  children,
}: RingFrameProps) {
  // One id per ring: two rings on a screen must not share a gradient.
  const gradientId = `ring${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={gradient.x1}
            y1={gradient.y1}
            x2={gradient.x2}
            y2={gradient.y2}
          >
            <Stop offset="0%" stopColor={gradient.from} />
            <Stop offset="100%" stopColor={gradient.to} />
          </LinearGradient>
        </Defs>
        <G rotation={rotation} origin={`${center}, ${center}`}>
          {drawRing(`url(#${gradientId})`)}
        </G>
      </Svg>
      <View style={styles.center} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

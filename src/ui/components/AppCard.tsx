/*
 * Draws a white View with a soft shadow and optional rounded corners. Shadow and corners are
 * worked out from the props, then containerStyle is laid over them and wins where they overlap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { AppColors, hexToRGB } from '../theme/base';

export interface AppCardProps extends ViewProps {
  borderRadius?: number;
  topBorderRadius?: number;
  bottomBorderRadius?: number;
  shadowColor?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const HEX6 = /^#[0-9A-Fa-f]{6}$/;

/** Shadow as one box-shadow so that both platforms and the web draw it alike. */
function cardShadow(color: string, opacity: number, radius: number): string {
  // Only a six-digit hex colour is combined with the opacity. Any other form, such as a named
  // colour, is used as it is, and shadowOpacity then has no effect.
  const tint = HEX6.test(color) ? hexToRGB(color, opacity) : color;
  return `0px 4px ${radius}px ${tint}`;
}

/** Corner radii: each side's own radius wins over the common one; none leaves the corner square. */
export function cardCorners(
  borderRadius?: number,
  topBorderRadius?: number,
  bottomBorderRadius?: number,
): ViewStyle {
  // ?? keeps a radius of 0, so a common radius of 18 with a top radius of 0 gives square upper
  // corners and rounded lower ones.
  const top = topBorderRadius ?? borderRadius;
  const bottom = bottomBorderRadius ?? borderRadius;
  return {
    ...(top !== undefined ? { borderTopLeftRadius: top, borderTopRightRadius: top } : {}),
    ...(bottom !== undefined ? { borderBottomLeftRadius: bottom, borderBottomRightRadius: bottom } : {}),
  };
}

/**
 * The defaults also apply when a prop is passed as undefined; AppButton relies on this for the
 * shadow of its unfilled variants.
 */
export function AppCard({
  borderRadius,
  topBorderRadius,
  bottomBorderRadius,
  shadowColor = AppColors.OutlineShadow,
  shadowOpacity = 0.08,
  shadowRadius = 12,
  containerStyle,
  children,
  ...viewProps
}: AppCardProps) {
  return (
    <View
      {...viewProps}
      style={[
        styles.card,
        { boxShadow: cardShadow(shadowColor, shadowOpacity, shadowRadius) },
        cardCorners(borderRadius, topBorderRadius, bottomBorderRadius),
        containerStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.White, borderCurve: 'continuous' },
});

import type { ComponentPropsWithRef } from 'react';
import { Animated, Text as RNText, TextInput as RNTextInput } from 'react-native';
import { useShrinkToFit } from './shrinkToFit';

// Every text of the app ignores the system's font-size setting (layouts are designed for fixed
// sizes). React 19 no longer applies defaultProps to function components, so the app draws its
// texts through these two instead of the platform's; an explicit prop still wins.

type TextProps = ComponentPropsWithRef<typeof RNText>;

export function Text({ ref, ...props }: TextProps) {
  const textRef = useShrinkToFit(
    props.adjustsFontSizeToFit === true && props.numberOfLines === 1,
    props.minimumFontScale,
    ref,
  );
  return <RNText allowFontScaling={false} {...props} ref={textRef} />;
}

// Chromium draws its focus ring for the "auto" outline style whatever the width: a solid one of no width shows nothing.
const NO_FOCUS_BOX = { outlineWidth: 0, outlineStyle: 'solid' } as const;

export function TextInput(props: ComponentPropsWithRef<typeof RNTextInput>) {
  // The field draws its own frame: the browser's focus box would sit over it.
  return <RNTextInput allowFontScaling={false} {...props} style={[NO_FOCUS_BOX, props.style]} />;
}

/** Animated form of `Text` (the platform's `Animated.Text` would scale with the system font). */
export const AnimatedText = Animated.createAnimatedComponent(Text);


/*
 * Draws a controlled check box beside an optional label. It keeps no checked state of its own: a
 * press calls `onChange` without arguments, and the picture changes when the caller passes a new
 * `checked` value. The remaining Pressable props go to the box, not to the row or the label.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { useIsRTL } from '../useIsRTL';

/**
 * The three omitted props are set by the component itself. Anything else a caller passes is spread
 * after the built-in role, state and test id, so a passed `testID` or `accessibilityState`
 * replaces the default one.
 */
export interface AppCheckboxProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  checked: boolean;
  onChange: () => void;
  label?: string;
  /**
   * Wins over `label` when both are given, and `labelStyle` then has no effect.
   */
  labelComponent?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ImageStyle>;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
}

/** A check box with its label; only the box reacts, the caller flips `checked`. */
export function AppCheckbox({
  checked,
  onChange,
  label,
  labelComponent,
  labelStyle,
  containerStyle,
  checkboxStyle,
  checkedImage = AppIcons.CheckboxFilled,
  uncheckedImage = AppIcons.CheckboxEmpty,
  ...pressableProps
}: AppCheckboxProps) {
  const isRTL = useIsRTL();
  return (
    <View
      style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }, containerStyle]}
      testID="app-checkbox"
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID="app-checkbox-box"
        {...pressableProps}
        onPress={() => onChange()}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <Image
          source={checked ? checkedImage : uncheckedImage}
          style={[styles.box, checkboxStyle]}
          testID={checked ? 'app-checkbox-checked' : 'app-checkbox-unchecked'}
        />
      </Pressable>
      {labelComponent ? (
        <View style={styles.labelBox}>{labelComponent}</View>
      ) : label ? (
        <Text style={[styles.label, { textAlign: rtlTextAlign(isRTL) }, labelStyle]}>{label}</Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the label the width left beside the 24-point box, so long text wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { gap: 8, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  box: { width: 24, height: 24 },
  labelBox: { flex: 1 },
  label: {
    flex: 1,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
  },
});

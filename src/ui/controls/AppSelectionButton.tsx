/*
 * Wraps the shared button with a fixed outlined look and adds a tint and border colour while
 * selected. The selection is the caller's: a press only calls `onPress`.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppButton, type AppButtonProps } from '../components/AppButton';
import { AppColors, AppFonts, hexToRGB } from '../theme';

/**
 * `buttonType` cannot be passed because it is fixed. Other extra props are spread before the named
 * ones, which therefore win; `accessibilityState` comes earlier still, so a caller can replace it.
 */
export interface AppSelectionButtonProps extends Omit<AppButtonProps, 'buttonType'> {
  title: string;
  onPress?: () => void;
  isSelected?: boolean;
  disabled?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
}

/** One answer among several, drawn as an outlined button that fills when chosen. */
export function AppSelectionButton({
  title,
  onPress,
  isSelected = false,
  disabled,
  buttonContainerStyle,
  btnTextStyle,
  ...buttonProps
}: AppSelectionButtonProps) {
  return (
    <AppButton
      accessibilityState={{ selected: isSelected, disabled: !!disabled }}
      {...buttonProps}
      buttonType="outlined"
      title={title}
      onPress={onPress}
      disabled={disabled}
      buttonContainerStyle={[styles.card, isSelected && styles.selected, buttonContainerStyle]}
      titleStyle={[styles.title, btnTextStyle]}
    />
  );
}

/**
 * `selected` is applied after `card` and changes just the colours, so choosing an answer does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, marginBottom: 10 },
  selected: {
    borderColor: AppColors.PrimaryBlue,
    backgroundColor: hexToRGB(AppColors.PrimaryBlue, 0.12),
  },
  title: { fontFamily: AppFonts.NotoSansHebrewMedium },
});

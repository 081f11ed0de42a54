/*
 * Draws a ring, with a filled dot inside when selected; it has no press handling or state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../theme';

export interface AppRadioButtonProps {
  isSelected?: boolean;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
}

/** The circle of a single-choice row; the row itself takes the press. */
export function AppRadioButton({
  isSelected = false,
  size = 22,
  containerStyle,
  dotStyle,
}: AppRadioButtonProps) {
  return (
    <View
      style={[styles.ring, { width: size, height: size }, containerStyle]}
      testID={isSelected ? 'app-radio-selected' : 'app-radio'}
    >
      {isSelected ? <View style={[styles.dot, dotStyle]} testID="app-radio-dot" /> : null}
    </View>
  );
}

/**
 * The dot fills what border and padding leave: at the default size 22 that is 22 - 2 * (1.5 + 2) =
 * 15 points. A radius of 20 keeps the ring round up to size 40.
 */
const styles = StyleSheet.create({
  ring: {
    borderWidth: 1.5,
    borderColor: AppColors.PrimaryBlue,
    borderRadius: 20,
    padding: 2,
  },
  dot: { flex: 1, borderRadius: 20, backgroundColor: AppColors.PrimaryBlue },
});

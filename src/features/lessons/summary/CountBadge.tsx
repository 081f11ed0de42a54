/*
 * Draws a number centred in a filled badge that grows with its digits.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';

/** The round count beside a summary section's title. */
export function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

/**
 * The radius is half the height of 26, so a short count sits in a circle and a longer one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.PrimaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: { fontSize: 12, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.White },
});

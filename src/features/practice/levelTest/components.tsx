/*
 * Small display pieces for the level test's screens: a row of value cards, a round close button
 * and a status mark. They keep no state of their own and draw what their props say. The layout
 * direction comes from useIsRTL, and a status gets its colour and icon from STATUS_LOOK, so its
 * look is changed there and not here.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import type { TestUnitStatus } from '../../../core/routes/routeParams';
import { STATUS_LOOK } from './levelTestRules';

/** Two cards side by side, each a value over its label; mirrored in right-to-left layouts. */
export function StatCards({ items }: { items: readonly { value: string; label: string; testID?: string }[] }) {
  // The label is also each card's React key, so the items of one row need different labels.
  const isRTL = useIsRTL();
  return (
    <View style={[styles.cards, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      {items.map((item) => (
        <AppCard key={item.label} containerStyle={styles.card} borderRadius={16} testID={item.testID}>
          <Text style={styles.value}>{item.value}</Text>
          <Text style={styles.label}>{item.label}</Text>
        </AppCard>
      ))}
    </View>
  );
}

/** The round close button of the test's top rows. */
export function CloseButton({
  onPress,
  icon = AppIcons.CloseIcon,
  tintColor,
  testID,
}: {
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * Recolours the icon; without it the image keeps its own colours.
   */
  tintColor?: string;
  testID: string;
}) {
  // The 20-point icon with 6 of padding on each side measures 32, and the hit slop of 20 widens
  // the touch area to 72 across.
  return (
    <Pressable onPress={onPress} hitSlop={20} accessibilityRole="button" style={styles.close} testID={testID}>
      <Image source={icon} style={styles.closeIcon} tintColor={tintColor} resizeMode="contain" />
    </Pressable>
  );
}

/** A unit's or an answer's coloured circle with its white mark. */
export function StatusCircle({ status, size = 36 }: { status: TestUnitStatus; size?: number }) {
  // Radius and mark follow the size, so the shape stays a circle: the default 36 gives a radius of
  // 18 and an 18-point mark.
  const look = STATUS_LOOK[status];
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: look.color }]}
      testID={`status-${status}`}
    >
      <Image source={AppIcons[look.icon]} style={{ width: size * 0.5, height: size * 0.5 }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 14 },
  card: { flex: 1, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 10, gap: 4 },
  value: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 22, color: AppColors.BlueText, textAlign: 'center' },
  label: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.SubText, textAlign: 'center' },
  close: { padding: 6 },
  closeIcon: { width: 20, height: 20 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lays out a card that is one single button: texts at the reading side, picture at the far side.
 * The reading direction is read once and applied in three places: the order of the card and of its
 * title row, the text alignment, and the mirroring of the picture. Nothing is kept between
 * renders.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { AppCard } from '../../../ui/components/AppCard';

export interface ClickableCardWithIconProps {
  title: string;
  subtitle?: string;
  icon: ImageSourcePropType;
  /** A small badge beside the title; none when absent. */
  tag?: string | null;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable and is also the stem of the badge's and subtitle's ids ("x" gives
   * "x-tag" and "x-subtitle"); without it neither gets an id.
   */
  testID?: string;
}

/** A wide card: title with its badge over a subtitle, and a large icon cropped at the end. */
export function ClickableCardWithIcon({ title, subtitle, icon, tag, onPress, containerStyle, testID }: ClickableCardWithIconProps) {
  const isRTL = useIsRTL();
  // Shared by the card and the title row, so the picture and the badge change sides together. In
  // the card's style list it stands before `containerStyle`, so a caller's own `flexDirection`
  // would win over it.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <AppCard borderRadius={20} containerStyle={[styles.card, row, containerStyle]}>
        <View style={styles.texts}>
          <View style={[styles.titleRow, row]}>
            <Text style={[styles.title, align]} numberOfLines={1}>
              {title}
            </Text>
            {tag ? (
              <View style={styles.tag} testID={testID ? `${testID}-tag` : undefined}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ) : null}
          </View>
          <Text style={[styles.subtitle, align]} numberOfLines={2} testID={testID ? `${testID}-subtitle` : undefined}>
            {subtitle ?? ''}
          </Text>
        </View>
        <View style={styles.iconFrame}>
          <Image source={icon} resizeMode="contain" style={[styles.icon, isRTL && styles.mirrored]} />
        </View>
      </AppCard>
    </Pressable>
  );
}

/**
 * The card's height is fixed at 90, which is why the title is held to one line and the subtitle to
 * two. The 84-point icon sits centred in a 64-point frame that clips it, losing (84 - 64) / 2 = 10
 * points at each side. `flexShrink` on the title lets a long one give way to the badge.
 */
const styles = StyleSheet.create({
  card: { height: 90, alignItems: 'center', paddingHorizontal: 16, backgroundColor: AppColors.White, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  titleRow: { alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 18, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  tag: { backgroundColor: AppColors.Orange2, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 12, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.OrangeText },
  subtitle: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  iconFrame: { width: 64, height: 64, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 84, height: 84 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/*
 * Draws the level badge and its label in the drawer header and opens a box that describes the
 * level. `levelLabel` turns the score into a label and a flag, and the flag decides whether the
 * label is pressable and carries an info icon. The scroll position shrinks the badge and label
 * through interpolation, without React redraws. The description comes from the user's profile in
 * the store, and the box is placed using the header's measured height.
 */
import { useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { windowWidth } from '../../../core/constants/device';
import { getLevelInfo, SUB_LEVEL_NAME } from '../../../core/levels';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { LevelBadgeWithProgress } from '../../../ui/components/LevelBadgeWithProgress';
import { DrawerHeader } from '../../../ui/headers/DrawerHeader';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';

export interface HomeHeaderProps {
  /**
   * Owned by the caller, which moves it; the header just derives its sizes from it.
   */
  scrollY: Animated.Value;
  score?: number;
}

/** The band's label, and whether it has a description to show (every band but "NEW"). */
export function levelLabel(score: number): { label: string; explained: boolean } {
  // The result may be missing: a score outside the known bands has no band, and both lookups below
  // allow for that.
  const band = getLevelInfo(score);
  const key = band ? SUB_LEVEL_NAME[band.subLevelName] : undefined;
  // Level 0 is the one band without a description. `!!band` comes first so that a missing band
  // gives false and `level` is not read from it.
  return { label: key ? translate(key) : '', explained: !!band && band.level !== 0 };
}

/** The Home tab's header: level badge ring and sub-level label, shrinking as the page scrolls. */
export function HomeHeader({ scrollY, score = 0 }: HomeHeaderProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // The value is not used; the subscription redraws the header on a language change so that
  // `levelLabel` translates again.
  useAppSelector((s) => s.language.language);
  const description = useAppSelector((s) => {
    // The profile may not be loaded and the field is not sure to be text, so whatever is not a
    // string is replaced before it reaches `Text`.
    const d = s.user.profileData?.level_description;
    return typeof d === 'string' ? d : '';
  });
  const [overlay, setOverlay] = useState(false);
  // A starting guess until the first layout reports the real height.
  const [height, setHeight] = useState(150);
  const insets = useSafeAreaInsets();
  const { label, explained } = levelLabel(score);

  // Clamped at both ends: at 50 the block is 95 high and the scale 0.95, from 100 on they stay at
  // 90 and 0.9, and a pull below 0 leaves them at 100 and 1.
  const range = { inputRange: [0, 100], extrapolate: 'clamp' as const };
  const blockHeight = scrollY.interpolate({ ...range, outputRange: [100, 90] });
  const scale = scrollY.interpolate({ ...range, outputRange: [1, 0.9] });
  const align = { textAlign: rtlTextAlign(isRTL) };

  // Shared by the pressable and the plain variant below, so the label looks the same in both.
  const labelLine = (
    <View style={[styles.labelLine, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      <Text numberOfLines={1} style={styles.label} testID="home-header-level">
        {label}
      </Text>
      {explained ? (
        <Image source={AppIcons.InfoIcon} resizeMode="contain" style={styles.info} />
      ) : null}
    </View>
  );

  // The measured height feeds the backdrop's top padding: with an inset of 40 and a height of 150
  // the box starts at 180. The box lies inside the backdrop's `Pressable`, so a tap on the box
  // closes it too.
  return (
    <View
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={styles.container}
      testID="home-header"
    >
      <DrawerHeader
        containerStyle={styles.header}
        centerComponent={
          <View style={styles.center}>
            <Animated.View style={{ height: blockHeight, transform: [{ scale }] }}>
              <LevelBadgeWithProgress score={score} size={90} isAnimated />
            </Animated.View>
            <Animated.View style={{ transform: [{ scale }] }}>
              {explained ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setOverlay(true)}
                  testID="home-header-level-button"
                >
                  {labelLine}
                </Pressable>
              ) : (
                labelLine
              )}
            </Animated.View>
          </View>
        }
      />
      <Modal
        transparent
        visible={overlay}
        onRequestClose={() => setOverlay(false)}
        animationType="fade"
      >
        <Pressable
          style={[styles.backdrop, { paddingTop: insets.top + height - 10 }]}
          onPress={() => setOverlay(false)}
          testID="home-header-overlay"
        >
          <View style={styles.box}>
            <View style={styles.pointer} />
            <Text style={[styles.boxTitle, align]}>{label}</Text>
            <Text style={[styles.boxText, align]}>{description}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The pointer is a 16 by 16 square turned by 45 degrees. At top -8 its centre sits on the box's
 * upper edge, so one corner shows above it as an arrow.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 20, alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  labelLine: { alignItems: 'center', gap: 6, marginTop: 4 },
  label: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
  info: { width: 16, height: 16 },
  backdrop: { flex: 1, alignItems: 'center' },
  box: {
    width: windowWidth * 0.9,
    backgroundColor: AppColors.White,
    borderRadius: 14,
    padding: 16,
    gap: 6,
    boxShadow: '0px 4px 12px rgba(37, 58, 71, 0.15)',
  },
  pointer: {
    position: 'absolute',
    top: -8,
    alignSelf: 'center',
    width: 16,
    height: 16,
    backgroundColor: AppColors.White,
    transform: [{ rotate: '45deg' }],
  },
  boxTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
  boxText: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.SubText },
});

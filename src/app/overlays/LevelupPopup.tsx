/*
 * Draws the full-screen level-up celebration while `loader.showLevelupPopup` is set in the store.
 * The current score drives both the badge size and the level name, and both are worked out again
 * at each draw, so the popup keeps no state of its own. The close icon and the Continue button
 * clear the flag, which hides the modal.
 */
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BackgroundImage } from '../../ui/components/BackgroundImage';
import { Text } from '../../ui/text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getLevelInfo, SUB_LEVEL_NAME } from '../../core/levels';
import { translate } from '../../core/i18n';
import { RichTranslation } from '../../ui/RichTranslation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setShowLevelupPopup } from '../../state/loaderSlice';
import { AppButton } from '../../ui/components/AppButton';
import { LevelBadge } from '../../ui/components/LevelBadge';
import { AppColors, AppIcons, AppImages } from '../../ui/theme';

/**
 * Given to `onRequestClose`, so the Android back button leaves the popup open and only its two
 * controls close it.
 */
const ignore = () => undefined;

/** Scores above 959 get the larger badge. */
export function levelBadgeSize(totalScore: number, windowWidth: number): number {
  // The limit itself belongs to the smaller size: in a window 400 wide, a score of 959 gives 0.6 ×
  // 400 = 240 and 960 gives 0.7 × 400 = 280.
  return (totalScore > 959 ? 0.7 : 0.6) * windowWidth;
}

/** The display name of the learner's current level, or the empty text when no row holds the score. */
function levelDisplayName(totalScore: number | null | undefined): string {
  // A missing score counts as 0. Either lookup can miss, the row for the score or the translation
  // key for its sub-level, and `translate` is called only when both succeed.
  const row = getLevelInfo(totalScore ?? 0);
  const key = row ? SUB_LEVEL_NAME[row.subLevelName] : undefined;
  return key ? translate(key) : '';
}

/** The full-screen celebration after the score reaches a new level; shows the score of the moment. */
export function LevelupPopup() {
  const visible = useAppSelector((s) => s.loader.showLevelupPopup);
  // The fallback covers both a profile that is not loaded and one without a score.
  const totalScore = useAppSelector((s) => s.user.profileData?.total_score ?? 0);
  // Turns the close row around. A flexible spacer comes first in that row and pushes the icon to
  // the far end: right for `row`, left for `row-reverse`.
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const dispatch = useAppDispatch();
  // The hook follows the window, so the badge is sized again after a rotation or resize.
  const { width } = useWindowDimensions();
  // Clears this popup's flag only; the busy overlay has its own flag in the same slice and may
  // stay on.
  const close = () => dispatch(setShowLevelupPopup(false));
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <BackgroundImage source={AppImages.LevelupBG} resizeMode="cover" style={styles.fill}>
          <SafeAreaView style={styles.content} testID="levelup-popup">
            <View
              style={[styles.closeRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
              testID="levelup-close-row"
            >
              <View style={styles.fill} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('Close')}
                hitSlop={18}
                onPress={close}
                testID="levelup-close"
              >
                <Image source={AppIcons.CloseIcon} style={styles.close} />
              </Pressable>
            </View>
            <View style={styles.badgeBox}>
              <LevelBadge score={totalScore} size={levelBadgeSize(totalScore, width)} />
            </View>
            <Text style={styles.title}>{translate('LevelUpTitle')}</Text>
            <RichTranslation
              i18nKey="LevelUpDescription"
              values={{ LEVEL_NAME: levelDisplayName(totalScore) }}
              components={{ BOLD: <Text style={styles.bold} /> }}
              style={styles.description}
            />
            <View style={styles.fill} />
            <AppButton
              title={translate('Continue')}
              onPress={close}
              buttonContainerStyle={styles.button}
              testID="levelup-continue"
            />
          </SafeAreaView>
        </BackgroundImage>
      </View>
    </Modal>
  );
}

/**
 * `fill` also serves as an empty spacer, beside the close icon and above the Continue button,
 * which it pushes to the bottom. The icon is 16 wide, but its `hitSlop` of 18 on each side makes
 * the touch area 16 + 36 = 52.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  closeRow: { width: '80%', marginTop: 20, alignItems: 'center' },
  close: { width: 16, height: 16 },
  badgeBox: { height: '70%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.BlueText, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 16, color: AppColors.SubText, textAlign: 'center' },
  bold: { fontWeight: '700', color: AppColors.BlueText },
  button: { alignSelf: 'stretch', marginBottom: 16 },
});

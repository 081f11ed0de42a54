/*
 * Draws one game as a pressable card and reports a press through the given callback; it keeps no
 * state and does no navigation itself. The reading direction is read once and turned into two
 * small style objects, which the rows and texts share so that they mirror together. The completion
 * flag decides only which badge is shown, so a finished game can still be pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Game } from '../../../core/models';
import { translate } from '../../../core/i18n';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/**
 * The callback receives no arguments, so a list has to bind the game itself for each card. The
 * testID lands on the pressable area, while the picture and badges carry fixed ids that repeat on
 * every card.
 */
export interface GameItemProps {
  game: Game;
  onPress: () => void;
  testID?: string;
}

/** A game's card: its square picture beside its name, skills and the way to play it. */
export function GameItem({ game, onPress, testID }: GameItemProps) {
  const isRTL = useIsRTL();
  // Used for both the outer card and the play line; mirroring only one of them would leave the
  // badge on the wrong side of its label.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };
  // The flag may be a number, a boolean or absent; 1 and true become true, while 0, null and
  // undefined become false.
  const done = !!game.is_completed;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <AppCard borderRadius={20} containerStyle={[styles.card, row]}>
        <Image
          source={game.image ? { uri: game.image } : AppIcons.ReadingDummyIcon}
          style={styles.image}
          resizeMode="stretch"
          testID="game-image"
        />
        <View style={styles.texts}>
          <View>
            <Text style={[styles.name, align]} numberOfLines={2}>
              {game.name ?? ''}
            </Text>
            <Text style={[styles.skills, align]} numberOfLines={3}>
              {game.targetSkills ?? ''}
            </Text>
          </View>
          <View style={[styles.play, row]}>
            <Text style={styles.playText}>{translate('PlayNow')}</Text>
            {done ? (
              <View style={[styles.badge, styles.doneBadge]} testID="game-badge-completed">
                <Image
                  source={AppIcons.CheckMark}
                  style={styles.check}
                  tintColor={AppColors.White}
                  resizeMode="contain"
                />
              </View>
            ) : (
              <View style={[styles.badge, styles.playBadge]} testID="game-badge-play">
                <Image
                  source={AppIcons.ArrowLeftIcon}
                  style={[styles.arrow, isRTL && styles.turned]}
                  tintColor={AppColors.White}
                  resizeMode="contain"
                />
              </View>
            )}
          </View>
        </View>
      </AppCard>
    </Pressable>
  );
}

/**
 * The card's height follows from its width: 350 wide gives 350 / 2.2, about 159, and the 12 of
 * padding on each side leaves about 135 for the square picture. The line limits on name and skills
 * matter because long text cannot make the card grow. A badge is round because its radius is half
 * its size, 13 of 26, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 2.2,
    marginHorizontal: 20,
    marginBottom: 14,
    padding: 12,
    gap: 12,
    backgroundColor: AppColors.White,
  },
  image: { height: '100%', aspectRatio: 1, borderRadius: 14 },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.BlueText },
  skills: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.SubText },
  play: { alignItems: 'center', gap: 8 },
  playText: {
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 14,
    color: AppColors.PrimaryBlue,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playBadge: { backgroundColor: AppColors.PrimaryBlue },
  doneBadge: { backgroundColor: AppColors.GreenGradient2 },
  arrow: { width: 12, height: 12 },
  check: { width: 13, height: 13 },
  turned: { transform: [{ rotate: '180deg' }] },
});

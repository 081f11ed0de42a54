/*
 * Looks up the level band of a score and draws its badge picture in a square box, with the band's
 * gem laid over it when it has one.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getLevelInfo } from '../../core/levels';
import { diamondMarginShare } from '../progress/geometry';
import { AppIcons } from '../theme';

export interface LevelBadgeProps {
  score?: number;
  size?: number;
}

/** The badge of the level band holding `score`, with the sub-level's gem on it. */
export function LevelBadge({ score = 101, size = 60 }: LevelBadgeProps) {
  const band = getLevelInfo(score);
  // A score without a band draws nothing at all, not even an empty box of `size`.
  if (!band) return null;
  // The gem is centred together with this margin, so it moves by half of it. At size 60 a share of
  // 0.1 gives 6: the gem, 30 high, starts at 18 instead of 15.
  const margin = size * diamondMarginShare(band.level);
  return (
    <View style={{ width: size, height: size }} testID="level-badge">
      <Image
        source={AppIcons[band.badgeImage]}
        resizeMode="contain"
        style={{ width: size, height: size }}
        testID={`badge-${band.badgeImage}`}
      />
      {band.diamondIcon ? (
        <View style={styles.over} pointerEvents="none">
          <Image
            source={AppIcons[band.diamondIcon]}
            resizeMode="contain"
            style={{ width: size, height: size / 2, marginTop: margin }}
            testID={`diamond-${band.diamondIcon}`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows six skill percentages as a grid of tiles, each with a count-up number and a gradient bar.
 * `EnglishLevels` walks `TILES`, looks up each value in its props by the tile's key and hands both
 * to `SkillTile`, which animates from the previous value to the new one. The bar runs on
 * `Animated` values and the number on `CountUp`; both take the same delay and duration constants
 * so that they move together. The writing tile is also wrapped in a tooltip that leads to the AI
 * practice screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppCard } from '../../../ui/components/AppCard';
import { CountUp } from '../../../ui/components/CountUp';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, type AppColorName } from '../../../ui/theme';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import type { SkillPercentages } from '../homeRules';

/**
 * A skill may be absent, for instance before the data has arrived; the grid then passes 0.
 */
export type EnglishLevelsProps = Partial<SkillPercentages>;

interface Tile {
  /**
   * Picks the value out of the props and also forms the React key and the tile's test id.
   */
  key: keyof SkillPercentages;
  /**
   * Passed through `translate` when drawn, so it is a lookup key and not the final text.
   */
  title: string;
  icon: ImageSourcePropType;
  /**
   * Names in `AppColors`: the left and right ends of the bar's gradient.
   */
  colors: readonly [AppColorName, AppColorName];
}

/**
 * The outer arrays are the rows, top to bottom. `EnglishLevels` singles out the key 'writing', so
 * renaming that entry would drop its tooltip.
 */
const TILES: readonly (readonly Tile[])[] = [
  [
    {
      key: 'fluency',
      title: 'Fluency',
      icon: AppIcons.FluencyIcon,
      colors: ['GreenGradient1', 'GreenGradient2'],
    },
    {
      key: 'reading',
      title: 'Reading',
      icon: AppIcons.ReadingIcon,
      colors: ['PinkGradient1', 'PinkGradient2'],
    },
    {
      key: 'vocabulary',
      title: 'Vocabulary',
      icon: AppIcons.VocabularyIcon,
      colors: ['OrangeGradient1', 'OrangeGradient2'],
    },
  ],
  [
    {
      key: 'writing',
      title: 'Writing',
      icon: AppIcons.WritingIcon,
      colors: ['BlueGradient1', 'BlueGradient2'],
    },
    {
      key: 'pronunciation',
      title: 'Pronunciation',
      icon: AppIcons.ProficiencyIcon,
      colors: ['YellowGradient1', 'YellowGradient2'],
    },
    {
      key: 'grammar',
      title: 'Grammar',
      icon: AppIcons.GrammarLevelIcon,
      colors: ['LightBlueGradient1', 'LightBlueGradient2'],
    },
  ],
];

/** The bars and numbers move 1500 ms after a change, over 4000 ms. */
const LEVELS_DELAY_MS = 1500;
/**
 * Also sets how long the bar stays thick: 4000 - 600 leaves a hold of 3400 ms between the two
 * springs.
 */
const LEVELS_DURATION_MS = 4000;

/** The running percentage as a whole number and "%", or "--" while it is 0. */
const levelText = (value: number): string => (value === 0 ? '--' : `${Math.round(value)}%`);

/**
 * Draws one tile and restarts its animations when `value` changes. The tile's content and its bar
 * are aligned by `isRTL`, so the bar grows from the right for right-to-left languages and from the
 * left otherwise.
 */
function SkillTile({ tile, value }: { tile: Tile; value: number }) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Created once through the lazy initialiser; a fresh `Animated.Value` on each draw would throw
  // the bar back to 0.
  const [width] = useState(() => new Animated.Value(0));
  const [thickness] = useState(() => new Animated.Value(4));
  // The two ends of the number's current run. The first run starts at 0.
  const [counted, setCounted] = useState({ from: 0, to: value });
  // A ref, because remembering the last value must not cause another draw.
  const lastAnimated = useRef(0);

  useEffect(() => {
    try {
      // The ref starts at 0, so a tile first drawn with 0 skips the thickness pulse. When 0 later
      // becomes 40, the bar swells from 4 to 8, holds, and settles back to 4.
      const changed = value !== lastAnimated.current;
      lastAnimated.current = value;
      // After the delay the width and the pulse run in parallel. The native driver is off because
      // width and height are layout properties, which it does not animate.
      const run = Animated.sequence([
        Animated.delay(LEVELS_DELAY_MS),
        Animated.parallel([
          Animated.timing(width, {
            toValue: value,
            duration: LEVELS_DURATION_MS,
            useNativeDriver: false,
          }),
          ...(changed
            ? [
                Animated.sequence([
                  Animated.spring(thickness, { toValue: 8, useNativeDriver: false }),
                  Animated.delay(Math.max(0, LEVELS_DURATION_MS - 600)),
                  Animated.spring(thickness, { toValue: 4, useNativeDriver: false }),
                ]),
              ]
            : []),
        ]),
      ]);
      run.start();
      // Stopping the old run before the next effect keeps two sequences from driving the same
      // values; the new timing then continues from the width reached so far.
      return () => run.stop();
    } catch (error) {
      // A failure while setting up the animation is logged and the tile is still drawn, with no
      // cleanup to run.
      logger.error('Error animating English Levels:', error);
      return undefined;
    }
  }, [value, width, thickness]);

  // Moves the old end to the new start: {0, 40} becomes {40, 55} when 55 arrives. After that `to`
  // equals `value`, so the update made while drawing does not repeat.
  if (counted.to !== value) setCounted((c) => ({ from: c.to, to: value }));

  const body = (
    <AppCard
      borderRadius={14}
      containerStyle={[styles.tile, { alignItems: isRTL ? 'flex-end' : 'flex-start' }]}
      testID={`skill-${tile.key}`}
    >
      <Image source={tile.icon} resizeMode="contain" style={styles.icon} />
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={styles.title}>
        {translate(tile.title)}
      </Text>
      <CountUp
        from={counted.from}
        to={value}
        timeout={LEVELS_DELAY_MS}
        duration={LEVELS_DURATION_MS}
        decimals={2}
        formatter={levelText}
        style={styles.value}
      />
      <View style={[styles.track, { alignItems: isRTL ? 'flex-end' : 'flex-start' }]}>
        <Animated.View
          style={{
            height: thickness,
            width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
          }}
        >
          <LinearGradient
            colors={[AppColors[tile.colors[0]], AppColors[tile.colors[1]]]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.bar}
          />
        </Animated.View>
      </View>
    </AppCard>
  );
  return body;
}

/** The six skill tiles: two rows of three, each row running from the reading side's start. */
export function EnglishLevels(props: EnglishLevelsProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  return (
    <View style={styles.grid} testID="english-levels">
      {TILES.map((tiles, r) => (
        <View
          key={r}
          style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
          testID={`english-levels-row-${r}`}
        >
          {tiles.map((tile) => {
            // `??` replaces a missing value with 0, which `levelText` turns into "--".
            const tileView = <SkillTile tile={tile} value={props[tile.key] ?? 0} />;
            if (tile.key !== 'writing') {
              return (
                <View key={tile.key} style={styles.cell}>
                  {tileView}
                </View>
              );
            }
            // The tooltip goes inside the cell, so the writing tile keeps the same third of the
            // row as its neighbours.
            return (
              <View key={tile.key} style={styles.cell}>
                <AppTooltip
                  asyncStorageItem={ASYNC_STORAGE.WRITING_SCORE}
                  maxUsage={1}
                  timeout={500}
                  pressableContent
                  content={
                    <Pressable
                      accessibilityRole="link"
                      onPress={() => navigation.navigate('PracticeWithAI')}
                    >
                      <Text style={[styles.tooltip, { textAlign: rtlTextAlign(isRTL) }]}>
                        {translate('WritingScoreTooltip')}
                      </Text>
                    </Pressable>
                  }
                >
                  {tileView}
                </AppTooltip>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The track is 8 high, the thickness the pulse springs to, and aligns its content to the bottom,
 * so the bar thickens upwards without moving the rest of the tile.
 */
const styles = StyleSheet.create({
  grid: { gap: 12, paddingHorizontal: 20 },
  row: { gap: 12 },
  cell: { flex: 1 },
  tile: { aspectRatio: 1, padding: 10, justifyContent: 'space-between', overflow: 'hidden' },
  icon: { width: 26, height: 26 },
  title: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 13, color: AppColors.SubText },
  value: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.BlueText },
  track: { height: 8, alignSelf: 'stretch', justifyContent: 'flex-end' },
  bar: { flex: 1, borderRadius: 4 },
  tooltip: {
    color: AppColors.White,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 14,
    padding: 4,
  },
});

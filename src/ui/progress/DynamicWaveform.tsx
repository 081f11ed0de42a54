/*
 * Renders a row of vertical bars whose number follows from the container width and whose colour
 * shows how far playback has come. Heights come from a repeating pattern or from random draws and
 * are memoised apart from progress, so a progress change only recolours bars. When seeking is on,
 * bars and the gaps between them become pressable and report a fraction of the whole to the
 * caller.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme';
import { barCount, patternHeights, playedCount, randomHeights, seekFraction } from './visuals';

export interface DynamicWaveformProps {
  containerWidth: number;
  progress: number;
  barWidth?: number;
  spacing?: number;
  minHeight?: number;
  maxHeight?: number;
  useStaticPattern?: boolean;
  staticPattern?: readonly number[];
  patternMin?: number;
  patternMax?: number;
  filledColor?: string;
  unfilledColor?: string;
  allowSeek?: boolean;
  onSeek?: (fraction: number) => void;
  onEnd?: () => void;
}

/**
 * With the default ranges, 5..30 is mapped onto 10..40: a 30 becomes a 40-point bar, an 18 becomes
 * 26 and a 10 becomes 16.
 */
const DEFAULT_PATTERN: readonly number[] = [30, 18, 10, 18, 30, 22, 10, 18, 14, 30, 22];

/** Bars of a recording, filled from the left in every language as it plays. */
export function DynamicWaveform({
  containerWidth,
  progress,
  barWidth = 4,
  spacing = 2,
  minHeight = 10,
  maxHeight = 40,
  useStaticPattern = false,
  staticPattern = DEFAULT_PATTERN,
  patternMin = 5,
  patternMax = 30,
  filledColor = AppColors.BlueText,
  unfilledColor = AppColors.Background,
  allowSeek = false,
  onSeek,
  onEnd,
}: DynamicWaveformProps) {
  // Each bar takes its width plus one spacing: 300 / (4 + 2) gives 50 bars. A width of 0, as
  // before a layout is known, gives none.
  const n = useMemo(
    () => barCount(containerWidth, barWidth, spacing),
    [containerWidth, barWidth, spacing],
  );
  // Random bars are drawn once per count and range, so they do not flicker while progress moves.
  const random = useMemo(
    () => randomHeights(n, { minHeight, maxHeight }),
    [n, minHeight, maxHeight],
  );
  const fromPattern = useMemo(
    () =>
      useStaticPattern
        ? patternHeights(n, staticPattern, patternMin, patternMax, { minHeight, maxHeight })
        : null,
    [useStaticPattern, n, staticPattern, patternMin, patternMax, minHeight, maxHeight],
  );
  // The pattern result is null unless useStaticPattern is set, and the random heights then take
  // over.
  const heights = fromPattern ?? random;

  // Reruns when progress or the identity of onEnd changes, so a stable callback avoids repeated
  // calls while progress rests at 1.
  useEffect(() => {
    if (progress >= 1) onEnd?.();
  }, [progress, onEnd]);

  // Rounded up, so the first bar fills as soon as playback starts: 0.01 of 50 bars is 0.5 and
  // counts as 1.
  const played = playedCount(progress, n);
  // Both are required: allowSeek without a handler leaves plain, untappable views.
  const seekable = allowSeek && onSeek !== undefined;
  return (
    <View style={styles.row} testID="dynamic-waveform">
      {heights.map((height, i) => {
        const bar = (
          <View
            style={[
              styles.bar,
              {
                width: barWidth,
                height,
                borderRadius: barWidth / 2,
                backgroundColor: i < played ? filledColor : unfilledColor,
              },
            ]}
            testID={i < played ? 'waveform-bar-played' : 'waveform-bar'}
          />
        );
        // The box has the full maxHeight whatever the bar's own height, so a short bar is as easy
        // to hit as a tall one.
        const box = { height: maxHeight, width: barWidth };
        // No gap follows the last bar. A tap on a gap seeks half a bar further than the bar before
        // it: the gap after bar 9 of 50 gives 9.5 / 50 = 0.19.
        const gap = i < n - 1 ? { height: maxHeight, width: spacing } : null;
        return (
          <Fragment key={i}>
            {seekable ? (
              <Pressable
                style={[styles.box, box]}
                onPress={() => onSeek(seekFraction(i, n, false))}
                testID={`waveform-seek-bar-${i}`}
              >
                {bar}
              </Pressable>
            ) : (
              <View style={[styles.box, box]}>{bar}</View>
            )}
            {gap ? (
              seekable ? (
                <Pressable
                  style={gap}
                  onPress={() => onSeek(seekFraction(i, n, true))}
                  testID={`waveform-seek-gap-${i}`}
                />
              ) : (
                <View style={gap} />
              )
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { justifyContent: 'center' },
  bar: {},
});

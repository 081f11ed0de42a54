/*
 * Wraps the level badge in a progress ring driven by one Animated.Value. The score gives both the
 * band, for the colours, and the progress the ring runs to. The badge and the colours follow a new
 * score at once, while an animated ring follows after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { getLevelInfo, getLevelProgress } from '../../core/levels';
import { AppColors } from '../theme';
import { CircularProgress } from './CircularProgress';
import { LevelBadge } from './LevelBadge';

export interface LevelBadgeWithProgressProps {
  score?: number;
  size?: number;
  strokeWidth?: number;
  /**
   * The badge's share of `size`, less 10 fixed points: 100 * 0.6 - 10 gives a badge of 50.
   */
  LevelBadgeRatio?: number;
  isAnimated?: boolean;
}

export const RING_DELAY_MS = 1500;
export const RING_RUN_MS = 4000;

/** The level badge inside a ring showing how far the score has come within its band. */
export function LevelBadgeWithProgress({
  score = 100,
  size = 100,
  strokeWidth = 10,
  LevelBadgeRatio = 0.6,
  isAnimated = true,
}: LevelBadgeWithProgressProps) {
  const [percent] = useState(() => new Animated.Value(0));
  // The score the ring last set out for. It starts at 0, so a score of 0 starts no run and the
  // ring stays empty.
  const shownScore = useRef(0);
  const band = getLevelInfo(score);
  const p = getLevelProgress(score);

  useEffect(() => {
    if (!isAnimated) {
      percent.setValue(p);
      shownScore.current = score;
      return;
    }
    if (score === shownScore.current) return;
    let run: Animated.CompositeAnimation | null = null;
    // The score is noted only when the run starts; a change within the delay cancels this timer
    // and waits the full 1500 ms again.
    const timer = setTimeout(() => {
      shownScore.current = score;
      run = Animated.timing(percent, { toValue: p, duration: RING_RUN_MS, useNativeDriver: false });
      run.start();
    }, RING_DELAY_MS);
    return () => {
      clearTimeout(timer);
      run?.stop();
    };
  }, [score, p, isAnimated, percent]);

  // Also passed as both gradient colours, so the ring has a single colour.
  const active = band?.activeColor ? AppColors[band.activeColor] : AppColors.PrimaryBlue;
  const inactive = band?.inactiveColor ? AppColors[band.inactiveColor] : AppColors.BlueBadge2;
  return (
    <CircularProgress
      size={size}
      strokeWidth={strokeWidth}
      progress={percent}
      gradientColor1={active}
      gradientColor2={active}
      inactiveStroke={inactive}
    >
      <LevelBadge score={score} size={size * LevelBadgeRatio - 10} />
    </CircularProgress>
  );
}

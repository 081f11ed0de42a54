// Pure geometry of the progress visuals, apart from their drawing so that it can be tested.
import { boundedCount } from '../../core/utils/numbers';

export interface RingGeometry {
  radius: number;
  center: number;
  circumference: number;
  /** Dash offset that leaves `progress` per cent of the circle coloured. */
  dashOffset: number;
}

/** The full ring: one dash as long as the circle, shifted back by the part not yet reached. */
export function ringGeometry(size: number, strokeWidth: number, progress: number): RingGeometry {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    radius,
    center: size / 2,
    circumference,
    dashOffset: circumference * (1 - progress / 100),
  };
}

/** Fill of each segment in reading order: the first `step` are filled. */
export function stepFills(totalSteps: number, step: number): boolean[] {
  const count = Number.isFinite(totalSteps) ? Math.max(0, Math.floor(totalSteps)) : 0;
  return Array.from({ length: count }, (_, i) => i < step);
}

/** How many bars fit; none while the width is unknown. */
export function barCount(containerWidth: number, barWidth: number, spacing: number): number {
  const pitch = barWidth + spacing;
  if (!(containerWidth > 0) || !(pitch > 0)) return 0;
  return Math.floor(containerWidth / pitch);
}

export interface HeightRange {
  minHeight: number;
  maxHeight: number;
}

/** Heights read from a repeating pattern, scaled from the pattern's range onto the bar range. */
export function patternHeights(
  n: number,
  pattern: readonly number[],
  patternMin: number,
  patternMax: number,
  { minHeight, maxHeight }: HeightRange,
): number[] {
  if (pattern.length === 0 || patternMax === patternMin) {
    return Array.from({ length: n }, () => minHeight);
  }
  return Array.from({ length: n }, (_, i) => {
    const p = pattern[i % pattern.length];
    return Math.round(
      ((p - patternMin) / (patternMax - patternMin)) * (maxHeight - minHeight) + minHeight,
    );
  });
}

/** Random heights in [minHeight, maxHeight), one draw per bar. */
export function randomHeights(
  n: number,
  { minHeight, maxHeight }: HeightRange,
  random: () => number = Math.random,
): number[] {
  return Array.from({ length: n }, () =>
    Math.floor(random() * (maxHeight - minHeight) + minHeight),
  );
}

/** Bars drawn as played: bar i is played when i is below this count. */
export function playedCount(progress: number, n: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(n, Math.max(0, Math.ceil(progress * n)));
}

/** Seek target of a tap on bar i, or on the gap after it. */
export function seekFraction(i: number, n: number, onGap: boolean): number {
  if (n <= 0) return 0;
  return Math.min(1, Math.max(0, (i + (onGap ? 0.5 : 0)) / n));
}

/** Share of the track filled by a used-of-total bar, kept within 0..1; an unknown total fills none. */
export function progressBarShare(currentProgress: number, total: number): number {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(currentProgress)) return 0;
  return Math.min(1, Math.max(0, currentProgress / total));
}

/** The count beside the bar, "3/10"; never below 0 nor above the total. */
export const progressBarCount = (currentProgress: number, total: number): string => {
  const bounded = boundedCount(currentProgress, total);
  return `${bounded.count}/${bounded.total}`;
};

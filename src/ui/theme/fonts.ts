import { useSyncExternalStore } from 'react';
import { markStartup } from '../../core/perfMarks';
import { logger } from '../../platform/logger';
import { FONT_FILES } from './fontFiles';
import { loadFontFiles } from './loadFontFiles';

// Family names the styles refer to; the weight is carried by the family, never by fontWeight.
export const AppFonts = {
  NotoSansHebrewRegular: 'NotoSansHebrew-Regular',
  NotoSansHebrewMedium: 'NotoSansHebrew-Medium',
  NotoSansHebrewSemiBold: 'NotoSansHebrew-SemiBold',
  NotoSansHebrewBold: 'NotoSansHebrew-Bold',
  NotoSansHebrewExtraBold: 'NotoSansHebrew-ExtraBold',
  NotoSansHebrewBlack: 'NotoSansHebrew-Black',
  ManropeRegular: 'Manrope-Regular',
  ManropeMedium: 'Manrope-Medium',
  ManropeSemiBold: 'Manrope-SemiBold',
  ManropeBold: 'Manrope-Bold',
} as const;

type AppFontName = keyof typeof AppFonts;

type FontFamily = (typeof AppFonts)[AppFontName];

// The weights the first screen (the intro) draws, in every language: the Hebrew family also
// carries the Latin letters, so English needs it too. The first screen waits for these only.
const FIRST_SCREEN_FONTS: readonly FontFamily[] = [
  AppFonts.NotoSansHebrewRegular,
  AppFonts.NotoSansHebrewMedium,
  AppFonts.NotoSansHebrewBold,
  AppFonts.NotoSansHebrewExtraBold,
];

const pick = (families: readonly FontFamily[]) =>
  Object.fromEntries(families.map((f) => [f, FONT_FILES[f]]));

const FIRST_FILES = pick(FIRST_SCREEN_FONTS);
const LATER_FILES = pick(
  (Object.values(AppFonts) as FontFamily[]).filter((f) => !FIRST_SCREEN_FONTS.includes(f)),
);

/** Loads the other weights once the first screen is drawn; a failure leaves the platform font. */
export function loadRemainingFonts(): Promise<void> {
  return loadFontFiles(LATER_FILES).catch((error: unknown) => {
    logger.error('Fonts failed to load', error);
  });
}

let firstFontsStart: Promise<void> | null = null;
let firstFontsReady = false;
const firstFontsListeners = new Set<() => void>();

/**
 * Starts loading the first screen's fonts (once; the app starts it as soon as its code is
 * loaded, before anything is drawn). A font that fails to load also ends the wait: the platform
 * font stands in, so the app never stays blank.
 */
export function loadFirstScreenFonts(): Promise<void> {
  firstFontsStart ??= loadFontFiles(FIRST_FILES)
    .catch((error: unknown) => {
      logger.error('Fonts failed to load', error);
    })
    .then(() => {
      firstFontsReady = true;
      markStartup('orvo:fonts-ready');
      firstFontsListeners.forEach((listener) => listener());
    });
  return firstFontsStart;
}

function subscribeFirstFonts(listener: () => void): () => void {
  firstFontsListeners.add(listener);
  void loadFirstScreenFonts();
  return () => firstFontsListeners.delete(listener);
}

const firstFontsSnapshot = () => firstFontsReady;

/** True once the first screen's fonts can be drawn (or failed to load). */
export function useAppFonts(): boolean {
  return useSyncExternalStore(subscribeFirstFonts, firstFontsSnapshot, firstFontsSnapshot);
}

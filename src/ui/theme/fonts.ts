import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { markStartup } from '../../core/perfMarks';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { NotoSansHebrew_400Regular } from '@expo-google-fonts/noto-sans-hebrew/400Regular';
import { NotoSansHebrew_500Medium } from '@expo-google-fonts/noto-sans-hebrew/500Medium';
import { NotoSansHebrew_600SemiBold } from '@expo-google-fonts/noto-sans-hebrew/600SemiBold';
import { NotoSansHebrew_700Bold } from '@expo-google-fonts/noto-sans-hebrew/700Bold';
import { NotoSansHebrew_800ExtraBold } from '@expo-google-fonts/noto-sans-hebrew/800ExtraBold';
import { NotoSansHebrew_900Black } from '@expo-google-fonts/noto-sans-hebrew/900Black';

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

export type AppFontName = keyof typeof AppFonts;

/** The font files shipped with the app, keyed by the family name they are installed under. */
const FONT_FILES: Record<(typeof AppFonts)[AppFontName], number> = {
  [AppFonts.NotoSansHebrewRegular]: NotoSansHebrew_400Regular,
  [AppFonts.NotoSansHebrewMedium]: NotoSansHebrew_500Medium,
  [AppFonts.NotoSansHebrewSemiBold]: NotoSansHebrew_600SemiBold,
  [AppFonts.NotoSansHebrewBold]: NotoSansHebrew_700Bold,
  [AppFonts.NotoSansHebrewExtraBold]: NotoSansHebrew_800ExtraBold,
  [AppFonts.NotoSansHebrewBlack]: NotoSansHebrew_900Black,
  [AppFonts.ManropeRegular]: Manrope_400Regular,
  [AppFonts.ManropeMedium]: Manrope_500Medium,
  [AppFonts.ManropeSemiBold]: Manrope_600SemiBold,
  [AppFonts.ManropeBold]: Manrope_700Bold,
};

/**
 * Loads the app's fonts; true once they can be drawn. A font that fails to load
 * also ends the wait (the platform font stands in) so the app never stays blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) markStartup('orvo:fonts-ready');
  }, [ready]);
  return ready;
}

import NotoSansHebrewRegular from '../assets/fonts/NotoSansHebrew-Regular.woff2';
import NotoSansHebrewMedium from '../assets/fonts/NotoSansHebrew-Medium.woff2';
import NotoSansHebrewSemiBold from '../assets/fonts/NotoSansHebrew-SemiBold.woff2';
import NotoSansHebrewBold from '../assets/fonts/NotoSansHebrew-Bold.woff2';
import NotoSansHebrewExtraBold from '../assets/fonts/NotoSansHebrew-ExtraBold.woff2';
import NotoSansHebrewBlack from '../assets/fonts/NotoSansHebrew-Black.woff2';
import ManropeRegular from '../assets/fonts/Manrope-Regular.woff2';
import ManropeMedium from '../assets/fonts/Manrope-Medium.woff2';
import ManropeSemiBold from '../assets/fonts/Manrope-SemiBold.woff2';
import ManropeBold from '../assets/fonts/Manrope-Bold.woff2';

// WOFF2 forms of the fonts (scripts/fonts-woff2.ts), a third of the TTF bytes.
export const FONT_FILES = {
  'NotoSansHebrew-Regular': NotoSansHebrewRegular,
  'NotoSansHebrew-Medium': NotoSansHebrewMedium,
  'NotoSansHebrew-SemiBold': NotoSansHebrewSemiBold,
  'NotoSansHebrew-Bold': NotoSansHebrewBold,
  'NotoSansHebrew-ExtraBold': NotoSansHebrewExtraBold,
  'NotoSansHebrew-Black': NotoSansHebrewBlack,
  'Manrope-Regular': ManropeRegular,
  'Manrope-Medium': ManropeMedium,
  'Manrope-SemiBold': ManropeSemiBold,
  'Manrope-Bold': ManropeBold,
} as const satisfies Record<string, number>;

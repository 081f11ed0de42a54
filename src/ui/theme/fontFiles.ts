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

// The TTF files the phones install, by the family name they are installed under. The web build
// uses their WOFF2 form (fontFiles.web.ts).
export const FONT_FILES = {
  'NotoSansHebrew-Regular': NotoSansHebrew_400Regular,
  'NotoSansHebrew-Medium': NotoSansHebrew_500Medium,
  'NotoSansHebrew-SemiBold': NotoSansHebrew_600SemiBold,
  'NotoSansHebrew-Bold': NotoSansHebrew_700Bold,
  'NotoSansHebrew-ExtraBold': NotoSansHebrew_800ExtraBold,
  'NotoSansHebrew-Black': NotoSansHebrew_900Black,
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
} as const satisfies Record<string, number>;

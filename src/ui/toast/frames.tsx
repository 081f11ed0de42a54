/*
 * Defines the renderers that the toast library picks by a toast's type, one for errors and one for
 * successes. Both draw the same ToastFrame, a card holding a centred text over a gradient, and
 * differ only in the look taken from LOOKS and in the test ID. Only text1 is drawn, so a second
 * line passed to the library would not appear.
 */
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { windowWidth } from '../../core/constants/deviceFacts';
import { AppCard } from '../components/AppCard';
import { Text } from '../text';
import { AppColors, AppFonts, hexToRGB } from '../theme/base';

// How the app's two kinds of toast look.

interface ToastLook {
  start: string;
  end: string;
  color: string;
}

/**
 * Using satisfies checks each look's shape yet keeps the exact keys, so a misspelt LOOKS.error is
 * a type error.
 */
const LOOKS = {
  error: {
    start: hexToRGB(AppColors.Brown1, 0.2),
    end: hexToRGB(AppColors.Brown2, 0.2),
    color: AppColors.Red,
  },
  success: {
    start: hexToRGB(AppColors.Green2, 0.6),
    end: hexToRGB(AppColors.Green3, 0.6),
    color: AppColors.TextGreen,
  },
} satisfies Record<string, ToastLook>;

/**
 * Both gradient points sit at y 0.5, so the colour runs straight from left to right.
 */
function ToastFrame({ look, text, testID }: { look: ToastLook; text: string; testID: string }) {
  return (
    <AppCard borderRadius={10} containerStyle={styles.card} testID={testID}>
      <LinearGradient
        colors={[look.start, look.end]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <Text style={[styles.text, { color: look.color }]}>{text}</Text>
      </LinearGradient>
    </AppCard>
  );
}

export const toastConfig: ToastConfig = {
  error: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastFrame look={LOOKS.error} text={text1 == null ? '' : String(text1)} testID="toast-error" />
  ),
  success: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastFrame look={LOOKS.success} text={text1 ?? ''} testID="toast-success" />
  ),
};

/**
 * The width is worked out once, when the module loads: a window 400 wide gives a card of 360.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth * 0.9 },
  gradient: {
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, textAlign: 'center' },
});

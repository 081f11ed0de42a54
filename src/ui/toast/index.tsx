import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../text';
import { LinearGradient } from 'expo-linear-gradient';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';
import { windowWidth } from '../../core/constants/deviceFacts';
import { AppCard } from '../components/AppCard';
import { AppColors, AppFonts, hexToRGB } from '../theme/base';

export const TOAST_DURATION = {
  SHORT: 2000,
  MEDIUM: 4000,
  LONG: 10000,
} as const;

const textField = (record: Record<string, unknown>, field: string): string | undefined => {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
};

/** Whatever a failure handler holds, as the one line of an error toast. Never throws. */
export function coerceToText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  const record = value as Record<string, unknown>;
  const found =
    textField(record, 'message') ?? textField(record, 'error') ?? textField(record, 'code');
  if (found !== undefined) return found;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Refers back to itself: no JSON form.
    return Object.prototype.toString.call(value);
  }
}

// The host is drawn after the first screen: a toast raised before it (a failed start-up request)
// is shown when the host comes, the last one only, as a later toast replaces an earlier one.
let hostDrawn = false;
let missed: ToastShowParams | null = null;

function show(params: ToastShowParams): void {
  if (!hostDrawn) missed = params;
  Toast.show(params);
}

export function showErrorToast(
  message?: unknown,
  visibilityTime: number = TOAST_DURATION.MEDIUM,
): void {
  show({ type: 'error', text1: coerceToText(message), visibilityTime, autoHide: true });
}

export function showSuccessToast(
  text?: string | null,
  visibilityTime: number = TOAST_DURATION.MEDIUM,
): void {
  show({ type: 'success', text1: text ?? '', visibilityTime, autoHide: true });
}

interface ToastLook {
  start: string;
  end: string;
  color: string;
}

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

/** Below a screen's header row (its back and heart buttons stay within reach). */
export const TOAST_BELOW_HEADER = 72;

/** The app's toasts, under the safe area and the header's buttons. */
export function AppToast() {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // The host's ref is set by now: a toast raised before it is shown.
    hostDrawn = true;
    const early = missed;
    missed = null;
    if (early) Toast.show(early);
    return () => {
      hostDrawn = false;
    };
  }, []);
  return <Toast config={toastConfig} topOffset={insets.top + TOAST_BELOW_HEADER} />;
}

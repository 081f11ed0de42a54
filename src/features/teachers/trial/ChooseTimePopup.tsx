/*
 * Asks for a part of the day with one radio row per timing. A press marks the row and hands the
 * period to the parent in the same step, with no confirm button. The parent decides when the popup
 * shows, while the mark is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hexToRGB } from '../../../core/colors';
import { TIMINGS } from '../../../core/constants';
import { translate } from '../../../core/i18n';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppRadioButton } from '../../../ui/controls/AppRadioButton';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import type { TimePeriod } from '../../../core/slots';

export interface ChooseTimePopupProps {
  isVisible: boolean;
  /**
   * Called on each press, also when the row pressed is already the marked one, so the parent has
   * to cope with repeated calls.
   */
  onSelectTime: (period: TimePeriod) => void;
}

/** The onboarding question "which part of the day": covers the screen, no way to close it. */
export function ChooseTimePopup({ isVisible, onSelectTime }: ChooseTimePopupProps) {
  const isRTL = useIsRTL();
  // Remembered while the popup exists, so coming back shows the last choice marked.
  const [chosen, setChosen] = useState<TimePeriod | null>(null);
  // Comes after the hooks, which must run in the same order on every render. Hiding by returning
  // null also keeps the component mounted, and with it the marked choice; a parent that unmounts
  // it instead loses the mark.
  if (!isVisible) return null;
  const align = isRTL ? styles.textRtl : styles.textLtr;
  return (
    <View style={styles.backdrop} testID="choose-time-popup">
      <View style={styles.card}>
        <Text style={[styles.title, align]}>{translate('ChooseTime')}</Text>
        {TIMINGS.map((t) => (
          <Pressable
            key={t.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === t.value }}
            testID={`choose-time-${t.value}`}
            onPress={() => {
              // The mark is local and the parent does not feed it back, so it shows the last press
              // whatever the parent does with the period.
              setChosen(t.value);
              onSelectTime(t.value);
            }}
            style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
          >
            <AppRadioButton isSelected={chosen === t.value} />
            <Text style={[styles.label, align]}>{translate(t.label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely with all four edges at 0, so it fills its parent, not the
 * window: it has to be rendered in a view as large as the screen. It also takes the touches meant
 * for what lies beneath.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: hexToRGB(AppColors.BlueText, 0.4),
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { backgroundColor: AppColors.White, borderRadius: 16, padding: 20 },
  title: {
    fontFamily: AppFonts.ManropeBold,
    fontSize: 18,
    color: AppColors.BlueText,
    marginBottom: 12,
  },
  row: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1, fontFamily: AppFonts.ManropeMedium, fontSize: 16, color: AppColors.BlueText },
  textLtr: { textAlign: 'left' },
  textRtl: { textAlign: 'right' },
});

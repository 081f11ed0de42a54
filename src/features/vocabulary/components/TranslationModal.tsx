/*
 * Shows the pair of card languages in a sheet, with a button that swaps them and one that applies
 * them. Swapping changes local state only; the caller learns of the new order through `onApply`
 * and is itself responsible for storing it and for closing the sheet.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { findLanguage } from '../../../core/i18n/languageConfig';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { AppModal } from '../../../ui/sheets/AppModal';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

export interface TranslationModalProps {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Receives the codes in the order shown, so after one swap the former second language arrives
   * first.
   */
  onApply: (first: string, second: string) => void;
  /**
   * Used twice: it seeds the pair on the first render, and its current value decides whether Apply
   * is enabled.
   */
  defaultFirstLanguage: string;
  defaultSecondLanguage: string;
}

/**
 * The two card languages and a swap between them. The sheet keeps its pair while its screen
 * lives, closed or open; only `Apply` hands it on.
 */
export function TranslationModal({ isVisible, onHide, onApply, defaultFirstLanguage, defaultSecondLanguage }: TranslationModalProps) {
  const isRTL = useIsRTL();
  // The initialiser runs once, so later changes of the defaults don't alter the pair. With
  // defaults "en" and "pl", Apply starts disabled; a swap gives "pl" and "en" and enables it, and
  // a second swap disables it again. If the caller then passes "pl" as the first default, the
  // swapped pair counts as applied.
  const [pair, setPair] = useState(() => ({ first: defaultFirstLanguage, second: defaultSecondLanguage }));
  // An unknown code gives an empty label instead of an error.
  const label = (code: string) => findLanguage(code)?.label ?? '';
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('Translation')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      testID="translation-sheet"
    >
      <View style={styles.body}>
        <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
          <AppCard borderRadius={16} containerStyle={styles.language}>
            <Text style={styles.label} testID="translation-first">
              {label(pair.first)}
            </Text>
          </AppCard>
          <Pressable
            onPress={() => setPair((p) => ({ first: p.second, second: p.first }))}
            accessibilityRole="button"
            accessibilityLabel={translate('Translation')}
            hitSlop={8}
            testID="translation-swap"
          >
            <AppCard borderRadius={12} containerStyle={styles.swap}>
              <Image source={AppIcons.SwapIcon} style={styles.swapIcon} resizeMode="contain" />
            </AppCard>
          </Pressable>
          <AppCard borderRadius={16} containerStyle={styles.language}>
            <Text style={styles.label} testID="translation-second">
              {label(pair.second)}
            </Text>
          </AppCard>
        </View>
        <AppButton
          title={translate('Apply')}
          disabled={pair.first === defaultFirstLanguage}
          onPress={() => onApply(pair.first, pair.second)}
          testID="translation-apply"
        />
      </View>
    </AppModal>
  );
}

/**
 * Both language cards take an equal share of the width around the fixed 44-point swap card, which
 * keeps it in the middle whatever the label lengths.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30, gap: 30 },
  row: { alignItems: 'center', gap: 12 },
  language: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', padding: 12 },
  label: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText, textAlign: 'center' },
  swap: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  swapIcon: { width: 20, height: 20 },
});

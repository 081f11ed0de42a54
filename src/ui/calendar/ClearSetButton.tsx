/*
 * Draws a bar with an optional reset text on one side and a set button on the other. It keeps no
 * state: presses go straight to the parent's callbacks, and labels not given are translated at
 * each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';
import { AppButton } from '../components/AppButton';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';

export interface ClearSetButtonProps {
  onPressSet?: () => void;
  /**
   * Only null or undefined brings in the translated default; an empty text is used as it is.
   */
  setButtonLabel?: string;
  disabled?: boolean;
  /** Without it the reset text is not drawn. */
  onPressReset?: () => void;
  resetButtonLabel?: string;
  /**
   * Changes only the button's width, from 30% to 100%; whether the reset text appears still
   * depends on onPressReset.
   */
  onlyFullSetButton?: boolean;
}

/** The foot of filter sheets; the same in both directions on purpose. */
export function ClearSetButton({
  onPressSet,
  setButtonLabel,
  disabled = false,
  onPressReset,
  resetButtonLabel,
  onlyFullSetButton = false,
}: ClearSetButtonProps) {
  return (
    <View style={styles.bar} testID="clear-set-button">
      {onPressReset ? (
        <Pressable testID="clear-set-reset" accessibilityRole="button" hitSlop={50} onPress={onPressReset}>
          <Text style={styles.reset}>{resetButtonLabel ?? translate('ClearAll')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      <AppButton
        testID="clear-set-set"
        title={setButtonLabel ?? translate('Set')}
        onPress={onPressSet}
        disabled={disabled}
        style={onlyFullSetButton ? styles.full : styles.part}
      />
    </View>
  );
}

/**
 * The spacer takes up the free width, which keeps the button at the far end even when no reset
 * text is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.White,
    borderTopWidth: 1,
    borderTopColor: AppColors.Stroke,
    padding: 20,
  },
  reset: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  spacer: { flex: 1 },
  part: { width: '30%' },
  full: { width: '100%' },
});

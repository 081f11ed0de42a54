import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';

export interface UnconfirmedNoticeProps {
  /** A payment (do not pay again) or another change of the plan (do not send it again). */
  kind: 'payment' | 'change';
  onCheckAgain: () => void;
  checking?: boolean;
}

/** Stands where the action's button stood while the service's state could not be read. */
export function UnconfirmedNotice({ kind, onCheckAgain, checking = false }: UnconfirmedNoticeProps) {
  const isRTL = useIsRTL();
  return (
    <View style={styles.box} testID="unconfirmed-notice" accessibilityRole="alert">
      <Text style={[styles.text, { textAlign: rtlTextAlign(isRTL) }]} testID="unconfirmed-text">
        {translate(kind === 'payment' ? 'PaymentNotConfirmed' : 'ChangeNotConfirmed')}
      </Text>
      <AppButton title={translate('CheckAgain')} onPress={onCheckAgain} disabled={checking} testID="check-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.Stroke,
    backgroundColor: AppColors.White,
  },
  text: { fontSize: 15, lineHeight: 22, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
});

/*
 * Draws a card with two text inputs for the invoice names and holds no state of its own. The texts
 * come in through the props, and each change goes out through the setter as a new object, which
 * the parent has to pass back in.
 */
import { StyleSheet } from 'react-native';
import { translate } from '../../../core/i18n';
import type { InvoiceNames } from '../../../state/subscriptionSlice';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';

export interface AddInvoiceProps {
  addInvoice: InvoiceNames;
  /**
   * Receives both names, not just the edited one: from first "A" and last "B", typing "AC" in the
   * first input gives first "AC" and last "B".
   */
  setAddInVoice: (next: InvoiceNames) => void;
}

/** The names the invoice is made out to; taken as typed, without limits or checks. */
export function AddInvoice({ addInvoice, setAddInVoice }: AddInvoiceProps) {
  // Used here for the title's alignment only.
  const isRTL = useIsRTL();
  return (
    <AppCard borderRadius={16} containerStyle={styles.card} testID="add-invoice">
      <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>{translate('InvoiceDetails')}</Text>
      <AppTextInput
        absoluteText={translate('FirstNameOrCompanyName')}
        value={addInvoice.firstName}
        onChangeText={(firstName) => setAddInVoice({ ...addInvoice, firstName })}
        autoCorrect={false}
        returnKeyType="next"
        testID="invoice-first-name"
      />
      <AppTextInput
        absoluteText={translate('LastNameOrNIP')}
        value={addInvoice.lastName}
        onChangeText={(lastName) => setAddInVoice({ ...addInvoice, lastName })}
        autoCorrect={false}
        returnKeyType="done"
        testID="invoice-last-name"
      />
    </AppCard>
  );
}

/**
 * The gap spaces the title and the inputs, so they need no margins here.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 14 },
  title: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});

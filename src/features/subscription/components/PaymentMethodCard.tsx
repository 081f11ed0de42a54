/*
 * Lists two ways to pay as tappable rows inside one card. Both rows come from the same small row
 * component, which mirrors itself for right-to-left text; only the card-form row leads anywhere,
 * by calling the parent's callback. Nothing is stored here, so the choice lives with whoever
 * supplies that callback.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';

export interface PaymentMethodCardProps {
  /** Back to the card form. */
  onCreditCard: () => void;
}

/**
 * The title arrives already translated, so the row does no lookup itself.
 */
interface MethodRowProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * Reads the text direction itself rather than taking it as a prop, so a caller cannot pass one
 * that disagrees. In right-to-left mode the row order flips and the chevron is rotated by 180
 * degrees to keep pointing away from the text.
 */
function MethodRow({ icon, title, onPress, testID }: MethodRowProps) {
  const isRTL = useIsRTL();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
      testID={testID}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={[styles.rowText, { textAlign: rtlTextAlign(isRTL) }]}>{title}</Text>
      <Image source={AppIcons.ChevronIcon} resizeMode="contain" style={[styles.chevron, isRTL && styles.turned]} />
    </Pressable>
  );
}

// Google Pay is not offered: its row is shown and does nothing.
const noop = () => undefined;

/** The payment-method chooser of the checkout: Google Pay, or the card form. */
export function PaymentMethodCard({ onCreditCard }: PaymentMethodCardProps) {
  const isRTL = useIsRTL();
  return (
    <AppCard borderRadius={16} containerStyle={styles.card} testID="payment-method-card">
      <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>{translate('PaymentMethod')}</Text>
      <MethodRow icon={AppIcons.GPayIcon} title={translate('GooglePay')} onPress={noop} testID="payment-method-google-pay" />
      <View style={styles.divider} />
      <MethodRow
        icon={AppIcons.SubscriptionIcon}
        // The key carries the card's last digits elsewhere; here it names the kind alone.
        title={translate('CreditCard', { NUMBER: '' }).trim()}
        onPress={onCreditCard}
        testID="payment-method-credit-card"
      />
    </AppCard>
  );
}

/**
 * The rows are separated by both the card's gap of 8 and their own vertical padding of 10, so
 * changing either moves the divider's spacing too.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  title: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  row: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  icon: { width: 28, height: 28 },
  rowText: { flex: 1, fontSize: 15, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  chevron: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: AppColors.Stroke },
});

/*
 * Shows the two billing cards of a subscription: the payment card with its next charge, and the
 * names on the invoices. Both draw their content through BillingRow, whose menu button toggles a
 * sheet with a single button. Pressing that button closes the sheet and then calls onChange, which
 * leads to the form. Each card keeps only the open state of its own sheet; the billing data comes
 * in as props and is never changed here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { cardLine, nextBillingDate } from '../billingRules';
import type { BillingData, SubscriptionCardModel } from '../records';
import { PlanSheet } from './PlanSheet';

/**
 * One props type serves both cards. InvoiceDetailsCard reads no details, while CreditCardDetails
 * needs them for the next billing date and accepts undefined.
 */
export interface BillingCardProps {
  billingData: BillingData;
  details: SubscriptionCardModel | undefined;
  /** Opens the form that replaces what the card shows. */
  onChange: () => void;
}

/**
 * onHide and onPress are separate on purpose: pressing the button does not hide the sheet by
 * itself, so the caller's onPress has to do both. The button's test id is derived from testID, as
 * in "edit-invoice-details-button".
 */
interface EditSheetProps {
  isVisible: boolean;
  onHide: () => void;
  title: string;
  buttonTitle: string;
  onPress: () => void;
  testID: string;
}

/** A one-button sheet leading to a form. */
function EditSheet({ isVisible, onHide, title, buttonTitle, onPress, testID }: EditSheetProps) {
  return (
    <PlanSheet isVisible={isVisible} onHide={onHide} title={title} testID={testID}>
      <AppButton title={buttonTitle} onPress={onPress} testID={`${testID}-button`} />
    </PlanSheet>
  );
}

/**
 * In lines, testID is also the React key, so it must be unique within a row. Leaving strong out
 * gives the smaller, paler text style.
 */
interface RowProps {
  heading: string;
  icon: ImageSourcePropType;
  lines: { text: string; strong?: boolean; testID: string }[];
  onMenu: () => void;
  testID: string;
}

/**
 * Lays out the heading above a card with an icon, the text lines and the menu button. The row
 * direction and the text alignment both follow isRTL, so the whole card mirrors in right-to-left
 * layouts. The menu button is only an image, which is why it carries the heading as its
 * accessibility label; hitSlop widens its 20 by 20 icon by 15 on each side, to a touch area of 50
 * by 50.
 */
function BillingRow({ heading, icon, lines, onMenu, testID }: RowProps) {
  const isRTL = useIsRTL();
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.heading, align]}>{heading}</Text>
      <AppCard
        borderRadius={16}
        containerStyle={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
      >
        <Image source={icon} resizeMode="contain" style={styles.icon} />
        <View style={styles.texts}>
          {lines.map((line) => (
            <Text
              key={line.testID}
              style={[line.strong ? styles.strong : styles.small, align]}
              testID={line.testID}
            >
              {line.text}
            </Text>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heading}
          hitSlop={15}
          onPress={onMenu}
          testID={`${testID}-menu`}
        >
          <Image source={AppIcons.MenuIcon} resizeMode="contain" style={styles.menu} />
        </Pressable>
      </AppCard>
    </View>
  );
}

/**
 * Visibility is owned by CreditCardDetails; this sheet only reports the wish to close or to go on.
 */
interface EditPaymentMethodModalProps {
  isVisible: boolean;
  onHide: () => void;
  onChangePaymentMethod: () => void;
}

/** The sheet of the card on file: its one button leads to the new card's form. */
function EditPaymentMethodModal({
  isVisible,
  onHide,
  onChangePaymentMethod,
}: EditPaymentMethodModalProps) {
  return (
    <EditSheet
      isVisible={isVisible}
      onHide={onHide}
      title={translate('EditPaymentMethod')}
      buttonTitle={translate('ChangePaymentMethod')}
      onPress={onChangePaymentMethod}
      testID="edit-payment-method"
    />
  );
}

/**
 * Follows the same contract as the payment sheet, with InvoiceDetailsCard as the owner of the
 * visibility.
 */
interface EditInvoiceDetailsModalProps {
  isVisible: boolean;
  onHide: () => void;
  onChangeInvoiceDetails: () => void;
}

/** The sheet of the invoice names: its one button leads to the new names' form. */
function EditInvoiceDetailsModal({
  isVisible,
  onHide,
  onChangeInvoiceDetails,
}: EditInvoiceDetailsModalProps) {
  return (
    <EditSheet
      isVisible={isVisible}
      onHide={onHide}
      title={translate('EditInvoiceDetails')}
      buttonTitle={translate('ChangeInvoiceDetails')}
      onPress={onChangeInvoiceDetails}
      testID="edit-invoice-details"
    />
  );
}

/** The card on file, with the next charge, and the way to replace it. */
export function CreditCardDetails({ billingData, details, onChange }: BillingCardProps) {
  // Local to this card, so opening this sheet does not open the invoice sheet, and the state is
  // lost when the card unmounts.
  const [sheet, setSheet] = useState(false);
  // cardLine returns both the translation key and the number put into it, so the wording of the
  // line can depend on the billing data.
  const { key, number } = cardLine(billingData);
  return (
    <>
      <BillingRow
        heading={translate('PaymentMethod')}
        icon={AppIcons.SubscriptionIcon}
        lines={[
          { text: translate(key, { NUMBER: number }), strong: true, testID: 'billing-card-line' },
          {
            text: translate('NextBilling', { DATE: nextBillingDate(details?.subscriptionDetails) }),
            testID: 'billing-next',
          },
        ]}
        onMenu={() => setSheet((open) => !open)}
        testID="billing-card"
      />
      <EditPaymentMethodModal
        isVisible={sheet}
        onHide={() => setSheet(false)}
        onChangePaymentMethod={() => {
          // The sheet is closed before the form is opened. If this card stays mounted meanwhile,
          // its state survives, and without this reset the sheet would still be open afterwards.
          setSheet(false);
          onChange();
        }}
      />
    </>
  );
}

/** The names the invoices are made out to, and the way to replace them. */
export function InvoiceDetailsCard({ billingData, onChange }: BillingCardProps) {
  // Separate from the payment card's sheet state, though both cards work in the same way.
  const [sheet, setSheet] = useState(false);
  // The name fields are tested at run time, and a value that is not a string, such as null or a
  // number, becomes empty text instead of reaching the screen.
  const first =
    typeof billingData.CustomerFirstName === 'string' ? billingData.CustomerFirstName : '';
  // An empty last name drops its line altogether, while the first name's line is kept even when
  // empty. With a first name only, the card has one line; with both, it has two, the first one
  // strong.
  const last = typeof billingData.CustomerLastName === 'string' ? billingData.CustomerLastName : '';
  return (
    <>
      <BillingRow
        heading={translate('InvoiceDetails')}
        icon={AppIcons.InvoiceIcon}
        lines={[
          { text: first, strong: true, testID: 'billing-first-name' },
          ...(last ? [{ text: last, testID: 'billing-last-name' }] : []),
        ]}
        onMenu={() => setSheet((open) => !open)}
        testID="billing-invoice"
      />
      <EditInvoiceDetailsModal
        isVisible={sheet}
        onHide={() => setSheet(false)}
        onChangeInvoiceDetails={() => {
          // Closes first for the same reason as on the payment card: the sheet's state outlives
          // the press as long as this card is mounted.
          setSheet(false);
          onChange();
        }}
      />
    </>
  );
}

/**
 * The texts column has flex 1, so it takes the width left between the icon and the menu button and
 * keeps the menu at the far end.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  row: { alignItems: 'center', gap: 12, padding: 16, backgroundColor: AppColors.White },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, gap: 2 },
  strong: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  small: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  menu: { width: 20, height: 20 },
});

/*
 * Holds the two confirmation sheets for switching plans, one for a bigger plan and one for a
 * smaller. Both are controlled from outside: visibility, the upgrade choice and the preview
 * figures come in as props, and taps go back out through callbacks. The shared rows format the
 * preview's prices and dates for display, and no amount is calculated here. An upgrade can start
 * now or at renewal, while a downgrade offers no such choice and shows just the payment from the
 * scheduled date.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppRadioButton } from '../../../ui/controls/AppRadioButton';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { sheetDate } from '../dates';
import { PlanSheet } from './PlanSheet';
import { usePriceViewer } from '../hooks';
import { formatDisplayPrice } from '../prices';
import type { ChangePlanPreviewData, SubscriptionPlan } from '../records';

/**
 * Common to both sheets. onHide serves the Cancel button as well as the sheet's own dismissal, so
 * it should not confirm anything.
 */
interface SheetProps {
  isVisible: boolean;
  onHide: () => void;
  /** The plan being switched to. */
  currentPlanData: SubscriptionPlan | undefined;
  /**
   * May be null or undefined, for which the sheets still render: each read uses optional chaining,
   * and the price and date formatters then receive undefined.
   */
  changePlanPreviewData: ChangePlanPreviewData | null | undefined;
}

export interface UpgradePlanPopupProps extends SheetProps {
  /**
   * Gets the value of upgradeNow at the time of the tap: true for the switch now, false for the
   * one at renewal.
   */
  onConfirm: (immediate: boolean) => void;
  /** The choice between now and at renewal, kept by the screen. */
  upgradeNow: boolean;
  /**
   * Called with the option that was tapped, even if it is already selected. The sheet changes only
   * once the parent passes the new upgradeNow back.
   */
  onChooseUpgradeNow: (now: boolean) => void;
}

export interface DowngradePlanPopupProps extends SheetProps {
  onConfirm: () => void;
}

/**
 * Headline with the monthly lesson count. With no plan, or no count on it, the number is left
 * blank and the plural count is undefined, so the line is still drawn.
 */
function LessonsLine({ plan }: { plan: SubscriptionPlan | undefined }) {
  const align = { textAlign: rtlTextAlign(useIsRTL()) };
  const lessons = plan?.count_sessions;
  return (
    <Text style={[styles.lessons, align]} testID="sheet-lessons">
      {translate('NoOfLessonsPerMonth', { NO_OF_LESSONS: lessons ?? '', count: lessons ?? undefined })}
    </Text>
  );
}

/**
 * The label is a node so that a row can hold one line or several, while the amount must come in
 * already formatted. The amount's own testID is derived from the row's, as in "total-row-amount".
 * Passing strong changes the amount only; the label brings its own style.
 */
function AmountRow({ label, amount, testID, strong }: { label: ReactNode; amount: string; testID: string; strong?: boolean }) {
  const row = { flexDirection: rtlFlexDirectionRow(useIsRTL()) };
  return (
    <View style={[styles.amountRow, row]} testID={testID}>
      <View style={styles.label}>{label}</View>
      <Text style={[styles.amount, strong && styles.strong]} testID={`${testID}-amount`}>
        {amount}
      </Text>
    </View>
  );
}

/** "Monthly payment" over "starting from" and the bold date. */
function MonthlyPaymentRow({ preview, testID }: { preview: ChangePlanPreviewData | null | undefined; testID: string }) {
  // Used by the downgrade sheet and by the upgrade sheet's renewal option, so both show the new
  // plan's price and scheduled date in the same form.
  const viewer = usePriceViewer();
  const align = { textAlign: rtlTextAlign(useIsRTL()) };
  return (
    <AmountRow
      testID={testID}
      amount={formatDisplayPrice(preview?.new_plan?.price, viewer)}
      label={
        <>
          <Text style={[styles.rowTitle, align]}>{translate('MonthlyPayment')}</Text>
          <Text style={[styles.rowText, align]}>
            {`${translate('StartingFrom')} `}
            <Text style={styles.strong}>{sheetDate(preview?.plan_change?.scheduled_date)}</Text>
          </Text>
        </>
      }
    />
  );
}

/**
 * One radio option whose whole box is the tap target; the inner AppRadioButton gets only the
 * selected flag. It keeps no selection itself: the two options in the upgrade sheet receive
 * upgradeNow and its negation, so exactly one is selected at a time.
 */
function Choice({ selected, onPress, title, children, testID }: { selected: boolean; onPress: () => void; title: string; children: ReactNode; testID: string }) {
  const isRTL = useIsRTL();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.choice, selected && styles.choiceSelected, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
      testID={testID}
    >
      <AppRadioButton isSelected={selected} />
      <View style={styles.label}>
        <Text style={[styles.rowTitle, { textAlign: rtlTextAlign(isRTL) }]}>{title}</Text>
        {children}
      </View>
    </Pressable>
  );
}

/** The bigger plan now, with the refund and the total due, or at the next renewal. */
export function UpgradePlanPopup({
  isVisible,
  onHide,
  currentPlanData,
  onConfirm,
  changePlanPreviewData: preview,
  upgradeNow,
  onChooseUpgradeNow,
}: UpgradePlanPopupProps) {
  const viewer = usePriceViewer();
  const align = { textAlign: rtlTextAlign(useIsRTL()) };
  // A plain function that returns an element, not a component, so it may be recreated on each
  // render without remounting anything. It closes over align to keep the labels in the reading
  // direction.
  const label = (key: string) => <Text style={[styles.rowText, align]}>{translate(key)}</Text>;
  // The choice decides the lower part. With upgradeNow true, the current plan's price is shown as
  // a refund with a leading minus, then the new fee, then the total; for prices of 100 and 150 the
  // first two rows show -100 and 150 in display format. The total is read from price_differences
  // and not subtracted here, so it follows the preview even if the rows would add up differently.
  // With false, only the payment from the renewal date is shown.
  return (
    <PlanSheet title={translate('UpgradePlan')} isVisible={isVisible} onHide={onHide} testID="upgrade-sheet" gap={12}>
      <LessonsLine plan={currentPlanData} />
      <Choice selected={upgradeNow} onPress={() => onChooseUpgradeNow(true)} title={translate('UpgradeNow')} testID="upgrade-now">
        <Text style={[styles.rowText, align]}>{translate('InstantIncreasedClasses')}</Text>
      </Choice>
      <Choice selected={!upgradeNow} onPress={() => onChooseUpgradeNow(false)} title={translate('UpgradeAtRenewal')} testID="upgrade-at-renewal">
        <Text style={[styles.rowText, align]}>{translate('UpgradeAtNextCycle')}</Text>
        <Text style={[styles.rowText, styles.strong, align]}>{`(${sheetDate(preview?.plan_change?.scheduled_date)})`}</Text>
      </Choice>
      {upgradeNow ? (
        <View>
          <AmountRow
            testID="refund-row"
            label={label('RefundCurrentMembership')}
            amount={`-${formatDisplayPrice(preview?.current_plan?.price, viewer)}`}
          />
          <AmountRow testID="new-fee-row" label={label('NewMembershipFee')} amount={formatDisplayPrice(preview?.new_plan?.price, viewer)} />
          <View style={styles.divider} />
          <AmountRow
            testID="total-row"
            strong
            label={<Text style={[styles.rowTitle, align]}>{translate('Total')}</Text>}
            amount={formatDisplayPrice(preview?.plan_change?.price_differences, viewer)}
          />
        </View>
      ) : (
        <MonthlyPaymentRow preview={preview} testID="renewal-row" />
      )}
      <View style={styles.buttons}>
        <AppButton title={translate('Confirm')} onPress={() => onConfirm(upgradeNow)} testID="upgrade-confirm" />
        <AppButton buttonType="outlined" title={translate('Cancel')} onPress={onHide} testID="upgrade-cancel" />
      </View>
    </PlanSheet>
  );
}

/** The smaller monthly payment from the next billing date. */
export function DowngradePlanPopup({ isVisible, onHide, currentPlanData, onConfirm, changePlanPreviewData }: DowngradePlanPopupProps) {
  // No timing is passed on confirm, unlike the upgrade sheet, because the smaller plan has a
  // single start: the preview's scheduled date.
  return (
    <PlanSheet title={translate('DowngradePlan')} isVisible={isVisible} onHide={onHide} testID="downgrade-sheet" gap={12}>
      <LessonsLine plan={currentPlanData} />
      <MonthlyPaymentRow preview={changePlanPreviewData} testID="downgrade-row" />
      <View style={styles.buttons}>
        <AppButton title={translate('Downgrade')} onPress={onConfirm} testID="downgrade-confirm" />
        <AppButton buttonType="outlined" title={translate('Cancel')} onPress={onHide} testID="downgrade-cancel" />
      </View>
    </PlanSheet>
  );
}

/**
 * The strong style sets only font family and colour, so it must come after rowText or amount in a
 * style array to override them while keeping their size.
 */
const styles = StyleSheet.create({
  lessons: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  choice: {
    gap: 12,
    alignItems: 'center',
    padding: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: AppColors.Stroke,
    backgroundColor: AppColors.White,
  },
  choiceSelected: { borderColor: AppColors.PrimaryBlue },
  label: { flex: 1, gap: 2 },
  amountRow: { alignItems: 'center', gap: 12, paddingVertical: 6 },
  rowTitle: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  rowText: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  amount: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  strong: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  divider: { height: 1, backgroundColor: AppColors.Stroke, marginVertical: 4 },
  buttons: { gap: 10, marginTop: 4 },
});

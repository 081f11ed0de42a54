/*
 * Shows the two steps of cancelling a plan as two popups driven by one value, open. The parent
 * owns that value and the reason text: onProceed should lead it from confirm to reason, and
 * onCancelPlan acts on the text.
 */
import { StyleSheet } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppTextInput } from '../../../ui/components/AppTextInput';

export interface CancelPopupsProps {
  /** Which of the two is open. */
  open: 'confirm' | 'reason' | null;
  /**
   * Called by closing either popup and also by the button that keeps the subscription, so it must
   * not cancel anything.
   */
  onHide: () => void;
  onProceed: () => void;
  /**
   * Held by the parent, so the text survives when the popup closes.
   */
  reason: string;
  onReasonChange: (text: string) => void;
  onCancelPlan: () => void;
}

/** "Attention!" before a cancellation, then the reason asked for; closing keeps the text. */
export function CancelPopups({ open, onHide, onProceed, reason, onReasonChange, onCancelPlan }: CancelPopupsProps) {
  // Both popups stay in the tree, and since open holds one value at most one is visible. The last
  // button is disabled while the trimmed reason is empty, so three spaces do not count. The
  // trimming serves this test only; the parent keeps the text as typed.
  return (
    <>
      <AppPopUp
        isVisible={open === 'confirm'}
        onHide={onHide}
        title={translate('Attention')}
        subTitle={translate('CancelSubscriptionPopup')}
        leftButtonTitle={translate('KeepSubscription')}
        onLeftButtonPress={onHide}
        rightButtonTitle={translate('Proceed')}
        onRightButtonPress={onProceed}
      />
      <AppPopUp
        isVisible={open === 'reason'}
        onHide={onHide}
        title={translate('SubscriptionCancelReason')}
        avoidKeyboard
        rightButtonTitle={translate('CancelPlan')}
        onRightButtonPress={onCancelPlan}
        disableRightButton={reason.trim() === ''}
      >
        <AppTextInput
          multiline
          value={reason}
          onChangeText={onReasonChange}
          placeholder={translate('WriteHere')}
          textInputContainerStyle={styles.reason}
          testID="cancel-reason"
        />
      </AppPopUp>
    </>
  );
}

const styles = StyleSheet.create({
  reason: { minHeight: 80, maxHeight: 120, alignItems: 'flex-start' },
});

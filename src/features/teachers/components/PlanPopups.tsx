/*
 * Maps one refusal value to at most one open popup: each popup is visible for a single `kind`, so
 * all three can stay mounted side by side without two being visible together. The component keeps
 * no state. The host owns the refusal and changes it in answer to the two callbacks.
 */
import { translate } from '../../../core/i18n';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import type { BookingRefusal } from '../bookingRefusal';

export interface PlanPopupsProps {
  /**
   * Null matches no `kind`, so it closes all three popups.
   */
  refusal: BookingRefusal | null;
  /** The learner's plan holds five lessons a week: there is nothing to upgrade to. */
  isLargestPlan: boolean;
  onClose: () => void;
  /**
   * Both planLimit and needsPlan end here, so a host that treats an upgrade and a first purchase
   * differently has to look at its own refusal.
   */
  onPurchase: () => void;
}

/** The three popups of a refused reservation, shared by every booking screen. */
export function PlanPopups({ refusal, isLargestPlan, onClose, onPurchase }: PlanPopupsProps) {
  // `currentLimitSessions` exists on this one kind, so the check must come before the read. The 0
  // only fills the text of a popup that is not visible.
  const limit = refusal?.kind === 'newPlanNotActive' ? refusal.currentLimitSessions : 0;
  return (
    <>
      <AppPopUp
        isVisible={refusal?.kind === 'planLimit'}
        title={translate('PlanLimitReached')}
        subTitle={translate(isLargestPlan ? 'ReachedMaximumLessons' : 'UpgradePlanToBook')}
        leftButtonTitle={translate('GotIt')}
        onLeftButtonPress={onClose}
        rightButtonTitle={isLargestPlan ? '' : translate('UpgradePlan')}
        onRightButtonPress={onPurchase}
        testID="plan-limit-popup"
      />
      <AppPopUp
        isVisible={refusal?.kind === 'needsPlan'}
        title={translate('FeatureUnavailable', { FEATURE: translate('Booking') })}
        subTitle={translate('FeatureNeedsSubscription')}
        leftButtonTitle={translate('Close')}
        onLeftButtonPress={onClose}
        rightButtonTitle={translate('Purchase')}
        onRightButtonPress={onPurchase}
        onHide={onClose}
        testID="buy-plan-popup"
      />
      <AppPopUp
        isVisible={refusal?.kind === 'newPlanNotActive'}
        title={translate('NewPlanNotActivated')}
        subTitle={translate('NewPlanNotActivatedDescription', {
          ACTIVATION_DATE: refusal?.kind === 'newPlanNotActive' ? refusal.activationDate : '',
          CURRENT_LIMIT_SESSIONS: limit,
          count: limit,
        })}
        rightButtonTitle={translate('GotIt')}
        onRightButtonPress={onClose}
        testID="new-plan-popup"
      />
    </>
  );
}

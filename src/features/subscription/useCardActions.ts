/*
 * Drives one subscription card: it tracks whether the edit menu is visible and which popup is
 * open, and runs the work behind them. A handler moves to another screen, moves `popup` on, or
 * closes the popup and then sends a request. The requests started here share one submit guard and
 * show the loader until they settle. Cancelling the plan is left to `useCancelPlan`, which is lent
 * the popup closer and the age rule.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../platform/logger';
import { useSubmitGuard } from '../../core/submitGuard';
import { delay } from '../../core/utils/timing';
import { translate } from '../../core/i18n';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { setHeader } from '../../service/appInstance';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import { setSubscriptionDetails } from '../../state/subscriptionSlice';
import type { RootState } from '../../state/types';
import { updateUser } from '../../state/userSlice';
import { showErrorToast } from '../../ui/toast';
import { requestProfileSwitch } from '../../ui/profiles/switchProfile';
import { isNewSubscription } from './manageRules';
import type { SubscriptionCardModel } from './records';
import { SUBSCRIPTIONAPI } from './subscriptionApi';
import { useCancelPlan } from './useCancelPlan';

/**
 * One value covers the popups, so two can never be open together; null means none is.
 */
export type CardPopup = 'confirm' | 'reason' | 'withdraw' | 'child' | 'switch' | null;

/**
 * Counts a flag as set for true and 1 only; the strings 'true' and '1' do not pass.
 */
const isTrue = (flag: unknown) => flag === true || flag === 1;
const messageOf = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error);

/** What a subscription card does: its edit menu, its popups and their requests. */
export function useCardActions(details: SubscriptionCardModel) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const [menuVisible, setMenuVisible] = useState(false);
  const [popup, setPopup] = useState<CardPopup>(null);
  const cancellation = useCancelPlan(details);
  const provider = details.subscriptionDetails?.provider_name;

  /** The 24-hour rule: a new subscription answers with the toast and nothing else. */
  const tooNew = () => {
    // False lets the calling handler carry on, true means the toast has been shown and it must
    // stop.
    if (!isNewSubscription(details.subscriptionDetails?.created_at)) return false;
    showErrorToast(translate('WaitFor24Hours'));
    return true;
  };

  // Everyone but a REGULAR_FAMILY_MEMBER gets the edit menu; that member gets a popup chosen by
  // the profile current at the press.
  const onMenuPress = () => {
    if (details.memberType !== 'REGULAR_FAMILY_MEMBER') {
      setMenuVisible(true);
      return;
    }
    const chosen = store.getState().profile.currentProfile;
    // With no profile chosen the popup is 'child', the same as for a profile that is not a parent.
    setPopup(chosen && isTrue(chosen.is_parent) ? 'switch' : 'child');
  };

  const onChangeCancelPlan = async () => {
    setMenuVisible(false);
    if (tooNew()) return;
    // A pending change request, a PayPal subscription or a frozen plan goes to the 'confirm'
    // popup; otherwise the change screen opens.
    if (details.changeRequest || provider === 'PayPal' || isTrue(details.isfrozen)) {
      // Without this wait, hiding the menu and showing the popup would land in the same render.
      await delay(400);
      setPopup('confirm');
      return;
    }
    navigation.navigate('ChangeORCancelSubscription', { details });
  };

  const onProceed = async () => {
    setPopup(null);
    await delay(400);
    setPopup('reason');
  };

  const onCancelChangeRequest = () =>
    guard.run(async () => {
      setPopup(null);
      await delay(400);
      dispatch(showLoader());
      try {
        const id = details.changeRequest?.plan_change?.id;
        // An id of 0 is accepted; only a missing one throws, and the catch below then logs it with
        // no request sent.
        if (id === undefined || id === null) throw new Error('No pending plan change');
        await SUBSCRIPTIONAPI.cancelPlanChange(id);
        // Read only after the cancellation resolved, so a refused one leaves the stored details as
        // they were.
        const fresh = await SUBSCRIPTIONAPI.getSubscriptionDetails();
        dispatch(setSubscriptionDetails(fresh ?? null));
      } catch (error) {
        logger.error('cancelPlanChange error', messageOf(error));
      } finally {
        dispatch(hideLoader());
      }
    });

  const onFreezePlan = () => {
    setMenuVisible(false);
    if (tooNew()) return;
    navigation.navigate('FreezeSubscription', { details });
  };

  // The 24-hour rule is not applied here, so a new subscription can still reach the billing
  // screen.
  const onChangePaymentMethod = () => {
    setMenuVisible(false);
    navigation.navigate('BillingInfo', { details });
  };

  const onSwitchProfile = () =>
    guard.run(async () => {
      setPopup(null);
      await delay(400);
      dispatch(showLoader());
      try {
        // Read after the wait, so the switch uses the profile that is current when the request
        // leaves.
        const { familyId, currentProfile } = store.getState().profile;
        if (!currentProfile) throw new Error('No family profile chosen');
        const { profileData, token } = await requestProfileSwitch(familyId, currentProfile, false);
        // Store and header change together, as the profile switcher does.
        dispatch(updateUser({ profileData, token }));
        // Reached only when the switch resolved; a failure leaves the previous user and the
        // previous header in place.
        setHeader('Authorization', `Bearer ${token}`);
      } catch (error) {
        logger.error('error while switching profile', messageOf(error));
      } finally {
        dispatch(hideLoader());
      }
    });

  return {
    menuVisible,
    hideMenu: () => setMenuVisible(false),
    popup,
    closePopup: () => setPopup(null),
    openWithdraw: () => setPopup('withdraw'),
    reason: cancellation.reason,
    setReason: cancellation.setReason,
    onMenuPress,
    onChangeCancelPlan: () => void onChangeCancelPlan(),
    onProceed: () => void onProceed(),
    // The second callback is the age rule turned round: false, with the toast shown, for a new
    // subscription.
    onCancelPlan: () => cancellation.cancelPlan(() => setPopup(null), () => !tooNew()),
    cancelUnconfirmed: cancellation.unconfirmed,
    checkCancelAgain: cancellation.checkAgain,
    checkingCancel: cancellation.checking,
    onCancelChangeRequest: () => void onCancelChangeRequest(),
    onFreezePlan,
    onChangePaymentMethod,
    onSwitchProfile: () => void onSwitchProfile(),
  };
}

/*
 * Cancels a subscription, the learner's own or a family member's, and moves on to the success
 * page. The hook keeps the typed reason in its state while cancelPlan closes the popup, checks
 * that it may go on, and hands the request to useConfirmedAction. That helper also gets a read of
 * the subscription, which can settle the outcome and supply an end date. After confirmation the
 * profile is refreshed before the event is logged and the page changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../core/analytics';
import { useSubmitGuard } from '../../core/submitGuard';
import { delay } from '../../core/utils/timing';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { RootState } from '../../state/types';
import { getProfileData } from '../../state/userActions';
import { cancelRead, isAcknowledgement } from './confirmation';
import type { SubscriptionCardModel } from './records';
import { readCardSubscription } from './stateReads';
import { useConfirmedAction } from './useConfirmedAction';
import { SUBSCRIPTIONAPI, ownOrMember } from './subscriptionApi';

/**
 * The one road of a cancellation, from the card's popups and from the cancel screen alike: the
 * reason typed (kept through closed popups and failures) and the request with what follows it.
 */
export function useCancelPlan(details: SubscriptionCardModel | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const confirmed = useConfirmedAction<{ end_date?: string } | undefined, string>();
  const [reason, setReason] = useState('');

  /** Closes the reason popup, then cancels unless `allowed` says no. */
  const cancelPlan = (closePopup: () => void, allowed: () => boolean = () => true) =>
    guard.run(async () => {
      // Comes first, so the popup closes even when allowed() refuses or the reason turns out to be
      // blank.
      closePopup();
      if (!allowed()) return;
      const body = { paymentMethod: details?.subscriptionDetails?.provider_name, reason: reason.trim() };
      // The reason was trimmed above, so one made only of blanks stops here, before the loader
      // shows or anything is sent.
      if (!body.reason) return;
      await delay(400);
      dispatch(showLoader());
      try {
        const { familyId } = store.getState().profile;
        const cancel = ownOrMember(details, familyId, SUBSCRIPTIONAPI.cancelSubscription, SUBSCRIPTIONAPI.cancelChildSubscription);
        // The fingerprint holds only the card's id, so rewording the reason does not change it.
        await confirmed.run({
          name: 'cancelSubscription',
          fingerprint: JSON.stringify([details?.id]),
          send: (key) => cancel(body, key),
          isRecord: isAcknowledgement,
          // Rejects when the details cannot be loaded. A member who is not found in them gives
          // undefined, which goes to cancelRead as it is.
          read: async () => {
            const sub = await readCardSubscription(details);
            return { state: cancelRead(sub), found: sub?.end_date ?? undefined };
          },
          // The dispatch is not unwrapped, so a failed refresh still resolves and the steps after
          // it run.
          onDone: async (answer, endDate) => {
            // The profile's flags follow; a failed refresh does not undo the cancellation.
            await dispatch(getProfileData());
            logAnalyticsEvent(ANALYTICS_EVENTS.SUBSCRIPTION_CANCELLED);
            // The service's own end date wins; the one found by the read fills in only when the
            // answer has none.
            navigation.navigate('CancelSubscriptionSuccess', { endDate: answer?.end_date ?? endDate });
          },
        });
      } finally {
        dispatch(hideLoader());
      }
    });

  return {
    reason,
    setReason,
    unconfirmed: confirmed.unconfirmed,
    checking: confirmed.checking,
    checkAgain: confirmed.checkAgain,
    cancelPlan: (closePopup: () => void, allowed?: () => boolean) => void cancelPlan(closePopup, allowed),
  };
}

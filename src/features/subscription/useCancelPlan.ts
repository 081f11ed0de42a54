import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../core/analytics';
import { logger } from '../../platform/logger';
import { useSubmitGuard } from '../../core/submitGuard';
import { delay } from '../../core/utils/timing';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { RootState } from '../../state/types';
import { getProfileData } from '../../state/userActions';
import type { SubscriptionCardModel } from './records';
import { SUBSCRIPTIONAPI, ownOrMember } from './subscriptionApi';

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error);

/**
 * The one road of a cancellation, from the card's popups and from the cancel screen alike: the
 * reason typed (kept through closed popups and failures) and the request with what follows it.
 */
export function useCancelPlan(details: SubscriptionCardModel | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const [reason, setReason] = useState('');

  /** Closes the reason popup, then cancels unless `allowed` says no. */
  const cancelPlan = (closePopup: () => void, allowed: () => boolean = () => true) =>
    guard.run(async () => {
      closePopup();
      if (!allowed()) return;
      const body = { paymentMethod: details?.subscriptionDetails?.provider_name, reason: reason.trim() };
      if (!body.reason) return;
      await delay(400);
      dispatch(showLoader());
      try {
        const { familyId } = store.getState().profile;
        const cancel = ownOrMember(details, familyId, SUBSCRIPTIONAPI.cancelSubscription, SUBSCRIPTIONAPI.cancelChildSubscription);
        const answer = await cancel(body);
        // The profile's flags follow; a failed refresh does not undo the cancellation.
        await dispatch(getProfileData());
        logAnalyticsEvent(ANALYTICS_EVENTS.SUBSCRIPTION_CANCELLED);
        navigation.navigate('CancelSubscriptionSuccess', { endDate: answer?.end_date });
      } catch (error) {
        logger.error('cancelSubscription error', messageOf(error));
      } finally {
        dispatch(hideLoader());
      }
    });

  return { reason, setReason, cancelPlan: (closePopup: () => void, allowed?: () => boolean) => void cancelPlan(closePopup, allowed) };
}

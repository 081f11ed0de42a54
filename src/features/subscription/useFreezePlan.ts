import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../platform/logger';
import { useSubmitGuard } from '../../core/submitGuard';
import { delay } from '../../core/utils/timing';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { RootState } from '../../state/types';
import { getProfileData } from '../../state/userActions';
import { resumeDate } from './dates';
import type { SubscriptionCardModel } from './records';
import { SUBSCRIPTIONAPI, ownOrMember } from './subscriptionApi';

export const FREEZE_MONTHS = [1, 2, 3] as const;

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error);

/** The months chosen, the confirmation popup and the freeze request. */
export function useFreezePlan(details: SubscriptionCardModel | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const [months, setMonths] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const until = (n: number) => resumeDate(details?.expiryDate, n);

  const onFrozePlan = () =>
    guard.run(async () => {
      if (!months) return;
      const body = { paymentMethod: details?.subscriptionDetails?.provider_name, pauseDuration: String(months) };
      setConfirming(false);
      await delay(400);
      dispatch(showLoader());
      try {
        const { familyId } = store.getState().profile;
        await ownOrMember(details, familyId, SUBSCRIPTIONAPI.pauseSubscription, SUBSCRIPTIONAPI.pauseChildSubscription)(body);
        // A failed refresh does not undo the freeze.
        await dispatch(getProfileData());
        navigation.navigate('FreezeSubscriptionSuccess', { date: until(months) });
      } catch (error) {
        logger.error('pauseSubscription error', messageOf(error));
      } finally {
        dispatch(hideLoader());
      }
    });

  return {
    months,
    choose: setMonths,
    until,
    confirming,
    openConfirm: () => setConfirming(true),
    closeConfirm: () => setConfirming(false),
    onFrozePlan: () => void onFrozePlan(),
  };
}

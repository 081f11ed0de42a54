/*
 * Lets the learner pick a number of months, confirm it in a popup and freeze the plan. The
 * confirmed choice goes through `useConfirmedAction`, which sends it under a key and, if the
 * answer is unclear, reads the subscription to settle it. Either way a made freeze ends in
 * `onDone`, which refreshes the profile and opens the success screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { useSubmitGuard } from '../../core/submitGuard';
import { delay } from '../../core/utils/timing';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { RootState } from '../../state/types';
import { getProfileData } from '../../state/userActions';
import { freezeRead, isAcknowledgement } from './confirmation';
import { resumeDate } from './dates';
import { readCardSubscription } from './stateReads';
import { useConfirmedAction } from './useConfirmedAction';
import type { SubscriptionCardModel } from './records';
import { SUBSCRIPTIONAPI, ownOrMember } from './subscriptionApi';

export const FREEZE_MONTHS = [1, 2, 3] as const;

/** The months chosen, the confirmation popup and the freeze request. */
export function useFreezePlan(details: SubscriptionCardModel | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const confirmed = useConfirmedAction<unknown>();
  // Zero stands for no choice yet; `onFrozePlan` returns early on it.
  const [months, setMonths] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const until = (n: number) => resumeDate(details?.expiryDate, n);

  const onFrozePlan = () =>
    guard.run(async () => {
      if (!months) return;
      // The duration travels as text, so a choice of 2 is sent as '2'.
      const body = { paymentMethod: details?.subscriptionDetails?.provider_name, pauseDuration: String(months) };
      setConfirming(false);
      await delay(400);
      dispatch(showLoader());
      try {
        const { familyId } = store.getState().profile;
        const pause = ownOrMember(details, familyId, SUBSCRIPTIONAPI.pauseSubscription, SUBSCRIPTIONAPI.pauseChildSubscription);
        // For a card with id 7 and 2 months the fingerprint is '[7,2]'. Trying 2 months again
        // after a failure reuses the key, while choosing 3 makes a new one.
        await confirmed.run({
          name: 'pauseSubscription',
          fingerprint: JSON.stringify([details?.id, months]),
          send: (key) => pause(body, key),
          isRecord: isAcknowledgement,
          read: async () => ({ state: freezeRead(await readCardSubscription(details)) }),
          // This can also run later, from a "Check again" read. It then still uses the `months` of
          // the attempt that was sent, even if another number has been chosen since.
          onDone: async () => {
            // A failed refresh does not undo the freeze.
            await dispatch(getProfileData());
            navigation.navigate('FreezeSubscriptionSuccess', { date: until(months) });
          },
        });
      } finally {
        // An unconfirmed attempt also ends here: the loader goes, while `unconfirmed` stays true
        // until a read settles it.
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
    unconfirmed: confirmed.unconfirmed,
    checking: confirmed.checking,
    checkAgain: confirmed.checkAgain,
  };
}

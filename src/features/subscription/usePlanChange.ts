/*
 * Takes a plan change from the chosen row to the success screen. The choice is first previewed by
 * the service, and the preview decides which sheet opens. Confirming a sheet sends the change
 * through `useConfirmedAction`, so a retry keeps its key and an unclear answer is settled by a
 * read. A downgrade first compares the weekly lessons with the new plan and may hand over to the
 * screen for giving lessons up instead of sending anything. The preview, the sheets and the
 * confirms share one submit guard.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../platform/logger';
import { showErrorNotice } from '../../core/notices';
import { useSubmitGuard } from '../../core/submitGuard';
import { delay } from '../../core/utils/timing';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { isServiceFailure, toastTextOf } from '../../service/errorPolicy';
import { useAppDispatch } from '../../state/hooks';
import { showErrorToast } from '../../ui/toast';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { RootState } from '../../state/types';
import { getProfileData } from '../../state/userActions';
import { LESSONSAPI } from '../../service/lessonsApi';
import { handedDate } from './dates';
import { translate } from '../../core/i18n';
import { isAcknowledgement, planChangeRead } from './confirmation';
import {
  addedLessonsCount,
  currentPlanIndex,
  lessonsToGiveUp,
  previewSheet,
} from './planChangeRules';
import type { ChangePlanPreviewData, SubscriptionCardModel } from './records';
import { readCardSubscription } from './stateReads';
import { SUBSCRIPTIONAPI, ownOrMember, type PlanChangeBody } from './subscriptionApi';
import { useConfirmedAction } from './useConfirmedAction';
import { usePlans } from './usePlans';

export type PlanSheet = 'upgrade' | 'downgrade' | null;

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error
    ? String((error as { message: unknown }).message)
    : String(error);

/** The plan list of the change screen, the preview, the two sheets and their confirms. */
export function usePlanChange(details: SubscriptionCardModel | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const confirmed = useConfirmedAction<unknown>();
  const plans = usePlans();
  // An index into `plans.list`, not a plan id, so it has meaning only against the list as loaded.
  const [selected, setSelected] = useState<number | null>(null);
  const [preview, setPreview] = useState<ChangePlanPreviewData | null>(null);
  const [sheet, setSheet] = useState<PlanSheet>(null);
  // The upgrade sheet's choice lasts as long as the screen, whichever plan it is opened for.
  const [upgradeNow, setUpgradeNow] = useState(true);
  const currentIndex = currentPlanIndex(plans.list, details);

  // Undefined when nothing is chosen and also when the list has no such row, for instance while it
  // is emptied for a reload.
  const selectedPlan = () => (selected === null ? undefined : plans.list[selected]);
  // A negative index means the current plan was not found in the list.
  const currentPlan = () => (currentIndex < 0 ? undefined : plans.list[currentIndex]);
  // Lets callers write one call for both the learner's own subscription and a member's. `twin`
  // takes the family and member ids ahead of the arguments `plain` takes, and the function handed
  // back is called with the plain arguments alone. The family id is read from the store at each
  // call.
  const request = <A extends unknown[], R>(
    plain: (...args: A) => Promise<R>,
    twin: (familyId: number | string, memberId: number | string, ...args: A) => Promise<R>,
  ) => ownOrMember(details, store.getState().profile.familyId, plain, twin);

  /** The confirm, once per attempt, settled by the subscription as the service reports it. */
  const confirmChange = (body: PlanChangeBody, onDone: () => void) => {
    const plan = selectedPlan();
    // A downgrade body carries no `immediate_effect`, so it counts as not immediate here.
    const immediate = body.immediate_effect === true;
    const send = request(
      SUBSCRIPTIONAPI.confirmPlanRequest,
      SUBSCRIPTIONAPI.confirmChildPlanRequest,
    );
    // The timing is part of the fingerprint. For subscription 7 and plan 3, an upgrade now gives
    // '[7,3,true]', a later one '[7,3,false]' and a downgrade '[7,3,null]'. Switching between them
    // gets a new key, while repeating the same choice after a failure keeps the old one.
    return confirmed.run({
      name: 'confirmPlanRequest',
      fingerprint: JSON.stringify([
        details?.id ?? null,
        plan?.id ?? null,
        body.immediate_effect ?? null,
      ]),
      send: (key) => send(body, key),
      isRecord: isAcknowledgement,
      // Used only when the answer is unclear. The read is judged against the plan and timing
      // captured for this attempt, not against a row selected afterwards.
      read: async () => ({
        state: planChangeRead(await readCardSubscription(details), plan, immediate),
      }),
      onDone: async () => {
        // The lesson counts change at once; a failed refresh does not undo the change.
        if (immediate) await dispatch(getProfileData());
        onDone();
      },
    });
  };

  const toggleChangePlanPopup = () =>
    guard.run(async () => {
      const plan = selectedPlan();
      if (!plan) return;
      dispatch(showLoader());
      let answer: ChangePlanPreviewData | undefined;
      try {
        const ask = request(
          SUBSCRIPTIONAPI.changePlanRequest,
          SUBSCRIPTIONAPI.childChangePlanRequest,
        );
        // An empty answer becomes an object, so `previewSheet` still judges it; undefined is left
        // to mean that the request failed.
        answer = (await ask({ subscription_id: details?.id, to_plan_id: plan.id })) ?? {};
        setPreview(answer);
      } catch (error) {
        logger.error('changePlanRequest error', messageOf(error));
      } finally {
        dispatch(hideLoader());
      }
      // The failure was already logged in the catch, and no sheet opens without an answer.
      if (!answer) return;
      const { user, profile } = store.getState();
      const kind = previewSheet(answer, {
        profileData: user.profileData,
        profiles: profile.profiles,
      });
      if (!kind) {
        // Neither kind, or without the amounts or the date: nothing to confirm from.
        logger.error('changePlanRequest error', 'preview of an unknown shape');
        showErrorToast(translate('PlanChangeNotLoaded'));
        return;
      }
      // The loader is already off at this point, and the wait keeps its removal apart from the
      // sheet's opening.
      await delay(400);
      setSheet(kind);
    });

  const onUpgradePlanPress = (immediate: boolean) =>
    guard.run(async () => {
      const plan = selectedPlan();
      // Built before the sheet closes and the wait begins, so a later change of selection does not
      // alter what is sent.
      const body = {
        subscription_id: details?.id,
        to_plan_id: plan?.id,
        immediate_effect: immediate,
      };
      setSheet(null);
      await delay(400);
      dispatch(showLoader());
      try {
        // Runs only once the change is known to be made; a failed or unconfirmed attempt stays on
        // this screen.
        await confirmChange(body, () => {
          navigation.navigate('SubscriptionChangeSuccess', {
            isUpgrade: true,
            isUpgradeNow: immediate,
            addedLessonsCount: addedLessonsCount(plan, currentPlan()),
            newLessonsCount: plan?.count_sessions,
          });
        });
      } finally {
        dispatch(hideLoader());
      }
    });

  const readWeeklyLessons = async () => {
    const read = request(LESSONSAPI.getAutoSchedule, LESSONSAPI.getChildAutoSchedule);
    try {
      const answer = await read();
      // An answer without an array counts as no weekly lessons, whereas a failed request throws.
      return Array.isArray(answer?.auto_schedule_data) ? answer.auto_schedule_data : [];
    } catch (error) {
      // The own list fails without the policy's toast; sending the change blind would be worse.
      if (details?.isChild !== true && isServiceFailure(error)) showErrorNotice(toastTextOf(error));
      // Thrown on so that the downgrade stops in its own catch before any change is sent.
      throw error;
    }
  };

  const onDowngradePlanPress = () =>
    guard.run(async () => {
      const plan = selectedPlan();
      setSheet(null);
      await delay(400);
      dispatch(showLoader());
      try {
        const weekly = await readWeeklyLessons();
        // With a result of 1 the learner goes to choose the lessons to give up and nothing is
        // confirmed here; with 0 or less the change is sent at once.
        if (lessonsToGiveUp(weekly.length, plan?.type) > 0) {
          navigation.navigate('GiveupLessonSelection', {
            newPlan: plan,
            currentPlan: currentPlan(),
            autoScheduleData: weekly,
            changePlanPreviewData: preview ?? undefined,
            details,
          });
          // The finally block still runs on this return and takes the loader down.
          return;
        }
        await confirmChange({ subscription_id: details?.id, to_plan_id: plan?.id }, () => {
          navigation.navigate('SubscriptionChangeSuccess', {
            newLessonsCount: plan?.count_sessions,
            billingCycleEndDate: handedDate(preview?.plan_change?.scheduled_date),
          });
        });
      } catch (error) {
        logger.error('downgrade error', messageOf(error));
      } finally {
        dispatch(hideLoader());
      }
    });

  // `canChange` needs a chosen row other than the current one: with the current plan at 0,
  // choosing 2 allows the change and choosing 0 does not. When the current plan is not in the list
  // its index is negative, so whichever row is chosen qualifies.
  return {
    plans,
    selected,
    select: setSelected,
    currentIndex,
    selectedPlan: selectedPlan(),
    canChange: selected !== null && selected !== currentIndex,
    preview,
    sheet,
    closeSheet: () => setSheet(null),
    upgradeNow,
    setUpgradeNow,
    toggleChangePlanPopup: () => void toggleChangePlanPopup(),
    onUpgradePlanPress: (immediate: boolean) => void onUpgradePlanPress(immediate),
    onDowngradePlanPress: () => void onDowngradePlanPress(),
    unconfirmed: confirmed.unconfirmed,
    checking: confirmed.checking,
    checkAgain: confirmed.checkAgain,
    onCancelSubscription: () => navigation.navigate('CancelSubscription', { details }),
  };
}

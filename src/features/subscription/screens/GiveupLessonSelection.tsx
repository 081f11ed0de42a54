/*
 * Finishes a downgrade for a learner who has more weekly lessons than the new plan allows, by
 * having them tick the lessons to drop. The card, the new plan, the weekly slots and the change
 * preview all come from the route params; only the ticks are local state. Once enough slots are
 * ticked, onRemove sends the plan change and the slots to delete in one request through
 * useConfirmedAction. Success leads to the change success page, while an unclear outcome replaces
 * the button with a notice that lets the learner check again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSubmitGuard } from '../../../core/submitGuard';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import type { RootState } from '../../../state/types';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import type { AutoScheduleSlot } from '../../../service/lessonsApi';
import { toggleTick, WeeklySlotCard } from '../../lessons';
import { getWeeklyLessons } from '../../../core/slots';
import { UnconfirmedNotice } from '../components/UnconfirmedNotice';
import { isAcknowledgement, planChangeRead } from '../confirmation';
import { handedDate } from '../dates';
import { lessonsToGiveUp } from '../planChangeRules';
import { cardFromRoute } from '../records';
import { readCardSubscription } from '../stateReads';
import { SUBSCRIPTIONAPI, ownOrMember } from '../subscriptionApi';
import { useConfirmedAction } from '../useConfirmedAction';
import { SubscriptionPage } from '../components/SubscriptionPage';

type GiveupRoute = RouteProp<DashBoardStackParamList, 'GiveupLessonSelection'>;
type SlotId = AutoScheduleSlot['id'];

/** A downgrade that leaves too many weekly lessons: the learner picks the ones to drop. */
export function GiveupLessonSelection() {
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const confirmed = useConfirmedAction<unknown>();
  const params = useRoute<GiveupRoute>().params;
  const details = cardFromRoute(params?.details);
  const newPlan = params?.newPlan;
  // Missing params give an empty list, so the screen renders without slots instead of failing. The
  // cast is unchecked: the code below relies on each entry having an id.
  const slots = (params?.autoScheduleData ?? []) as AutoScheduleSlot[];
  const weekly = getWeeklyLessons(newPlan?.type);
  // This one number decides the wording of the title, the figure in the subtitle and how many
  // ticks the button requires.
  const toGiveUp = lessonsToGiveUp(slots.length, newPlan?.type);
  const [ticked, setTicked] = useState<SlotId[]>([]);
  const align = { textAlign: rtlTextAlign(isRTL) };

  const onRemove = () =>
    guard.run(async () => {
      // Shown before anything is sent and taken away in the finally block, so the loader also goes
      // when the request or the read throws.
      dispatch(showLoader());
      try {
        // Picks the request for the user's own subscription or for a family member's, according to
        // the card. The family id is read from the store at the moment of the press, so it is the
        // current one and not a value from an earlier render.
        const send = ownOrMember(
          details,
          store.getState().profile.familyId,
          SUBSCRIPTIONAPI.confirmPlanRequest,
          SUBSCRIPTIONAPI.confirmChildPlanRequest,
        );
        // The slots are sent in the order they were ticked, but the fingerprint uses a sorted
        // copy, so ticking 4 then 9 or 9 then 4 counts as the same request. The copy matters:
        // sort() works in place and would otherwise change the React state array.
        const body = {
          subscription_id: details?.subscriptionDetails?.id,
          to_plan_id: newPlan?.id,
          slots_to_delete: ticked,
        };
        // The ticks stay after a failure: the learner can send again.
        await confirmed.run({
          name: 'confirmPlanRequest',
          fingerprint: JSON.stringify([
            body.subscription_id ?? null,
            body.to_plan_id ?? null,
            [...ticked].sort(),
          ]),
          send: (key) => send(body, key),
          isRecord: isAcknowledgement,
          // Finds out what became of the change by reading the card's subscription afresh and
          // comparing it with the new plan, instead of relying on the reply to the request.
          read: async () => ({
            state: planChangeRead(await readCardSubscription(details), newPlan, false),
          }),
          // Navigation happens only here, so the learner stays on this screen until the change
          // counts as done. The billing date is taken from the preview handed over with the route,
          // and may be missing.
          onDone: () =>
            navigation.navigate('SubscriptionChangeSuccess', {
              newLessonsCount: newPlan?.count_sessions,
              billingCycleEndDate: handedDate(
                params?.changePlanPreviewData?.plan_change?.scheduled_date,
              ),
            }),
        });
      } finally {
        dispatch(hideLoader());
      }
    });

  // The button needs at least toGiveUp ticks: if two lessons must go, one tick keeps it disabled
  // and two enable it. Ticks are toggled through the updater form of setTicked, so quick taps
  // build on the latest list. The plural title is used from two lessons upwards.
  return (
    <SubscriptionPage testID="screen-GiveupLessonSelection">
      <View style={styles.top}>
        <Text style={[styles.title, align]} testID="giveup-title">
          {translate(toGiveUp > 1 ? 'YouHaveToGiveupLessonsPlural' : 'YouHaveToGiveupLesson', {
            NO_OF_LESSONS: toGiveUp,
          })}
        </Text>
        <Text style={[styles.subTitle, align]} testID="giveup-subtitle">
          {translate('PickLessonsToRemove', { WEEKLY_LESSONS: weekly, GIVEUP_LESSONS: toGiveUp })}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {slots.map((slot) => (
          <WeeklySlotCard
            key={slot.id}
            slot={slot}
            avatarSize={77}
            ticked={ticked.includes(slot.id)}
            onTick={() => setTicked((list) => toggleTick(list, slot.id))}
          />
        ))}
      </ScrollView>
      <View style={styles.foot}>
        {confirmed.unconfirmed ? (
          <UnconfirmedNotice
            kind="change"
            onCheckAgain={confirmed.checkAgain}
            checking={confirmed.checking}
          />
        ) : (
          <AppButton
            title={translate('RemoveWeeklyLesson')}
            disabled={ticked.length < toGiveUp}
            onPress={() => void onRemove()}
            testID="remove-weekly-lesson"
          />
        )}
      </View>
    </SubscriptionPage>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
  title: { fontSize: 22, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  subTitle: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  list: { padding: 16, gap: 14 },
  foot: { paddingHorizontal: 16, paddingVertical: 10 },
});

/*
 * Sends a plan purchase for the learner or for a family member and carries it through to the
 * success screen. `pay` checks the e-mail, notes the subscription held so far, and hands `buy`,
 * `readPurchase` and `succeed` to `useConfirmedAction`. A clear record goes straight to `succeed`;
 * an unclear answer is first compared with fresh details and the earlier subscription id. The own
 * and the member purchase differ in endpoint and in where the result is looked up.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { ANALYTICS_EVENTS, logPurchaseAnalyticsEvent } from '../../core/analytics';
import { useSubmitGuard } from '../../core/submitGuard';
import { isValidEmail } from '../../core/utils/validators';
import { translate } from '../../core/i18n';
import type { ChildData, DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { RootState } from '../../state/types';
import { getProfileData } from '../../state/userActions';
import { updateUser } from '../../state/userSlice';
import { showErrorToast } from '../../ui/toast';
import { EMPTY_CARD, cardDigits, type CreditCardEntry } from './cardRules';
import { isSubscriptionRecord, purchaseRead } from './confirmation';
import { purchaseAnalyticsAmount } from './prices';
import { buildPurchaseBody } from './purchase';
import { hasSubscriptionId, type PurchasedSubscriptionRecord, type SubscriptionPlan } from './records';
import { memberSubscriptionOf, readDetailsAndProfile } from './stateReads';
import { SUBSCRIPTIONAPI } from './subscriptionApi';
import { useConfirmedAction } from './useConfirmedAction';
import { hasEmailOnRecord } from './viewer';

/**
 * `isAddSubScription` selects the member's path. On that path `childData.userId` names the buyer
 * in the request, while `childData.id` finds the member in the details and the profile.
 */
export interface PurchaseRequest {
  plan: SubscriptionPlan | undefined;
  isAddSubScription?: boolean;
  childData?: ChildData;
}

/**
 * Buys the plan with the card typed on the screen, once however fast the button is tapped, with
 * one key per attempt. A refusal keeps the card as typed; a purchase the service holds empties it.
 * An unclear answer is settled by the subscription details and the profile, before anything else.
 */
export function usePurchase(
  { plan, isAddSubScription, childData }: PurchaseRequest,
  card: CreditCardEntry,
  setCard: (next: CreditCardEntry) => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const confirmed = useConfirmedAction<PurchasedSubscriptionRecord | undefined, PurchasedSubscriptionRecord>();

  const buy = (key: string): Promise<PurchasedSubscriptionRecord | undefined> => {
    // The invoice is taken from the store when the request is sent, not when the screen was
    // rendered.
    const body = buildPurchaseBody(card, store.getState().subscription.invoice, plan);
    if (!isAddSubScription) return SUBSCRIPTIONAPI.purchase(body, key).then((answer) => answer?.data);
    const userId = childData?.userId;
    // A missing user id sends nothing. The rejection reaches `useConfirmedAction` like a failed
    // request, after the toast has told the learner why.
    if (userId === undefined || userId === null) {
      showErrorToast(translate('FamilyMemberNotFound'));
      return Promise.reject(new Error('No user id for the family member'));
    }
    return SUBSCRIPTIONAPI.childSubscription({ userId, ...body }, key);
  };

  /** The subscription held before this attempt: a read that still shows it shows nothing bought. */
  const heldBefore = () => {
    const known = store.getState().subscription.subscriptionDetails;
    const sub = isAddSubScription ? memberSubscriptionOf(known, childData?.id) : known;
    // Undefined means no subscription was held, so there is no earlier id to compare with.
    return hasSubscriptionId(sub) ? sub?.id : undefined;
  };

  const readPurchase = async (before: unknown) => {
    const { details, profile } = await readDetailsAndProfile(dispatch);
    if (!isAddSubScription) {
      // For an own purchase the active flag comes from the profile itself; below, for a member, it
      // comes from that member's entry.
      return { state: purchaseRead(details, profile?.is_active_subscription, plan?.id, before), found: details };
    }
    const sub = memberSubscriptionOf(details, childData?.id);
    // Ids are compared as text, so 12 and '12' name the same member.
    const member = profile?.members?.find((m) => String(m.id) === String(childData?.id));
    return { state: purchaseRead(sub, member?.is_active_subscription, plan?.id, before), found: sub };
  };

  const succeed = async (subscription: PurchasedSubscriptionRecord | undefined) => {
    // Emptying the form does not touch the `card` captured by this call, so the e-mail can still
    // be read on the next line.
    setCard(EMPTY_CARD);
    // Skipped when the field was left empty, which would otherwise overwrite the stored e-mail
    // with an empty one.
    if (card.email !== '') dispatch(updateUser({ email: card.email }));
    const { currency, amount } = purchaseAnalyticsAmount(subscription?.plan?.price, store.getState().user.profileData);
    logPurchaseAnalyticsEvent(ANALYTICS_EVENTS.PURCHASE, { amount: amount ?? '', currency, frequency: 'monthly' });
    navigation.navigate('SubscriptionSuccess', { subScriptionData: subscription, childData });
  };

  const pay = () =>
    guard.run(async () => {
      dispatch(showLoader());
      try {
        const { user, profile } = store.getState();
        // The typed e-mail matters only when none is on record; with one on record, an empty or
        // malformed entry does not stop the purchase.
        if (!hasEmailOnRecord(user.profileData, profile.profiles) && !isValidEmail(card.email)) {
          showErrorToast(translate('InvalidEmailAddress'));
          return;
        }
        // Must be taken before the request leaves. The value stays fixed for later "Check again"
        // reads too, so with id 5 held before, each of them is compared with 5.
        const before = heldBefore();
        // After a refusal, an unchanged card goes out again under the same key; a corrected CVV or
        // another plan changes the fingerprint and gets a new one.
        await confirmed.run({
          // The same card for the same plan and member is the same attempt.
          name: 'purchase',
          fingerprint: JSON.stringify([cardDigits(card.cardNumber), card.expiryDate, card.CVV, plan?.id, childData?.userId ?? null]),
          send: buy,
          isRecord: isSubscriptionRecord,
          read: () => readPurchase(before),
          onDone: async (answer, found) => {
            // The "me" record follows an own purchase; a failed refresh does not undo it.
            if (!isAddSubScription && answer) await dispatch(getProfileData());
            // When a read settled the purchase there is no answer, and the subscription found by
            // that read takes its place.
            await succeed(answer ?? found);
          },
        });
      } finally {
        dispatch(hideLoader());
      }
    });

  return { pay, busy: guard.busy, unconfirmed: confirmed.unconfirmed, checkAgain: confirmed.checkAgain, checking: confirmed.checking };
}

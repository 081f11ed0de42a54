import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { ANALYTICS_EVENTS, logPurchaseAnalyticsEvent } from '../../core/analytics';
import { logger } from '../../platform/logger';
import { useSubmitGuard } from '../../core/submitGuard';
import { isValidEmail } from '../../core/utils/validators';
import { translate } from '../../core/i18n';
import type { ChildData, DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { RootState } from '../../state/types';
import { getProfileData } from '../../state/userActions';
import { updateUser } from '../../state/userSlice';
import { showErrorToast } from '../../ui';
import { EMPTY_CARD, type CreditCardEntry } from './cardRules';
import { purchaseAnalyticsAmount } from './prices';
import { buildPurchaseBody } from './purchase';
import type { PurchasedSubscriptionRecord, SubscriptionPlan } from './records';
import { SUBSCRIPTIONAPI } from './subscriptionApi';
import { hasEmailOnRecord } from './viewer';

export interface PurchaseRequest {
  plan: SubscriptionPlan | undefined;
  isAddSubScription?: boolean;
  childData?: ChildData;
}

/** Only the failure's own text: never the request it carried. */
const messageOf = (error: unknown): string =>
  error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error);

/**
 * Buys the plan with the card typed on the screen, once however fast the button is tapped.
 * A refusal keeps the card as typed; a purchase that went through empties it.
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

  const buy = (): Promise<PurchasedSubscriptionRecord | undefined> => {
    const body = buildPurchaseBody(card, store.getState().subscription.invoice, plan);
    if (!isAddSubScription) return SUBSCRIPTIONAPI.purchase(body).then((answer) => answer?.data);
    const userId = childData?.userId;
    if (userId === undefined || userId === null) {
      showErrorToast(translate('FamilyMemberNotFound'));
      return Promise.reject(new Error('No user id for the family member'));
    }
    return SUBSCRIPTIONAPI.childSubscription({ userId, ...body });
  };

  const pay = () =>
    guard.run(async () => {
      dispatch(showLoader());
      try {
        const { user, profile } = store.getState();
        if (!hasEmailOnRecord(user.profileData, profile.profiles) && !isValidEmail(card.email)) {
          showErrorToast(translate('InvalidEmailAddress'));
          return;
        }
        const subscription = await buy();
        setCard(EMPTY_CARD);
        if (card.email !== '') dispatch(updateUser({ email: card.email }));
        const { currency, amount } = purchaseAnalyticsAmount(subscription?.plan?.price, user.profileData);
        logPurchaseAnalyticsEvent(ANALYTICS_EVENTS.PURCHASE, { amount: amount ?? '', currency, frequency: 'monthly' });
        if (!isAddSubScription) await dispatch(getProfileData());
        navigation.navigate('SubscriptionSuccess', { subScriptionData: subscription, childData });
      } catch (error) {
        logger.error('purchase error', messageOf(error));
      } finally {
        dispatch(hideLoader());
      }
    });

  return { pay, busy: guard.busy };
}

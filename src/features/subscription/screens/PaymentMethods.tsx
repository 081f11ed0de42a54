/*
 * Takes payment for the plan in the route params. The card is held in local state and shared with
 * usePurchase, which gets its setter as well and returns the pay action along with flags for a
 * running or unconfirmed payment. The upper part shows the plan and either the card form or the
 * chooser, while the foot holds the notices and the pay button. Paying needs a complete card, an
 * idle app-wide loader and no purchase already under way.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { POLISH_CALLING_CODE } from '../../../core/constants/callingCodes';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { Text } from '../../../ui/text';
import { EMPTY_CARD, isCardComplete, type CreditCardEntry } from '../cardRules';
import { ContactUsButton } from '../components/ContactUsButton';
import { CreditCard } from '../components/CreditCard';
import { FormScreen, FormSubmit } from '../components/FormScreen';
import { PackageCard } from '../components/PackageCard';
import { PaymentMethodCard } from '../components/PaymentMethodCard';
import { UnconfirmedNotice } from '../components/UnconfirmedNotice';
import { usePurchase } from '../usePurchase';

type PaymentRoute = RouteProp<DashBoardStackParamList, 'PaymentMethods'>;

/** What the screen shows above its foot: the card form, or the payment-method chooser. */
export type PaymentFace = 'cardForm' | 'chooser';

export interface PaymentMethodsProps {
  /** The app always opens on the card form, and nothing there leads to the chooser. */
  initialFace?: PaymentFace;
}

/** The card form and the purchase. The card lives here only, never in the store or the route. */
export function PaymentMethods({ initialFace = 'cardForm' }: PaymentMethodsProps) {
  const params = useRoute<PaymentRoute>().params;
  // The prop only sets the first face; changing it later has no effect. From then on the one move
  // is from the chooser to the card form.
  const [face, setFace] = useState<PaymentFace>(initialFace);
  // Kept here and not in the form, because the purchase needs the values too and, through setCard,
  // can change what the form shows.
  const [card, setCard] = useState<CreditCardEntry>(EMPTY_CARD);
  const loading = useAppSelector((s) => s.loader.isLoading);
  // Only the profile's own code: a family parent's does not count here.
  const ownCode = useAppSelector((s) => s.user.profileData?.user?.userDetails?.country_code);
  // Without params the plan is undefined: the plan card is left out, and the hook receives the
  // undefined plan as it is.
  const plan = params?.subScriptionData;
  const { pay, busy, unconfirmed, checkAgain, checking } = usePurchase(
    { plan, isAddSubScription: params?.isAddSubScription, childData: params?.childData },
    card,
    setCard,
  );

  // The foot sits outside the scroll view, so it stays in place under both faces; under the
  // chooser the untouched card keeps the button disabled. While a payment is unconfirmed the
  // notice replaces the button, so a second payment cannot be started from here before the first
  // one's outcome is known.
  return (
    <FormScreen title={translate('Subscribe')} testID="screen-PaymentMethods">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {plan ? <PackageCard details={plan} showPopular={false} /> : null}
        {face === 'chooser' ? (
          <PaymentMethodCard onCreditCard={() => setFace('cardForm')} />
        ) : (
          <CreditCard creditCard={card} setCreditCard={setCard} />
        )}
      </ScrollView>
      <View style={styles.foot}>
        {ownCode === POLISH_CALLING_CODE ? (
          <Text style={styles.euro} testID="charged-in-euro">
            {translate('PaymentChargedInEuro')}
          </Text>
        ) : null}
        <ContactUsButton />
        {unconfirmed ? (
          <UnconfirmedNotice kind="payment" onCheckAgain={checkAgain} checking={checking || loading} />
        ) : (
          <FormSubmit
            title={translate('SecurePayment')}
            icon={AppIcons.SecurePaymentIcon}
            enabled={isCardComplete(card) && !loading && !busy}
            onSubmit={() => void pay()}
            testID="pay-button"
          />
        )}
      </View>
    </FormScreen>
  );
}

/**
 * The gap values space the children, so an absent plan card or euro notice leaves no empty slot
 * behind.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  foot: { paddingHorizontal: 16, paddingBottom: 10, gap: 8 },
  euro: {
    fontSize: 12,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.SubText,
    textAlign: 'center',
  },
});

/*
 * Lets a subscriber replace the card on an existing plan. The starting details come from the route
 * by way of cardFromRoute and go into useCardUpdate, which hands back the card, the consent flag,
 * their setters and the submit action, so the screen keeps no state of its own and only wires
 * these into the layout. Submitting opens once canUpdateCard accepts the card and the consent
 * while nothing is loading. When the hook reports an unconfirmed change, a notice with a
 * check-again action is passed in to stand where the submit button was.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { canUpdateCard } from '../billingRules';
import { CreditCard } from '../components/CreditCard';
import { FormScreen, ScrolledForm } from '../components/FormScreen';
import { TermsConsent } from '../components/TermsConsent';
import { cardFromRoute } from '../records';
import { UnconfirmedNotice } from '../components/UnconfirmedNotice';
import { useCardUpdate } from '../useBilling';

type NewCardRoute = RouteProp<DashBoardStackParamList, 'NewPaymentMethod'>;

/** A new card for the plan; the card lives in this screen only, never in the store or the route. */
export function NewPaymentMethod() {
  const isRTL = useIsRTL();
  // The params may be absent, in which case cardFromRoute receives undefined instead of the screen
  // throwing on the read.
  const details = cardFromRoute(useRoute<NewCardRoute>().params?.details);
  const form = useCardUpdate(details);
  // This is the app-wide loader, so a request started elsewhere also holds the button back while
  // form.busy is still false.
  const loading = useAppSelector((s) => s.loader.isLoading);

  return (
    <FormScreen title={translate('NewPaymentMethod')} testID="screen-NewPaymentMethod">
      <ScrolledForm
        aboveHelp={<TermsConsent checked={form.consent} onChange={form.toggleConsent} />}
        submit={{
          title: translate('UpdatePaymentMethod'),
          icon: AppIcons.SecurePaymentIcon,
          enabled: canUpdateCard(form.card, form.consent) && !loading && !form.busy,
          onSubmit: form.update,
          testID: 'update-payment-method',
        }}
        insteadOfSubmit={
          form.unconfirmed ? <UnconfirmedNotice kind="change" onCheckAgain={form.checkAgain} checking={form.checking} /> : undefined
        }
      >
        {/* The card update carries no e-mail: a field for one would drop what is typed. */}
        <CreditCard creditCard={form.card} setCreditCard={form.setCard} withEmail={false} />
        <Text style={[styles.note, { textAlign: rtlTextAlign(isRTL) }]}>{translate('NewPaymentMethodCharge')}</Text>
      </ScrolledForm>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
});

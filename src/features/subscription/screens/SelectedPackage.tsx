/*
 * Collects what must be settled before payment: the names for the invoice and two consents, shown
 * with the plan that came in the route params. The names and ticks live in local state here, while
 * the child controls only show them and report changes. One derived flag, ready, opens the Next
 * button once both boxes are ticked and both names are non-empty. Pressing Next first puts the
 * names into the store and then hands the route params on to PaymentMethods.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch } from '../../../state/hooks';
import { updateInvoice, type InvoiceNames } from '../../../state/subscriptionSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { AddInvoice } from '../components/AddInvoice';
import { ContactUsButton } from '../components/ContactUsButton';
import { PackageCard } from '../components/PackageCard';
import { TermsConsent } from '../components/TermsConsent';
import { SubscriptionPage } from '../components/SubscriptionPage';

type SelectedRoute = RouteProp<DashBoardStackParamList, 'SelectedPackage'>;

/** The chosen plan with the invoice names and the two consents before the card. */
export function SelectedPackage() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const params = useRoute<SelectedRoute>().params;
  const dispatch = useAppDispatch();
  // Held here rather than inside AddInvoice because ready depends on it. The names reach the store
  // only on Next, so leaving the screen earlier leaves the stored invoice as it was.
  const [invoice, setInvoice] = useState<InvoiceNames>({ firstName: '', lastName: '' });
  const [charged, setCharged] = useState(false);
  const [terms, setTerms] = useState(false);
  // Params may be absent, hence the optional reads here and in the Next handler; without a plan
  // the card is simply left out.
  const plan = params?.subScriptionData;
  // Names are taken as typed: blanks count as filled in.
  const ready = charged && terms && invoice.firstName !== '' && invoice.lastName !== '';

  // The consents and the button sit outside the ScrollView, so they stay in place while the plan
  // and the name fields scroll. The "handled" setting lets a tap reach a control while the
  // keyboard is open.
  return (
    <SubscriptionPage testID="screen-SelectedPackage" header={{ title: translate('Subscribe') }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {plan ? <PackageCard details={plan} showPopular={false} /> : null}
        <AddInvoice addInvoice={invoice} setAddInVoice={setInvoice} />
      </ScrollView>
      <View style={styles.foot}>
        <AppCheckbox
          checked={charged}
          onChange={() => setCharged((on) => !on)}
          label={translate('PaymentCondition1')}
          testID="consent-charged"
        />
        <TermsConsent checked={terms} onChange={() => setTerms((on) => !on)} />
        <ContactUsButton />
        <AppButton
          title={translate('Next')}
          disabled={!ready}
          onPress={() => {
            // The same condition as the button's disabled state, so the handler refuses on its own
            // as well.
            if (!ready) return;
            // Stored before navigating because the names are not among the params passed below.
            dispatch(updateInvoice(invoice));
            navigation.navigate('PaymentMethods', {
              subScriptionData: params?.subScriptionData,
              isAddSubScription: params?.isAddSubScription,
              childData: params?.childData,
            });
          }}
          testID="checkout-next"
        />
      </View>
    </SubscriptionPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  foot: { paddingHorizontal: 16, paddingBottom: 10, gap: 10 },
});

/*
 * Shows the card and invoice names for the plan passed in the route, or a loader or retry page
 * until they are there. The plan record is read from the route once, drives the request through
 * useBillingInfo, and is handed unchanged to whichever form the user opens, so the forms update
 * the same plan.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { FullScreenLoader } from '../../../ui/loaders/Loaders';
import { CreditCardDetails, InvoiceDetailsCard } from '../components/BillingDetailsCards';
import { PlansNotLoaded } from '../components/PlansNotLoaded';
import { cardFromRoute } from '../records';
import { useBillingInfo } from '../useBilling';
import { SubscriptionPage } from '../components/SubscriptionPage';

type BillingRoute = RouteProp<DashBoardStackParamList, 'BillingInfo'>;

/** The card and invoice names on file for one plan, each with the way to replace it. */
export function BillingInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  // The params may be absent, hence the optional access; cardFromRoute takes whatever arrived and
  // its result is used from here on.
  const details = cardFromRoute(useRoute<BillingRoute>().params?.details);
  const { billingData, failed, retry } = useBillingInfo(details);

  // Data is checked before failure, so the retry page appears only while there is nothing to show.
  // Retry runs the hook's load again without leaving the screen.
  if (!billingData) {
    return (
      <SubscriptionPage testID="screen-BillingInfo">
        {failed ? (
          <PlansNotLoaded title={translate('ChangePaymentMethod')} message={translate('BillingInfoNotLoaded')} onRetry={retry} />
        ) : (
          <FullScreenLoader />
        )}
      </SubscriptionPage>
    );
  }

  return (
    <SubscriptionPage testID="screen-BillingInfo" header={{ title: translate('ChangePaymentMethod') }}>
      <ScrollView contentContainerStyle={styles.content}>
        <CreditCardDetails billingData={billingData} details={details} onChange={() => navigation.navigate('NewPaymentMethod', { details })} />
        <InvoiceDetailsCard
          billingData={billingData}
          details={details}
          onChange={() => navigation.navigate('ChangeInvoiceDetails', { details })}
        />
      </ScrollView>
    </SubscriptionPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 20 },
});

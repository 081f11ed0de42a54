import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppColors } from '../../../ui/theme';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { FullScreenLoader } from '../../../ui/loaders/Loaders';
import { CreditCardDetails, InvoiceDetailsCard } from '../components/BillingDetailsCards';
import { PlansNotLoaded } from '../components/PlansNotLoaded';
import { cardFromRoute } from '../records';
import { useBillingInfo } from '../useBilling';

type BillingRoute = RouteProp<DashBoardStackParamList, 'BillingInfo'>;

/** The card and invoice names on file for one plan, each with the way to replace it. */
export function BillingInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const details = cardFromRoute(useRoute<BillingRoute>().params?.details);
  const { billingData, failed, retry } = useBillingInfo(details);

  if (!billingData) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-BillingInfo">
        {failed ? (
          <PlansNotLoaded title={translate('ChangePaymentMethod')} message={translate('BillingInfoNotLoaded')} onRetry={retry} />
        ) : (
          <FullScreenLoader />
        )}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-BillingInfo">
      <View style={styles.header}>
        <AppHeader title={translate('ChangePaymentMethod')} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CreditCardDetails billingData={billingData} details={details} onChange={() => navigation.navigate('NewPaymentMethod', { details })} />
        <InvoiceDetailsCard
          billingData={billingData}
          details={details}
          onChange={() => navigation.navigate('ChangeInvoiceDetails', { details })}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  content: { padding: 16, gap: 20 },
});

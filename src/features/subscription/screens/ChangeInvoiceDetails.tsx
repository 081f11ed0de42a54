import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../i18n';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppButton, AppColors, AppHeader, AppIcons } from '../../../ui';
import { AddInvoice } from '../components/AddInvoice';
import { ContactUsButton } from '../components/ContactUsButton';
import { cardFromRoute } from '../records';
import { useInvoiceUpdate } from '../useBilling';

type InvoiceRoute = RouteProp<DashBoardStackParamList, 'ChangeInvoiceDetails'>;

/** New names for the plan's invoices, starting empty. */
export function ChangeInvoiceDetails() {
  const details = cardFromRoute(useRoute<InvoiceRoute>().params?.details);
  const form = useInvoiceUpdate(details);
  const loading = useAppSelector((s) => s.loader.isLoading);
  const enabled = form.ready && !loading && !form.busy;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-ChangeInvoiceDetails">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.header}>
          <AppHeader title={translate('NewInvoiceDetails')} />
        </View>
        <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
          <AddInvoice addInvoice={form.names} setAddInVoice={form.setNames} />
          <View style={styles.bottom}>
            <ContactUsButton />
            <AppButton
              title={translate('UpdateInvoiceDetails')}
              icon={AppIcons.InvoiceIcon}
              disabled={!enabled}
              onPress={() => {
                if (enabled) form.update();
              }}
              testID="update-invoice-details"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  content: { flexGrow: 1, padding: 16, gap: 14 },
  bottom: { marginTop: 'auto', gap: 10, paddingTop: 12 },
});

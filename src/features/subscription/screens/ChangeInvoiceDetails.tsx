/*
 * Collects a new first and last name for a plan's invoices and submits them through
 * useInvoiceUpdate, which owns the names, the readiness check and the request. While an update is
 * unconfirmed, a notice with a check-again action replaces the submit button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppIcons } from '../../../ui/theme';
import { AddInvoice } from '../components/AddInvoice';
import { FormScreen, ScrolledForm } from '../components/FormScreen';
import { UnconfirmedNotice } from '../components/UnconfirmedNotice';
import { cardFromRoute } from '../records';
import { useInvoiceUpdate } from '../useBilling';

type InvoiceRoute = RouteProp<DashBoardStackParamList, 'ChangeInvoiceDetails'>;

/** New names for the plan's invoices, starting empty. */
export function ChangeInvoiceDetails() {
  const details = cardFromRoute(useRoute<InvoiceRoute>().params?.details);
  const form = useInvoiceUpdate(details);
  // The app-wide loader flag, separate from the form's own busy state. Either one disables the
  // button, so an update cannot be submitted while other work holds the loader.
  const loading = useAppSelector((s) => s.loader.isLoading);

  return (
    <FormScreen title={translate('NewInvoiceDetails')} testID="screen-ChangeInvoiceDetails">
      <ScrolledForm
        submit={{
          title: translate('UpdateInvoiceDetails'),
          icon: AppIcons.InvoiceIcon,
          enabled: form.ready && !loading && !form.busy,
          onSubmit: form.update,
          testID: 'update-invoice-details',
        }}
        insteadOfSubmit={
          form.unconfirmed ? <UnconfirmedNotice kind="change" onCheckAgain={form.checkAgain} checking={form.checking} /> : undefined
        }
      >
        <AddInvoice addInvoice={form.names} setAddInVoice={form.setNames} />
      </ScrolledForm>
    </FormScreen>
  );
}

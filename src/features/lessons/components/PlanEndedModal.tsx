/*
 * Shows a renewal prompt in the shared popup, with its visibility kept in local state: each
 * callback closes it, and the right button then goes on to the Subscription route.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n';
import { navigate } from '../../../core/routes/navigationRef';
import { AppPopUp } from '../../../ui/components/AppPopUp';

/** The plan-ended popup. Placed on the Home tab, but nothing opens it. */
export function PlanEndedModal() {
  const [visible, setVisible] = useState(false);
  return (
    <AppPopUp
      isVisible={visible}
      title={translate('YourPlanEnded')}
      subTitle={translate('PlanEndDescription')}
      leftButtonTitle={translate('Ok')}
      onLeftButtonPress={() => setVisible(false)}
      rightButtonTitle={translate('RenewPlan')}
      onRightButtonPress={() => {
        // Closed before navigating, as this component can stay mounted behind the new screen.
        setVisible(false);
        navigate('Subscription');
      }}
      onHide={() => setVisible(false)}
    />
  );
}

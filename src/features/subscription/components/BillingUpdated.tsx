/*
 * Shows the success page after a payment card or the invoice names were replaced. The caller picks
 * the title through titleKey, and SuccessLayout places the picture, the title, the optional invite
 * button and the closing button.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImages } from '../../../ui/theme';
import { AppInviteButton } from '../../../ui/components/AppInviteButton';
import { SuccessLayout, useBackToSubscription } from './SuccessLayout';

export interface BillingUpdatedProps {
  titleKey: 'PaymentMethodUpdated' | 'InvoiceDetailsUpdated';
  /**
   * Off unless set; without it the layout gets null as its content.
   */
  withInvite?: boolean;
  testID: string;
}

/** A replaced card or invoice names: the title and one way back to the overview, past the forms. */
export function BillingUpdated({ titleKey, withInvite = false, testID }: BillingUpdatedProps) {
  const { width } = useWindowDimensions();
  const back = useBackToSubscription();
  // The picture is square, 70% of the window width but at most 300. A width of 390 gives 273,
  // while 500 would give 350 and is held at 300. The window hook recomputes it on rotation or
  // resize.
  const side = Math.min(width * 0.7, 300);
  return (
    <SuccessLayout
      testID={testID}
      image={AppImages.PaymentMethodUpdatedImage}
      imageStyle={{ width: side, height: side }}
      title={translate(titleKey)}
      gap={14}
      buttons={<AppButton title={translate('GotIt')} onPress={back} testID="billing-got-it" />}
    >
      {withInvite ? <AppInviteButton containerStyle={styles.invite} /> : null}
    </SuccessLayout>
  );
}

const styles = StyleSheet.create({
  invite: { alignSelf: 'stretch' },
});

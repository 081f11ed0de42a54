/*
 * Confirms a cancellation with an image, a text and, when the route brings a usable end date, the
 * day the plan ends. It sends no request of its own: what it shows comes from the route params and
 * the translations, and both buttons leave through the same handler.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { Text } from '../../../ui/text';
import { SuccessLayout, successText, useBackToSubscription } from '../components/SuccessLayout';
import { displayDate } from '../dates';

type SuccessRoute = RouteProp<DashBoardStackParamList, 'CancelSubscriptionSuccess'>;

/** The cancellation was accepted: the plan's last day, and the way back to the overview. */
export function CancelSubscriptionSuccess() {
  const { width } = useWindowDimensions();
  // No line rather than a broken date when the answer named none.
  const endsOn = displayDate(useRoute<SuccessRoute>().params?.endDate);
  // Shared by Done and SeePlans: the two differ in label and look, not in where they lead.
  const back = useBackToSubscription();
  // The image is a square of 70% of the window width, capped at 300: a width of 390 gives 273,
  // while 800 would give 560 and is held at 300. It follows rotation, because the width comes from
  // a hook.
  const side = Math.min(width * 0.7, 300);

  return (
    <SuccessLayout
      testID="screen-CancelSubscriptionSuccess"
      image={AppImages.CancelSubScriptionImage}
      imageStyle={{ width: side, height: side }}
      title={translate('SubscriptionCanceledTitle')}
      buttons={
        <>
          <AppButton buttonType="outlined" title={translate('Done')} onPress={back} testID="cancel-success-done" />
          <AppButton title={translate('SeePlans')} onPress={back} testID="cancel-success-plans" />
        </>
      }
    >
      <Text style={successText.line}>{translate('SubscriptionCanceledSubTitle')}</Text>
      {endsOn ? (
        <Text style={styles.endsOn} testID="cancel-success-date">
          {translate('SubscriptionEndOn', { DATE: endsOn })}
        </Text>
      ) : null}
    </SuccessLayout>
  );
}

const styles = StyleSheet.create({
  endsOn: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.Cabaret, textAlign: 'center' },
});

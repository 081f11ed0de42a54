/*
 * Confirms a freeze by showing the resume date from the route params, with two buttons that both
 * go back to the subscription overview.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImages } from '../../../ui/theme';
import { Text } from '../../../ui/text';
import { SuccessLayout, successText, useBackToSubscription } from '../components/SuccessLayout';

type SuccessRoute = RouteProp<DashBoardStackParamList, 'FreezeSubscriptionSuccess'>;

/** The freeze was accepted: the day the plan resumes, and the way back to the overview. */
export function FreezeSubscriptionSuccess() {
  const { width } = useWindowDimensions();
  // The date is ready-made text such as 31/03/25 and is shown unchanged. Without params it becomes
  // an empty string, so the sentence still renders, only with no date in it.
  const date = useRoute<SuccessRoute>().params?.date ?? '';
  const back = useBackToSubscription();
  // The image is a square 40 narrower than the window, never below zero. A width of 390 gives 350
  // by 350; at 430 the side is 390, but maxHeight limits the height to 360.
  const side = Math.max(0, width - 40);

  return (
    <SuccessLayout
      testID="screen-FreezeSubscriptionSuccess"
      image={AppImages.FreezePlanSuccessImage}
      imageStyle={{ width: side, height: side, maxHeight: 360 }}
      title={translate('SubscriptionFreezeTitle')}
      buttons={
        <>
          <AppButton buttonType="outlined" title={translate('Done')} onPress={back} testID="freeze-success-done" />
          <AppButton title={translate('SeePlans')} onPress={back} testID="freeze-success-plans" />
        </>
      }
    >
      <Text style={successText.line} testID="freeze-success-date">
        {translate('SubscriptionFreezeSubTitle', { DATE: date })}
      </Text>
    </SuccessLayout>
  );
}

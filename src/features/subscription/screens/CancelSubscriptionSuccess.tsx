import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDisableBackHandler } from '../../../core/serviceAccess';
import { translate } from '../../../i18n';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { AppButton, AppColors, AppFonts, AppImages, GradientBackground } from '../../../ui';
import { Text } from '../../../ui/text';
import { displayDate } from '../dates';

type SuccessRoute = RouteProp<DashBoardStackParamList, 'CancelSubscriptionSuccess'>;

/** The cancellation was accepted: the plan's last day, and the way back to the overview. */
export function CancelSubscriptionSuccess() {
  useDisableBackHandler();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // No line rather than a broken date when the answer named none.
  const endsOn = displayDate(useRoute<SuccessRoute>().params?.endDate);
  const back = () => navigation.dispatch(StackActions.popTo('Subscription'));
  const side = Math.min(width * 0.7, 300);

  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-CancelSubscriptionSuccess">
        <View style={styles.middle}>
          <Image source={AppImages.CancelSubScriptionImage} resizeMode="contain" style={{ width: side, height: side }} />
          <Text style={styles.title}>{translate('SubscriptionCanceledTitle')}</Text>
          <Text style={styles.line}>{translate('SubscriptionCanceledSubTitle')}</Text>
          {endsOn ? (
            <Text style={styles.endsOn} testID="cancel-success-date">
              {translate('SubscriptionEndOn', { DATE: endsOn })}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <AppButton buttonType="outlined" title={translate('Done')} onPress={back} testID="cancel-success-done" />
          <AppButton title={translate('SeePlans')} onPress={back} testID="cancel-success-plans" />
        </View>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontSize: 24, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText, textAlign: 'center' },
  line: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText, textAlign: 'center' },
  endsOn: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.Cabaret, textAlign: 'center' },
  buttons: { gap: 10 },
});

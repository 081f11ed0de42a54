import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDisableBackHandler } from '../../../core/serviceAccess';
import { translate } from '../../../i18n';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { AppButton, AppColors, AppFonts, AppImages, GradientBackground } from '../../../ui';
import { Text } from '../../../ui/text';

type SuccessRoute = RouteProp<DashBoardStackParamList, 'FreezeSubscriptionSuccess'>;

/** The freeze was accepted: the day the plan resumes, and the way back to the overview. */
export function FreezeSubscriptionSuccess() {
  useDisableBackHandler();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const date = useRoute<SuccessRoute>().params?.date ?? '';
  const back = () => navigation.dispatch(StackActions.popTo('Subscription'));
  const side = Math.max(0, width - 40);

  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-FreezeSubscriptionSuccess">
        <View style={styles.middle}>
          <Image source={AppImages.FreezePlanSuccessImage} resizeMode="contain" style={{ width: side, height: side, maxHeight: 360 }} />
          <Text style={styles.title}>{translate('SubscriptionFreezeTitle')}</Text>
          <Text style={styles.line} testID="freeze-success-date">
            {translate('SubscriptionFreezeSubTitle', { DATE: date })}
          </Text>
        </View>
        <View style={styles.buttons}>
          <AppButton buttonType="outlined" title={translate('Done')} onPress={back} testID="freeze-success-done" />
          <AppButton title={translate('SeePlans')} onPress={back} testID="freeze-success-plans" />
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
  buttons: { gap: 10 },
});

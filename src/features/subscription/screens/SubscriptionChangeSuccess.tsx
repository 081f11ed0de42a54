import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDisableBackHandler } from '../../../core/serviceAccess';
import { translate } from '../../../i18n';
import { resetTo, TEACHERS_TAB_NAVIGATION_STACK } from '../../../navigation/navigationRef';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { AppButton, AppColors, AppFonts, AppImages, GradientBackground } from '../../../ui';
import { RichTranslation } from '../../../ui/RichTranslation';
import { Text } from '../../../ui/text';
import { successDate } from '../dates';

type SuccessRoute = RouteProp<DashBoardStackParamList, 'SubscriptionChangeSuccess'>;

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** After a plan change: what the learner has now, and the way back to the overview. */
export function SubscriptionChangeSuccess() {
  useDisableBackHandler();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const params = useRoute<SuccessRoute>().params ?? {};
  const newLessons = params.newLessonsCount ?? '';
  const back = () => navigation.dispatch(StackActions.popTo('Subscription'));

  const body = (() => {
    if (!params.isUpgrade) {
      return (
        <RichTranslation
          i18nKey="DowngradeLessonsPerMonth"
          values={{ NO_OF_LESSONS: newLessons, DATE: successDate(params.billingCycleEndDate) }}
          components={{ BOLD: <Text style={styles.bold} /> }}
          style={styles.line}
        />
      );
    }
    // Without the current plan in the list there is no added count: the renewal text says no less.
    if (params.isUpgradeNow && isCount(params.addedLessonsCount)) {
      return (
        <Text style={styles.line}>
          {translate('LessonsAddedToYourAccount', { ADDED_LESSONS_COUNT: params.addedLessonsCount, NEW_LESSONS_COUNT: newLessons })}
        </Text>
      );
    }
    return <Text style={styles.line}>{translate('FromNextCycleYoullhave', { NO_OF_LESSONS: newLessons })}</Text>;
  })();

  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-SubscriptionChangeSuccess">
        <View style={styles.middle}>
          <Image source={AppImages.PasswordUpdatedImage} resizeMode="contain" style={{ width: width * 0.7, height: width * 0.7 }} />
          <Text style={styles.title} testID="change-success-title">
            {translate(params.isUpgrade ? 'YouAreOnTrack' : 'DowngradeSuccessTitle')}
          </Text>
          <View testID="change-success-subtitle">{body}</View>
        </View>
        <View style={styles.buttons}>
          {params.isUpgrade ? (
            <>
              <AppButton buttonType="outlined" title={translate('Done')} onPress={back} testID="change-success-done" />
              <AppButton
                title={translate('ScheduleALesson')}
                onPress={() => resetTo('DrawerStack', TEACHERS_TAB_NAVIGATION_STACK)}
                testID="change-success-schedule"
              />
            </>
          ) : (
            <AppButton title={translate('GotIt')} onPress={back} testID="change-success-got-it" />
          )}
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
  bold: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});

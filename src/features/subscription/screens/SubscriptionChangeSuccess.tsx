/*
 * Confirms a plan change, with its wording and buttons chosen from the route params alone; nothing
 * is loaded here. A downgrade gets a dated text and a single button, while an upgrade gets one of
 * two texts and also offers the way to booking a lesson. Leaving goes through the shared back
 * handler or, for booking, through a reset to the teachers tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';
import { translate } from '../../../core/i18n';
import { resetTo, TEACHERS_TAB_NAVIGATION_STACK } from '../../../core/routes/navigationRef';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImages } from '../../../ui/theme';
import { RichTranslation } from '../../../ui/RichTranslation';
import { Text } from '../../../ui/text';
import { SuccessLayout, successText, useBackToSubscription } from '../components/SuccessLayout';
import { successDate } from '../dates';

type SuccessRoute = RouteProp<DashBoardStackParamList, 'SubscriptionChangeSuccess'>;

/**
 * Beyond the type test this turns away NaN and Infinity, so a failed calculation cannot appear as
 * a number of lessons.
 */
const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** After a plan change: what the learner has now, and the way back to the overview. */
export function SubscriptionChangeSuccess() {
  const { width } = useWindowDimensions();
  // Absent params become an empty object, which reads as a downgrade because isUpgrade is then
  // undefined.
  const params = useRoute<SuccessRoute>().params ?? {};
  // Only null and undefined turn into an empty string; a count of 0 is kept and shown.
  const newLessons = params.newLessonsCount ?? '';
  const back = useBackToSubscription();

  // Picks one of three texts. The downgrade test comes first, so isUpgradeNow has no effect unless
  // isUpgrade is set as well.
  const body = (() => {
    if (!params.isUpgrade) {
      return (
        <RichTranslation
          i18nKey="DowngradeLessonsPerMonth"
          values={{ NO_OF_LESSONS: newLessons, DATE: successDate(params.billingCycleEndDate) }}
          components={{ BOLD: <Text style={successText.bold} /> }}
          style={successText.line}
        />
      );
    }
    // Without the current plan in the list there is no added count: the renewal text says no less.
    if (params.isUpgradeNow && isCount(params.addedLessonsCount)) {
      // With isUpgradeNow set, 8 added and 12 in total, both numbers go into this text. Without a
      // usable added count, the code falls through to the next-cycle text.
      return (
        <Text style={successText.line}>
          {translate('LessonsAddedToYourAccount', { ADDED_LESSONS_COUNT: params.addedLessonsCount, NEW_LESSONS_COUNT: newLessons })}
        </Text>
      );
    }
    // The count is passed only when the total is a real number; the empty string used for a
    // missing total goes into the text but not into count.
    return <Text style={successText.line}>{translate('FromNextCycleYoullhave', { NO_OF_LESSONS: newLessons, count: isCount(newLessons) ? newLessons : undefined })}</Text>;
  })();

  // The image is a square of 70% of the window width, 280 on a width of 400, and follows the width
  // when the window changes. Title and buttons depend on isUpgrade alone, so both upgrade texts
  // share them.
  return (
    <SuccessLayout
      testID="screen-SubscriptionChangeSuccess"
      image={AppImages.PasswordUpdatedImage}
      imageStyle={{ width: width * 0.7, height: width * 0.7 }}
      title={translate(params.isUpgrade ? 'YouAreOnTrack' : 'DowngradeSuccessTitle')}
      titleTestID="change-success-title"
      buttons={
        params.isUpgrade ? (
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
        )
      }
    >
      <View testID="change-success-subtitle">{body}</View>
    </SuccessLayout>
  );
}

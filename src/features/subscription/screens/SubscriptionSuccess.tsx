/*
 * Confirms a purchase and leads on from it. Both buttons enter through `press`, which asks first
 * for a missing introduction, then for the survey if it is still needed, and otherwise navigates
 * by `go`. The popups finish later and without knowing which button started them, so that is kept
 * in a ref until they are done. Where `go` leads depends on who the purchase was for, which button
 * was pressed and the return target in the store.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { resetTo, TEACHERS_TAB_NAVIGATION_STACK } from '../../../core/routes/navigationRef';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import type { RootState } from '../../../state/types';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImages } from '../../../ui/theme';
import { Text } from '../../../ui/text';
import { AddIntroductionPopup } from '../../lessons';
import { HowDidYouHearFormModal } from '../components/HowDidYouHearFormModal';
import { SuccessLayout, successText } from '../components/SuccessLayout';
import { isSurveyNeeded } from '../surveyRules';

type SuccessRoute = RouteProp<DashBoardStackParamList, 'SubscriptionSuccess'>;
type Way = 'done' | 'schedule';

/** After a purchase: the lessons added, then the way on, once the introduction and the survey are in. */
export function SubscriptionSuccess() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const params = useRoute<SuccessRoute>().params;
  const childData = params?.childData;
  // Without a plan in the answer this is an empty string: the text then shows no number, while
  // `Number('')` still gives the translation a valid count of 0.
  const lessons = params?.subScriptionData?.plan?.count_sessions ?? '';
  const [introVisible, setIntroVisible] = useState(false);
  const [surveyVisible, setSurveyVisible] = useState(false);
  // Written by every press before a popup can open, so the initial value is never what decides the
  // way.
  const lastWay = useRef<Way>('schedule');
  // The stored details are not reloaded after the survey: the page remembers the answer itself.
  const answered = useRef(false);

  // Reads the store when called and not at render, so the check made after a popup or a delay sees
  // the current details.
  const surveyNeeded = () =>
    isSurveyNeeded(store.getState().subscription.subscriptionDetails, answered.current);

  // A member purchase is decided first: both its ways open the profile picker and ignore the
  // stored return target.
  const go = (way: Way) => {
    if (childData) {
      navigation.navigate('SelectProfile', {
        routeFromSubscriptionSuccess: true,
        ...(way === 'schedule' ? { navigateToTeachersTab: true } : {}),
      });
      return;
    }
    if (way === 'done') {
      navigation.dispatch(StackActions.popTo('Subscription'));
      return;
    }
    // The Teachers tab is reached by resetting to another stack; any other target is a screen to
    // pop back to. The empty params with `merge` keep what that screen already had, for example `{
    // teacherId: 201 }`, where a plain pop would replace it.
    const target = store.getState().subscription.navigateAfterSubscription;
    if (target === 'TeachersTab') resetTo('DrawerStack', TEACHERS_TAB_NAVIGATION_STACK);
    else navigation.dispatch(StackActions.popTo(target, {}, { merge: true }));
  };

  // The order matters: a press shows at most one popup, and the introduction comes before the
  // survey.
  const press = (way: Way) => {
    lastWay.current = way;
    const introduction = store.getState().user.profileData?.user?.studentOptions?.introduction;
    if (!introduction) setIntroVisible(true);
    else if (surveyNeeded()) setSurveyVisible(true);
    else go(way);
  };

  // Runs both when the introduction is completed and when it is skipped, so skipping never blocks
  // the way. The popup is hidden first and the survey follows 400 ms later, which keeps the two
  // from being shown together; the survey check is made only after the wait.
  const afterIntroduction = async () => {
    setIntroVisible(false);
    await delay(400);
    if (surveyNeeded()) setSurveyVisible(true);
    else go(lastWay.current);
  };

  return (
    <SuccessLayout
      safeArea
      testID="screen-SubscriptionSuccess"
      image={AppImages.SuccessImage}
      imageStyle={{ width: width * 0.9, height: width * 0.9 }}
      imageTestID="success-image"
      title={translate('YouAreOnTrack')}
      buttons={
        <>
          <AppButton
            buttonType="outlined"
            title={translate('Done')}
            onPress={() => press('done')}
            testID="success-done"
          />
          <AppButton
            title={translate('ScheduleALesson')}
            onPress={() => press('schedule')}
            testID="success-schedule"
          />
        </>
      }
      overlays={
        <>
          <AddIntroductionPopup
            isVisible={introVisible}
            onHide={() => void afterIntroduction()}
            setShowIntroductionModal={setIntroVisible}
            onComplete={() => void afterIntroduction()}
          />
          <HowDidYouHearFormModal
            isVisible={surveyVisible}
            onHide={() => setSurveyVisible(false)}
            onFormSubmit={() => {
              // Set before leaving, because a member purchase keeps this page under the picker and
              // a later press must not ask again. Merely closing the survey does not come through
              // here: it leaves the user on the page with the question still open.
              answered.current = true;
              go(lastWay.current);
            }}
          />
        </>
      }
    >
      <Text style={successText.line} testID="lessons-added">
        {childData
          ? translate('ChildLessonsAdded', {
              NO_OF_LESSONS: lessons,
              NAME: childData.firstName ?? '',
              count: Number(lessons),
            })
          : translate('LessonsAdded', { NO_OF_LESSONS: lessons, count: Number(lessons) })}
      </Text>
    </SuccessLayout>
  );
}

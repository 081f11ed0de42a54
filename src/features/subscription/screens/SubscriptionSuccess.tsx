import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { useDisableBackHandler } from '../../../core/serviceAccess';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../i18n';
import { resetTo, TEACHERS_TAB_NAVIGATION_STACK } from '../../../navigation/navigationRef';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import type { RootState } from '../../../state/types';
import { AppButton, AppColors, AppFonts, AppImages, GradientBackground } from '../../../ui';
import { Text } from '../../../ui/text';
import { AddIntroductionPopup } from '../../lessons/components/AddIntroductionPopup';
import { HowDidYouHearFormModal } from '../components/HowDidYouHearFormModal';
import { isSurveyNeeded } from '../surveyRules';

type SuccessRoute = RouteProp<DashBoardStackParamList, 'SubscriptionSuccess'>;
type Way = 'done' | 'schedule';

/** After a purchase: the lessons added, then the way on, once the introduction and the survey are in. */
export function SubscriptionSuccess() {
  useDisableBackHandler();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const params = useRoute<SuccessRoute>().params;
  const childData = params?.childData;
  const lessons = params?.subScriptionData?.plan?.count_sessions ?? '';
  const [introVisible, setIntroVisible] = useState(false);
  const [surveyVisible, setSurveyVisible] = useState(false);
  const lastWay = useRef<Way>('schedule');
  // The stored details are not reloaded after the survey: the page remembers the answer itself.
  const answered = useRef(false);

  const surveyNeeded = () => isSurveyNeeded(store.getState().subscription.subscriptionDetails, answered.current);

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
    const target = store.getState().subscription.navigateAfterSubscription;
    if (target === 'TeachersTab') resetTo('DrawerStack', TEACHERS_TAB_NAVIGATION_STACK);
    else navigation.dispatch(StackActions.popTo(target, {}, { merge: true }));
  };

  const press = (way: Way) => {
    lastWay.current = way;
    const introduction = store.getState().user.profileData?.user?.studentOptions?.introduction;
    if (!introduction) setIntroVisible(true);
    else if (surveyNeeded()) setSurveyVisible(true);
    else go(way);
  };

  const afterIntroduction = async () => {
    setIntroVisible(false);
    await delay(400);
    if (surveyNeeded()) setSurveyVisible(true);
    else go(lastWay.current);
  };

  return (
    <GradientBackground>
      <SafeAreaView style={styles.screen} testID="screen-SubscriptionSuccess">
        <View style={styles.middle}>
          <Image
            source={AppImages.SuccessImage}
            resizeMode="contain"
            style={{ width: width * 0.9, height: width * 0.9 }}
            testID="success-image"
          />
          <Text style={styles.title}>{translate('YouAreOnTrack')}</Text>
          <Text style={styles.line} testID="lessons-added">
            {childData
              ? translate('ChildLessonsAdded', { NO_OF_LESSONS: lessons, NAME: childData.firstName ?? '' })
              : translate('LessonsAdded', { NO_OF_LESSONS: lessons })}
          </Text>
        </View>
        <View style={styles.buttons}>
          <AppButton buttonType="outlined" title={translate('Done')} onPress={() => press('done')} testID="success-done" />
          <AppButton title={translate('ScheduleALesson')} onPress={() => press('schedule')} testID="success-schedule" />
        </View>
      </SafeAreaView>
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
          answered.current = true;
          go(lastWay.current);
        }}
      />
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

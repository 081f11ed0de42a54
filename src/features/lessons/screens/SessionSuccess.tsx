/*
 * Shows the page after a completed lesson and leads on to its summary, an AI practice chat or a
 * new booking. The summary and the practice share one path: the loader goes up, the last completed
 * lesson is fetched and selected, and then this page is replaced by the next screen. The loader is
 * the state they hand over, as a successful load leaves it showing for the caller to hide. Closing
 * and booking need no lesson and navigate directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { logger } from '../../../platform/logger';
import { noteSession } from '../../../state/sessionGuard';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList, Thread } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import type { RootState } from '../../../state/types';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { SERVER_AI_API } from '../../../service/aiApi';
import { selectLastCompletedLesson } from '../lastLesson';

/** The congratulation after a completed lesson, with its summary, practice and booking. */
export function SessionSuccess() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of a press. The page does not subscribe to the
  // profile, so a profile change does not redraw it.
  const store = useStore<RootState>();
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };

  // On success the loader is still showing and the caller has to hide it, which bridges the gap
  // until the next screen. When the load throws, the loader is hidden here and null tells the
  // caller to stay on the page.
  const loadLesson = async () => {
    dispatch(showLoader());
    try {
      // The await matters: returning the bare promise would let a rejection pass by this catch,
      // leaving the loader up and the error unlogged.
      return await selectLastCompletedLesson(store.getState().user.profileData, dispatch);
    } catch (error) {
      logger.error('error in getLessonDetails in SessionSuccess', error);
      dispatch(hideLoader());
      return null;
    }
  };

  const navigateToLessonSummary = async () => {
    const lesson = await loadLesson();
    if (!lesson) return;
    // Replacing takes the congratulation off the stack, so going back from the summary does not
    // show it again. The loader is hidden after that and covers the change of screens.
    navigation.replace('LessonSummary');
    dispatch(hideLoader());
  };

  const navigateToAIPracticeLesson = async () => {
    const lesson = await loadLesson();
    if (!lesson) return;
    // The finally covers each way out of this block, the early returns as well as a thrown error.
    // A lesson without a thread therefore ends here with the loader hidden and the page unchanged.
    try {
      const thread = lesson.thread as Thread | undefined;
      if (!thread) return;
      // Noted before the request and asked again after the answer. If the session is no longer the
      // current one by then, the answer is dropped: it neither writes a limit to the store nor
      // opens the chat.
      const stillCurrent = noteSession('getTokens');
      // The cast above checks nothing at run time, so the type is tested here. A homework thread
      // sends type=homework; a type that is not a string is passed as undefined.
      const answer = await SERVER_AI_API.getTokens(
        typeof thread.type === 'string' ? thread.type : undefined,
      );
      if (!answer?.tokens || !stillCurrent()) return;
      // Stored before the chat opens, so the new limit is already there when that screen first
      // draws. A missing tokens value has stopped the method by now and leaves the earlier limit
      // untouched.
      dispatch(updateUser({ aiTokenLimit: answer.tokens }));
      navigation.replace('ChatWithAI', { item: { thread } });
    } catch (error) {
      logger.error('getTokens error', error);
    } finally {
      dispatch(hideLoader());
    }
  };

  // The handlers are async, and void marks their promises as deliberately not awaited. The close
  // icon changes sides with the reading direction, and its hit slop widens a 16 point icon to 16 +
  // 2 × 18 = 52 points each way. Booking uses navigate instead of replace, so this page is still
  // there when the learner comes back.
  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-SessionSuccess">
        <View>
          <Image
            source={AppImages.LessonCompleteImage}
            resizeMode="contain"
            style={styles.picture}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            hitSlop={18}
            onPress={() => navigation.goBack()}
            style={[styles.close, isRTL ? styles.closeLeft : styles.closeRight]}
            testID="session-success-close"
          >
            <Image source={AppIcons.CloseIcon} resizeMode="contain" style={styles.closeIcon} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>{translate('LessonCompleted')}</Text>
          <Text style={styles.line}>{translate('CloseToFluentEnglish')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void navigateToLessonSummary()}
            testID="session-success-summary"
          >
            <AppCard borderRadius={14} containerStyle={[styles.summary, row]}>
              <Image source={AppIcons.ShineIcon} resizeMode="contain" style={styles.shine} />
              <Text style={styles.summaryText}>{translate('ViewLessonSummary')}</Text>
              <Image
                source={AppIcons.ChevronIconWithBorder}
                resizeMode="contain"
                style={[styles.chevron, isRTL && styles.turned]}
              />
            </AppCard>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <AppButton
            title={translate('PracticeLesson')}
            onPress={() => void navigateToAIPracticeLesson()}
            testID="session-success-practice"
          />
          <AppButton
            buttonType="outlined"
            title={translate('ScheduleAnotherLesson')}
            onPress={() => navigation.navigate('BookLesson')}
            testID="session-success-book"
          />
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * With space-between the screen's three blocks spread out: picture at the top, text in the middle,
 * buttons at the bottom. The close style sets no side, so closeLeft or closeRight must go with it.
 * The half turn points the chevron the other way for right-to-left reading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', padding: 20 },
  picture: { width: '80%', height: 260, alignSelf: 'center' },
  close: { position: 'absolute', top: 0 },
  closeRight: { right: 0 },
  closeLeft: { left: 0 },
  closeIcon: { width: 16, height: 16 },
  middle: { gap: 10 },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 24,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  line: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 16,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  summary: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginTop: 10,
    backgroundColor: AppColors.White,
  },
  shine: { width: 24, height: 24 },
  summaryText: {
    flex: 1,
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 15,
    color: AppColors.BlueText,
  },
  chevron: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  buttons: { gap: 14 },
});

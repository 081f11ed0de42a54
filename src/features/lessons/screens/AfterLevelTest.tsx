/*
 * Shows the level-test report one page at a time. The progress bar component is given the page
 * setter and so decides which page is drawn, while this screen holds the page number and the
 * values that must outlast a page change. The last page offers the test summary: the press loads
 * the last completed lesson and then swaps this screen for the summary.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../platform/logger';
import { getRandomNumber } from '../../../core/utils/numbers';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import type { RootState } from '../../../state/types';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { AnimatedProgressBar } from '../components/levelReport/AnimatedProgressBar';
import {
  EnglishImprovement,
  EstimatedScore,
  LevelOfEnglish,
  NewWord,
  Vocabulary,
} from '../components/levelReport/Pages';
import { selectLastCompletedLesson } from '../lastLesson';
import { drawNewWord, type LevelTest } from '../levelReportRules';

/** The level-test report: five pages that move on by themselves every ten seconds. */
export function AfterLevelTest() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // May be null or undefined when the profile has no test, so the uses below pass it on as it is
  // or read it with optional chaining.
  const test = useAppSelector((s) => s.user.profileData?.last_level_test) as
    LevelTest | null | undefined;
  const [page, setPage] = useState(1);
  // Drawn once per visit.
  const [word] = useState(() => drawNewWord(test));
  // Kept in state through an initializer, so re-renders and returns to page 2 show the same
  // number. A plain call in the body would draw a new one on each render.
  const [percentage] = useState(() => getRandomNumber(30, 40));

  // The empty dependency list ties the event to the mount: page changes re-render the screen but
  // do not log again.
  useEffect(() => {
    logAnalyticsEvent(ANALYTICS_EVENTS.LEVEL_REPORT_VIEWED);
  }, []);

  const onWatchTestSummaryPress = async () => {
    dispatch(showLoader());
    try {
      // The profile is read from the store at the press, not taken from the last render. The await
      // matters: the summary opens only after the lesson has been selected, and a failure leaves
      // the learner on the report.
      await selectLastCompletedLesson(store.getState().user.profileData, dispatch);
      // Replace takes the report off the stack, so going back from the summary does not land on it
      // again.
      navigation.replace('LessonSummary');
    } catch (error) {
      logger.error('error in getLessonDetails in AfterLevelTest', error);
    } finally {
      // Runs after success and failure alike, so the loader cannot stay up over either screen.
      dispatch(hideLoader());
    }
  };

  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-AfterLevelTest">
        <AnimatedProgressBar setSteps={setPage} onCloseButtonPress={() => navigation.goBack()} />
        {/* Above the tap halves, letting through every touch but the summary button's. */}
        <View style={styles.pages} pointerEvents="box-none">
          {page === 1 ? <EstimatedScore testData={test} /> : null}
          {page === 2 ? <EnglishImprovement percentage={percentage} /> : null}
          {page === 3 ? <Vocabulary totalWords={test?.total_words} /> : null}
          {page === 4 ? <NewWord word={word} /> : null}
          {page === 5 ? (
            <LevelOfEnglish
              testData={test}
              onWatchTestSummaryPress={() => void onWatchTestSummaryPress()}
            />
          ) : null}
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * The pages lie above the progress bar's tap areas through zIndex; together with box-none above,
 * this keeps the summary button pressable without blocking the taps around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1, zIndex: 20 },
});

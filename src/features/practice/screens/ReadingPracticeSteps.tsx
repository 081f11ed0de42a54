/*
 * Leads the learner through one reading material, a step at a time, under a shared progress bar
 * and poster. The material is loaded from the route's data and supplies the words, the text and
 * the questions that the steps show. The step number lives here and decides title, content and the
 * Continue button. The comprehension step reports its counts upward, and closing uses them to
 * choose between the result screen and going back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { ProgressSteps } from '../../../ui/progress/ProgressSteps';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { AIChat } from '../reading/AIChat';
import { PracticeComprehension, type AnswerReport } from '../reading/PracticeComprehension';
import { PracticeReading } from '../reading/PracticeReading';
import { PracticeVocabulary } from '../reading/PracticeVocabulary';
import { allowancePercent } from '../reading/readingRules';
import { useReadingMaterial } from '../reading/useReadingMaterial';

type Props = RouteProp<DashBoardStackParamList, 'ReadingPracticeSteps'>;

/**
 * Steps count from 1 and this list from 0, so step 3 reads index 2, Comprehension. The order has
 * to match the cases in content.
 */
const STEP_TITLES = ['Vocabulary', 'Reading', 'Comprehension', 'OpenDiscussion'] as const;

/** One reading material in four steps: its words, the text read aloud, questions and a discussion. */
export function ReadingPracticeSteps() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<Props>();
  const { height } = useWindowDimensions();
  const isRTL = useIsRTL();
  const data = params?.data;
  const { material, isLoading } = useReadingMaterial(data, !!params?.isHomework);
  const progress = useAppSelector((s) => allowancePercent(s.user.aiTokenLimit));
  const [step, setStep] = useState(1);
  // Held by the screen and not by the step, because the step's own state is gone once another step
  // is shown, while close may need the counts from step 4.
  const [answers, setAnswers] = useState<AnswerReport>({ correctAnswers: 0, submittedAnswers: 0 });
  // Keeps the same function across renders, so a child that lists it as a dependency does not run
  // again with each report.
  const getAnswerData = useCallback((report: AnswerReport) => setAnswers(report), []);

  // At step 1 back leaves the screen, so the step does not fall below 1.
  const back = () => (step === 1 ? navigation.goBack() : setStep(step - 1));
  const close = () => {
    if (answers.submittedAnswers > 0) {
      // The total is the length of the question list, not the number submitted: 3 right out of 5
      // questions gives 60 percent and the KeepGoing result, even if only 3 were submitted.
      // Anything that is not an array counts as 0.
      const questions = material?.reading_comprehension;
      navigation.push('PracticeSuccess', {
        numOfCorrectAnswers: answers.correctAnswers,
        numOfQuestions: Array.isArray(questions) ? questions.length : 0,
      });
    } else {
      navigation.goBack();
    }
    // The result screen is pushed on top and this one stays mounted below it, so going back from
    // there finds the steps at the beginning.
    setStep(1);
  };

  const content = () => {
    // Back and Continue keep the step between 1 and 4, so the default case is step 4.
    switch (step) {
      case 1:
        return <PracticeVocabulary vocabulary={material?.vocabulary} />;
      case 2:
        return <PracticeReading content={material?.content} vocabulary={material?.vocabulary} />;
      case 3:
        return <PracticeComprehension data={material?.reading_comprehension} materialId={data?.id} getAnswerData={getAnswerData} />;
      default:
        return <AIChat progress={progress} topic={data?.name ?? ''} questions={material?.further_discussion} />;
    }
  };

  // Continue is disabled without a material, and its update works from the latest step and stops
  // at 4, so quick repeated presses do not run past the last title.
  return (
    <SafeAreaView style={styles.screen} testID="screen-ReadingPracticeSteps">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ProgressSteps step={step} inactiveBarColor={AppColors.Blue4} onBackButtonPress={back} onCloseButtonPress={close} />
        <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]} testID="reading-step-title">
          {translate(STEP_TITLES[step - 1])}
        </Text>
        <View style={styles.poster}>
          {typeof data?.image === 'string' && data.image ? (
            <Image source={{ uri: data.image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <Image source={AppImages.PosterImageGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <Text style={styles.posterName}>{data?.name ?? ''}</Text>
        </View>
        {isLoading ? (
          <LocalLoader />
        ) : (
          <>
            {/* A step exists only while shown: coming back starts it afresh. */}
            <View style={styles.fill} key={step} testID={`reading-step-${step}`}>
              {content()}
            </View>
            {step < 4 ? (
              <AppButton
                title={translate('Continue')}
                disabled={!material}
                onPress={() => setStep((s) => Math.min(4, s + 1))}
                buttonContainerStyle={[styles.continue, { marginBottom: height * 0.03 }]}
                testID="reading-continue"
              />
            ) : null}
          </>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The poster clips its two absolutely filled images to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  title: {
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 16,
    color: AppColors.BlueText,
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 10,
  },
  poster: { height: 120, marginHorizontal: 20, marginBottom: 20, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  posterName: {
    position: 'absolute',
    left: 15,
    bottom: 10,
    width: '93%',
    color: AppColors.White,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 18,
  },
  continue: { marginHorizontal: 20, marginTop: 20 },
});

/*
 * Shows how a practice exercise went, as a picture, a title, a sentence with the two counts and
 * buttons to leave or repeat. The counts come from the route params; practiceResultKey turns them
 * into one key, and that key picks the title text, the picture and its width together. Done
 * unwinds the stack to its first screen, while Practice again goes back one screen to whatever
 * opened this one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { windowHeight } from '../../../core/constants/device';
import { translate } from '../../../core/i18n';
import { RichTranslation } from '../../../ui/RichTranslation';
import { AppButton } from '../../../ui/components/AppButton';
import { AppInviteButton } from '../../../ui/components/AppInviteButton';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';

/**
 * Each key is at once a translation key, a key of both picture tables below and the end of the
 * picture's test id, so a new result needs an entry in each table and a text.
 */
export type PracticeResultKey = 'LetsTryAgain' | 'KeepGoing' | 'AlmostThere' | 'GoodJob';

/** Title (and picture) by the share of correct answers; no questions counts as a full score. */
function practiceResultKey(correct: number, questions: number): PracticeResultKey {
  // Written as a negation so that zero, a negative count and NaN all end here, before the division
  // could give NaN or Infinity.
  if (!(questions > 0)) return 'GoodJob';
  const share = (correct / questions) * 100;
  // The limits belong to the lower result and are checked from the bottom up. One of 4 is 25 and
  // gives LetsTryAgain, 2 of 4 is 50 and gives KeepGoing, 3 of 4 is 75 and gives AlmostThere, and
  // 9 of 10 is 90, past all three limits, and gives GoodJob.
  if (share <= 25) return 'LetsTryAgain';
  if (share <= 65) return 'KeepGoing';
  if (share <= 85) return 'AlmostThere';
  return 'GoodJob';
}

/** Each result title comes with its picture; the full score's is the success picture. */
const PRACTICE_RESULT_IMAGES = {
  LetsTryAgain: AppImages.LetsTryAgain,
  KeepGoing: AppImages.KeepGoing,
  AlmostThere: AppImages.AlmostThere,
  GoodJob: AppImages.SuccessImage,
} as const;

/** The full score's picture spans the width; the others leave a margin. */
const PICTURE_WIDTH: Record<PracticeResultKey, `${number}%`> = {
  LetsTryAgain: '80%',
  KeepGoing: '80%',
  AlmostThere: '80%',
  GoodJob: '100%',
};

/** The result screen of a practice exercise. */
export function PracticeSuccess() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'PracticeSuccess'>>();
  // Absent params count as 0 of 0, which practiceResultKey answers with GoodJob.
  const correct = params?.numOfCorrectAnswers ?? 0;
  const questions = params?.numOfQuestions ?? 0;
  const titleKey = practiceResultKey(correct, questions);
  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-PracticeSuccess">
        <Image
          source={PRACTICE_RESULT_IMAGES[titleKey]}
          resizeMode="contain"
          style={[styles.picture, { width: PICTURE_WIDTH[titleKey] }]}
          testID={`practice-result-${titleKey}`}
        />
        <View>
          <Text style={styles.title} accessibilityRole="header">
            {translate(titleKey)}
          </Text>
          <RichTranslation
            i18nKey={params?.subTitle ?? 'YouGotAnswersCorrect'}
            values={{ NO_OF_CORRECT_ANSWERS: correct, NO_OF_QUESTIONS: questions }}
            count={Number(questions)}
            components={{ STYLE: <Text style={styles.highlight} /> }}
            style={styles.subtitle}
          />
          <AppInviteButton containerStyle={styles.invite} />
        </View>
        <View>
          <AppButton
            buttonType="outlined"
            title={translate('Done')}
            onPress={() => navigation.popToTop()}
            style={styles.button}
            testID="practice-success-done"
          />
          <AppButton
            title={translate('PracticeAgain')}
            onPress={() => navigation.goBack()}
            style={styles.button}
            testID="practice-success-again"
          />
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * The heights come from windowHeight once, when the module loads: at 800 the picture is 384 high
 * and each button has 24 below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  picture: { height: windowHeight * 0.48, alignSelf: 'center' },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 24,
    color: AppColors.BlueText,
    textAlign: 'center',
    marginBottom: 5,
  },
  subtitle: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 16,
    color: AppColors.SubText,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  highlight: {
    color: AppColors.PrimaryBlue,
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontWeight: '700',
  },
  invite: { marginHorizontal: 40, marginTop: 20 },
  button: { marginHorizontal: 20, marginBottom: windowHeight * 0.03 },
});

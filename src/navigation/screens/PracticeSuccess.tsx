/*
 * Turns the two counts of an exercise into one result key and draws the screen from it. The key
 * picks the translated title, the picture and the picture's testID, so the three cannot disagree.
 * Missing route parameters fall back to 0 of 0. Continue goes back when there is a screen to go
 * back to and otherwise does nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import { RichTranslation } from '../../i18n/RichTranslation';
import { AppColors, AppFonts, AppImages } from '../../ui/theme';
import type { DashBoardStackParamList } from '../routeParams';

/**
 * Each key is also passed to translate and looked up in PRACTICE_RESULT_IMAGES, so a new one needs
 * a text and a picture.
 */
export type PracticeResultKey = 'LetsTryAgain' | 'KeepGoing' | 'AlmostThere' | 'GoodJob';

/** Title (and picture) by the share of correct answers; no questions counts as a full score. */
export function practiceResultKey(correct: number, questions: number): PracticeResultKey {
  // Written as a negation so that NaN ends here too, along with 0 and negative counts; the
  // division below then has a divisor above 0.
  if (!(questions > 0)) return 'GoodJob';
  const share = (correct / questions) * 100;
  // The checks run from the lowest band up, and each bound is inclusive: 1 of 4 gives 25 and stops
  // here, while 6 of 20 gives 30 and goes on to KeepGoing. Reordering them would let a wider band
  // swallow a narrower one.
  if (share <= 25) return 'LetsTryAgain';
  if (share <= 65) return 'KeepGoing';
  if (share <= 85) return 'AlmostThere';
  return 'GoodJob';
}

/** Each result title comes with its picture; the full score's is the success picture. */
export const PRACTICE_RESULT_IMAGES = {
  LetsTryAgain: AppImages.LetsTryAgain,
  KeepGoing: AppImages.KeepGoing,
  AlmostThere: AppImages.AlmostThere,
  GoodJob: AppImages.SuccessImage,
} as const;

/** The result screen of a practice exercise. */
export function PracticeSuccess() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'PracticeSuccess'>>();
  // The route may carry no parameters, so each count has its own default; with both at 0 the key
  // below is GoodJob.
  const correct = params?.numOfCorrectAnswers ?? 0;
  const questions = params?.numOfQuestions ?? 0;
  const titleKey = practiceResultKey(correct, questions);
  return (
    <SafeAreaView style={styles.screen} testID="screen-PracticeSuccess">
      <View style={styles.body}>
        <Image
          source={PRACTICE_RESULT_IMAGES[titleKey]}
          resizeMode="contain"
          style={styles.picture}
          testID={`practice-result-${titleKey}`}
        />
        <Text style={styles.title} accessibilityRole="header">
          {translate(titleKey)}
        </Text>
        <RichTranslation
          i18nKey={params?.subTitle ?? 'YouGotAnswersCorrect'}
          values={{ NO_OF_CORRECT_ANSWERS: correct, NO_OF_QUESTIONS: questions }}
          components={{ STYLE: <Text style={styles.highlight} /> }}
          style={styles.subtitle}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
      >
        <Text style={styles.buttonText}>{translate('Continue')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background, padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 200, height: 200 },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 26,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 16,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  highlight: { color: AppColors.PrimaryBlue, fontWeight: '700' },
  button: {
    backgroundColor: AppColors.PrimaryBlue,
    borderRadius: 28,
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.White, fontSize: 16 },
});

/*
 * Draws a closing page for the lesson held in the store and offers two ways out of it. It loads
 * nothing and takes no route params, so the date and time cards show whichever lesson is selected
 * when it opens. One button puts the booking screen in its place, the other returns to the first
 * screen of the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { DateTimeCards } from '../details/LessonInfoCard';
import type { appointment } from '../../../service/lessonsApi';

/** The confirmation of a cancelled lesson. */
export function LessonCanceled() {
  // Booking uses replace, so going back from it does not lead to this confirmation again. popToTop
  // also drops whatever lay between this screen and the stack's first one.
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  // Null when no lesson is selected: the cards are then left out, while the message and both
  // buttons still work. The cast only bridges the store's type and the one the cards expect.
  const lesson = useAppSelector((s) => s.lessons.selectedLesson) as appointment | null;
  return (
    <GradientBackground>
      <View style={styles.body} testID="screen-LessonCanceled">
        <Image source={AppImages.BrokenHeart} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {translate('LessonCanceled')}
        </Text>
        <Text style={styles.text}>{translate('LessonWasCanceledSuccessfully')}</Text>
        {lesson ? <DateTimeCards lesson={lesson} separator=" - " /> : null}
      </View>
      <View style={styles.buttons}>
        <AppButton
          testID="canceled-schedule-new"
          buttonType="outlined"
          title={translate('ScheduleNewLesson')}
          onPress={() => navigation.replace('BookLesson')}
        />
        <AppButton
          testID="canceled-got-it"
          title={translate('GotIt')}
          onPress={() => navigation.popToTop()}
        />
      </View>
    </GradientBackground>
  );
}

/**
 * The body takes the height that the buttons leave and centres its content in it, which keeps the
 * buttons below the message.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 20, gap: 14 },
  picture: { width: 180, height: 180, alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontSize: 24,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
  text: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.SubText,
  },
  buttons: { padding: 20, gap: 12 },
});

/*
 * Closes the test with a score ring, a congratulation and a card naming the level the score stands
 * for. Nothing is computed from the learner's answers here: the ring is fed by the shared constant
 * ESTIMATED_SCORE and the texts are fixed keys. The two buttons stay below the scroll view, one
 * going back a screen and the other opening TestResults.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../core/constants/device';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { CircularProgressView } from '../../../ui/progress/CircularProgressView';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { ESTIMATED_SCORE } from '../levelTest/levelTestRules';

/** The end of the test: the estimated score, and the way to the results. */
export function AmirnetTestSuccess() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useIsRTL();
  // The direction depends on the current language, so it cannot sit in the static style sheet and
  // is merged into the card's style at render.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The ring takes its progress from ESTIMATED_SCORE while the figure inside it is written out, so
  // a new score has to be set in both places. Its size is 45% of the window width rounded up to a
  // whole point: a width of 390 gives 175.5, hence 176.
  return (
    <GradientBackground>
      <ScrollView contentContainerStyle={styles.content} testID="screen-AmirnetTestSuccess">
        <CircularProgressView progress={ESTIMATED_SCORE} strokeWidth={15} size={Math.ceil(windowWidth * 0.45)}>
          <Text style={styles.score}>85</Text>
          <Text style={styles.estimated} numberOfLines={2}>
            {translate('EstimatedScore')}
          </Text>
        </CircularProgressView>
        <Text style={styles.title}>{translate('GoodJob')}</Text>
        <Text style={styles.subtitle}>{translate('YouCompletedTest')}</Text>
        <AppCard containerStyle={[styles.card, row]} borderRadius={16}>
          <View style={styles.cardText}>
            <Text style={[styles.cardTitle, { textAlign: rtlTextAlign(isRTL) }]}>{translate('BasicScore')}</Text>
            <Text style={[styles.cardSub, { textAlign: rtlTextAlign(isRTL) }]}>{translate('3LevelCourseAtAcademy')}</Text>
          </View>
          <Image source={AppIcons.ChevronIcon} style={styles.chevron} resizeMode="contain" />
        </AppCard>
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          buttonType="outlined"
          title={translate('Done')}
          onPress={() => navigation.goBack()}
          testID="amirnet-success-done"
        />
        <AppButton
          title={translate('ViewAnswers')}
          onPress={() => navigation.navigate('TestResults')}
          testID="amirnet-success-answers"
        />
      </View>
    </GradientBackground>
  );
}

/**
 * The content centres its children, so the card needs alignSelf stretch to fill the width; without
 * it the card would shrink around its text. Within the card, cardText takes the free space and
 * pushes the chevron to the far edge. The label's maxWidth of 110 fits the ring even on a window
 * 320 wide: the ring is 144 across, and taking off both 15-point strokes leaves 114.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20, gap: 14 },
  score: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 34, color: AppColors.BlueText, textAlign: 'center' },
  estimated: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 13,
    color: AppColors.SubText,
    textAlign: 'center',
    maxWidth: 110,
  },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 26, color: AppColors.BlueText, marginTop: 10 },
  subtitle: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 16, color: AppColors.SubText, textAlign: 'center' },
  card: { alignSelf: 'stretch', alignItems: 'center', padding: 16, gap: 12, marginTop: 10 },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 17, color: AppColors.BlueText },
  cardSub: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.SubText },
  chevron: { width: 18, height: 18, transform: [{ rotate: '90deg' }] },
  buttons: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
});

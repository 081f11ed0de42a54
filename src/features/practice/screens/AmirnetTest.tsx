/*
 * Introduces the test on one scrolling page and sends the learner on to its first unit. The page
 * loads nothing: its topics and figures are written in the code, and its wording comes from
 * translate. Both buttons at the bottom run the same start handler, while the close button goes
 * back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { CloseButton, StatCards } from '../levelTest/components';
import { FIRST_UNIT } from '../levelTest/levelTestRules';

/**
 * Each entry serves as both the translation key and the React key, so entries must be unique and
 * have a text in every language. The card lists them in this order.
 */
const TOPICS = ['SentenceCompletion', 'ReadingComprehension', 'CorrectLanguageUsage'] as const;

/** The test's introduction: what it covers, its units and time, and the way into unit 1. */
export function AmirnetTest() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useIsRTL();
  // FIRST_UNIT is handed over whole as the route params of TestDetails. Practice and simulation
  // share this handler, so the next screen cannot tell from its params which button was pressed.
  const start = () => navigation.navigate('TestDetails', FIRST_UNIT);
  // The 3 units and 60 minutes are literals, not read from levelTestRules, so a change to the
  // rules there does not reach these cards. Each figure is passed twice, under its own name and as
  // count, and the two must be kept equal.
  return (
    <GradientBackground>
      <View style={[styles.top, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <CloseButton onPress={() => navigation.goBack()} testID="amirnet-close" />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="screen-AmirnetTest">
        <Image source={AppImages.ExamTest} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{translate('Test')}</Text>
        <Text style={styles.description}>{translate('AmirnetTestDescription')}</Text>
        <AppCard containerStyle={styles.topics} borderRadius={16}>
          <Text style={[styles.topicsTitle, { textAlign: rtlTextAlign(isRTL) }]}>{translate('Topics')}</Text>
          {TOPICS.map((key) => (
            <Text key={key} style={[styles.topic, { textAlign: rtlTextAlign(isRTL) }]}>
              {translate(key)}
            </Text>
          ))}
        </AppCard>
        <StatCards
          items={[
            { value: translate('NoOfUnits', { NO_OF_UNITS: 3, count: 3 }), label: translate('InTheTest') },
            { value: translate('NoOfMinutes', { NO_OF_MINUTES: 60, count: 60 }), label: translate('TimeLimit') },
          ]}
        />
        <View style={[styles.buttons, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
          <AppButton
            buttonType="outlined"
            title={translate('Practice')}
            onPress={start}
            buttonContainerStyle={styles.button}
            style={styles.buttonBox}
            testID="amirnet-practice"
          />
          <AppButton
            title={translate('TestSimulation')}
            onPress={start}
            buttonContainerStyle={styles.button}
            style={styles.buttonBox}
            testID="amirnet-simulation"
          />
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The content's gap of 16 and the button row's top margin of 8 add up to 24 points above the
 * buttons. The picture's width is a share of the padded content: on a page 360 wide, 320 remain
 * after the padding and the picture takes 192.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 16 },
  picture: { width: '60%', height: 170, alignSelf: 'center' },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 26, color: AppColors.BlueText, textAlign: 'center' },
  description: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 15,
    lineHeight: 22,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  topics: { padding: 16, gap: 6 },
  topicsTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 17, color: AppColors.BlueText },
  topic: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 15, color: AppColors.BlueText },
  buttons: { gap: 12, marginTop: 8 },
  buttonBox: { flex: 1 },
  button: { minHeight: 52 },
});

/*
 * Shows a summary of the level test, made of fixed figures from levelTestRules plus today's date.
 * The result rows are translated while rendering, and the same translated object goes to the
 * answers screen when a row is pressed. The score ring, the basic score label and the two figures
 * above the rows do not depend on the rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { windowWidth } from '../../../core/constants/device';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList, TestUnitResult } from '../../../core/routes/routeParams';
import { AppCard } from '../../../ui/components/AppCard';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { CircularProgressView } from '../../../ui/progress/CircularProgressView';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { StatCards, StatusCircle } from '../levelTest/components';
import {
  ESTIMATED_SCORE,
  RESULT_TIME,
  TEST_RESULT_ROWS,
  testDateText,
} from '../levelTest/levelTestRules';

/** The fixed results of the three units; a row opens that unit's answers. */
export function TestResults() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useIsRTL();
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The title comes after the spread, so the translated text replaces the translation key and the
  // other fields stay. TestAnswers puts data.title in its header untranslated, so it needs the
  // text and not the key.
  const results: TestUnitResult[] = TEST_RESULT_ROWS.map((r) => ({
    ...r,
    title: translate(r.title),
  }));
  // The empty dependency list computes the date once per mount, so it stays the same through
  // re-renders, even past midnight.
  const today = useMemo(() => testDateText(), []);
  // The ring's size is rounded up to a whole number: a window 390 wide gives 109.2, so 110. Its
  // fill comes from ESTIMATED_SCORE and the figure inside is the literal 85, so a new score
  // touches both. Rows are keyed by unit, which therefore has to differ between them.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-TestResults">
      <AppHeader title={translate('TestResults')} />
      <ScrollView contentContainerStyle={styles.content}>
        <CircularProgressView
          progress={ESTIMATED_SCORE}
          strokeColor={AppColors.SelectionBlue}
          strokeWidth={10}
          size={Math.ceil(windowWidth * 0.28)}
        >
          <Text style={styles.score}>85</Text>
        </CircularProgressView>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{translate('BasicScore')}</Text>
        </View>
        <StatCards
          items={[
            { value: RESULT_TIME, label: translate('Time2Complete') },
            { value: today, label: translate('Date'), testID: 'test-results-date' },
          ]}
        />
        {results.map((result, index) => (
          <Pressable
            key={result.unit}
            onPress={() => navigation.navigate('TestAnswers', { data: result })}
            accessibilityRole="button"
            testID={`test-result-${index}`}
          >
            <AppCard containerStyle={[styles.result, row]} borderRadius={16}>
              <StatusCircle status={result.status} />
              <View style={styles.resultText}>
                <Text style={[styles.unit, { textAlign: rtlTextAlign(isRTL) }]}>{result.unit}</Text>
                <Text style={[styles.unitTitle, { textAlign: rtlTextAlign(isRTL) }]}>
                  {result.title}
                </Text>
              </View>
              <Text style={styles.points}>{`${result.score}/${result.totalScore}`}</Text>
              <Image source={AppIcons.ChevronIcon} style={styles.chevron} resizeMode="contain" />
            </AppCard>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The middle column takes the free width, which pushes points and chevron to the far end of the
 * card. The chevron picture is turned by 90 degrees here, so its rotation has to be changed with
 * the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { alignItems: 'stretch', paddingHorizontal: 20, paddingVertical: 20, gap: 16 },
  score: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 26,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  pill: {
    alignSelf: 'center',
    backgroundColor: AppColors.SelectionBlue,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pillText: {
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 14,
    color: AppColors.PrimaryBlue,
  },
  result: { alignItems: 'center', padding: 14, gap: 12 },
  resultText: { flex: 1, gap: 2 },
  unit: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 13, color: AppColors.SubText },
  unitTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
  points: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
  chevron: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
});

/*
 * Shows a list of answered sentences, each as a card with a mark for right or wrong. The sentences
 * come from a placeholder table, and the route supplies just the title. For each entry the given
 * answer is compared with the correct one, and that one result sets the circle, the test id and
 * whether the learner's own answer is added below the sentence.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppCard } from '../../../ui/components/AppCard';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { RichTranslation } from '../../../ui/RichTranslation';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { TEST_ANSWER_DATA } from '../data/placeholders';
import { StatusCircle } from '../levelTest/components';
import { answerPieces } from '../levelTest/levelTestRules';

/** One unit's answers: the same fourteen sentences whichever unit, under that unit's title. */
export function TestAnswers() {
  // The title arrives already translated from the results screen and is shown as it is; without
  // params the header's title is empty.
  const data = useRoute<RouteProp<DashBoardStackParamList, 'TestAnswers'>>().params?.data;
  const isRTL = useIsRTL();
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-TestAnswers">
      <AppHeader title={data?.title ?? ''} />
      <ScrollView contentContainerStyle={styles.list}>
        {TEST_ANSWER_DATA.map((item, index) => {
          // Strict equality: a difference in case or spacing counts as wrong.
          const right = item.YourAnswer === item.CorrectAnswer;
          // The sentence is split around the correct answer so that it alone is bold, also when
          // the learner chose something else; the learner's answer then has its own line.
          const { before, bold, after } = answerPieces(item.Sentence, item.CorrectAnswer);
          return (
            <AppCard
              key={index}
              containerStyle={[styles.card, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
              borderRadius={16}
              testID={`test-answer-${index}-${right ? 'right' : 'wrong'}`}
            >
              <StatusCircle status={right ? 'GOOD' : 'BAD'} size={30} />
              <View style={styles.texts}>
                <Text style={styles.sentence}>
                  {before}
                  <Text style={styles.bold}>{bold}</Text>
                  {after}
                </Text>
                {right ? null : (
                  <RichTranslation
                    i18nKey="YourAnswer"
                    values={{ ANSWER: item.YourAnswer }}
                    components={{ STYLE: <Text style={styles.yours} /> }}
                    style={styles.yourLine}
                  />
                )}
              </View>
            </AppCard>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The texts take the width the circle leaves, so long sentences wrap inside the card; only the
 * sentence has a fixed left alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  list: { padding: 20, gap: 20 },
  card: { alignItems: 'flex-start', padding: 14, gap: 12 },
  texts: { flex: 1, gap: 6 },
  // English sentences read left to right in both directions.
  sentence: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 15, lineHeight: 22, color: AppColors.BlueText, textAlign: 'left' },
  bold: { fontFamily: AppFonts.NotoSansHebrewBold, fontWeight: '700' },
  yourLine: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.SubText },
  yours: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});

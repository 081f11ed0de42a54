import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { DAILY_WORD_DATE_FORMAT } from '../../../state/settingsActions';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { WordsCard } from '../../../ui/components/WordsCard';
import { nowMs } from '../../../platform/clock';

/**
 * The dev gallery's view of today's entry of the stored daily-word schedule on the word card, so
 * the browser tests can look at the word a signed-in learner got. Nothing while no schedule is stored.
 */
export function DailyWordGallery() {
  const words = useAppSelector((s) => s.settings.thirtyDaysWords);
  const today = dayjs(nowMs()).format(DAILY_WORD_DATE_FORMAT);
  const entry = words.find((w) => w.date === today);
  if (!entry) return null;
  return (
    <View style={styles.section} testID="gallery-daily-word">
      <Text style={styles.title}>{translate('TheDailyWord')}</Text>
      <WordsCard data={entry.wordData} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12, backgroundColor: AppColors.Background },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.BlueText },
});

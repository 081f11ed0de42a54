// The when-pickers of the UI kit gallery, driven by local state as their callers drive them.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppCalender, ClearSetButton, FilterTiming, WeekComponent, type WeekItem } from '../calendar';
import { HyperlinkText } from '../components/HyperlinkText';
import { InformationCard } from '../components/InformationCard';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';
import { nowMs } from '../../platform/clock';

/**
 * Gives a 'YYYY-MM-DD HH:mm:ss' string by shifting the clock by whole 24-hour days and keeping the
 * first ten characters of the ISO form. That part is the UTC day, while time is appended
 * unchanged: on the 12th at 10:00 UTC, inDays(2, '08:00:00') yields the 14th followed by 08:00:00.
 */
const inDays = (days: number, time: string) =>
  `${new Date(nowMs() + days * 86_400_000).toISOString().slice(0, 10)} ${time}`;

export function CalendarsSection() {
  // undefined stands for no chosen day; pressing the first calendar's icon puts it back.
  const [day, setDay] = useState<string | undefined>(undefined);
  const [pastDay, setPastDay] = useState<string | undefined>(undefined);
  const [period, setPeriod] = useState<string>('afternoon');
  // The multi-day picker hands back its whole list, which replaces this state; the single-day one
  // hands back an item, whose value goes into oneDay.
  const [days, setDays] = useState<WeekItem[]>([]);
  const [oneDay, setOneDay] = useState<string>('monday');
  // Two lessons share a day and the third stands alone, so the calendar gets both a day with
  // several lessons and a day with one.
  const lessons = [inDays(2, '08:00:00'), inDays(2, '17:00:00'), inDays(6, '12:30:00')];
  return (
    <View style={styles.section}>
      <Text style={styles.title}>AppCalender</Text>
      <AppCalender upcomingLessons={lessons} selectedDate={day} setSelectedDate={setDay} onCalenderIconPress={() => setDay(undefined)} />
      <AppCalender useForFilter selectedDate={pastDay} setSelectedDate={setPastDay} testID="app-calender-filter" />
      <Text style={styles.title}>FilterTiming</Text>
      <FilterTiming selectedTimePeriod={period} onPressTime={(item) => setPeriod(item.value)} />
      <Text style={styles.title}>WeekComponent</Text>
      <WeekComponent canSelectMultipleDays selectedDay={days} onPressWeek={(list) => setDays(list)} />
      <WeekComponent selectedDay={oneDay} onPressWeek={(item) => setOneDay(item.value)} showNumber numbers={[0, 2, 0, 0, 1, 0, 12]} />
      <Text style={styles.title}>ClearSetButton</Text>
      <ClearSetButton onPressSet={() => undefined} onPressReset={() => setDays([])} />
      <ClearSetButton onPressSet={() => undefined} onlyFullSetButton disabled />
      <Text style={styles.title}>InformationCard</Text>
      <InformationCard />
      <Text style={styles.title}>HyperlinkText</Text>
      <HyperlinkText>{'See www.orvo.example/faq, write to help@orvo.example or call +972 50-123-4567.'}</HyperlinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 12 },
  title: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 16, color: AppColors.SubText },
});

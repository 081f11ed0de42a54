/*
 * Lays out the practice start page: a homework card on top and the practice cards below it in rows
 * of two. One call of useMaterialProgress feeds both parts, its labels going to the homework card
 * and its entries to the progress rings. A card specification with a progress part is drawn as a
 * ring card, one without as the AI card, and a press on either goes through the same function,
 * which picks the route from the card's parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../core/constants/device';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList, ReadingParams } from '../../../core/routes/routeParams';
import { CircularProgress } from '../../../ui/components/CircularProgress';
import { TabContainer } from '../../../ui/headers/TabContainer';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, hexToRGB } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { ClickableCardWithIcon } from '../components/ClickableCardWithIcon';
import { cardParams, cardProgress, PRACTICE_CARDS, type PracticeCardSpec } from './hubRules';
import { useMaterialProgress } from './useMaterialProgress';

/**
 * Two cards and a gap fill a row: on a window 390 wide each card is 165, and the page's side
 * padding of 20 leaves 350, so 20 remain between them. Changing that padding means changing this
 * figure too.
 */
const CARD_WIDTH = windowWidth / 2 - 30;
const CARD_HEIGHT = windowWidth / 2 - 50;

type Navigation = NativeStackNavigationProp<DashBoardStackParamList>;

function open(navigation: Navigation, card: PracticeCardSpec) {
  const params = cardParams(card);
  // A card without parameters is the AI card; its route is fixed here and not read from the
  // specification.
  if (!params) {
    navigation.navigate('PracticeWithAI');
    return;
  }
  // Every ringed card hands its title and kind on; only the reading lists read them.
  navigation.navigate(card.route as 'Reading', params as ReadingParams);
}

/**
 * The gradient fills the card and carries the content; its square corners are clipped by the
 * overflow setting of the shared card style.
 */
function AICard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, styles.aiCard]} testID="practice-card-AI">
      <LinearGradient
        colors={[hexToRGB(AppColors.Blue5, 0.3), hexToRGB(AppColors.Blue6, 0.3)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.aiFill}
      >
        <Image source={AppIcons.AiIcon} resizeMode="contain" style={styles.aiIcon} />
        <Text style={styles.aiTitle}>{translate('AI')}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Typing entries from cardProgress's own first parameter keeps this card in step with that rule if
 * its input changes.
 */
function ProgressCard({ card, entries, onPress }: { card: PracticeCardSpec; entries: Parameters<typeof cardProgress>[0]; onPress: () => void }) {
  // Starts from the planned width so that the first draw already has a ring size; onLayout then
  // puts in the measured one. The ring's size does not affect the card's fixed width, so measuring
  // cannot set off a loop of redraws.
  const [width, setWidth] = useState(CARD_WIDTH);
  const ring = card.progress;
  // Ring and count line come from the same call, so they describe the same entry.
  const { percent, label } = cardProgress(entries, ring?.type ?? '');
  // The ring scales with the card and the icon with the ring: a width of 165 gives a ring of 66
  // and an icon of 29.7.
  const size = width * 0.4;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.card, styles.progressCard]}
      testID={`practice-card-${card.title}`}
    >
      <CircularProgress
        progress={percent}
        size={size}
        strokeWidth={5}
        gradientColor1={ring ? AppColors[ring.from] : undefined}
        gradientColor2={ring ? AppColors[ring.to] : undefined}
        inactiveStroke={ring ? AppColors[ring.empty] : undefined}
      >
        <Image source={AppIcons[card.icon]} resizeMode="contain" style={{ width: size * 0.45, height: size * 0.45 }} />
      </CircularProgress>
      <Text style={styles.count} testID={`practice-card-${card.title}-count`}>
        {label}
      </Text>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {translate(card.title)}
      </Text>
    </Pressable>
  );
}

/** The "Main" page: the Homework card over the nine practice cards with the learner's progress. */
export function MainExercises() {
  const isRTL = useIsRTL();
  const navigation = useNavigation<Navigation>();
  const { entries, labels } = useMaterialProgress();
  // Pairs the cards in their listed order: indexes 0 and 1 form the first row, 2 and 3 the second.
  // With an odd number of cards the last row holds just one.
  const rows: PracticeCardSpec[][] = [];
  PRACTICE_CARDS.forEach((card, i) => {
    // An even index always opens a row, so a row already exists when the odd index after it adds
    // its card.
    if (i % 2 === 0) rows.push([card]);
    else rows[rows.length - 1]?.push(card);
  });
  // With no labels the homework card has an empty subtitle and no "New" tag; with some, they are
  // joined by commas. Only the order within a row follows the reading direction, the rows
  // themselves stay as they are. The row index can serve as key because the rows are rebuilt in
  // the same order on each draw.
  return (
    <TabContainer>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false} testID="practice-main">
        <ClickableCardWithIcon
          title={translate('Homework')}
          subtitle={labels.join(', ')}
          icon={AppIcons.HomeWorkIcon}
          tag={labels.length > 0 ? translate('New') : null}
          onPress={() => navigation.navigate('HomeWork')}
          testID="homework-card"
        />
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
            {row.map((card) =>
              card.progress ? (
                <ProgressCard key={card.title} card={card} entries={entries} onPress={() => open(navigation, card)} />
              ) : (
                <AICard key={card.title} onPress={() => open(navigation, card)} />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </TabContainer>
  );
}

/**
 * The count line has a minimum height, so a card whose label is empty keeps its ring and title at
 * the same level as its neighbour's.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 30, gap: 15 },
  row: { justifyContent: 'space-between' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  progressCard: {
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    boxShadow: `0px 4px 12px ${hexToRGB(AppColors.BlueText, 0.08)}`,
  },
  aiCard: { borderWidth: 1, borderColor: hexToRGB(AppColors.Blue5, 0.4) },
  aiFill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  aiIcon: { width: 48, height: 48 },
  aiTitle: { fontSize: 28, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  count: { marginTop: 4, minHeight: 18, fontSize: 13, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.SubText },
  cardTitle: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText, textAlign: 'center' },
});

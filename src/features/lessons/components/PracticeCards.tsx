/*
 * Offers two ways into practice: a banner that opens the AI practice screen, and a horizontal
 * carousel built from the PRACTICE_DATA constants. Each carousel tile carries its own route and
 * params, which openTile passes to the shared navigate function, so a new tile is a matter of data
 * and not of code here. Both parts read the text direction from the store and mirror their rows,
 * arrows and pictures by it. The carousel borrows its header from Recommendation, which keeps the
 * two sections alike.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../../ui/components/BackgroundImage';
import { PRACTICE_DATA, type PracticeTile } from '../../../core/constants/options';
import { windowWidth } from '../../../core/constants/device';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { navigate } from '../../../core/routes/navigationRef';
import type { AppRouteName } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppCard } from '../../../ui/components/AppCard';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { SectionHeader } from './Recommendation';

/** Leads to AI practice; only "Try now" is pressable. */
export function AIPracticeCard() {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const navigation = useNavigation();
  // Shared by the card and by the "Try now" button inside it, so picture, texts and arrow swap
  // sides together.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <AppCard borderRadius={16} containerStyle={[styles.aiCard, row]} testID="ai-practice-card">
      <Image source={AppImages.SpeechBubbles} resizeMode="contain" style={styles.aiPicture} />
      <View style={styles.aiTexts}>
        <Text style={[styles.aiTitle, align]}>{translate('AIPractice')}</Text>
        <Text style={[styles.aiLine, align]}>{translate('ScheduleAdditionalLesson')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('PracticeWithAI' as never)}
          style={[styles.tryNow, row]}
          testID="ai-practice-try-now"
        >
          <Text style={styles.tryNowText}>{translate('TryNow')}</Text>
          <Image
            source={AppIcons.BlueArrowIcon}
            resizeMode="contain"
            style={[styles.arrow, isRTL && styles.turned]}
          />
        </Pressable>
      </View>
    </AppCard>
  );
}

/**
 * The casts switch off route checking: the compiler will not notice a tile whose route or params
 * do not match, so PRACTICE_DATA has to name registered routes.
 */
function openTile(tile: PracticeTile) {
  navigate(tile.route as AppRouteName, tile.params as never);
}

/** The practice materials as a carousel of picture tiles. */
export function PracticeCard() {
  // In right-to-left the list is inverted, so the first tile sits at the right edge and scrolling
  // runs leftwards. The picture is flipped through imageStyle alone, since a flip on the whole
  // tile would mirror its title too.
  const isRTL = useAppSelector((s) => s.language.isRTL);
  return (
    <View testID="practice-card">
      <SectionHeader
        title={translate('Practice')}
        onShowMore={() => navigate('PracticeTab')}
        testID="practice-card-more"
      />
      <FlatList
        horizontal
        inverted={isRTL}
        data={PRACTICE_DATA}
        keyExtractor={(tile) => String(tile.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => openTile(item)}
            testID={`practice-tile-${item.id}`}
          >
            <BackgroundImage
              source={AppImages[item.image as keyof typeof AppImages]}
              resizeMode="cover"
              style={styles.tile}
              imageStyle={[styles.tileImage, isRTL && styles.mirrored]}
            >
              <Text style={[styles.tileTitle, { textAlign: rtlTextAlign(isRTL) }]}>
                {translate(item.title)}
              </Text>
            </BackgroundImage>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Worked out once, when the module loads. On a window 400 wide a tile is 168 square; with 20 of
 * padding and gaps of 12 the third tile starts at 380, so its edge shows that the list scrolls.
 */
const TILE = windowWidth * 0.42;

/**
 * The arrow is turned by rotation and the tile picture by a negative scaleX: a half turn would put
 * the picture upside down, while scaleX flips it left to right only.
 */
const styles = StyleSheet.create({
  aiCard: {
    backgroundColor: AppColors.GradientBlue1,
    padding: 16,
    gap: 14,
    alignItems: 'center',
    marginHorizontal: 20,
  },
  aiPicture: { width: 90, height: 90 },
  aiTexts: { flex: 1, gap: 6 },
  aiTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.White },
  aiLine: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.White },
  tryNow: { alignItems: 'center', gap: 6, alignSelf: 'stretch', marginTop: 4 },
  tryNowText: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 14, color: AppColors.Blue5 },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { paddingHorizontal: 20, gap: 12, paddingBottom: 6 },
  tile: { width: TILE, height: TILE, padding: 12 },
  tileImage: { borderRadius: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  tileTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 15, color: AppColors.BlueText },
});

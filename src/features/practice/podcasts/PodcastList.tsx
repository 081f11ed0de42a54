/*
 * Draws one tab of the podcast page from its route params: a header with the show link, then the
 * category's episodes as pressable cards. The store adds the base URL needed to look an episode up
 * in the catalogue. Pressing a card turns the episode's id into its catalogue position and opens
 * the details screen with that position. The news category is the exception: it gets two texts in
 * the header and no episode rows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList, Podcast, PodcastListParams, PodcastsTabParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppCard } from '../../../ui/components/AppCard';
import { TabContainer } from '../../../ui/headers/TabContainer';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { catalogueBaseURL, catalogueIndexOf, podcastCover } from './podcastRules';
import { SpotifyButton } from './SpotifyButton';

/**
 * The cover is picked from the episode's own category, and the row direction follows the reading
 * direction.
 */
function EpisodeRow({ podcast, onPress }: { podcast: Podcast; onPress: () => void }) {
  const isRTL = useIsRTL();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={`podcast-row-${podcast.id}`}>
      <AppCard borderRadius={24} containerStyle={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Image source={AppImages[podcastCover(podcast.category)]} resizeMode="cover" style={styles.cover} />
        <View style={styles.texts}>
          <Text style={styles.title}>{podcast.title}</Text>
          <Text style={styles.subTitle}>{podcast.subTitle}</Text>
        </View>
      </AppCard>
    </Pressable>
  );
}

/** One category of the podcast page: the news show's texts, the show link, the episodes. */
export function PodcastList() {
  // The route type spans the tab names because the same component is mounted under each of them.
  const { params } = useRoute<RouteProp<PodcastsTabParamList, keyof PodcastsTabParamList>>();
  const { category, podcasts, SpotifyURL }: PodcastListParams = params;
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const apiBaseURL = useAppSelector((s) => s.settings.apiBaseURL);
  const isNews = category === 'news';
  const openEpisode = (podcast: Podcast) => {
    // The details screen is addressed by position in the whole catalogue, not in this list:
    // episode 31 at index 30 is opened with 30, even if it is the first row here. An id that is
    // not found gives -1, which Math.max turns into 0, the first episode.
    const index = catalogueIndexOf(catalogueBaseURL(apiBaseURL), podcast.id);
    navigation.navigate('PodcastDetails', { routePodcastIndex: Math.max(index, 0) });
  };
  // Passed as the list header, so it scrolls with the rows and is still drawn when the list is
  // empty, which the news tab relies on.
  const head = (
    <View style={styles.head}>
      {isNews ? (
        <>
          <Text style={styles.newsTitle}>{translate('NewsPodcastTitle')}</Text>
          <Text style={styles.newsText}>{translate('NewsPodcastDescription')}</Text>
        </>
      ) : null}
      <SpotifyButton SpotifyURL={SpotifyURL} />
    </View>
  );
  return (
    <TabContainer>
      <FlatList
        data={isNews ? [] : podcasts}
        keyExtractor={(p) => String(p.id)}
        ListHeaderComponent={head}
        renderItem={({ item }) => <EpisodeRow podcast={item} onPress={() => openEpisode(item)} />}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={`podcast-list-${category}`}
      />
    </TabContainer>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 30 },
  head: { gap: 12, marginBottom: 20 },
  newsTitle: { fontSize: 20, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText, textAlign: 'center' },
  newsText: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText, textAlign: 'center' },
  gap: { height: 20 },
  row: { alignItems: 'center', gap: 14, padding: 10, backgroundColor: AppColors.White },
  cover: { width: 80, height: 80, borderRadius: 16 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  subTitle: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
});

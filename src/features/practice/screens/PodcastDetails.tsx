/*
 * Plays one episode and lets the learner step through the others of its category. The route's
 * index is resolved once into opened, which fixes the category and the cover for the whole visit.
 * Two positions then move together: current indexes the full catalogue and supplies the texts,
 * while position indexes the category and decides which neighbours exist. move updates both, along
 * with the audio address that mounts the player.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { windowWidth } from '../../../core/constants/device';
import { delay } from '../../../core/utils';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppCard } from '../../../ui/components/AppCard';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { getPodcasts, podcastsOfCategory } from '../data/podcasts';
import { PodcastPlayer } from '../podcasts/PodcastPlayer';
import { catalogueBaseURL, catalogueIndexOf, episodeAt, podcastCover } from '../podcasts/podcastRules';
import { SpotifyButton } from '../podcasts/SpotifyButton';

/** One podcast episode with its player; previous and next stay within its category. */
export function PodcastDetails() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'PodcastDetails'>>();
  const isRTL = useIsRTL();
  const base = catalogueBaseURL(useAppSelector((s) => s.settings.apiBaseURL));
  // State with an initialiser and no setter: the lookup runs on the first render and its result
  // stays put, so stepping to another episode does not change the category.
  const [opened] = useState(() => episodeAt(base, params?.routePodcastIndex));
  const [current, setCurrent] = useState(opened.index);
  const [audioUrl, setAudioUrl] = useState(opened.podcast.audio);
  const [position, setPosition] = useState(opened.positionInCategory);
  // A ref rather than state, because move must read the present value after its wait, not the one
  // from the render that started it.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const all = getPodcasts(base);
  // An index with no entry in the catalogue yields undefined, and the opened episode's texts are
  // shown instead.
  const podcast = all[current] ?? opened.podcast;
  const inCategory = podcastsOfCategory(base, opened.podcast.category);

  // With three episodes in the category and position 1, a step of 1 reads inCategory[2] and sets
  // position to 2. That equals length - 1, so the next icon disappears; at position 0 the previous
  // icon does.
  const move = async (step: -1 | 1) => {
    // An empty address takes the player off the screen, so the old episode's player is unmounted
    // before another appears.
    setAudioUrl('');
    // Yields so that the empty address is rendered first. Without the pause React would batch it
    // with the next address, and the player would never be absent in between.
    await delay(0);
    // The screen may have been left during the wait; no state is set after that.
    if (!alive.current) return;
    const next = inCategory[position + step];
    if (!next) return;
    setAudioUrl(next.audio);
    // The neighbour was found by its place in the category, so its id is used to translate it into
    // a catalogue index. The two numbers differ as soon as other categories come earlier in the
    // catalogue.
    setCurrent(catalogueIndexOf(base, next.id));
    setPosition(position + step);
  };

  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-PodcastDetails">
      <AppHeader title={translate('EnglishWithOrvo')} containerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={AppImages[podcastCover(opened.podcast.category)]} resizeMode="contain" style={styles.cover} />
        <View style={styles.texts}>
          <Text style={styles.title} testID="podcast-title">
            {podcast.title}
          </Text>
          <Text style={styles.subTitle}>{podcast.subTitle}</Text>
        </View>
        {audioUrl ? (
          <PodcastPlayer
            key={audioUrl}
            audioUrl={audioUrl}
            onBackClick={() => void move(-1)}
            onNextClick={() => void move(1)}
            showBackIcon={position !== 0}
            showNextIcon={position !== inCategory.length - 1}
          />
        ) : null}
        <AppCard borderRadius={16} containerStyle={styles.card}>
          <Text style={[styles.heading, align]}>{translate('EpisodeDescription')}</Text>
          <Text style={styles.description} testID="podcast-description">
            {podcast.description}
          </Text>
        </AppCard>
        <SpotifyButton SpotifyURL={podcast.spotifyLink} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The cover is a square as wide as the window minus the 20 of padding on each side of content;
 * change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 16 },
  cover: { width: windowWidth - 40, height: windowWidth - 40, borderRadius: 24 },
  texts: { gap: 4 },
  title: { fontSize: 20, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  subTitle: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  card: { padding: 16, gap: 8, backgroundColor: AppColors.White },
  heading: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  description: { fontSize: 14, lineHeight: 22, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
});

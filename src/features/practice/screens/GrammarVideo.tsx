/*
 * Plays one grammar video, with its description below when there is one. The video record comes in
 * the route params; its link is turned into a player id, and isVideoId decides between the player
 * and an empty block. The player's ref is shared with useCompletionPoll, which watches the
 * playback and works with the record's own id. Every read of the record allows for its absence, so
 * the screen still draws without params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import {
  EmbeddedVideoPlayer,
  isVideoId,
  type EmbeddedVideoHandle,
} from '../../../platform/embeddedVideo';
import { AppCard } from '../../../ui/components/AppCard';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { useCompletionPoll } from '../videos/useCompletionPoll';
import { getVideoId } from '../videos/videoRules';

/**
 * Shared by the player and the block that stands in for it, so the text below sits at the same
 * height in both cases.
 */
const PLAYER_HEIGHT = 250;

/** A grammar video in the video service's player; watched at nine tenths, it is marked done. */
export function GrammarVideo() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'GrammarVideo'>>();
  const video = params?.video;
  const isRTL = useIsRTL();
  const player = useRef<EmbeddedVideoHandle>(null);
  // The hook gets the ref itself, not its current value, which is still null on the first render.
  // The id passed is the record's, not the one taken from the link.
  useCompletionPoll(player, video?.id);
  // Only a well-formed id reaches the player.
  const id = getVideoId(video?.lesson_link);
  // Anything but a string counts as no description, and so does one of blanks only, which trims to
  // an empty string; in both cases the card is left out.
  const description = typeof video?.description === 'string' ? video.description.trim() : '';
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <SafeAreaView style={styles.screen} testID="screen-GrammarVideo">
      <AppHeader title={video?.name ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        {isVideoId(id) ? (
          <EmbeddedVideoPlayer
            ref={player}
            videoId={id}
            height={PLAYER_HEIGHT}
            style={styles.player}
            testID="grammar-video-player"
          />
        ) : (
          <View style={[styles.player, styles.noPlayer]} testID="grammar-video-none" />
        )}
        {description ? (
          <AppCard containerStyle={styles.card} testID="about-the-video">
            <Text style={[styles.cardTitle, align]}>{translate('AboutTheVideo')}</Text>
            <Text style={[styles.cardText, align]}>{description}</Text>
          </AppCard>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  body: { paddingBottom: 30 },
  player: { width: '100%', height: PLAYER_HEIGHT },
  noPlayer: { backgroundColor: AppColors.LightLavender },
  card: { margin: 20, padding: 18, gap: 8 },
  cardTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.BlueText },
  cardText: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 15,
    lineHeight: 22,
    color: AppColors.SubText,
  },
});

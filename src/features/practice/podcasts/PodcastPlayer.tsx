/*
 * Draws the controls for one recording and connects them to the playback hook. The hook drives the
 * audio element through a shared ref; the element's reports go back to the hook, whose state then
 * decides between the loader and the waveform, times and buttons. Play, pause and speed reach the
 * element as props, while seeking goes through the hook to the ref.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { msToMinSec } from '../../../core/utils';
import { AudioStream, type AudioStreamHandle } from '../../../platform/audioStream';
import { AppLoader } from '../../../ui/components/AppLoader';
import { DynamicWaveform } from '../../../ui/progress/DynamicWaveform';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { usePodcastPlayer } from './usePodcastPlayer';

/**
 * The parent decides where previous and next lead and whether they are offered; the player only
 * reports the press.
 */
export interface PodcastPlayerProps {
  audioUrl: string;
  onBackClick: () => void;
  onNextClick: () => void;
  showBackIcon: boolean;
  showNextIcon: boolean;
}

/** The episode's player: waveform, times and controls, over an invisible audio element. */
export function PodcastPlayer({ audioUrl, onBackClick, onNextClick, showBackIcon, showNextIcon }: PodcastPlayerProps) {
  // Filled by the AudioStream below and shared with the hook, which sets the source, seeks and
  // pauses through it.
  const element = useRef<AudioStreamHandle | null>(null);
  // The duration comes back in milliseconds and progress as a fraction from 0 to 1, so the elapsed
  // time is their product: 0.25 of 120000 ms is 30000 ms.
  const p = usePodcastPlayer(audioUrl, element);
  // Stays 0 until the waveform's box is first laid out, then follows its measured width.
  const [width, setWidth] = useState(0);
  const loading = !!p.sourceURL && !p.ready;
  // AudioStream stays outside the loading switch. The hook needs its handle on mount to set the
  // source, and its load report is what normally ends the loading state; mounted only after
  // loading, it could never begin.
  return (
    <View style={styles.player} testID="podcast-player">
      <AudioStream
        ref={element}
        rate={p.speechSpeed}
        paused={!p.playing}
        onLoadStart={p.onLoadStart}
        onLoad={p.onLoad}
        onProgress={p.onProgress}
        onEnd={p.onEnd}
        onError={p.onError}
      />
      {loading ? (
        <View style={styles.loader} testID="podcast-player-loading">
          <AppLoader size="large" color={AppColors.PrimaryBlue} />
        </View>
      ) : (
        <>
          <View style={styles.wave} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="podcast-waveform">
            <DynamicWaveform
              containerWidth={width}
              progress={p.progress}
              barWidth={4}
              spacing={3}
              minHeight={15}
              maxHeight={40}
              filledColor={AppColors.PrimaryBlue}
              unfilledColor={AppColors.DisabledText}
              allowSeek
              onSeek={p.handleSeek}
              onEnd={p.onEnd}
            />
          </View>
          {/* Times and controls run left to right in every language, like the recording. */}
          <View style={styles.times}>
            <Text style={styles.time} testID="podcast-elapsed">
              {msToMinSec(p.progress * p.duration).formatted}
            </Text>
            <Text style={styles.time} testID="podcast-total">
              {msToMinSec(p.duration).formatted}
            </Text>
          </View>
          <View style={styles.controls}>
            <View style={styles.balance} />
            {/* A hidden previous or next keeps its place in the row. */}
            {showBackIcon ? (
              <Pressable onPress={onBackClick} style={styles.skip} accessibilityRole="button" testID="podcast-previous">
                <Image source={AppIcons.PlayForwardIcon} resizeMode="contain" style={[styles.skipIcon, styles.turned]} />
              </Pressable>
            ) : (
              <View style={styles.skip} />
            )}
            <Pressable onPress={p.onPressPlayButton} style={styles.play} accessibilityRole="button" testID="podcast-play">
              <Image
                source={p.playing ? AppIcons.PauseIcon : AppIcons.PlayIconWithRadius}
                resizeMode="contain"
                style={styles.playIcon}
                testID={p.playing ? 'podcast-pause-icon' : 'podcast-play-icon'}
              />
            </Pressable>
            {showNextIcon ? (
              <Pressable onPress={onNextClick} style={styles.skip} accessibilityRole="button" testID="podcast-next">
                <Image source={AppIcons.PlayForwardIcon} resizeMode="contain" style={styles.skipIcon} />
              </Pressable>
            ) : (
              <View style={styles.skip} />
            )}
            <Pressable onPress={p.onSpeedClick} hitSlop={18} style={styles.speed} accessibilityRole="button" testID="podcast-speed">
              <Text style={styles.speedText}>{`${p.speechSpeed}x`}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * balance is as wide as speed, which keeps play in the middle: 50 + 40 + 28 + 40 puts its left
 * edge at 158 of a 366-wide row, so its centre is at 183, exactly half. Changing one width without
 * the other shifts the button.
 */
const styles = StyleSheet.create({
  player: { gap: 12, paddingVertical: 8 },
  loader: { height: 140, alignItems: 'center', justifyContent: 'center' },
  wave: { height: 40, width: '100%', flexDirection: 'row' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 40 },
  balance: { width: 50 },
  skip: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  skipIcon: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  play: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppColors.PrimaryBlue, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 50, height: 50 },
  speed: { width: 50, alignItems: 'center' },
  speedText: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue },
});

/*
 * Draws the recording controls in one of two layouts, picked by `voice.locked`. It keeps no state:
 * the time and the pause and lock flags come from `voice`, presses go to `typing`, and a new look
 * arrives with the next `voice` from the owner. While unlocked it has no pressable part and just
 * follows the finger through `slideX`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatTime } from '../../../core/utils/numbers';
import { translate } from '../../../core/i18n';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { DynamicWaveform } from '../../../ui/progress/DynamicWaveform';
import { Text } from '../../../ui/text';
import type { VoiceState, VoiceTyping } from '../voiceTyping';

export interface VoiceRecordingBarProps {
  voice: VoiceState;
  typing: VoiceTyping;
  /** How far the held finger slid toward cancelling, never past zero. */
  slideX: number;
}

/** What takes the text box's place while voice typing records: held, or locked with its controls. */
export function VoiceRecordingBar({ voice, typing, slideX }: VoiceRecordingBarProps) {
  // In the locked layout one button serves both pause and resume. Its action, test id and icon all
  // read `voice.paused`, so they change together: with `paused` true it shows the play icon and
  // calls `resume`. The waveform gets a static pattern and a constant progress, so nothing passed
  // to it depends on the recording.
  if (voice.locked) {
    return (
      <View style={styles.lockedBar} testID="voice-locked-bar">
        <Pressable
          onPress={() => typing.deleteRecording()}
          testID="voice-delete"
          accessibilityRole="button"
        >
          <Image source={AppIcons.DeleteIcon} style={styles.icon24} resizeMode="contain" />
        </Pressable>
        <View style={styles.pill}>
          <Pressable
            onPress={() => (voice.paused ? typing.resume() : typing.pause())}
            testID={voice.paused ? 'voice-resume' : 'voice-pause'}
            accessibilityRole="button"
          >
            <Image
              source={voice.paused ? AppIcons.PlayIcon : AppIcons.PauseIcon}
              style={styles.icon20}
              resizeMode="contain"
            />
          </Pressable>
          <View style={styles.wave}>
            <DynamicWaveform
              barWidth={3}
              spacing={3}
              useStaticPattern
              containerWidth={120}
              minHeight={5}
              maxHeight={30}
              progress={1}
            />
          </View>
          <Text style={styles.timer}>{formatTime(voice.seconds)}</Text>
        </View>
      </View>
    );
  }
  // The hint moves with the finger while the timer stays put: a `slideX` of -40 draws it 40 units
  // further left. Cancelling is not decided here; the bar receives the distance and reports
  // nothing back.
  return (
    <View style={styles.holdRow} testID="voice-hold">
      <View style={styles.timerBox}>
        <Text style={styles.timer}>{formatTime(voice.seconds)}</Text>
      </View>
      <View style={[styles.slide, { transform: [{ translateX: slideX }] }]}>
        <Text style={styles.slideText}>{translate('SlideToCancel')}</Text>
        <Image
          source={AppIcons.ChevronIcon}
          style={[styles.icon16, styles.turned]}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * `timerBox` takes a fifth of the held row and `slide` fills what is left. `wave` clips its
 * content, so the 120-wide waveform cannot run over the timer when the pill is narrow.
 */
const styles = StyleSheet.create({
  icon16: { width: 16, height: 16 },
  icon20: { width: 20, height: 20 },
  icon24: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  holdRow: { flexDirection: 'row', alignItems: 'center' },
  timerBox: { width: '20%' },
  timer: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  slide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  slideText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  lockedBar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.White,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  wave: { flex: 1, overflow: 'hidden' },
});

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which parts of the player's own controls show; full screen, back and skip never do. */
export interface VideoControls {
  playPause?: boolean;
  seekBar?: boolean;
  volume?: boolean;
  time?: boolean;
}

export interface VideoPlayerHandle {
  /** Seeks to a time in seconds; false when the player is not there to seek. */
  seek(seconds: number): boolean;
}

export interface VideoPlayerViewProps {
  /** An http(s) address; callers check it before it gets here. */
  source: string;
  contentFit?: 'contain' | 'cover';
  /** Playback follows this switch; without it the learner starts playback from the controls. */
  paused?: boolean;
  poster?: string;
  posterFit?: 'contain' | 'cover';
  /** No controls at all when absent. */
  controls?: VideoControls;
  onLoad?: () => void;
  onEnd?: () => void;
  onSeek?: (seconds: number) => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

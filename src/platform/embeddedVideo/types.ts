import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedVideoHandle {
  /** Playback position in seconds. */
  getCurrentTime(): Promise<number>;
  /** Length of the video in seconds; 0 until it is known. */
  getDuration(): Promise<number>;
}

export interface EmbeddedVideoPlayerProps {
  /** The video service's id of the video; callers check it before it gets here. */
  videoId: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<EmbeddedVideoHandle>;
}

/** The video service's ids: eleven letters, digits, "_" or "-". */
export const isVideoId = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]{11}$/.test(id);

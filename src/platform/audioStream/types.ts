import type { Ref } from 'react';

export interface AudioStreamSource {
  uri: string;
  /** Request headers for the recording (the service's bearer token). */
  headers?: Record<string, string>;
  /** Whether the file may be kept and served again from a cache. */
  cache?: boolean;
}

export interface AudioStreamHandle {
  /** Starts loading a recording; a later call replaces the one before. */
  setSource(source: AudioStreamSource): void;
  seek(seconds: number): void;
  pause(): void;
}

export interface AudioStreamProps {
  /** Playback rate; 1 is normal speed. Follows at once, also while playing. */
  rate: number;
  paused: boolean;
  onLoadStart?: () => void;
  /** The recording is ready; `duration` in seconds, 0 when the element could not tell. */
  onLoad?: (report: { duration: number }) => void;
  onProgress?: (report: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<AudioStreamHandle>;
}

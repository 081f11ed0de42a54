import { useEffect, useImperativeHandle, useRef } from 'react';
import type { AudioStreamProps, AudioStreamSource } from './types';

export type { AudioStreamHandle, AudioStreamProps, AudioStreamSource } from './types';

/** The element a test drives: what it was told, and its reports, one call at a time. */
export interface MockAudioStream {
  sources: AudioStreamSource[];
  seeks: number[];
  pauses: number;
  props: Omit<AudioStreamProps, 'ref'>;
  mounted: boolean;
}

/** The elements drawn since the last reset, oldest first. */
export const audioStreams: MockAudioStream[] = [];

export function resetAudioStreamMock(): void {
  audioStreams.length = 0;
}

/** The latest element; a test fires its reports through `props`. */
export const lastAudioStream = (): MockAudioStream => {
  const last = audioStreams[audioStreams.length - 1];
  if (!last) throw new Error('no audio element was drawn');
  return last;
};

export function AudioStream({ ref, ...reports }: AudioStreamProps) {
  const record = useRef<MockAudioStream | null>(null);
  useEffect(() => {
    if (!record.current) {
      record.current = { sources: [], seeks: [], pauses: 0, props: reports, mounted: true };
      audioStreams.push(record.current);
    }
    record.current.props = reports;
  });
  useEffect(
    () => () => {
      if (record.current) record.current.mounted = false;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    setSource: (source) => {
      record.current?.sources.push(source);
    },
    seek: (seconds) => {
      record.current?.seeks.push(seconds);
    },
    pause: () => {
      if (record.current) record.current.pauses += 1;
    },
  }));
  return null;
}

/*
 * Puts a plain view in the player's place and answers position and duration from
 * `embeddedVideoMock`. The handle reads that shared object at each call, so a test can change the
 * answers after rendering.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { EmbeddedVideoPlayerProps } from './types';

export type { EmbeddedVideoHandle, EmbeddedVideoPlayerProps } from './types';
export { isVideoId } from './types';

/** What the fake player answers; a test sets it, or makes an answer fail. */
export const embeddedVideoMock: { position: number; duration: number; failure: unknown } = {
  position: 0,
  duration: 0,
  failure: null,
};

/**
 * Any truthy `failure` makes both calls reject with it until the test clears it.
 */
const answer = (value: () => number) =>
  embeddedVideoMock.failure ? Promise.reject(embeddedVideoMock.failure) : Promise.resolve(value());

export function EmbeddedVideoPlayer(props: EmbeddedVideoPlayerProps) {
  const { ref, testID = 'embedded-video' } = props;
  useImperativeHandle(ref, () => ({
    getCurrentTime: () => answer(() => embeddedVideoMock.position),
    getDuration: () => answer(() => embeddedVideoMock.duration),
  }));
  // The spread lets TypeScript accept `playerProps`, which View does not declare; tests can read
  // the player's props there.
  return <View testID={testID} {...{ playerProps: props }} />;
}

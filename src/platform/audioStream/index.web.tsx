/*
 * Plays a recording in the browser through one audio element, created on first need and reused for
 * later sources. A new source cancels the running request, fetches the file whole, and hands it to
 * the element as an object address; playback starts from the metadata event unless the props say
 * paused. Refs carry the newest props and callbacks to listeners that are attached only once.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { AudioStreamProps, AudioStreamSource } from './types';

export type { AudioStreamHandle, AudioStreamProps, AudioStreamSource } from './types';

// An audio element cannot send request headers: the recording is fetched with them into a Blob,
// and the element plays that. The object address is let go when the next source comes or the
// element goes.
export function AudioStream({ rate, paused, onLoadStart, onLoad, onProgress, onEnd, onError, ref }: AudioStreamProps) {
  const audio = useRef<HTMLAudioElement | null>(null);
  const objectURL = useRef<string | null>(null);
  const request = useRef<AbortController | null>(null);
  // Read when metadata arrives, which can be many renders after the load began.
  const state = useRef({ rate, paused });
  const callbacks = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
    state.current = { rate, paused };
  });

  const element = () => {
    if (!audio.current) {
      const el = new Audio();
      el.preload = 'auto';
      el.addEventListener('loadedmetadata', () => {
        // Loading a source sets the element back to its default rate, so the wanted one is applied
        // again for each recording.
        el.playbackRate = state.current.rate;
        callbacks.current.onLoad?.({ duration: Number.isFinite(el.duration) ? el.duration : 0 });
        if (!state.current.paused) play(el);
      });
      el.addEventListener('timeupdate', () => callbacks.current.onProgress?.({ currentTime: el.currentTime }));
      el.addEventListener('ended', () => callbacks.current.onEnd?.());
      el.addEventListener('error', () => {
        // Without a src there is no recording to report on, as after the cleanup has removed it.
        if (el.getAttribute('src')) callbacks.current.onError?.(el.error ?? new Error('audio element error'));
      });
      audio.current = el;
    }
    return audio.current;
  };

  const play = (el: HTMLAudioElement) => {
    // The element exists before its file has been fetched; a play asked for in that gap is
    // dropped, and the metadata listener starts playback later.
    if (!el.getAttribute('src')) return;
    el.play().catch((error: unknown) => {
      // A pause that comes while starting is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      callbacks.current.onError?.(error);
    });
  };

  // Ends the current request and frees the current object address. Both refs are cleared, so a
  // repeated call does nothing.
  const release = () => {
    request.current?.abort();
    request.current = null;
    if (objectURL.current) URL.revokeObjectURL(objectURL.current);
    objectURL.current = null;
  };

  useEffect(
    () => () => {
      const el = audio.current;
      release();
      if (el) {
        el.pause();
        el.removeAttribute('src');
        // Loading again with no src makes the element let go of the media it held.
        el.load();
      }
    },
    [],
  );

  useEffect(() => {
    if (audio.current) audio.current.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const el = audio.current;
    if (!el) return;
    if (paused) el.pause();
    else play(el);
  }, [paused]);

  const load = async ({ uri, headers, cache }: AudioStreamSource) => {
    // Must come before the new controller is stored, or it would abort the new request instead of
    // the old one.
    release();
    const controller = new AbortController();
    request.current = controller;
    const el = element();
    callbacks.current.onLoadStart?.();
    try {
      const answer = await fetch(uri, { headers, cache: cache ? 'default' : 'no-store', signal: controller.signal });
      if (!answer.ok) throw new Error(`The recording was answered with status ${answer.status}`);
      const blob = await answer.blob();
      // The abort may land just after the blob is complete; without this check an older recording
      // could replace the newer one.
      if (controller.signal.aborted) return;
      objectURL.current = URL.createObjectURL(blob);
      el.src = objectURL.current;
      el.load();
    } catch (error) {
      // A request cancelled by a newer source or by unmounting is not an error for the parent.
      if (controller.signal.aborted) return;
      callbacks.current.onError?.(error);
    }
  };

  useImperativeHandle(ref, () => ({
    setSource: (source) => {
      void load(source);
    },
    seek: (seconds) => {
      element().currentTime = seconds;
    },
    pause: () => audio.current?.pause(),
  }));

  return null;
}

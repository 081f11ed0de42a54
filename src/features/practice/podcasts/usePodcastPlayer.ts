/*
 * Runs playback for one recording: it gives the audio element its source, turns the element's
 * reports into state for the screen, and turns presses into state changes or element calls.
 * Loading starts on mount and ends with a usable duration, an error or a timeout, each of which
 * sets ready. Values that late callbacks need sit in a ref beside the state, because memoised
 * callbacks would otherwise see old ones. Durations are kept in milliseconds, while the element
 * works in seconds.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { getNextSpeechSpeed } from '../../../core/constants/practice';
import { logger } from '../../../platform/logger';
import { appLifecycle, type AppStateStatus } from '../../../platform/appLifecycle';
import type { AudioStreamHandle, AudioStreamSource } from '../../../platform/audioStream';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { recordingHeaders } from './podcastRules';

const AUDIO_LOAD_TIMEOUT_MS = 15_000;
/** Loads that keep reporting no duration are set again this often, then count as an error. */
const ZERO_DURATION_RELOAD_LIMIT = 3;

/** What the podcast player shows and does, over one invisible audio element. */
export function usePodcastPlayer(audioUrl: string, element: RefObject<AudioStreamHandle | null>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const apiBaseURL = useAppSelector((s) => s.settings.apiBaseURL);
  const speechSpeed = useAppSelector((s) => s.user.speechSpeed);

  const [playing, setPlaying] = useState(false);
  const [sourceURL, setSourceURL] = useState('');
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [ready, setReady] = useState(false);

  // What the element's reports need at the moment they arrive.
  const live = useRef({
    sourceURL: '',
    duration: 0,
    requested: '',
    source: null as AudioStreamSource | null,
    zeroLoads: 0,
    alive: true,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Prepared once, when first shown: a new URL comes with a new player.
  const first = useRef({ audioUrl, token, apiBaseURL });
  // Reads the values captured on the first render, so a later change of token or base URL does not
  // restart the recording.
  useEffect(() => {
    const { audioUrl: url, token: bearer, apiBaseURL: base } = first.current;
    const l = live.current;
    l.alive = true;
    logger.info('Getting URL:', url);
    if (!url.trim()) {
      l.sourceURL = '';
      l.requested = '';
      return undefined;
    }
    try {
      l.requested = url;
      const source: AudioStreamSource = {
        uri: url,
        headers: recordingHeaders(url, base, bearer),
        cache: true,
      };
      l.source = source;
      if (!element.current) throw new Error('the audio element is not there');
      element.current.setSource(source);
      // Set only once setSource has returned without throwing, so a failed preparation leaves play
      // and seek inert.
      l.sourceURL = url;
      setSourceURL(url);
      // Shows the controls instead of an endless loader. The source stays set, so a late load
      // report is still taken.
      timer.current = setTimeout(() => {
        timer.current = null;
        logger.error('Audio loading timeout for URL:', url);
        setReady(true);
        showErrorToast('Audio loading timeout');
      }, AUDIO_LOAD_TIMEOUT_MS);
    } catch (error) {
      logger.error('Error preparing secure audio URL:', error);
      showErrorToast('Error loading secure audio');
      setReady(true);
    }
    return () => {
      // Reports that arrive after unmount check this flag and stop before setting state.
      l.alive = false;
      stopTimer();
    };
  }, [element]);

  const fail = useCallback((error: unknown) => {
    logger.error('Error playing audio:', error);
    stopTimer();
    // Needed on failure too, since ready is what removes the loader.
    setReady(true);
    setPlaying(false);
    showErrorToast('Error playing audio');
  }, []);

  const onLoadStart = useCallback(() => logger.info('Loading audio started'), []);

  const onLoad = useCallback(
    (report: { duration: number }) => {
      const l = live.current;
      if (!l.alive) return;
      logger.info('Loading audio:', report);
      stopTimer();
      if (report.duration > 0) {
        // Seconds to milliseconds: 120 becomes 120000.
        l.duration = report.duration * 1000;
        l.zeroLoads = 0;
        setDuration(l.duration);
        setReady(true);
        return;
      }
      logger.info('got 0 duration, trying to reload');
      // The first three zero reports in a row set the same source again; the fourth exceeds the
      // limit and fails. A load with a duration resets the count.
      l.zeroLoads += 1;
      if (l.zeroLoads > ZERO_DURATION_RELOAD_LIMIT) {
        fail(new Error('The recording reports no duration'));
        return;
      }
      if (l.requested === l.sourceURL && l.source) element.current?.setSource(l.source);
    },
    [fail, element],
  );

  const onProgress = useCallback(({ currentTime }: { currentTime: number }) => {
    const l = live.current;
    if (!l.alive || l.duration <= 0) return;
    // With a duration of 120000 ms, a time of 30 s gives 30 / 120 = 0.25. Clamping holds a time
    // beyond the duration at 1.
    setProgress(Math.min(1, Math.max(0, currentTime / (l.duration / 1000))));
  }, []);

  const onEnd = useCallback(() => {
    if (!live.current.alive) return;
    setPlaying(false);
    setProgress(0);
  }, []);

  const onError = useCallback(
    (error: unknown) => {
      if (live.current.alive) fail(error);
    },
    [fail],
  );

  // Shared by the play button and the app-state listener.
  const pause = useCallback(() => {
    try {
      setPlaying(false);
      element.current?.pause();
    } catch (error) {
      logger.error('Error pausing podcast on app state change:', error);
    }
  }, [element]);

  const onPressPlayButton = () => {
    if (!live.current.sourceURL) return;
    try {
      if (playing) pause();
      else setPlaying(true);
    } catch (error) {
      logger.error('Error controlling audio playback:', error);
      showErrorToast('Error playing audio');
    }
  };

  const handleSeek = useCallback(
    (fraction: number) => {
      const l = live.current;
      if (!l.sourceURL || l.duration === 0) return;
      try {
        // The reverse of onProgress: 0.25 of 120000 ms is 30 s. The bar then moves at once,
        // without waiting for the next progress report.
        element.current?.seek((fraction * l.duration) / 1000);
        setProgress(fraction);
      } catch (error) {
        logger.error('Error seeking audio:', error);
        showErrorToast('Error seeking audio');
      }
    },
    [element],
  );

  // The speed lives in the user slice, not in this player, so the next player starts with the one
  // chosen here.
  const onSpeedClick = () => dispatch(updateUser({ speechSpeed: getNextSpeechSpeed(speechSpeed) }));

  // Leaving the foreground pauses; coming back does not resume.
  useEffect(() => {
    let last: AppStateStatus = 'active';
    const stop = appLifecycle.onStateChange((next) => {
      // Going from active through inactive to background calls pause twice, and the second call
      // finds playing already false. A move from background to inactive does not pause.
      if (
        (next === 'inactive' || next === 'background') &&
        (last === 'active' || last === 'inactive')
      )
        pause();
      last = next;
    });
    return stop;
  }, [pause]);

  return {
    playing,
    sourceURL,
    progress,
    duration,
    ready,
    speechSpeed,
    onLoadStart,
    onLoad,
    onProgress,
    onEnd,
    onError,
    onPressPlayButton,
    handleSeek,
    onSpeedClick,
  };
}

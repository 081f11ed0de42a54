/*
 * Asks the player for its position on a timer and reports the video complete once enough has been
 * watched. Two refs steer the reports: one marks a report under way, the other a report that
 * succeeded.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { logger } from '../../../platform/logger';
import type { EmbeddedVideoHandle } from '../../../platform/embeddedVideo';
import { MATERIALS } from '../../../service/materialsApi';
import { isWatched, PROGRESS_CHECK_MS } from './videoRules';

/**
 * Every 10 s from mount, paused or not: once nine tenths are watched the video is reported
 * complete, once per visit. A report still on its way is not sent again.
 */
export function useCompletionPoll(
  player: RefObject<EmbeddedVideoHandle | null>,
  videoId: number | string | undefined,
) {
  const marked = useRef(false);
  const sending = useRef(false);
  useEffect(() => {
    let live = true;
    const checkProgress = async () => {
      const handle = player.current;
      // The ref is empty until the player is mounted; such a tick does nothing and the next one
      // tries again.
      if (!handle || sending.current) return;
      try {
        const [position, duration] = await Promise.all([
          handle.getCurrentTime(),
          handle.getDuration(),
        ]);
        // Checked after the wait, because the screen may have closed or a report may have
        // succeeded meanwhile.
        if (!live || !isWatched(position, duration) || marked.current) return;
        logger.debug('90% of video completed!');
        if (videoId === undefined || videoId === null || videoId === '') return;
        sending.current = true;
        try {
          await MATERIALS.markVideoAsCompleted(videoId);
          // Set only once the call has succeeded, so after a failure a later tick sends the report
          // again.
          marked.current = true;
          logger.debug('Video successfully marked as completed');
        } catch (error) {
          logger.error('Failed to mark video as completed:', error);
        } finally {
          sending.current = false;
        }
      } catch (error) {
        logger.error('Error marking video as completed:', error);
      }
    };
    const timer = setInterval(() => void checkProgress(), PROGRESS_CHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [player, videoId]);
}

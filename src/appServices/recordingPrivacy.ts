import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { logger } from '../platform/logger';
import { sessionRecording } from '../platform/sessionRecording';

function occlude(hidden: boolean): void {
  try {
    sessionRecording.occludeScreen(hidden);
  } catch (error) {
    logger.error('UXCam occlusion error:', error);
  }
}

/**
 * While the screen has focus the session recording shows nothing of it: for the pages where
 * names, numbers, codes and cards are typed or shown.
 */
export function useHiddenFromRecording(): void {
  useFocusEffect(
    useCallback(() => {
      occlude(true);
      return () => occlude(false);
    }, []),
  );
}

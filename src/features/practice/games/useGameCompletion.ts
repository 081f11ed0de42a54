import { useRef } from 'react';
import { logger } from '../../../platform/logger';
import type { Game } from '../../../core/models';
import { MATERIALS } from '../../../service/materialsApi';

/**
 * Records a finished game with the school once per visit: the visit counts as recorded only
 * after a success, so a failed request is tried again at the next completion message.
 */
export function useGameCompletion(game: Game | undefined) {
  const recorded = useRef(false);
  return () => {
    if (recorded.current || game?.id === undefined || game.id === null) return;
    MATERIALS.markGameAsCompleted(game.id)
      .then(() => {
        recorded.current = true;
      })
      .catch((error: unknown) => logger.error('Error marking game as completed:', error));
  };
}

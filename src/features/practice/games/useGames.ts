import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { logger } from '../../../platform/logger';
import type { Game } from '../../../core/models';
import { MATERIALS } from '../../../service/materialsApi';

/**
 * The games of a level, asked for at every gain of focus and every level change while focused.
 * The spinner shows only while the list is empty; an answer for a level no longer selected, or
 * one that arrives after the screen lost focus, is dropped (the next focus asks again).
 */
export function useGames(level: string) {
  const [games, setGames] = useState<Game[]>([]);
  const [loading, setLoading] = useState(false);
  const shown = useRef(0);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      if (shown.current === 0) setLoading(true);
      MATERIALS.getGames(level)
        .then((answer) => {
          if (!current) return;
          const list = Array.isArray(answer?.data) ? answer.data : [];
          shown.current = list.length;
          setGames(list);
        })
        .catch((error: unknown) => logger.error('Error getting games:', error))
        .finally(() => {
          if (current) setLoading(false);
        });
      return () => {
        current = false;
      };
    }, [level]),
  );
  return { games, loading };
}

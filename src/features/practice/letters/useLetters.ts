import { useCallback, useEffect, useState } from 'react';
import { MATERIAL_TYPES } from '../../../core/constants/options';
import { logger } from '../../../platform/logger';
import type { Material } from '../../../core/models';
import { MATERIALS } from '../../../service/materialsApi';

export interface LettersLoad {
  letters: Material[];
  /** A failed load ends the spinner: the screen says so and offers `reload`. */
  state: 'loading' | 'failed' | 'done';
  reload: () => void;
}

/** The letter lessons, asked for once per opening of the screen (and again on `reload`). */
export function useLetters(): LettersLoad {
  const [letters, setLetters] = useState<Material[]>([]);
  const [state, setState] = useState<LettersLoad['state']>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    MATERIALS.getMaterial('', MATERIAL_TYPES.LETTERS)
      .then((answer) => {
        if (!live) return;
        setLetters(Array.isArray(answer?.materials) ? answer.materials : []);
        setState('done');
      })
      .catch((error: unknown) => {
        logger.error('Error getting letter materials:', error);
        if (live) setState('failed');
      });
    return () => {
      live = false;
    };
  }, [attempt]);
  const reload = useCallback(() => {
    setState('loading');
    setAttempt((n) => n + 1);
  }, []);
  return { letters, state, reload };
}

import { useEffect, useState } from 'react';
import { MATERIAL_TYPES } from '../../../core/constants/options';
import { logger } from '../../../core/logger';
import type { Material } from '../../../core/models';
import { MATERIALS } from '../materialsApi';

/** The letter lessons, asked for once per opening of the screen; empty until they arrive. */
export function useLetters(): Material[] {
  const [letters, setLetters] = useState<Material[]>([]);
  useEffect(() => {
    let live = true;
    MATERIALS.getMaterial('', MATERIAL_TYPES.LETTERS)
      .then((answer) => {
        if (live) setLetters(Array.isArray(answer?.materials) ? answer.materials : []);
      })
      .catch((error: unknown) => logger.error('Error getting letter materials:', error));
    return () => {
      live = false;
    };
  }, []);
  return letters;
}

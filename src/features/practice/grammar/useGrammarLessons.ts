import { useEffect, useMemo, useState } from 'react';
import { MATERIAL_TYPES } from '../../../core/constants/options';
import { logger } from '../../../platform/logger';
import type { Material } from '../../../core/models';
import { MATERIALS } from '../../../service/materialsApi';

/**
 * The grammar lessons of a level, asked for on mount and on every level change. Only the answer
 * of the latest request is kept, and the spinner ends with that request; a failure keeps the rows.
 */
export function useGrammarLessons(level: string) {
  // One token per request: a level picked again is a new request.
  const request = useMemo(() => ({ level }), [level]);
  const [grammarList, setGrammarList] = useState<Material[]>([]);
  const [settled, setSettled] = useState<object | null>(null);
  useEffect(() => {
    let current = true;
    const getMaterials = () =>
      MATERIALS.getMaterial(request.level, MATERIAL_TYPES.GRAMMAR)
        .then((answer) => {
          if (current) setGrammarList(Array.isArray(answer?.materials) ? answer.materials : []);
        })
        .catch((error: unknown) => logger.error('Error getting grammar materials:', error))
        .finally(() => {
          if (current) setSettled(request);
        });
    void getMaterials();
    return () => {
      current = false;
    };
  }, [request]);
  return { grammarList, isLoading: settled !== request };
}

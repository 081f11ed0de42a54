import { useEffect, useMemo, useState } from 'react';
import { logger } from '../../../platform/logger';
import type { Material } from '../../../core/models';
import { MATERIALS } from '../../../service/materialsApi';

/**
 * The materials of one type at a level, asked for on mount and on every level change. Only the
 * latest request's answer is kept and ends the spinner; a failure keeps the tiles shown.
 */
export function useReadingList(level: string, type: string) {
  // One token per request: a level picked again is a new request.
  const request = useMemo(() => ({ level, type }), [level, type]);
  const [list, setList] = useState<Material[]>([]);
  const [settled, setSettled] = useState<object | null>(null);
  useEffect(() => {
    let current = true;
    const getReadingList = () =>
      MATERIALS.getMaterial(request.level, request.type)
        .then((answer) => {
          if (current) setList(Array.isArray(answer?.materials) ? answer.materials : []);
        })
        .catch((error: unknown) => logger.error('Error getting reading materials:', error))
        .finally(() => {
          if (current) setSettled(request);
        });
    void getReadingList();
    return () => {
      current = false;
    };
  }, [request]);
  return { list, isLoading: settled !== request };
}

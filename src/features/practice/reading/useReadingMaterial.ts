import { useEffect, useState } from 'react';
import { MATERIAL_TYPES } from '../../../core/constants/options';
import { logger } from '../../../platform/logger';
import type { HomeworkMaterial, Material } from '../../../core/models';
import { useAppDispatch } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { SERVER_AI_API } from '../../../service/aiApi';
import { tokensOf } from '../../ai';
import { MATERIALS } from '../../../service/materialsApi';

/**
 * What a reading practice needs as it opens, asked for side by side: the AI allowance, and the
 * whole material unless homework brought it. Every reading type is asked for as a worksheet.
 */
export function useReadingMaterial(
  data: Material | HomeworkMaterial | undefined,
  isHomework: boolean,
) {
  const dispatch = useAppDispatch();
  const [fetched, setFetched] = useState<Material | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  const id = data?.id;
  const asks = !isHomework && id !== undefined && id !== null && id !== '';

  useEffect(() => {
    SERVER_AI_API.getTokens('material')
      .then((answer) => {
        // Only a whole record replaces the stored allowance.
        const tokens = tokensOf(answer);
        if (tokens) dispatch(updateUser({ aiTokenLimit: tokens }));
      })
      .catch((error: unknown) => logger.error('getTokens error', error));
  }, [dispatch]);

  useEffect(() => {
    if (!asks) return undefined;
    let live = true;
    MATERIALS.getMaterialDetails(id, MATERIAL_TYPES.READING)
      .then((answer) => {
        if (live && answer?.material) setFetched(answer.material);
      })
      .catch((error: unknown) => logger.error('Error getting reading materials:', error))
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [asks, id]);

  return { material: isHomework ? data : fetched, isLoading: asks && !settled };
}

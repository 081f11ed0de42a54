import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { logger } from '../../../platform/logger';
import type { MaterialProgress } from '../../../core/models';
import { MATERIALS } from '../../../service/materialsApi';
import { getHomeworkLabels } from './hubRules';

type ProgressEntry = NonNullable<MaterialProgress['materials']>[number];

/**
 * The learner's progress per kind and the new-homework labels, asked again each time the page
 * gains focus. Only the latest answer counts; a failure keeps what was shown.
 */
export function useMaterialProgress() {
  const [entries, setEntries] = useState<ProgressEntry[]>([]);
  const [labels, setLabels] = useState<string[]>([]);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++latest.current;
      MATERIALS.getMaterialProgress()
        .then((answer) => {
          if (run !== latest.current) return;
          setEntries(Array.isArray(answer?.materials) ? answer.materials : []);
          if (Array.isArray(answer?.homeworks)) setLabels(getHomeworkLabels(answer.homeworks));
          else
            logger.error(
              'Error getting material progress: ',
              new Error('the answer has no homeworks list'),
            );
        })
        .catch((error: unknown) => logger.error('Error getting material progress: ', error));
    }, []),
  );

  return { entries, labels };
}

/*
 * Holds the verb table as component state: an empty list at first, then the loaded table. If
 * reading fails, the error is logged and the list stays empty.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../../platform/logger';
import { loadIrregularVerbs, type IrregularVerb } from '../data/irregularVerbs';

/** The irregular verbs, empty until their file is read (once per session). */
export function useIrregularVerbs(): readonly IrregularVerb[] {
  const [verbs, setVerbs] = useState<readonly IrregularVerb[]>([]);
  useEffect(() => {
    let live = true;
    loadIrregularVerbs().then(
      (table) => {
        // An answer that comes after unmounting is dropped.
        if (live) setVerbs(table);
      },
      (error: unknown) => logger.error('irregular verbs could not be read', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return verbs;
}

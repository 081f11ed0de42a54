import { useEffect, useState } from 'react';
import { logger } from '../../platform/logger';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { resetPackages, setPackages } from '../../state/subscriptionSlice';
import type { SubscriptionPlan } from './records';
import { SUBSCRIPTIONAPI } from './subscriptionApi';

export interface PlansState {
  list: SubscriptionPlan[];
  /** The request failed or listed no plan: the screen offers a retry instead of a spinner. */
  failed: boolean;
  reload: () => void;
}

/**
 * Empties the plan list and loads it again when mounted, on `reload` and for each new
 * `loadKey`; an answer for an earlier load, or after unmounting, is dropped.
 */
export function usePlans(loadKey: unknown = null, enabled = true): PlansState {
  const dispatch = useAppDispatch();
  const list: SubscriptionPlan[] = useAppSelector((s) => s.subscription.packages);
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ attempt: number; key: unknown } | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    dispatch(resetPackages());
    SUBSCRIPTIONAPI.getPlans().then(
      (answer) => {
        if (!current) return;
        const plans = Array.isArray(answer?.data) ? answer.data : [];
        dispatch(setPackages(plans));
        if (!plans.length) setFailure({ attempt, key: loadKey });
      },
      (error: unknown) => {
        if (!current) return;
        logger.error('getPlans error', error instanceof Error ? error.message : error);
        setFailure({ attempt, key: loadKey });
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, attempt, loadKey, enabled]);

  return {
    list,
    failed: failure?.attempt === attempt && failure.key === loadKey,
    reload: () => setAttempt((n) => n + 1),
  };
}

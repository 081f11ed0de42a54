import { useRef, useState } from 'react';
import { translate } from '../../core/i18n';
import { useSubmitGuard } from '../../core/submitGuard';
import { logger } from '../../platform/logger';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import { showErrorToast } from '../../ui/toast';
import { judgeAnswer, newAttemptKey, type Outcome, type StateRead } from './confirmation';

export interface ConfirmedAttempt<T, D> {
  /** The operation's name for the log: never the request it carried. */
  name: string;
  /** What the attempt is about (card, plan, months…): the same one keeps its key across retries. */
  fingerprint: string;
  send(key: string): Promise<T>;
  /** Whether the answer is the record the request gives back. */
  isRecord(value: T): boolean;
  /** Reads the service's state: whether it shows the change, and what the success page needs of it. */
  read(): Promise<{ state: StateRead; found?: D }>;
  /** The change is made: from the answer, or from the read when the answer was unclear. */
  onDone(answer: T | undefined, found: D | undefined): void | Promise<void>;
  /** Nothing changed: the form stays as typed. */
  onFailed?(): void;
}

export type Settled = 'done' | 'failed' | 'unconfirmed';

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error);

/**
 * One request that moves money or a plan: one `Idempotency-Key` per attempt, and an unclear answer
 * settled by a read of the state. When the read cannot tell, the action stays locked until a
 * "Check again" read does.
 */
export function useConfirmedAction<T, D = unknown>() {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const attempt = useRef<{ fingerprint: string; key: string } | null>(null);
  const [pending, setPending] = useState<ConfirmedAttempt<T, D> | null>(null);
  const locked = useRef(false);

  const keyFor = (fingerprint: string) => {
    if (attempt.current?.fingerprint !== fingerprint) attempt.current = { fingerprint, key: newAttemptKey() };
    return attempt.current.key;
  };

  const readState = async (task: ConfirmedAttempt<T, D>) => {
    try {
      return await task.read();
    } catch (error) {
      logger.error(`${task.name} state read error`, messageOf(error));
      return { state: 'unknown' as const };
    }
  };

  // Settled by a read: the answer, if any came, was not the record and is not used.
  const conclude = async (task: ConfirmedAttempt<T, D>, read: { state: StateRead; found?: D }): Promise<Settled> => {
    if (read.state === 'unknown') {
      locked.current = true;
      setPending(() => task);
      return 'unconfirmed';
    }
    locked.current = false;
    setPending(null);
    if (read.state === 'changed') {
      attempt.current = null;
      await task.onDone(undefined, read.found);
      return 'done';
    }
    task.onFailed?.();
    return 'failed';
  };

  /** Sends the attempt and settles it; a locked action sends nothing. */
  const run = async (task: ConfirmedAttempt<T, D>): Promise<Settled> => {
    if (locked.current) return 'unconfirmed';
    const key = keyFor(task.fingerprint);
    let outcome: Outcome<T>;
    try {
      outcome = { answered: true, value: await task.send(key) };
    } catch (error) {
      outcome = { answered: false, error };
    }
    const verdict = judgeAnswer(outcome, task.isRecord);
    if (verdict === 'done' && outcome.answered) {
      attempt.current = null;
      await task.onDone(outcome.value, undefined);
      return 'done';
    }
    if (verdict === 'refused') {
      if (!outcome.answered) logger.error(`${task.name} error`, messageOf(outcome.error));
      task.onFailed?.();
      return 'failed';
    }
    logger.error(`${task.name} error`, outcome.answered ? 'answer of an unknown shape' : messageOf(outcome.error));
    const settled = await conclude(task, await readState(task));
    // An answer of the wrong shape raised no toast of the error policy: the learner is told here.
    if (settled === 'failed' && outcome.answered) showErrorToast(translate('UnreadableAnswer'));
    return settled;
  };

  const checkAgain = () =>
    guard.run(async () => {
      if (!pending) return;
      dispatch(showLoader());
      try {
        await conclude(pending, await readState(pending));
      } finally {
        dispatch(hideLoader());
      }
    });

  return {
    run,
    /** The state could not be read: nothing may be sent until a read settles it. */
    unconfirmed: pending !== null,
    checking: guard.busy,
    checkAgain: () => void checkAgain(),
  };
}

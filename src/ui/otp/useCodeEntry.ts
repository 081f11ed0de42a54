import { useEffect, useState } from 'react';
import { failureText } from '../../core/failureText';
import { logger } from '../../platform/logger';
import { useSubmitGuard } from '../../core/submitGuard';
import { smsCode } from '../../platform/smsCode';
import { useCountdown } from '../useCountdown';
import { CODE_LENGTH, RESEND_SECONDS } from './codeRules';

export interface CodeEntry {
  code: string;
  setCode: (code: string) => void;
  canResend: boolean;
  /** Seconds before a new code may be asked for. */
  left: number;
  busy: boolean;
  onResend: () => void;
  onVerify: () => void;
}

export interface CodeEntryActions {
  /** Asks for a new code; called on every resend. */
  request: () => Promise<void>;
  /** Checks a whole code; one check runs at a time. */
  verify: (code: string) => Promise<void>;
}

/**
 * The state of a code page: the typed code (filled from the SMS where the phone offers it), the
 * resend count-down, and one verification at a time. The code never reaches the log.
 */
export function useCodeEntry({ request, verify }: CodeEntryActions): CodeEntry {
  const [code, setCode] = useState('');
  const [canResend, setCanResend] = useState(false);
  const [run, setRun] = useState(0);
  const left = useCountdown(RESEND_SECONDS, run, () => setCanResend(true));
  const guard = useSubmitGuard();

  useEffect(
    () =>
      smsCode.listenForCode(
        (value) => {
          if (value.length === CODE_LENGTH) setCode(value);
        },
        (error) => logger.error('Error retrieving code:', failureText(error)),
      ),
    [],
  );

  const onResend = () => {
    if (!canResend) return;
    setCanResend(false);
    setRun((r) => r + 1);
    void request();
  };

  const onVerify = () => {
    if (code.length !== CODE_LENGTH) return;
    void guard.run(() => verify(code));
  };

  return { code, setCode, canResend, left, busy: guard.busy, onResend, onVerify };
}

/*
 * Simulates the hint and SMS delivery through one shared state object, which tests set up before a
 * call and inspect afterwards.
 */
import type { SmsCode } from './types';

export type { SmsCode, StopListening } from './types';

// Tests set the hint's answer and deliver SMS codes through `smsCodeState`.
const initial = () => ({
  hint: null as string | null,
  hintError: null as Error | null,
  hintRequests: 0,
  listeners: new Set<(code: string) => void>(),
});

export const smsCodeState = initial();

export const smsCode: SmsCode & { __reset(): void; deliver(code: string): void } = {
  isAvailable: true,
  requestPhoneNumberHint: async () => {
    smsCodeState.hintRequests++;
    // A set error wins over a set hint, and with neither the request rejects as dismissed; failed
    // requests are counted too.
    if (smsCodeState.hintError) throw smsCodeState.hintError;
    if (smsCodeState.hint === null) throw new Error('The hint was dismissed');
    return smsCodeState.hint;
  },
  listenForCode: (onCode) => {
    smsCodeState.listeners.add(onCode);
    return () => smsCodeState.listeners.delete(onCode);
  },
  deliver: (code) => {
    // Iterates over a copy, so a listener may unsubscribe or subscribe during delivery without
    // changing this round.
    for (const listener of [...smsCodeState.listeners]) listener(code);
  },
  __reset: () => {
    smsCodeState.listeners.clear();
    Object.assign(smsCodeState, { ...initial(), listeners: smsCodeState.listeners });
  },
};

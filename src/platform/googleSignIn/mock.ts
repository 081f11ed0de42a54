/*
 * A scripted Google sign-in for tests. A test sets the outcome on the shared state object, runs
 * the code under test, then reads the recorded options and call counts from that object; the reset
 * puts every field back.
 */
import { FAKE_GOOGLE_ID_TOKEN, FAKE_GOOGLE_USER_ID } from '../../../stand-in/fixtures/session';
import type { GoogleAccount, GoogleSignIn, GoogleSignInResult } from './types';

// The stand-in knows this account (stand-in/fixtures/session.ts).
export const FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  idToken: FAKE_GOOGLE_ID_TOKEN,
  id: FAKE_GOOGLE_USER_ID,
  email: 'tomasz.nowak@example.com',
  name: 'Tomasz Nowak',
};

/**
 * A function, so each reset gets a fresh set of values.
 */
const initial = () => ({
  configuredWith: null as { webClientId: string } | null,
  playServices: true as boolean,
  result: { type: 'success', account: FAKE_GOOGLE_ACCOUNT } as GoogleSignInResult,
  signInCalls: 0,
  signOutCalls: 0,
  signOutError: null as Error | null,
  /** While set, a sign-in waits for it: a test can tap again while one is under way. */
  gate: null as Promise<void> | null,
});

export const googleSignInState = initial();

export const googleSignIn: GoogleSignIn & { __reset(): void } = {
  configure: (options) => {
    googleSignInState.configuredWith = options;
  },
  hasPlayServices: async () => {
    if (!googleSignInState.playServices) throw new Error('PLAY_SERVICES_NOT_AVAILABLE');
    return true;
  },
  signIn: async () => {
    // Counted before the gate, so a test can see a call that is still waiting.
    googleSignInState.signInCalls += 1;
    if (googleSignInState.gate) await googleSignInState.gate;
    // Read after the gate opens, so a result set during the wait is the one returned.
    return googleSignInState.result;
  },
  signOut: async () => {
    googleSignInState.signOutCalls += 1;
    if (googleSignInState.signOutError) throw googleSignInState.signOutError;
  },
  __reset: () => {
    // Copies into the existing object, because tests hold a reference to it.
    Object.assign(googleSignInState, initial());
  },
};

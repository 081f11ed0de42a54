/*
 * Fakes Apple sign-in for tests with a token built from known claims. Tests change the result or
 * error in appleSignInState, and signIn reads them when called, so changes count up to that
 * moment.
 */
import { APPLE_ISSUER, FAKE_APPLE_SUB } from '../../../stand-in/fixtures/session';
import type { AppleSignIn, AppleSignInConfig, AppleSignInResult } from './types';

/**
 * The URL form of base64 drops the padding and swaps two characters: "a" gives YQ== and then YQ,
 * while ">>>" gives Pj4+ and then Pj4-.
 */
function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** An unsigned identity token with the given claims, as the device would receive it. */
export function fakeIdentityToken(claims: Record<string, unknown>): string {
  // Header, claims and signature are joined by dots as in a JWT, but the last part is fixed text.
  return `${base64Url(JSON.stringify({ alg: 'RS256', kid: 'fake' }))}.${base64Url(JSON.stringify(claims))}.fake-signature`;
}

// The stand-in knows this subject (stand-in/fixtures/session.ts).
export const FAKE_APPLE_CLAIMS = { sub: FAKE_APPLE_SUB, email: 'tomasz.nowak@example.com', iss: APPLE_ISSUER };

const initial = () => ({
  configuredWith: null as AppleSignInConfig | null,
  result: {
    identityToken: fakeIdentityToken(FAKE_APPLE_CLAIMS),
    firstName: 'Tomasz',
    lastName: 'Nowak',
  } as AppleSignInResult,
  error: null as Error | null,
});

export const appleSignInState = initial();

export const appleSignIn: AppleSignIn & { __reset(): void } = {
  isSupported: true,
  configure: (config) => {
    appleSignInState.configuredWith = config;
  },
  signIn: async () => {
    // A set error wins over the result.
    if (appleSignInState.error) throw appleSignInState.error;
    return appleSignInState.result;
  },
  __reset: () => {
    Object.assign(appleSignInState, initial());
  },
};

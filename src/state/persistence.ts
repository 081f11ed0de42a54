import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { SecureStore } from '../platform/secureStore/types';
import type { UserState } from './userSlice';

const PERSIST_KEY = 'root';
const PERSISTED_SLICES = ['user', 'profile', 'settings'] as const;

// Secure-store keys of the two session tokens (never written under "root").
export const SESSION_TOKEN_KEY = 'orvo_session_token';
export const SIGNUP_TOKEN_KEY = 'orvo_signup_token';

type AnyRecord = Record<string, unknown>;

/** Strips what must never reach the plain key-value store. */
const secretsTransform = createTransform<AnyRecord, AnyRecord>(
  (inbound, key) => {
    if (key === 'user') {
      const user = inbound as unknown as UserState;
      // A profile-switch answer carries the member's session token inside the profile record.
      const profileData = user.profileData ? { ...user.profileData } : user.profileData;
      if (profileData) delete profileData.token;
      return {
        ...user,
        token: null,
        profileData,
        signupResponse: user.signupResponse ? { ...user.signupResponse, token: null } : null,
      } as unknown as AnyRecord;
    }
    if (key === 'settings') {
      const rest: AnyRecord = { ...inbound };
      delete rest.decryptedChatgptApiKey;
      return rest;
    }
    return inbound;
  },
  (outbound, key) => {
    // Old or tampered data never brings a key back into memory.
    if (key === 'settings') return { ...outbound, decryptedChatgptApiKey: '' } as AnyRecord;
    return outbound;
  },
  { whitelist: ['user', 'settings'] },
);

export interface SessionTokens {
  token: string | null;
  signupToken: string | null;
}

async function readTokens(secure: SecureStore): Promise<SessionTokens> {
  try {
    const [token, signupToken] = await Promise.all([
      secure.getItem(SESSION_TOKEN_KEY),
      secure.getItem(SIGNUP_TOKEN_KEY),
    ]);
    return { token: token || null, signupToken: signupToken || null };
  } catch {
    return { token: null, signupToken: null };
  }
}

export function createPersistConfig<S>(
  storage: KeyValueStore,
  secure: SecureStore,
): PersistConfig<S> {
  const base: PersistConfig<S> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [secretsTransform],
    stateReconciler: autoMergeLevel2,
    timeout: 0,
  };
  return {
    ...base,
    // The gate opens only once the tokens are back from the secure store as well.
    getStoredState: async (cfg) => {
      // Both reads at once: the gate waits for the slower of the two, not for their sum.
      const tokensRead = readTokens(secure);
      let stored: AnyRecord | undefined;
      try {
        stored = (await getStoredState(cfg)) as AnyRecord | undefined;
      } catch {
        stored = undefined; // unreadable text: start from the initial states
      }
      if (!stored) return stored as unknown as PersistedState;
      const tokens = await tokensRead;
      const user = stored.user as AnyRecord | undefined;
      if (user) {
        const signup = user.signupResponse as AnyRecord | null | undefined;
        stored.user = {
          ...user,
          token: tokens.token,
          ...(signup ? { signupResponse: { ...signup, token: tokens.signupToken } } : {}),
          // Signed in without a token (unreadable secure store, a failed write, a backup restored
          // on another device): nothing could be asked of the service, so start signed out.
          ...(user.isLoggedIn && !tokens.token
            ? { isLoggedIn: false, isProfileSelected: false, profileData: null }
            : {}),
        };
        if (user.isLoggedIn && !tokens.token) delete stored.profile;
      }
      return stored as unknown as PersistedState;
    },
  };
}

/**
 * Mirrors the two tokens of the `user` slice into the secure store: written when they change,
 * removed when they become empty. Writes are chained so a later one always lands last.
 */
export function createTokenWriter(secure: SecureStore, initial: SessionTokens) {
  let last = initial;
  let chain: Promise<void> = Promise.resolve();
  const put = (key: string, value: string | null) => {
    chain = chain
      .then(() => (value ? secure.setItem(key, value) : secure.removeItem(key)))
      .catch(() => undefined);
  };
  return {
    onUser(user: Pick<UserState, 'token' | 'signupResponse'>) {
      const next: SessionTokens = {
        token: user.token || null,
        signupToken: user.signupResponse?.token || null,
      };
      if (next.token !== last.token) put(SESSION_TOKEN_KEY, next.token);
      if (next.signupToken !== last.signupToken) put(SIGNUP_TOKEN_KEY, next.signupToken);
      last = next;
    },
    flush: () => chain,
  };
}

/*
 * Builds the Redux store from the slice reducers, restores it through redux-persist and links it
 * to the secure token storage and the service client. createAppStore takes its storages as
 * arguments, and the module calls it once with the platform ones. Token changes are watched only
 * after the restore has finished, and storeReady resolves at that same point. The service client
 * gets its access through the registered context at the end.
 */
import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { SecureStore } from '../platform/secureStore/types';
import { languageReducer } from './languageSlice';
import { lessonsReducer } from './lessonsSlice';
import { loaderReducer } from './loaderSlice';
import { materialsReducer } from './materialsSlice';
import { createPersistConfig, createTokenWriter } from './persistence';
import { profileReducer } from './profileSlice';
import { registerServiceContext } from '../service/context';
import { resetApiBaseURL, setApiBaseURL, settingsReducer } from './settingsSlice';
import { subscriptionReducer } from './subscriptionSlice';
import { teachersReducer } from './teachersSlice';
import { tooltipReducer } from './tooltipSlice';
import { updateUser, userReducer } from './userSlice';

export const rootReducer = combineReducers({
  materials: materialsReducer,
  language: languageReducer,
  user: userReducer,
  teachers: teachersReducer,
  lessons: lessonsReducer,
  profile: profileReducer,
  subscription: subscriptionReducer,
  settings: settingsReducer,
  loader: loaderReducer,
  tooltip: tooltipReducer,
});

/**
 * Derived from the plain reducer, so it leaves out the bookkeeping key that redux-persist adds.
 */
export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(deps: { storage: KeyValueStore; secure: SecureStore }) {
  const persisted = persistReducer(
    createPersistConfig<RootState>(deps.storage, deps.secure),
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // The ignored actions are redux-persist's own, some of which carry functions that the
    // serializability check would report. The immutability check warns when it takes longer than
    // 128 ms.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: { warnAfter: 128 },
      }),
  });
  // Both start as harmless defaults because the restore callback sets the working versions later.
  // Until then flushTokens resolves at once with nothing written.
  let resolveReady: () => void = () => undefined;
  let tokenFlush: () => Promise<void> = async () => undefined;
  const ready = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });
  const persistor = persistStore(store, null, () => {
    // Restored (tokens included): from now on token changes go to the secure store.
    const { user } = store.getState();
    // The writer starts from the restored tokens, with an empty string turned into null.
    const writer = createTokenWriter(deps.secure, {
      token: user.token || null,
      signupToken: user.signupResponse?.token || null,
    });
    let lastUser = user;
    store.subscribe(() => {
      const next = store.getState().user;
      // Subscribers run after every dispatch. Comparing references skips those that left the user
      // slice untouched.
      if (next !== lastUser) {
        lastUser = next;
        writer.onUser(next);
      }
    });
    tokenFlush = writer.flush;
    resolveReady();
  });
  // tokenFlush is wrapped in an arrow function so that it is looked up at call time; returning it
  // directly would hand out the initial no-op for good.
  return { store, persistor, ready, flushTokens: () => tokenFlush() };
}

const app = createAppStore({ storage: keyValueStore, secure: secureStore });

export const store = app.store;
export const persistor = app.persistor;
export const storeReady = app.ready;

// The service client reads the session, the chosen base URL and the vendor key through this, never the store.
registerServiceContext({
  isSignedIn: () => !!store.getState().user?.isLoggedIn || !!store.getState().user?.token,
  chosenBaseURL: () => store.getState().settings?.apiBaseURL,
  keepBaseURL: (url) => {
    // An empty or missing URL means going back to the configured address, so '' is not stored as
    // the base URL.
    store.dispatch(url ? setApiBaseURL(url) : resetApiBaseURL());
  },
  markUnverified: () => {
    store.dispatch(updateUser({ isLoggedIn: false, isUnverifiedUser: true }));
  },
  vendorKey: () => {
    const key = store.getState().settings?.decryptedChatgptApiKey;
    return typeof key === 'string' ? key : '';
  },
  subscribe: (listener) => store.subscribe(listener),
});

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

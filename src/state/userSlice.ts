/*
 * Keeps the user's session, sign-up answers and practice settings in one flat Redux state. Besides
 * its own three actions it reacts to completed thunks, which it recognises by type string, so
 * renaming a thunk would still compile but stop its result from arriving here. A completed sign-in
 * changes the state only if it brought a token, and then raises isLoggedIn. A completed sign-up
 * marks the profile as selected in any case, merges a token and profile if there are any, and
 * leaves isLoggedIn as it was.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { ProfileData } from '../core/models';
import { AUTH_PROVIDE, SOCIAL_AUTH_PROVIDER, USER_TYPE, type SocialType } from './userConstants';

/**
 * Fields other than token are unknown, so a reader has to narrow them before use.
 */
export interface SignupResponse {
  token?: string | null;
  [key: string]: unknown;
}

export interface UserState {
  userType: number;
  referId: string;
  profileData: ProfileData | null;
  userStatistics: Record<string, unknown> | null;
  token: string | null;
  name: string;
  childName: string;
  childCountryCode: string;
  childPhoneNumber: string;
  parentFullName: string;
  parentPhoneNumber: string;
  parentCode: string;
  age: string;
  englishLevel: string;
  goals: string[];
  interests: string[];
  trialSessionUser: number;
  email: string;
  profilePic: string;
  fcmToken: string;
  isLoggedIn: boolean;
  isSignupDone: boolean;
  signupResponse: SignupResponse | null;
  isSignupVerificationPending: boolean;
  isUnverifiedUser: boolean;
  isProfileSelected: boolean;
  isUserChangedRecently: boolean;
  authProvider: string;
  deviceId: string;
  voiceModel: string;
  realtimeVoiceModel: string;
  aiTokenLimit: { limit: number; used: number };
  speechSpeed: number;
  aiPracticeMode: string;
  autoPlayTTSEnabled: boolean;
}

/** What the sign-in and sign-up actions complete with when the service gave a token. */
export interface SessionResult {
  profileData?: ProfileData | null;
  token: string;
}

/**
 * Also the base of resetUser: a field added here is cleared on reset unless it is carried over
 * there by name.
 */
export const userInitialState: UserState = {
  userType: USER_TYPE.NO_USER,
  referId: '',
  profileData: null,
  userStatistics: null,
  token: null,
  name: '',
  childName: '',
  childCountryCode: '',
  childPhoneNumber: '',
  parentFullName: '',
  parentPhoneNumber: '',
  parentCode: '',
  age: '',
  englishLevel: '',
  goals: [],
  interests: [],
  trialSessionUser: USER_TYPE.NO_USER,
  email: '',
  profilePic: '',
  fcmToken: '',
  isLoggedIn: false,
  isSignupDone: false,
  signupResponse: null,
  isSignupVerificationPending: false,
  isUnverifiedUser: false,
  isProfileSelected: false,
  isUserChangedRecently: false,
  authProvider: '',
  deviceId: '',
  voiceModel: 'nova',
  realtimeVoiceModel: 'marin',
  aiTokenLimit: { limit: 0, used: 0 },
  speechSpeed: 1,
  aiPracticeMode: 'DEFAULT',
  autoPlayTTSEnabled: true,
};

/**
 * Serves both as the list of sign-in completions and as the lookup of their provider, so a further
 * sign-in needs just a row here.
 */
const LOGIN_PROVIDERS: Readonly<Record<string, string>> = {
  'user/googleLogin/fulfilled': AUTH_PROVIDE.GOOGLE,
  'user/appleLogin/fulfilled': AUTH_PROVIDE.APPLE,
  'user/facebookLogin/fulfilled': AUTH_PROVIDE.FACEBOOK,
  'user/phoneLogin/fulfilled': AUTH_PROVIDE.PHONE,
};

type Completion<P, A = unknown> = PayloadAction<P, string, { arg: A }>;

/**
 * Tests own keys only: the `in` operator would also accept inherited names such as 'constructor'.
 */
const isLoginCompletion = (action: UnknownAction): action is Completion<unknown> =>
  Object.prototype.hasOwnProperty.call(LOGIN_PROVIDERS, action.type);

const isSocialSignupCompletion = (
  action: UnknownAction,
): action is Completion<unknown, { socialType: SocialType }> =>
  action.type === 'user/registerUsingSocialAuth/fulfilled';

const isSignupCodeCompletion = (action: UnknownAction): action is Completion<unknown> =>
  action.type === 'user/verifySignupCode/fulfilled';

const isFcmTokenCompletion = (action: UnknownAction): action is PayloadAction<string> =>
  action.type === 'user/getFCMToken/fulfilled';

/**
 * The type of the token alone decides; profileData is not looked at.
 */
function isSessionResult(value: unknown): value is SessionResult {
  return typeof value === 'object' && value !== null && typeof (value as SessionResult).token === 'string';
}

/**
 * A result without a profile stores null, so a record from an earlier session is not left beside
 * the new token.
 */
function mergeSession(state: UserState, result: SessionResult): void {
  state.token = result.token;
  state.profileData = result.profileData ?? null;
}

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    // Merges one level deep: a nested record such as profileData or aiTokenLimit is replaced
    // whole, so pass it complete. A key given as undefined overwrites the stored value too.
    updateUser: (state, action: PayloadAction<Partial<UserState>>) => ({ ...state, ...action.payload }),
    setDeviceId: (state, action: PayloadAction<string>) => {
      state.deviceId = action.payload;
    },
    // The push token and device id outlive the session: registerDevice reads both and sends
    // nothing if either is missing.
    resetUser: (state) => ({
      ...userInitialState,
      fcmToken: state.fcmToken,
      deviceId: state.deviceId,
    }),
  },
  extraReducers: (builder) => {
    // Matched by type: the actions live in modules that import this slice.
    builder
      .addMatcher(isLoginCompletion, (state, action) => {
        // Checked before any write, so a sign-in that completed without a token leaves no half-set
        // session.
        if (!isSessionResult(action.payload)) return;
        state.authProvider = LOGIN_PROVIDERS[action.type];
        state.isLoggedIn = true;
        mergeSession(state, action.payload);
      })
      .addMatcher(isSocialSignupCompletion, (state, action) => {
        // The provider is known only from the thunk's argument, e.g. 'APPLE' gives 'Apple'. A
        // value outside the table keeps the provider already stored.
        const provider = SOCIAL_AUTH_PROVIDER[action.meta.arg.socialType];
        if (provider) state.authProvider = provider;
        state.isProfileSelected = true;
        if (isSessionResult(action.payload)) mergeSession(state, action.payload);
      })
      .addMatcher(isSignupCodeCompletion, (state, action) => {
        state.authProvider = AUTH_PROVIDE.PHONE;
        state.isProfileSelected = true;
        if (isSessionResult(action.payload)) mergeSession(state, action.payload);
      })
      .addMatcher(isFcmTokenCompletion, (state, action) => {
        // Only the fulfilled action is matched, so a refused permission keeps the previous token.
        state.fcmToken = action.payload;
      });
  },
});

export const { updateUser, setDeviceId, resetUser } = userSlice.actions;
export const userReducer = userSlice.reducer;

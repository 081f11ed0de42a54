/*
 * Runs sign-in, sign-up and code verification as async thunks between the login providers, the
 * auth service and the store. A log-in obtains credentials, merges them with user and device
 * fields into a payload, posts it, and lets a response handler reset profile state, set the
 * Authorization header and load or offer profiles. Social sign-up takes two dispatches: a provider
 * thunk returns the account data, then a second thunk registers with it. Phone sign-up also takes
 * two: registration stores the answer in user state, and verifying the code later opens the
 * session from that stored answer. The four log-ins share one module-level flag.
 */
import { jwtDecode } from 'jwt-decode';
import {
  ANALYTICS_EVENTS,
  UXCAM_EVENTS,
  logAnalyticsEvent,
  logUXCamEvent,
} from '../core/analytics';
import { DEVICE_MODEL, GET_TIMEZONE } from '../core/constants/device';
import { logger } from '../platform/logger';
import { appleSignIn } from '../platform/appleSignIn';
import { facebookSdk } from '../platform/facebookSdk';
import { googleSignIn } from '../platform/googleSignIn';
import { setHeader } from '../service/appInstance';
import { membersOf } from '../service/answerShapes';
import { AUTHAPI } from '../service/authApi';
import {
  RECAPTCHA_REGISTRATION_ACTION,
  RECAPTCHA_SITE_KEY,
  getRecaptchaToken,
} from '../service/botCheck';
import { loggable } from '../core/masking';
import { appHandlers } from './appHandlers';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { LanguageState } from './languageSlice';
import { hideLoader, setIsFirstTimeOpenGlobal, showLoader } from './loaderSlice';
import type { Member, ProfileData } from '../core/models';
import { resetProfile, setCurrentProfile, setFamilyId, setProfiles } from './profileSlice';
import { getNotificationPreferences } from './settingsActions';
import type { SettingsState } from './settingsSlice';
import type { AppDispatch } from './store';
import { getProfileData } from './userActions';
import {
  DEVICE_TYPE,
  LOGIN_TYPES,
  SIGNUP_FLOW_TYPE,
  USER_TYPE,
  type LoginType,
  type SocialType,
} from './userConstants';
import { updateUser, type SessionResult, type SignupResponse, type UserState } from './userSlice';

// ---------------------------------------------------------------------------------------------
// Records

/** What the sign-in and sign-up screens pass about the device. */
export interface DeviceInfo {
  brand: string;
  /** The Android API level. */
  osVersion: number;
  appsFlyerUID: string;
}

/**
 * Carries a provider's result from the first half of social sign-up to registerUsingSocialAuth,
 * which takes it back together with the device fields.
 */
export interface SocialData {
  socialType: SocialType;
  socialLoginToken: string;
  socialLoginId: string;
  email?: string;
  name: string;
}

export interface OtpCredentials {
  mobile: string;
  code: string;
}

export interface SocialCredentials {
  socialLoginToken: string;
  socialLoginId: string;
  email?: string;
}

/**
 * Both payload types end up with these fields, filled by deviceFields from three sources: user
 * state, language state and the device record the screen passes in.
 */
interface DeviceFields {
  deviceType: typeof DEVICE_TYPE;
  deviceToken: string;
  deviceId: string;
  timezone: string;
  language: string;
  OSVersion: string;
  brand: string;
  model: string;
  appsflyerId: string;
}

export type LoginPayload = { loginType: LoginType } & (OtpCredentials | SocialCredentials) &
  DeviceFields;

export interface QuestionnaireFields {
  englishLevel: string;
  interests: string[];
  goals: string[];
}

/**
 * Here `token` is the reCAPTCHA token obtained just before registering, not the session token that
 * a response carries.
 */
export type PhoneSignupFields = { token: string; site_key: string } & Partial<QuestionnaireFields>;
export type SocialSignupFields = SocialCredentials & {
  name: string;
} & Partial<QuestionnaireFields>;

/**
 * The parent's details are required whoever is being registered. The child fields are optional
 * because createSignupPayload leaves their keys out when there is nothing to send.
 */
export type SignupPayload = { loginType: LoginType } & (PhoneSignupFields | SocialSignupFields) & {
    mobile: string;
    countryCode: string;
    firstName: string;
    ageGroup: string;
  } & DeviceFields & {
    referId?: string;
    registeringUser: 'child' | 'user';
    childName?: string;
    childCountryCode?: string;
    childMobile?: string;
  };

/**
 * Each named field may be absent or null, so handleLoginResponse tests them before use; the index
 * signature lets other keys through untyped.
 */
interface LoginResponse {
  token?: string | null;
  family_id?: number | string | null;
  members?: Member[] | null;
  [key: string]: unknown;
}

/**
 * Narrowed to the fields the builders read, so they can be called with less than the full user
 * state.
 */
type UserSnapshot = Pick<
  UserState,
  | 'fcmToken'
  | 'deviceId'
  | 'parentPhoneNumber'
  | 'parentCode'
  | 'parentFullName'
  | 'age'
  | 'referId'
  | 'userType'
  | 'childName'
  | 'childCountryCode'
  | 'childPhoneNumber'
>;

// ---------------------------------------------------------------------------------------------
// Builders

function deviceFields(
  user: UserSnapshot,
  language: LanguageState,
  device: DeviceInfo,
): DeviceFields {
  return {
    deviceType: DEVICE_TYPE,
    deviceToken: user.fcmToken,
    deviceId: user.deviceId,
    timezone: GET_TIMEZONE,
    language: language.language,
    OSVersion: String(device.osVersion),
    brand: device.brand,
    model: DEVICE_MODEL,
    appsflyerId: device.appsFlyerUID,
  };
}

export function createLoginPayload(
  loginType: LoginType,
  credentials: OtpCredentials | SocialCredentials,
  user: UserSnapshot,
  language: LanguageState,
  device: DeviceInfo,
): LoginPayload {
  // Later spreads win over earlier ones, so a device field would replace a credential of the same
  // name. The two sets share no names at present; keep it so when adding fields.
  return { loginType, ...credentials, ...deviceFields(user, language, device) };
}

export function createSignupPayload(
  loginType: LoginType,
  fields: PhoneSignupFields | SocialSignupFields,
  user: UserSnapshot,
  language: LanguageState,
  device: DeviceInfo,
): SignupPayload {
  // Field order is part of the record: the optional fields come after the device fields.
  const referPart = user.referId ? { referId: user.referId } : {};
  // A child with a phone adds four keys, a child without one adds only registeringUser and
  // childName, and any other user type adds just registeringUser. Spreading an empty object omits
  // the number keys altogether instead of sending them blank.
  const childPart =
    user.userType === USER_TYPE.CHILD
      ? {
          registeringUser: 'child' as const,
          childName: user.childName,
          ...(user.childPhoneNumber
            ? { childCountryCode: user.childCountryCode, childMobile: user.childPhoneNumber }
            : {}),
        }
      : { registeringUser: 'user' as const };
  return {
    loginType,
    ...fields,
    mobile: user.parentPhoneNumber,
    countryCode: user.parentCode,
    firstName: user.parentFullName,
    ageGroup: user.age,
    ...deviceFields(user, language, device),
    ...referPart,
    ...childPart,
  };
}

/** The questionnaire's answers travel with the sign-up only in the long flow. */
function questionnaireFields(
  user: Pick<UserState, 'englishLevel' | 'interests' | 'goals'>,
  settings: Pick<SettingsState, 'signupFlowType'>,
): Partial<QuestionnaireFields> {
  // The empty object adds no keys when spread into the sign-up fields, so outside the long flow
  // the questionnaire is absent from the payload even if user state holds answers.
  if (settings.signupFlowType !== SIGNUP_FLOW_TYPE.LONG) return {};
  return { englishLevel: user.englishLevel, interests: user.interests, goals: user.goals };
}

/** The number a code was sent to: the child's own phone when a parent signs up a child with one. */
function signupPhoneNumber(user: UserSnapshot): string {
  // Both conditions matter: a child without a phone falls through to the parent's number. With
  // child code "44" and number "5550100" the result is "445550100", joined with no separator.
  if (user.userType === USER_TYPE.CHILD && user.childPhoneNumber) {
    return `${user.childCountryCode}${user.childPhoneNumber}`;
  }
  return `${user.parentCode}${user.parentPhoneNumber}`;
}

/**
 * Callers pass wider objects that also hold a phone and code, or social tokens. Copying three
 * named fields keeps the rest out of what is handed on as the device.
 */
function pickDevice(arg: DeviceInfo): DeviceInfo {
  return { brand: arg.brand, osVersion: arg.osVersion, appsFlyerUID: arg.appsFlyerUID };
}

// ---------------------------------------------------------------------------------------------
// Response handlers

async function loadProfile(dispatch: AppDispatch): Promise<ProfileData | undefined> {
  // The preferences are awaited first but their outcome is not inspected; only the profile request
  // decides the return value. A profile action that is not fulfilled gives undefined, which
  // callers must treat as "signed in, but no profile loaded".
  await dispatch(getNotificationPreferences());
  const outcome = await dispatch(getProfileData());
  return getProfileData.fulfilled.match(outcome) ? outcome.payload : undefined;
}

/**
 * Turns the service's answer into a session. The order counts: old profile state is cleared first,
 * the header is set next, and only then is the profile loaded, so the reset cannot wipe fresh data
 * and the loading starts with the new token in place.
 */
async function handleLoginResponse(
  response: LoginResponse | null | undefined,
  dispatch: AppDispatch,
): Promise<SessionResult | undefined> {
  const token = response?.token;
  // Without a token nothing has been dispatched yet, so the earlier state and header stay as they
  // were and the thunk fulfils with undefined.
  if (!response || !token) return undefined;
  // Nothing of an earlier learner's family outlives the sign-in.
  dispatch(resetProfile());
  // A missing or null list counts as no members, which sends the login down the single-profile
  // path below.
  const members =
    response.members === undefined || response.members === null ? [] : membersOf(response.members);
  setHeader('Authorization', `Bearer ${token}`);
  // With no family and at most one member there is nothing to choose, so the profile counts as
  // selected. One member plus a family_id still sets the current profile below, but leaves this
  // flag alone.
  if (!response.family_id && members.length <= 1) dispatch(updateUser({ isProfileSelected: true }));
  if (members.length === 1) dispatch(setCurrentProfile(members[0]));
  // For example, three members and family_id 7 store the family and the list, then return with
  // profileData undefined. That undefined means a choice is pending, unlike the one from a failed
  // load further down.
  if (members.length > 1) {
    if (response.family_id) dispatch(setFamilyId(response.family_id));
    dispatch(setProfiles(members));
    // The learner picks a profile on the signed-in stack; that switch loads it.
    return { profileData: undefined, token };
  }
  const profileData = await loadProfile(dispatch);
  return { profileData, token };
}

/**
 * Shared by social registration, which passes the fresh answer, and by code verification, which
 * passes the one saved in user state. A null answer or one without a token opens no session.
 */
async function handleSignupResponse(
  response: SignupResponse | null | undefined,
  dispatch: AppDispatch,
): Promise<SessionResult | undefined> {
  logger.info('SignupResponse=>', loggable(response));
  const token = response?.token;
  if (!response || !token) return undefined;
  dispatch(resetProfile());
  setHeader('Authorization', `Bearer ${token}`);
  logAnalyticsEvent(ANALYTICS_EVENTS.SIGNUP);
  logUXCamEvent(UXCAM_EVENTS.PHONE_NUMBER_VERIFIED);
  const profileData = await loadProfile(dispatch);
  // The pending sign-up is cleared only once a profile has arrived. If loading fails,
  // signupResponse and the pending flag survive, and the token is still returned although the
  // after-signup screen is not opened.
  if (profileData) {
    dispatch(updateUser({ signupResponse: null, isSignupVerificationPending: false }));
    appHandlers().openAfterSignup();
  }
  return { profileData, token };
}

type LoginProvider = 'google' | 'facebook' | 'apple' | 'phone';

/**
 * Rethrows after lowering the loader, so the thunk rejects and the caller sees the failure. The
 * `never` return type lets the catch blocks return this call without widening the thunk's result
 * type.
 */
function handleLoginError(error: unknown, provider: LoginProvider, dispatch: AppDispatch): never {
  dispatch(hideLoader());
  logger.error(`Error while login with ${provider}:`, error);
  throw error;
}

// ---------------------------------------------------------------------------------------------
// Provider halves

interface IdentityClaims {
  sub?: string;
  email?: string;
}

async function googleAccount() {
  // Play Services are checked before the sign-in dialog, so a rejection here means the dialog is
  // never opened.
  await googleSignIn.hasPlayServices();
  const result = await googleSignIn.signIn();
  // Any outcome other than success, including one the provider reports without throwing, becomes
  // an error here, so callers receive an account or an exception.
  if (result.type !== 'success') throw new Error('Google sign in failed');
  return result.account;
}

async function appleIdentity() {
  const result = await appleSignIn.signIn();
  // Checked before decoding, since the claims come from this token; returning it separately also
  // gives callers a type that is no longer nullable.
  if (!result.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  // Read on the device only to name the account; the service checks the token itself.
  const claims = jwtDecode<IdentityClaims>(result.identityToken);
  return { result, identityToken: result.identityToken, claims };
}

/** The loader shows once the learner is through Facebook's own log-in. */
async function facebookAccount(dispatch: AppDispatch) {
  // The access token is read only after the log-in completes uncancelled. A cancel throws before
  // the loader is raised; a later failure throws with it up, so each caller has to hide it.
  const login = await facebookSdk.logInWithPermissions(['public_profile', 'email']);
  if (login.isCancelled) throw new Error('Facebook login cancelled');
  dispatch(showLoader());
  const accessToken = await facebookSdk.getCurrentAccessToken();
  if (!accessToken) throw new Error('Failed to get Facebook authentication token');
  const profile = await facebookSdk.requestProfile('/me');
  return { accessToken, profile };
}

// ---------------------------------------------------------------------------------------------
// Log-in actions

// One sign-in at a time: a second press while one runs is refused, not raced against it.
let signInRunning = false;
/**
 * When the condition returns false the thunk's body does not run at all. Only the four log-ins
 * pass this option; the sign-up thunks neither check nor set the flag.
 */
const oneSignInAtATime = { condition: () => !signInRunning };

/**
 * Sets the flag for as long as the whole sign-in lasts, from the provider's dialog to the loaded
 * profile. The finally block clears it after a failure too; otherwise one cancelled dialog would
 * block later log-ins.
 */
async function exclusiveSignIn<T>(run: () => Promise<T>): Promise<T> {
  signInRunning = true;
  try {
    // The await is needed: returning the bare promise would run the finally block at once and
    // clear the flag while the sign-in was still going.
    return await run();
  } finally {
    signInRunning = false;
  }
}

/**
 * The part common to the four log-ins once credentials exist. It lowers the loader only when it
 * finishes normally, with or without a session; a throw leaves that to handleLoginError in the
 * calling thunk.
 */
async function login(
  loginType: LoginType,
  credentials: OtpCredentials | SocialCredentials,
  device: DeviceInfo,
  state: { user: UserState; language: LanguageState },
  dispatch: AppDispatch,
): Promise<SessionResult | undefined> {
  const payload = createLoginPayload(loginType, credentials, state.user, state.language, device);
  const answer = await AUTHAPI.login<LoginResponse>(payload);
  const result = await handleLoginResponse(answer, dispatch);
  dispatch(hideLoader());
  return result;
}

export const phoneLogin = createAppAsyncThunk(
  'user/phoneLogin',
  async (arg: { phone: string; otp: string } & DeviceInfo, { dispatch, getState }) =>
    exclusiveSignIn(async () => {
      // State is read once, before any waiting, so the payload reflects the moment the log-in
      // started and ignores changes made while it runs.
      const state = getState();
      try {
        dispatch(showLoader());
        // Awaited inside the try so that a rejection reaches the catch below; a plain return would
        // skip the loader clean-up and the logging.
        return await login(
          LOGIN_TYPES.OTP,
          { mobile: arg.phone, code: arg.otp },
          pickDevice(arg),
          state,
          dispatch,
        );
      } catch (error) {
        return handleLoginError(error, 'phone', dispatch);
      }
    }),
  oneSignInAtATime,
);

export const googleLogin = createAppAsyncThunk(
  'user/googleLogin',
  async (device: DeviceInfo, { dispatch, getState }) =>
    exclusiveSignIn(async () => {
      const state = getState();
      try {
        // The provider's dialog comes first and the loader second. If the dialog fails,
        // handleLoginError still dispatches hideLoader, although this thunk has not shown it.
        const account = await googleAccount();
        dispatch(showLoader());
        return await login(
          LOGIN_TYPES.GOOGLE,
          {
            socialLoginToken: account.idToken ?? '',
            socialLoginId: account.id,
            email: account.email,
          },
          pickDevice(device),
          state,
          dispatch,
        );
      } catch (error) {
        return handleLoginError(error, 'google', dispatch);
      }
    }),
  oneSignInAtATime,
);

export const appleLogin = createAppAsyncThunk(
  'user/appleLogin',
  async (device: DeviceInfo, { dispatch, getState }) =>
    exclusiveSignIn(async () => {
      const state = getState();
      try {
        // Apple's account id and email are taken from the decoded token's claims, while the raw
        // token is what goes to the service as proof.
        const { identityToken, claims } = await appleIdentity();
        dispatch(showLoader());
        return await login(
          LOGIN_TYPES.APPLE,
          { socialLoginToken: identityToken, socialLoginId: claims.sub ?? '', email: claims.email },
          pickDevice(device),
          state,
          dispatch,
        );
      } catch (error) {
        return handleLoginError(error, 'apple', dispatch);
      }
    }),
  oneSignInAtATime,
);

export const facebookLogin = createAppAsyncThunk(
  'user/facebookLogin',
  async (device: DeviceInfo, { dispatch, getState }) =>
    exclusiveSignIn(async () => {
      const state = getState();
      try {
        // No showLoader here, unlike the other log-ins, because facebookAccount raises it partway
        // through.
        const { accessToken, profile } = await facebookAccount(dispatch);
        return await login(
          LOGIN_TYPES.FACEBOOK,
          { socialLoginToken: accessToken, socialLoginId: profile.id ?? '', email: profile.email },
          pickDevice(device),
          state,
          dispatch,
        );
      } catch (error) {
        return handleLoginError(error, 'facebook', dispatch);
      }
    }),
  oneSignInAtATime,
);

// ---------------------------------------------------------------------------------------------
// Social sign-up, first half: only the provider

export const googleSignup = createAppAsyncThunk(
  'user/googleSignup',
  async (): Promise<SocialData> => {
    try {
      // Nothing is sent to the auth service and no state changes; the account is only returned for
      // the second half to use.
      const account = await googleAccount();
      return {
        socialType: LOGIN_TYPES.GOOGLE,
        socialLoginToken: account.idToken ?? '',
        socialLoginId: account.id,
        email: account.email,
        name: account.name ?? '',
      };
    } catch (error) {
      logger.error('googleSignup error', error);
      throw error;
    }
  },
);

export const appleSignup = createAppAsyncThunk(
  'user/appleSignup',
  async (): Promise<SocialData> => {
    try {
      const { result, identityToken, claims } = await appleIdentity();
      // The trim copes with missing name parts: first name "Ana" and no last name give "Ana " and
      // then "Ana", while neither part gives an empty name.
      return {
        socialType: LOGIN_TYPES.APPLE,
        socialLoginToken: identityToken,
        socialLoginId: claims.sub ?? '',
        email: claims.email,
        name: `${result.firstName ?? ''} ${result.lastName ?? ''}`.trim(),
      };
    } catch (error) {
      logger.error('appleSignup error', error);
      throw error;
    }
  },
);

export const facebookSignup = createAppAsyncThunk(
  'user/facebookSignup',
  async (_: void, { dispatch }): Promise<SocialData> => {
    try {
      const { accessToken, profile } = await facebookAccount(dispatch);
      return {
        socialType: LOGIN_TYPES.FACEBOOK,
        socialLoginToken: accessToken,
        socialLoginId: profile.id ?? '',
        email: profile.email,
        name: profile.name ?? '',
      };
    } catch (error) {
      logger.error('facebookSignup error', error);
      throw error;
    } finally {
      // Needed on success as well as failure, because facebookAccount leaves the loader up. The
      // Google and Apple sign-ups never raise it, so they have no such step.
      dispatch(hideLoader());
    }
  },
);

// ---------------------------------------------------------------------------------------------
// Sign-up, second half, and code verification

export const registerUsingSocialAuth = createAppAsyncThunk(
  'user/registerUsingSocialAuth',
  async (arg: SocialData & DeviceInfo, { dispatch, getState }) => {
    const { user, language, settings } = getState();
    try {
      dispatch(showLoader());
      const fields: SocialSignupFields = {
        socialLoginToken: arg.socialLoginToken,
        socialLoginId: arg.socialLoginId,
        email: arg.email,
        name: arg.name,
        ...questionnaireFields(user, settings),
      };
      // The social type doubles as the login type, so the service is told which provider issued
      // the token.
      const payload = createSignupPayload(arg.socialType, fields, user, language, pickDevice(arg));
      const answer = await AUTHAPI.register<SignupResponse>(payload);
      // Awaiting here keeps the loader up until the profile has loaded, since the finally block
      // would otherwise run as soon as registration answered.
      return await handleSignupResponse(answer, dispatch);
    } catch (error) {
      logger.error('registerUsingSocialAuth error', error);
      throw error;
    } finally {
      dispatch(hideLoader());
    }
  },
);

/**
 * Registers but opens no session: no header is set and no profile is loaded, even if the answer
 * holds a token. That waits for verifySignupCode, which reads the answer stored here.
 */
export const phoneSignup = createAppAsyncThunk(
  'user/phoneSignup',
  async (device: DeviceInfo, { dispatch, getState }): Promise<SignupResponse | undefined> => {
    const { user, language, settings } = getState();
    try {
      dispatch(showLoader());
      const token = await getRecaptchaToken(RECAPTCHA_REGISTRATION_ACTION);
      // A missing bot-check token ends the thunk as fulfilled with undefined, not rejected, and
      // nothing is registered. Callers must check the payload before moving on to the code screen.
      if (!token) {
        // The bot check has shown its own toast.
        dispatch(hideLoader());
        return undefined;
      }
      const fields: PhoneSignupFields = {
        token,
        site_key: RECAPTCHA_SITE_KEY,
        ...questionnaireFields(user, settings),
      };
      const payload = createSignupPayload(
        LOGIN_TYPES.OTP,
        fields,
        user,
        language,
        pickDevice(device),
      );
      const answer = await AUTHAPI.register<SignupResponse>(payload);
      // An empty answer leaves user state untouched, so no verification becomes pending and the
      // caller again gets undefined.
      if (answer)
        dispatch(updateUser({ signupResponse: answer, isSignupVerificationPending: true }));
      dispatch(hideLoader());
      return answer ?? undefined;
    } catch (error) {
      dispatch(hideLoader());
      logger.error('phoneSignup error', error);
      throw error;
    }
  },
);

export const verifySignupCode = createAppAsyncThunk(
  'user/verifySignupCode',
  async (arg: { code: string }, { dispatch, getState }) => {
    // This snapshot supplies both the phone number and the stored sign-up answer, so phoneSignup
    // must have completed before this thunk is dispatched.
    const { user } = getState();
    try {
      dispatch(showLoader());
      // A rejection here skips the next line, so the stored token is not put to use until the
      // service has accepted the code.
      await AUTHAPI.verifyCode(signupPhoneNumber(user), arg.code);
      return await handleSignupResponse(user.signupResponse, dispatch);
    } catch (error) {
      logger.error('verifySignupCode error', error);
      throw error;
    } finally {
      dispatch(hideLoader());
    }
  },
);

/**
 * For someone who already has a session but an unconfirmed number. Unlike verifySignupCode, it
 * leaves the header and profile state unreset and just reloads the profile.
 */
export const verifyUnverifiedUser = createAppAsyncThunk(
  'user/verifyUnverifiedUser',
  async (arg: { code: string }, { dispatch, getState }): Promise<SessionResult | undefined> => {
    const { user } = getState();
    try {
      dispatch(showLoader());
      const details = user.profileData?.user?.userDetails;
      // The number comes from the loaded profile, not the sign-up form: country_code "44" and
      // mobile "5550100" give "445550100". A missing part adds nothing, so without a profile the
      // string is empty.
      const phone = `${details?.country_code ?? ''}${details?.mobile ?? ''}`;
      const answer = await AUTHAPI.verifyCode<{ token?: string | null }>(phone, arg.code);
      if (!answer) return undefined;
      const profileData = await loadProfile(dispatch);
      // The user is marked verified and logged in only when the profile reloads. If that fails the
      // flags stay put, yet the thunk still fulfils, with profileData undefined.
      if (profileData) {
        dispatch(updateUser({ isUnverifiedUser: false, isLoggedIn: true }));
        dispatch(setIsFirstTimeOpenGlobal(true));
      }
      // The session keeps the token it already has.
      return { profileData, token: answer.token ?? '' };
    } catch (error) {
      logger.error('verifyUnverifiedUser error', error);
      throw error;
    } finally {
      dispatch(hideLoader());
    }
  },
);

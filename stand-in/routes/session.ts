import {
  APPLE_ISSUER,
  FACEBOOK_ID_PREFIX,
  FACEBOOK_TOKEN_PREFIX,
  FAKE_APPLE_SUB,
  FAKE_FACEBOOK_USER_ID,
  FAKE_GOOGLE_USER_ID,
  GOOGLE_ID_PREFIX,
  GOOGLE_TOKEN_PREFIX,
  FIXTURE_PHONES,
  SINGLE_LEARNER_ID,
  TEST_VERIFICATION_CODE,
  singleLearnerProfile,
} from '../fixtures/session';
import { botCheckRefusal } from '../botCheck';
import type { Reply, RequestContext, Route } from '../types';
import { core, createLearner, issueToken, type NewLearner } from './core';
import { bodyOf } from './user';

// Sign-in, sign-up, phone verification, log-out and account deletion.

type Body = Record<string, unknown>;

// The bot-check actions the app runs before a code request and a phone sign-up.
const BOT_CHECK_CODE_ACTION = 'request_verification_code';
/**
 * A code request and a sign-up are checked against different actions, so each handler must pass
 * its own constant.
 */
const BOT_CHECK_REGISTRATION_ACTION = 'registration';

/**
 * State shared by the handlers below. Phone keys are the calling code directly followed by the
 * national number; a key built in another way would miss its account.
 */
interface SessionData {
  /** Full phone number (calling code + national number) -> user id. */
  phones: Map<string, number>;
  /** "GOOGLE:<provider user id>" -> user id. */
  social: Map<string, number>;
  /** Full phone number -> the action of the last code request. */
  codeRequests: Map<string, string>;
  /** The sign-up records as received, for tests to read. */
  registrations: Body[];
  /** Accounts created here by a sign-up; their number may be corrected before the code. */
  registeredIds: Set<number>;
  /**
   * Device ids in the order of the log-outs, with an empty string where none was sent.
   */
  loggedOutDevices: string[];
}

/**
 * Returns the shared session record, creating it on the first call. Handlers go through here
 * instead of reading the state directly, so the fixtures are in place whichever route is called
 * first.
 */
function session(ctx: RequestContext): SessionData {
  const d = ctx.state.data;
  if (!d.session) {
    const c = core(ctx);
    // The fixture logins point to this learner, so the profile must exist; one that is already
    // there is kept.
    if (!c.profiles.has(SINGLE_LEARNER_ID)) c.profiles.set(SINGLE_LEARNER_ID, singleLearnerProfile());
    d.session = {
      phones: new Map(Object.entries(FIXTURE_PHONES)),
      social: new Map([
        [`GOOGLE:${FAKE_GOOGLE_USER_ID}`, SINGLE_LEARNER_ID],
        [`FACEBOOK:${FAKE_FACEBOOK_USER_ID}`, SINGLE_LEARNER_ID],
        [`APPLE:${FAKE_APPLE_SUB}`, SINGLE_LEARNER_ID],
      ]),
      codeRequests: new Map(),
      registrations: [],
      registeredIds: new Set(),
      loggedOutDevices: [],
    } satisfies SessionData;
  }
  return d.session as SessionData;
}

/**
 * Turns a missing or non-string field into an empty string, so the handlers can test unchecked
 * input simply by whether it is empty.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const invalid = (message: string, status = 422): Reply => ({ status, body: { message } });

/** A new account's fields as a sign-up or an added child sends them. */
export function newLearnerOf(body: Body): NewLearner {
  // Absent fields become empty strings, except `appsflyerId`, where an empty value becomes null.
  return {
    firstname: text(body.firstName),
    email: text(body.email),
    countryCode: text(body.countryCode),
    mobile: text(body.mobile),
    ageGroup: text(body.ageGroup),
    language: text(body.language),
    timezone: text(body.timezone),
    appsflyerId: text(body.appsflyerId) || null,
  };
}

/**
 * Reads one part of a dotted identity token as a JSON object. Bad JSON, a bare value such as a
 * number, and a missing segment end as null instead of an exception.
 */
function decodeSegment(segment: string): Body | null {
  try {
    // Token segments use the URL form of base64, so "-" and "_" are turned back into "+" and "/"
    // before decoding.
    const json = Buffer.from(segment.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
    const parsed: unknown = JSON.parse(json);
    // The first test is needed because `typeof null` is also "object".
    return parsed && typeof parsed === 'object' ? (parsed as Body) : null;
  } catch {
    return null;
  }
}

/**
 * Checks a provider token the way the service would; gives the provider's user id or null.
 * The fake SDKs hand out "<prefix><name>" tokens for the user id "<id prefix><name>", so tests
 * can sign up new social accounts; Apple's identity token is read for its issuer and subject.
 */
function socialIdentity(type: string, token: string, claimedId: string): string | null {
  // The part after the token prefix must equal the part after the id prefix: a token ending in
  // "anna" fits only the id ending in "anna". The length test turns away a bare prefix with no
  // name.
  const matches = (tokenPrefix: string, idPrefix: string) =>
    token.startsWith(tokenPrefix) &&
    token.length > tokenPrefix.length &&
    claimedId === `${idPrefix}${token.slice(tokenPrefix.length)}`;
  if (type === 'GOOGLE') return matches(GOOGLE_TOKEN_PREFIX, GOOGLE_ID_PREFIX) ? claimedId : null;
  if (type === 'FACEBOOK') return matches(FACEBOOK_TOKEN_PREFIX, FACEBOOK_ID_PREFIX) ? claimedId : null;
  if (type === 'APPLE') {
    // The claims are in the second of the token's dot-separated parts; without a dot the empty
    // fallback decodes to null.
    const claims = decodeSegment(token.split('.')[1] ?? '');
    if (!claims || claims.iss !== APPLE_ISSUER || typeof claims.sub !== 'string') return null;
    return claims.sub === claimedId ? claims.sub : null;
  }
  return null;
}

/**
 * Gives the message for the first missing field, or null when the device details are complete.
 * Log-in and sign-up both run it before anything else.
 */
function missingDeviceFields(body: Body): string | null {
  if (body.deviceType !== 'android') return 'deviceType must be android';
  for (const field of ['deviceId', 'timezone', 'language']) {
    if (!text(body[field])) return `${field} is required`;
  }
  return null;
}

/**
 * The account a full phone number belongs to: the numbers known at sign-up, or the number an
 * account signed up here holds now (a pending registration may have corrected its number since).
 */
function phoneOwner(ctx: RequestContext, phone: string): number | undefined {
  // The map of known numbers is asked first; the profiles are searched only when it has no entry.
  const s = session(ctx);
  const known = s.phones.get(phone);
  if (known !== undefined) return known;
  // A corrected number is stored in the profile, not in the map, so the current details of each
  // account signed up here are compared. An id whose profile is gone has no details and is passed
  // over.
  for (const id of s.registeredIds) {
    const profile = core(ctx).profiles.get(id);
    const details = (profile as { user?: { userDetails?: Body } } | undefined)?.user?.userDetails;
    if (details && `${text(details.country_code)}${text(details.mobile)}` === phone) return id;
  }
  return undefined;
}

/** The log-in answer: the token, and the family with its members when there is one. */
function loginAnswer(ctx: RequestContext, userId: number): Reply {
  // The profile is looked up before a token is issued, so an id without one gets a 404 and no
  // token.
  const profile = core(ctx).profiles.get(userId) as Body | undefined;
  if (!profile) return invalid('User not found', 404);
  const token = issueToken(ctx, userId);
  const familyId = profile.family_id;
  const members = Array.isArray(profile.members) ? profile.members : [];
  return {
    body: {
      message: 'Login successful',
      token,
      ...(familyId ? { family_id: familyId, members } : {}),
    },
  };
}

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/request-verification',
    auth: false,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const phone = text(body.phoneNumber);
      // A plus sign and 6 to 15 digits are required: "+123456" passes, while "+12345" and a number
      // with spaces do not.
      if (!/^\+\d{6,15}$/.test(phone)) return invalid('The phone number is invalid');
      const refusal = botCheckRefusal(body.token, body.site_key, BOT_CHECK_CODE_ACTION);
      if (refusal) return invalid(refusal);
      const s = session(ctx);
      const action = text(body.action);
      // Only a log-in needs an existing account. Other actions go through for an unknown number,
      // which a new sign-up depends on.
      if (action === 'login' && phoneOwner(ctx, phone) === undefined) return invalid('No account uses this phone number', 404);
      // A second request for the same number replaces the first action, so only the latest one
      // counts.
      s.codeRequests.set(phone, action);
      return { body: { message: 'A verification code was sent to your phone' } };
    },
  },
  {
    method: 'POST',
    path: 'auth/verify-code',
    auth: false,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const phone = text(body.phoneNumber);
      const s = session(ctx);
      // Any earlier request for the number will do here, whatever its action. A wrong code leaves
      // the request in place for another try; the right one uses it up.
      if (!s.codeRequests.has(phone)) return invalid('No verification code was requested for this number');
      if (text(body.code) !== TEST_VERIFICATION_CODE) return invalid('The verification code is invalid');
      s.codeRequests.delete(phone);
      // A number without an account is still verified, but the answer then carries no token.
      const userId = phoneOwner(ctx, phone);
      return {
        body: {
          message: 'Phone number verified',
          ...(userId !== undefined ? { token: issueToken(ctx, userId) } : {}),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'auth/login',
    auth: false,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const missing = missingDeviceFields(body);
      if (missing) return invalid(missing);
      const s = session(ctx);
      const type = text(body.loginType);
      if (type === 'OTP') {
        // For this log-in `mobile` holds the full number with its calling code, unlike in a
        // sign-up, where the two come separately.
        const phone = text(body.mobile);
        const userId = phoneOwner(ctx, phone);
        if (userId === undefined) return invalid('User not found', 404);
        // The request must have been made for a log-in. As verifying a code removes the request, a
        // code used there needs a new request before it can log in.
        if (s.codeRequests.get(phone) !== 'login') return invalid('No verification code was requested for this number');
        if (text(body.code) !== TEST_VERIFICATION_CODE) return invalid('The verification code is invalid');
        s.codeRequests.delete(phone);
        return loginAnswer(ctx, userId);
      }
      if (type === 'GOOGLE' || type === 'FACEBOOK' || type === 'APPLE') {
        const id = socialIdentity(type, text(body.socialLoginToken), text(body.socialLoginId));
        if (!id) return invalid('The social login token is invalid');
        // The provider type is part of the key, so equal ids from two providers stay separate
        // accounts.
        const userId = s.social.get(`${type}:${id}`);
        if (userId === undefined) return invalid('No account is linked to this login; please sign up', 404);
        return loginAnswer(ctx, userId);
      }
      return invalid('The login type is invalid');
    },
  },
  {
    method: 'POST',
    path: 'auth/register',
    auth: false,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const missing = missingDeviceFields(body);
      if (missing) return invalid(missing);
      const s = session(ctx);
      const type = text(body.loginType);
      // The two fields are joined without a separator to match the keys of the phone map.
      const phone = `${text(body.countryCode)}${text(body.mobile)}`;
      if (!text(body.firstName) || !text(body.mobile) || !text(body.countryCode)) {
        return invalid('firstName, countryCode and mobile are required');
      }
      // Both the account's number and a child's own number must be free, because either one will
      // later identify the account at log-in.
      if (phoneOwner(ctx, phone) !== undefined) return invalid('The mobile has already been taken.');
      if (body.registeringUser === 'child' && text(body.childMobile)) {
        const childPhone = `${text(body.childCountryCode)}${text(body.childMobile)}`;
        if (phoneOwner(ctx, childPhone) !== undefined) return invalid('The child mobile has already been taken.');
      }
      // Stays null for a phone sign-up, which skips the social link further down.
      let socialKey: string | null = null;
      if (type === 'OTP') {
        const refusal = botCheckRefusal(body.token, body.site_key, BOT_CHECK_REGISTRATION_ACTION);
        if (refusal) return invalid(refusal);
      } else if (type === 'GOOGLE' || type === 'FACEBOOK' || type === 'APPLE') {
        const id = socialIdentity(type, text(body.socialLoginToken), text(body.socialLoginId));
        if (!id) return invalid('The social login token is invalid');
        socialKey = `${type}:${id}`;
        if (s.social.has(socialKey)) return invalid('An account is already linked to this login');
      } else {
        return invalid('The login type is invalid');
      }
      // From here on the sign-up is accepted; the refusals above have returned already, so a
      // refused sign-up is not recorded.
      s.registrations.push(body);
      const userId = createLearner(ctx, newLearnerOf(body)).user.id;
      s.phones.set(phone, userId);
      s.registeredIds.add(userId);
      // A child registered with its own number receives the code and later logs in with it.
      const childPhone = `${text(body.childCountryCode)}${text(body.childMobile)}`;
      // The child's number leads to the same account id as the main one, so a log-in with either
      // reaches the same profile.
      if (body.registeringUser === 'child' && text(body.childMobile)) s.phones.set(childPhone, userId);
      if (socialKey) s.social.set(socialKey, userId);
      return {
        body: { message: 'Registration successful', token: issueToken(ctx, userId), user: { id: userId } },
      };
    },
  },
  {
    method: 'POST',
    path: 'auth/logout',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      // The token is what follows "Bearer " in the header. Deleting it ends this one log-in, while
      // the user's other tokens stay valid.
      const bearer = ctx.headers.authorization?.slice('Bearer '.length) ?? '';
      ctx.state.tokens.delete(bearer);
      session(ctx).loggedOutDevices.push(text(body.deviceId));
      return { body: { message: 'Logged out' } };
    },
  },
  {
    method: 'DELETE',
    path: 'users/:id',
    handler: (ctx) => {
      const id = Number(ctx.params.id);
      // A path such as "users/abc" becomes NaN and is refused by the integer test; another user's
      // id is refused by the comparison.
      if (!Number.isInteger(id) || id !== ctx.userId) return invalid('You may only delete your own account', 403);
      core(ctx).profiles.delete(id);
      // Tokens from other devices go too, including the one that made this request.
      for (const [token, owner] of [...ctx.state.tokens]) if (owner === id) ctx.state.tokens.delete(token);
      const s = session(ctx);
      // An account may hold two numbers, its own and a child's, so the map is searched by owner;
      // both can then be registered again.
      for (const [phone, owner] of [...s.phones]) if (owner === id) s.phones.delete(phone);
      return { body: { message: 'Account deleted' } };
    },
  },
];

/** For tests: what the stand-in holds about sign-ups and log-outs. */
export function sessionData(state: RequestContext['state']): SessionData | undefined {
  // Reads without creating, so the result is undefined until a handler has called `session`.
  return state.data.session as SessionData | undefined;
}

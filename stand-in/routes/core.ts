import { randomBytes } from 'node:crypto';
import { opensslEncrypt } from '../../src/core/utils/opensslCipher';
import { SINGLE_LEARNER_ID, singleLearnerProfile } from '../fixtures/session';
import { seedUsers } from '../fixtures/users';
import type { RequestContext, Route } from '../types';
import { withLessons } from './lessonStore';

// The stand-in's own passphrase and vendor key: test values, not secrets of any real service.
export const STAND_IN_PASSPHRASE = 'orvo-stand-in-passphrase';
export const STAND_IN_VENDOR_KEY = 'sk-proj-standin_0123456789abcdef';

/**
 * Profiles and notification options are both keyed by user id, so one number leads to everything
 * kept about an account.
 */
interface CoreData {
  profiles: Map<number, Record<string, unknown>>;
  notificationOptions: Map<number, Record<string, number>>;
  devices: Record<string, unknown>[];
  androidVersion: string;
  /** One counter for every account the stand-in creates (sign-ups and added children). */
  nextUserId: number;
}

export function core(ctx: RequestContext): CoreData {
  const d = ctx.state.data;
  if (!d.core) {
    // The two maps come from seedUsers(). Created accounts are numbered from 200.
    const seeded: CoreData = { ...seedUsers(), devices: [], androidVersion: '1.0.0', nextUserId: 200 };
    // Tomasz exists before his first log-in, so a test may start with his session.
    seeded.profiles.set(SINGLE_LEARNER_ID, singleLearnerProfile());
    d.core = seeded;
  }
  return d.core as CoreData;
}

/** A new bearer token of the user, accepted from now on. */
export function issueToken(ctx: RequestContext, userId: number): string {
  // Six random bytes become twelve hex digits, so two tokens for one user differ. Issuing one does
  // not withdraw earlier ones; each stays in the map with its user id.
  const token = `stand-in-session-${userId}-${randomBytes(6).toString('hex')}`;
  ctx.state.tokens.set(token, userId);
  return token;
}

/**
 * What a caller must supply for an account. Language and timezone may be empty, in which case
 * createLearner falls back to 'en' and 'UTC'.
 */
export interface NewLearner {
  firstname: string;
  email: string;
  countryCode: string;
  mobile: string;
  ageGroup: string;
  language: string;
  timezone: string;
  appsflyerId: string | null;
}

/**
 * Open to further fields such as family_id and members, while the user id and userDetails stay
 * typed because callers read them directly.
 */
export type LearnerProfile = Record<string, unknown> & {
  user: Record<string, unknown> & { id: number; userDetails: Record<string, unknown> };
};

/** Creates and stores the "me" record of a new account, with a trial lesson still to book. */
export function createLearner(ctx: RequestContext, l: NewLearner): LearnerProfile {
  const c = core(ctx);
  // The id is taken from the shared counter before anything else is built, since the details id
  // and the referral link derive from it: account 200 gets details id 1200.
  const id = c.nextUserId++;
  const profile: LearnerProfile = {
    user: {
      id,
      email: l.email,
      firstname: l.firstname,
      lastname: '',
      profile_image: null,
      studentOptions: { count_trial_sessions: 1, introduction: null, has_free_ai_usage: 0 },
      userDetails: {
        id: id + 1000,
        user_id: id,
        country_code: l.countryCode,
        mobile: l.mobile,
        age_group: l.ageGroup,
        alt_email: null,
        referral_link: `https://orvo.example/invite/user${id}`,
        language: l.language || 'en',
        time_zone: l.timezone || 'UTC',
        apps_flyer_id: l.appsflyerId,
        profile_image: null,
      },
    },
    total_score: 0,
    level_description: '',
    is_active_subscription: 0,
    is_paused_subscription: 0,
    is_canceled_subscription: 0,
    plan_type: null,
    current_month_remain_sessions: 0,
    next_appointment: null,
    cancelled_appointment: null,
    last_completed_session_id: null,
    last_level_test: null,
  };
  // The map and the caller hold the same object, so a change the caller makes afterwards also
  // changes the stored account.
  c.profiles.set(id, profile);
  return profile;
}

/**
 * A function and not a constant, so each learner starts from a separate object.
 */
function defaultOptions(): Record<string, number> {
  return {
    id: 1,
    has_ivr_2_5_minutes: 0,
    has_whatsapp_5_minutes: 0,
    has_whatsapp_30_minutes: 0,
    has_whatsapp_3_hours: 0,
    has_email_10_minutes_zoom_data: 0,
    has_general: 1,
    has_daily_words: 1,
    has_session_confirmation: 1,
    has_session_reports: 1,
  };
}

export const coreRoutes: Route[] = [
  {
    method: 'GET',
    path: 'management/support',
    auth: false,
    // The version is read from the state on each request, so changing androidVersion there shows
    // in the next reply.
    handler: (ctx) => ({
      body: {
        frontend_openai_key: opensslEncrypt(STAND_IN_VENDOR_KEY, STAND_IN_PASSPHRASE),
        supportLinks: {
          'whatsapp-support-link': { value: 'https://wa.me/972500000000?text=Hi%20Orvo' },
          'email-support-link': { value: 'mailto:support@orvo.example' },
        },
        android_version: core(ctx).androidVersion,
      },
    }),
  },
  {
    method: 'GET',
    path: 'users/profile',
    handler: (ctx) => {
      // A request without a user id looks up -1, a number the account counter never gives out.
      const profile = core(ctx).profiles.get(ctx.userId ?? -1);
      return profile
        ? { body: { data: withLessons(ctx, profile) } }
        : { status: 404, body: { message: 'User not found' } };
    },
  },
  {
    method: 'GET',
    path: 'users/notifications/options',
    handler: (ctx) => {
      const c = core(ctx);
      const id = ctx.userId ?? -1;
      // The defaults are stored on the first read, so later reads return the same record.
      if (!c.notificationOptions.has(id)) c.notificationOptions.set(id, defaultOptions());
      return { body: c.notificationOptions.get(id) };
    },
  },
  {
    method: 'POST',
    path: 'users/notifications/options',
    handler: (ctx) => {
      const c = core(ctx);
      const id = ctx.userId ?? -1;
      const prev = c.notificationOptions.get(id) ?? defaultOptions();
      // Sent values are laid over the previous ones, so a partial update is enough: posting
      // has_general as 0 leaves has_daily_words at 1. For a learner without saved options the
      // defaults fill the gaps.
      const next = { ...prev, ...(ctx.body as Record<string, number>) };
      c.notificationOptions.set(id, next);
      return { body: { message: 'Notification settings updated', data: next } };
    },
  },
  {
    method: 'POST',
    path: 'unregistered-device',
    auth: false,
    handler: (ctx) => {
      // A missing body is treated as an empty one, which leads to the 422 below instead of an
      // exception. An accepted body is stored whole, with any further fields it has, and a device
      // sent twice is listed twice.
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      if (!body.deviceId || !body.deviceToken) {
        return { status: 422, body: { message: 'deviceId and deviceToken are required' } };
      }
      core(ctx).devices.push(body);
      return { body: { message: 'Device registered' } };
    },
  },
];

import { STATISTICS } from '../fixtures/statistics';
import { PLANS } from '../fixtures/subscription';
import { lessonsData, withLessons } from './lessonStore';
import type { RequestContext, Route } from '../types';
import { core } from './core';
import { origin, portraitPng } from './media';

export type Profile = Record<string, unknown> & {
  user: Record<string, unknown> & { userDetails?: Record<string, unknown>; studentOptions?: Record<string, unknown> };
};

export const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The request body as a record; any other body reads as empty. */
export const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};

export function profiles(ctx: RequestContext): Map<number, Profile> {
  return core(ctx).profiles as Map<number, Profile>;
}

/** The signed-in user's record. */
export function me(ctx: RequestContext): Profile | undefined {
  return profiles(ctx).get(ctx.userId ?? -1);
}

/** Form and JSON field names of the account, onto the profile record. */
export function applyAccountFields(p: Profile, fields: Record<string, unknown>, ctx: RequestContext): void {
  const details = (p.user.userDetails ??= {});
  const options = (p.user.studentOptions ??= {});
  const text = (v: unknown) => (v === undefined ? undefined : String(v));
  const map: [string, (v: string) => void][] = [
    ['firstName', (v) => (p.user.firstname = v)],
    ['lastName', (v) => (p.user.lastname = v)],
    ['email', (v) => (p.user.email = v)],
    ['altEmail', (v) => (details.alt_email = v)],
    ['ageGroup', (v) => (details.age_group = v)],
    ['mobile', (v) => (details.mobile = v)],
    ['countryCode', (v) => (details.country_code = v)],
    ['language', (v) => (details.language = v)],
    ['timezone', (v) => (details.time_zone = v)],
    ['referralLink', (v) => (details.referral_link = v)],
    ['appsflyerId', (v) => (details.apps_flyer_id = v)],
    ['introduction', (v) => (options.introduction = v)],
  ];
  for (const [name, set] of map) {
    const value = text(fields[name]);
    if (value !== undefined) set(value);
  }
  const image = fields.profileImage;
  if (typeof image === 'string' && image.startsWith('file:')) {
    // Each upload gets an address of its own, as a file store gives, so no cache shows the last one.
    const last = /-(\d+)\.png$/.exec(String(p.user.profile_image ?? ''));
    const upload = (last ? Number(last[1]) : 0) + 1;
    const url = `${origin(ctx)}/api/media/profile/${String(p.user.id)}-${upload}.png`;
    p.user.profile_image = url;
    details.profile_image = url;
  }
  // The family's records of this learner carry the same name and picture.
  for (const member of Array.isArray(p.members) ? (p.members as FamilyRecord[]) : []) {
    if (member.user_id !== p.user.id || !member.user) continue;
    member.user.firstname = p.user.firstname;
    member.user.lastname = p.user.lastname;
    member.user.profile_image = p.user.profile_image ?? null;
    member.user.profile_image_url = p.user.profile_image ?? null;
  }
}

type FamilyRecord = { user_id?: unknown; user?: Record<string, unknown> };

/**
 * The learner's statistics: counts from the lesson store and the plan, reports from the seed.
 * A learner without a seed (a new account) has no reports yet.
 */
function statisticsOf(ctx: RequestContext, p: Profile): Record<string, unknown> {
  const seed = STATISTICS[ctx.userId ?? -1];
  const completed = lessonsData(ctx).lessons.filter((l) => l.student_id === ctx.userId && l.status === 'COMPLETED').length;
  if (!seed) return { completed_sessions_count: completed };
  const active = p.is_active_subscription === 1 || p.is_active_subscription === true;
  // The month's lessons are those of the plan in force, so a plan change moves the total with
  // the lessons left (an upgrade adds to both), and what is left never exceeds it.
  const plan = PLANS.find((candidate) => candidate.type === p.plan_type);
  const monthly = plan ? plan.count_sessions : seed.monthlySessions;
  const remain = typeof p.current_month_remain_sessions === 'number' ? p.current_month_remain_sessions : 0;
  return {
    total_score: typeof p.total_score === 'number' ? p.total_score : 0,
    completed_sessions_count: completed,
    total_sessions: active ? monthly : 0,
    current_month_remain_sessions: active ? Math.min(Math.max(0, remain), monthly) : 0,
    next_month_total_sessions: active ? monthly : 0,
    // A month not begun has all its lessons left.
    next_month_remain_sessions: active ? monthly : 0,
    total_gift_sessions: seed.gifts,
    status: seed.status,
    progress: seed.progress(ctx.state.now()),
    vocabulary_words_count: seed.vocabularyWords,
    session_words_count: seed.sessionWords,
    improving_by_percentage: seed.improvingBy,
  };
}

/** Friends each learner invited; `purchase_date` is set once the friend bought a plan. */
const REFERRALS: Record<number, Record<string, unknown>[]> = {
  101: [
    { id: 1, name: 'Yossi Levi', created_at: '2026-10-02 09:12:00', purchase_date: '2026-10-05 18:30:00' },
    { id: 2, name: 'Anna Kowalska', created_at: '2026-11-18 17:40:00', purchase_date: null },
    { id: 3, name: 'Dana Mizrahi', created_at: '2026-12-09 11:05:00', purchase_date: null },
  ],
  103: Array.from({ length: 9 }, (_, i) => ({
    id: 20 + i,
    name: ['Piotr', 'Kasia', 'Marek', 'Ola', 'Jan', 'Ewa', 'Adam', 'Zofia', 'Bartek'][i],
    created_at: `2026-0${(i % 9) + 1}-10 10:00:00`,
    purchase_date: i % 2 === 0 ? `2026-0${(i % 9) + 1}-12 12:00:00` : null,
  })),
};

export const userRoutes: Route[] = [
  {
    // The uploaded picture itself is not kept: every upload shows the same drawn portrait.
    method: 'GET',
    path: 'media/profile/:file',
    auth: false,
    handler: (ctx) => {
      if (!/^\d+(-\d+)?\.png$/.test(ctx.params.file)) return { status: 404, body: { message: 'Not found' } };
      return { body: portraitPng('#6C5CE7'), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' } };
    },
  },
  {
    method: 'GET',
    path: 'users/referrals',
    handler: (ctx) => ({ body: { referrals: REFERRALS[ctx.userId ?? -1] ?? [] } }),
  },
  {
    method: 'POST',
    path: 'users/update',
    handler: (ctx) => {
      if (!String(ctx.headers['content-type'] ?? '').includes('multipart/form-data')) {
        return { status: 415, body: { message: 'The profile update expects form data.' } };
      }
      const p = me(ctx);
      if (!p) return { status: 404, body: { message: 'User not found' } };
      const fields = bodyOf(ctx);
      if (typeof fields.email === 'string' && fields.email && !EMAIL_PATTERN.test(fields.email)) {
        return { status: 422, body: { message: 'The email must be a valid email address.' } };
      }
      applyAccountFields(p, fields, ctx);
      return { body: { message: 'Profile updated', data: withLessons(ctx, p) } };
    },
  },
  {
    method: 'GET',
    path: 'statistics',
    handler: (ctx) => {
      const p = me(ctx);
      if (!p) return { status: 404, body: { message: 'User not found' } };
      return { body: statisticsOf(ctx, p) };
    },
  },
];

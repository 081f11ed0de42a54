import { randomBytes } from 'node:crypto';
import type { RequestContext, Route } from '../types';
import { core } from './core';

// Family profiles: switching, adding a child, inviting. Sign-in itself is answered by session.ts.

interface FamilyData {
  nextUserId: number;
  nextMemberId: number;
  invites: string[];
}

export function familyData(ctx: RequestContext): FamilyData {
  const d = ctx.state.data;
  if (!d.family) {
    d.family = {
      nextUserId: 301,
      nextMemberId: 60,
      invites: [],
    } satisfies FamilyData;
  }
  return d.family as FamilyData;
}

const body = (ctx: RequestContext): Record<string, unknown> =>
  ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};

export function issueToken(ctx: RequestContext, userId: number): string {
  const token = `stand-in-session-${userId}-${randomBytes(6).toString('hex')}`;
  ctx.state.tokens.set(token, userId);
  return token;
}

type Profile = Record<string, unknown> & {
  user: Record<string, unknown> & { userDetails?: Record<string, unknown> };
};

function profiles(ctx: RequestContext): Map<number, Profile> {
  return core(ctx).profiles as Map<number, Profile>;
}




function createUser(ctx: RequestContext, b: Record<string, unknown>): [number, Profile] {
  const a = familyData(ctx);
  const id = a.nextUserId++;
  const memberId = a.nextMemberId++;
  const firstname = String(b.firstName ?? b.name ?? 'Learner');
  const member = {
    id: memberId,
    user_id: id,
    is_parent: 1,
    is_active_subscription: 0,
    is_canceled_subscription: 0,
    user: { id, firstname, profile_image: null, profile_image_url: null },
  };
  const profile: Profile = {
    user: {
      id,
      email: typeof b.email === 'string' ? b.email : '',
      firstname,
      lastname: '',
      profile_image: null,
      studentOptions: { count_trial_sessions: 1, introduction: null, has_free_ai_usage: 1 },
      userDetails: {
        id: id + 400,
        user_id: id,
        country_code: String(b.countryCode ?? ''),
        mobile: String(b.mobile ?? ''),
        age_group: String(b.ageGroup ?? ''),
        alt_email: null,
        referral_link: `https://orvo.example/invite/u${id}`,
        language: String(b.language ?? 'en'),
        time_zone: String(b.timezone ?? 'UTC'),
        apps_flyer_id: typeof b.appsflyerId === 'string' ? b.appsflyerId : null,
        profile_image: null,
      },
    },
    family_id: 900 + id,
    total_score: 0,
    is_active_subscription: 0,
    is_paused_subscription: 0,
    is_canceled_subscription: 0,
    plan_type: null,
    current_month_remain_sessions: 0,
    next_appointment: null,
    cancelled_appointment: null,
    members: [member],
  };
  profiles(ctx).set(id, profile);
  return [id, profile];
}


export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'family/:familyId/members/:memberId/switch-profile',
    handler: (ctx) => {
      const me = profiles(ctx).get(ctx.userId ?? -1);
      if (!me || String(me.family_id) !== ctx.params.familyId) {
        return { status: 403, body: { message: 'This family is not yours.' } };
      }
      const members = (me.members ?? []) as { id: number; user_id: number }[];
      const member = members.find((m) => String(m.id) === ctx.params.memberId);
      const target = member ? profiles(ctx).get(member.user_id) : undefined;
      if (!member || !target) return { status: 404, body: { message: 'Family member not found' } };
      return {
        body: {
          message: 'Profile switched',
          data: { ...target, token: issueToken(ctx, member.user_id), members: target.members ?? members },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'family/create-child',
    handler: (ctx) => {
      const b = body(ctx);
      if (typeof b.firstName !== 'string' || !b.firstName.trim()) {
        return { status: 422, body: { message: 'The first name field is required.' } };
      }
      const parent = profiles(ctx).get(ctx.userId ?? -1);
      const [id, child] = createUser(ctx, b);
      const member: Record<string, unknown> = { ...(child.members as Record<string, unknown>[])[0], is_parent: 0 };
      if (parent) {
        child.family_id = parent.family_id;
        const members: Record<string, unknown>[] = [...((parent.members ?? []) as Record<string, unknown>[]), member];
        for (const m of members) {
          const p = profiles(ctx).get(Number(m.user_id));
          if (p) p.members = members;
        }
      }
      return { body: { message: 'Child profile created', member: { ...member, user_id: id } } };
    },
  },
  {
    method: 'POST',
    path: 'family/invite',
    handler: (ctx) => {
      const { email } = body(ctx);
      if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return { status: 422, body: { message: 'The email must be a valid email address.' } };
      }
      familyData(ctx).invites.push(email);
      return { body: { message: `An invitation was sent to ${email}` } };
    },
  },
];

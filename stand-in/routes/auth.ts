/*
 * Handles family membership on top of the accounts kept by core. A new child is first created as
 * an independent account with a family of its own, then joined to the family of the requesting
 * parent by giving the profiles involved one common member list. Switching relies on that list:
 * the member is looked up in the caller's own profile, and the reply carries a new token for the
 * chosen account. Member numbers and invitations live in a small record on the request's state.
 */
import type { RequestContext, Route } from '../types';
import { createLearner, issueToken } from './core';
import { withLessons } from './lessonStore';
import { newLearnerOf } from './session';
import { bodyOf, EMAIL_PATTERN, profiles, type Profile } from './user';

// Family profiles: switching, adding a child, inviting. Sign-in itself is answered by session.ts.

interface FamilyData {
  nextMemberId: number;
  invites: string[];
}

/**
 * Created on first use and then returned live, so incrementing nextMemberId or pushing an invite
 * is kept for later requests.
 */
function familyData(ctx: RequestContext): FamilyData {
  const d = ctx.state.data;
  if (!d.family) {
    d.family = {
      nextMemberId: 60,
      invites: [],
    } satisfies FamilyData;
  }
  return d.family as FamilyData;
}

/** A new account of its own family, as the service creates one for an added child. */
function createUser(ctx: RequestContext, b: Record<string, unknown>): [number, Profile] {
  const profile = createLearner(ctx, newLearnerOf(b));
  const id = profile.user.id;
  // The member's own id and the account's user_id are different numbers: the first comes from the
  // family counter, starting at 60, the second from the account counter in core. Paths name the
  // member id; profiles are looked up by user_id.
  const member = {
    id: familyData(ctx).nextMemberId++,
    user_id: id,
    is_parent: 1,
    is_active_subscription: 0,
    is_canceled_subscription: 0,
    user: {
      id,
      firstname: profile.user.firstname,
      profile_image: null,
      profile_image_url: null,
      // What the family-profile picker reads of a member.
      userDetails: {
        id: profile.user.userDetails.id,
        user_id: id,
        age_group: profile.user.userDetails.age_group,
        country_code: profile.user.userDetails.country_code,
        mobile: profile.user.userDetails.mobile,
      },
    },
  };
  // createLearner returns the very object it stored, so these assignments reach the saved profile
  // without another write. Account 200, for example, gets family 1100.
  profile.family_id = 900 + id;
  profile.members = [member];
  return [id, profile];
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'family/:familyId/members/:memberId/switch-profile',
    handler: (ctx) => {
      const me = profiles(ctx).get(ctx.userId ?? -1);
      // Path parameters are text, so the numeric family id is turned into a string for the
      // comparison. An unknown caller gets the same 403 as one from another family.
      if (!me || String(me.family_id) !== ctx.params.familyId) {
        return { status: 403, body: { message: 'This family is not yours.' } };
      }
      const members = (me.members ?? []) as { id: number; user_id: number }[];
      // Searching only the caller's own list is what limits switching to the family, whatever
      // member id the path holds.
      const member = members.find((m) => String(m.id) === ctx.params.memberId);
      const target = member ? profiles(ctx).get(member.user_id) : undefined;
      if (!member || !target) return { status: 404, body: { message: 'Family member not found' } };
      return {
        body: {
          message: 'Profile switched',
          // The member's whole "me" record, as the profile route gives it to that member.
          data: {
            ...withLessons({ ...ctx, userId: member.user_id }, target),
            token: issueToken(ctx, member.user_id),
            members: target.members ?? members,
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'family/create-child',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      if (typeof b.firstName !== 'string' || !b.firstName.trim()) {
        return { status: 422, body: { message: 'The first name field is required.' } };
      }
      const parent = profiles(ctx).get(ctx.userId ?? -1);
      const [id, child] = createUser(ctx, b);
      // A copy with the parent flag turned off; the entry createUser put in the child's own
      // profile keeps its 1 until the shared list replaces it below.
      const member: Record<string, unknown> = { ...(child.members as Record<string, unknown>[])[0], is_parent: 0 };
      if (parent) {
        child.family_id = parent.family_id;
        const members: Record<string, unknown>[] = [...((parent.members ?? []) as Record<string, unknown>[]), member];
        // Everyone on the list with a stored profile, the child included, receives the same new
        // array. Without this, the child or a sibling could not find the newcomer when switching.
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
      const { email } = bodyOf(ctx);
      if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) {
        return { status: 422, body: { message: 'The email must be a valid email address.' } };
      }
      // The address is recorded in the state and nothing is sent from here; repeated invitations
      // to one address are each kept.
      familyData(ctx).invites.push(email);
      return { body: { message: `An invitation was sent to ${email}` } };
    },
  },
];

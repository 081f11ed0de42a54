/*
 * Handles the preview and the confirmation of a subscription plan change, for the learner or for a
 * family member through forMember. Both go through readChange first, which returns either the
 * checked change or a ready error reply to pass on. preview only reports, while confirm either
 * alters the subscription entry or records a pending change under the user's id.
 */
import type { PlanFixture } from '../fixtures/subscription';
import type { Reply, RequestContext, Route } from '../types';
import { removeWeekly } from './lessons';
import { lessonsData } from './lessonStore';
import { forMember, invalid, planById, subscriptionData, syncProfile, type SubscriptionEntry } from './subscription';
import { bodyOf } from './user';

// Plan changes: the preview the app asks for first, and the change itself. An immediate upgrade
// switches the plan at once; the others wait for the period's end as the learner's pending change.

const CURRENCIES = ['EUR', 'PLN', 'ILS'] as const;

/** The plan's weekly lessons, from its "WEEKLY_n" type. */
const weeklyOfPlan = (plan: PlanFixture) => Number(/WEEKLY_(\d+)/.exec(plan.type)?.[1] ?? 0);

/**
 * New price minus old, so a cheaper plan gives negative numbers: 49.90 to 39.90 is -10. Rounding
 * to two decimals removes floating-point residue.
 */
function differences(from: PlanFixture, to: PlanFixture): Record<string, number> {
  const out: Record<string, number> = {};
  for (const c of CURRENCIES) out[c] = Math.round((Number(to.price[c]) - Number(from.price[c])) * 100) / 100;
  return out;
}

/**
 * A request that passed every check: entry is the stored subscription itself, so writing to it
 * changes the learner's state.
 */
interface Change {
  entry: SubscriptionEntry;
  from: PlanFixture;
  to: PlanFixture;
  upgrade: boolean;
}

/**
 * Runs again on confirm, so a confirmation does not depend on an earlier preview. Ids are compared
 * as text, so 5 and "5" both match, and a canceled subscription is reported as not found.
 */
function readChange(ctx: RequestContext, userId: number): Change | Reply {
  const body = bodyOf(ctx);
  const entry = subscriptionData(ctx).byUser.get(userId);
  if (!entry || entry.isCanceled || String(body.subscription_id) !== String(entry.id)) {
    return { status: 404, body: { message: 'Subscription not found' } };
  }
  if (entry.isPaused) return invalid('A frozen subscription cannot be changed.');
  const from = planById(entry.planId);
  const to = planById(body.to_plan_id);
  if (!from || !to) return invalid('The selected plan is not valid.');
  if (to.id === from.id) return invalid('You are already on this plan.');
  // The number of sessions decides, not the price; a plan with the same number counts as a
  // downgrade.
  return { entry, from, to, upgrade: to.count_sessions > from.count_sessions };
}

function preview(ctx: RequestContext, userId: number): Reply {
  const change = readChange(ctx, userId);
  // Only a Change has an entry key, so this test tells it from an error reply.
  if (!('entry' in change)) return change;
  const { entry, from, to, upgrade } = change;
  return {
    body: {
      plan_change: {
        change_type: upgrade ? 'upgrade' : 'downgrade',
        scheduled_date: entry.endDate,
        price_differences: differences(from, to),
      },
      current_plan: from,
      new_plan: to,
    },
  };
}

function confirm(ctx: RequestContext, userId: number): Reply {
  const change = readChange(ctx, userId);
  if (!('entry' in change)) return change;
  const { entry, from, to, upgrade } = change;
  const body = bodyOf(ctx);
  const data = subscriptionData(ctx);
  // Only a literal true takes effect at once; an upgrade with anything else is scheduled.
  if (upgrade && body.immediate_effect === true) {
    entry.planId = to.id;
    // Adds the difference so that used sessions stay used: with 3 left, going from 4 to 8 sessions
    // leaves 7.
    entry.remaining += to.count_sessions - from.count_sessions;
    // Drops any change still pending, which would otherwise remain beside the new plan. The
    // profile is synced last, after the entry has its new values.
    data.changes.delete(userId);
    syncProfile(ctx, userId);
    return { body: { message: 'Your plan was upgraded' } };
  }
  if (!upgrade) {
    const own = lessonsData(ctx).weekly.filter((w) => w.student_id === userId);
    const drop = Array.isArray(body.slots_to_delete) ? body.slots_to_delete.map(Number) : [];
    // Each id must belong to this learner's own weekly lessons; one stranger refuses the whole
    // request.
    if (drop.some((id) => !own.some((w) => w.id === id))) return invalid('A weekly lesson to remove was not found.');
    if (own.length - drop.length > weeklyOfPlan(to) + 1) {
      return invalid('Choose the weekly lessons to give up before downgrading.');
    }
    // Comes after the checks, so a refused downgrade removes no lesson.
    if (drop.length) removeWeekly(ctx, drop, true, userId);
  }
  // One pending change is kept for each user, and a later one replaces it.
  data.changes.set(userId, {
    plan_change: { id: data.nextId++, change_type: upgrade ? 'upgrade' : 'downgrade', scheduled_date: entry.endDate },
    new_plan: to,
  });
  return { body: { message: 'Your plan change is scheduled' } };
}

export const planChangeRoutes: Route[] = [
  { method: 'POST', path: 'subscription/plan-change/preview', handler: (ctx) => preview(ctx, ctx.userId ?? -1) },
  { method: 'POST', path: 'family/:familyId/members/:memberId/subscription/plan-change/preview', handler: forMember(preview) },
  { method: 'POST', path: 'subscription/plan-change', handler: (ctx) => confirm(ctx, ctx.userId ?? -1) },
  { method: 'POST', path: 'family/:familyId/members/:memberId/subscription/plan-change', handler: forMember(confirm) },
];

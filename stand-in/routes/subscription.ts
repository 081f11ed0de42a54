/*
 * Answers the requests about a learner's plan: buying, cancelling, freezing, billing details,
 * dropping a waiting plan change and the how-did-you-hear answer. A handler works on the
 * requester, or on a family member whom the requester may manage as parent. Each change is checked
 * first and written afterwards, so a refusal leaves the records as they were. After buying,
 * cancelling or freezing, syncProfile must run, because the profiles hold their own copies of the
 * plan's state.
 */
import { GIFT_SESSIONS, PLANS, planOfType, type PlanFixture } from '../fixtures/subscription';
import { PENDING_PLAN_CHANGES } from '../fixtures/users';
import type { Reply, RequestContext, Route } from '../types';
import { bodyOf, profiles, type Profile } from './user';

// Subscriptions of the school's learners: one record per learner, kept across calls, that the
// details answers, the purchases and the profile all read.

const DAY_MS = 86_400_000;

/**
 * The stored form of a plan. It is changed in place, and subscriptionRecord turns it into the
 * field names of the answers.
 */
export interface SubscriptionEntry {
  id: number;
  /**
   * Refers to a plan in PLANS; the plan itself is looked up for each answer.
   */
  planId: number;
  /**
   * Lessons left in the current month. A purchase starts it at the plan's full count.
   */
  remaining: number;
  /** "YYYY-MM-DD". */
  endDate: string;
  /**
   * Null until a freeze sets it together with isPaused.
   */
  resumeDate: string | null;
  isPaused: boolean;
  /**
   * Cancelling sets only this flag and leaves endDate alone, so the plan can run out its period.
   */
  isCanceled: boolean;
  createdAt: string;
  /**
   * A freeze must name this same provider as its payment method.
   */
  provider: string;
  cardType: string;
  /** Only the last four digits of a card are ever kept. */
  cardLast4: string;
  invoice: { firstName: string; lastName: string };
}

/**
 * The maps are keyed by user id, not by the member id that the family paths carry.
 */
interface SubscriptionData {
  byUser: Map<number, SubscriptionEntry>;
  /** The how-did-you-hear answers, by learner. */
  heard: Map<number, { slug: string; value: string }>;
  /** Plan changes waiting for the next billing date: the details and the weekly-lessons answers read this one record. */
  changes: Map<number, Record<string, unknown>>;
  /**
   * Starts above the seeded ids 701 and 702 and grows by one with each purchase.
   */
  nextId: number;
}

/**
 * Cuts the UTC date out of the ISO text. Dates in this form sort as text in calendar order, which
 * the is_active check relies on.
 */
const dateOnly = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Dates are set relative to now, so the seeded plans are in the middle of a period whenever the
 * state is first used.
 */
function seed(now: number): SubscriptionData {
  // Both plans and the waiting change share this one date, so a change's scheduled date equals its
  // plan's end date.
  const nextBilling = dateOnly(now + 12 * DAY_MS);
  // Fills in the values for Maya; Noam's record below overrides the card and the invoice names.
  const entry = (
    id: number,
    type: string,
    remaining: number,
    ageDays: number,
  ): SubscriptionEntry => ({
    id,
    planId: planOfType(type).id,
    remaining,
    endDate: nextBilling,
    resumeDate: null,
    isPaused: false,
    isCanceled: false,
    createdAt: new Date(now - ageDays * DAY_MS).toISOString(),
    provider: 'iCredit',
    cardType: 'Credit',
    cardLast4: '4242',
    invoice: { firstName: 'Maya', lastName: 'Cohen' },
  });
  return {
    // Maya's own plan is months old; Noam's too, with a downgrade waiting for the next billing.
    byUser: new Map([
      [101, entry(701, 'WEEKLY_3', 5, 160)],
      [
        102,
        {
          ...entry(702, 'WEEKLY_3', 7, 95),
          cardType: 'Debit',
          cardLast4: '5100',
          invoice: { firstName: 'Noam', lastName: 'Cohen' },
        },
      ],
    ]),
    heard: new Map([
      [101, { slug: 'RECOMMENDATION_FROM_FRIEND', value: 'Got recommendation from friend' }],
    ]),
    // A waiting change takes effect at the next billing, as one the learner makes here does.
    changes: new Map(
      Object.entries(PENDING_PLAN_CHANGES).map(([id, change]) => [
        Number(id),
        { ...change, plan_change: { ...change.plan_change, scheduled_date: nextBilling } },
      ]),
    ),
    nextId: 800,
  };
}

/**
 * Seeds on first use and from then on returns the same live object, so what a handler changes in
 * it is seen by later requests. If the state's data is emptied, the next call seeds afresh.
 */
export function subscriptionData(ctx: RequestContext): SubscriptionData {
  const d = ctx.state.data;
  if (!d.subscription) d.subscription = seed(ctx.state.now());
  return d.subscription as SubscriptionData;
}

/**
 * Compares as text because the id comes from a request body: 3 and "3" both find plan 3, and an
 * unknown id gives undefined.
 */
export const planById = (id: unknown): PlanFixture | undefined =>
  PLANS.find((p) => String(p.id) === String(id));

/** The learner's pending plan change, or null. */
export function pendingChangeOf(
  ctx: RequestContext,
  userId: number,
): Record<string, unknown> | null {
  // Null rather than undefined, since JSON drops undefined fields and change_request would vanish
  // from the answers.
  return subscriptionData(ctx).changes.get(userId) ?? null;
}

/** A learner's subscription as the details and purchase answers carry it. */
function subscriptionRecord(
  ctx: RequestContext,
  entry: SubscriptionEntry,
  userId: number,
): Record<string, unknown> {
  // A cancelled plan counts as active up to and including its end date; a plan that is not
  // cancelled is active whatever its end date.
  return {
    id: entry.id,
    plan: planById(entry.planId) ?? null,
    current_month_remain_sessions: entry.remaining,
    end_date: entry.endDate,
    resume_date: entry.resumeDate,
    is_paused: entry.isPaused,
    is_canceled: entry.isCanceled,
    is_active: !entry.isCanceled || entry.endDate >= dateOnly(ctx.state.now()),
    created_at: entry.createdAt,
    change_request: pendingChangeOf(ctx, userId),
    provider_name: entry.provider,
    card_type: entry.cardType,
  };
}

/**
 * Two ids with different uses: id is the one in the family paths and answers, user_id the key for
 * profiles and subscriptions.
 */
export interface FamilyMember {
  id: number;
  user_id: number;
  is_parent: boolean | number;
  user?: { firstname?: string; profile_image?: string | null };
}

/**
 * An unknown profile, or one without a member list, gives an empty list, so callers need no check
 * of their own.
 */
const membersOf = (p: Profile | undefined): FamilyMember[] =>
  Array.isArray(p?.members) ? (p.members as FamilyMember[]) : [];

/**
 * The learner's own row in the member list decides. The flag counts as set when it is true or 1,
 * and without such a row the answer is false.
 */
const isParentOf = (p: Profile | undefined, userId: number): boolean => {
  const own = membersOf(p).find((m) => m.user_id === userId);
  return own?.is_parent === true || own?.is_parent === 1;
};

/**
 * Puts the learner's own plan at the top level and, for a parent, the plans of the others under
 * family_members. A member who is not a parent sees just their own.
 */
function detailsFor(ctx: RequestContext, userId: number): Record<string, unknown> {
  const data = subscriptionData(ctx);
  const profile = profiles(ctx).get(userId);
  const own = data.byUser.get(userId);
  const parent = isParentOf(profile, userId);
  const body: Record<string, unknown> = own ? subscriptionRecord(ctx, own, userId) : {};
  if (parent) {
    // The parent is left out of the list, as their own plan already fills the top level. A member
    // without a plan is still listed, with is_active false in place of a record.
    body.family_members = membersOf(profile)
      .filter((m) => m.user_id !== userId)
      .map((m) => {
        const theirs = data.byUser.get(m.user_id);
        return {
          member_id: m.id,
          user: {
            firstname: m.user?.firstname ?? '',
            profile_image: m.user?.profile_image ?? null,
          },
          subscription: theirs ? subscriptionRecord(ctx, theirs, m.user_id) : { is_active: false },
        };
      });
  }
  const answered = data.heard.has(userId);
  // A learner with neither plan nor family nor answer gets an empty record, as the service sends.
  if (own || parent || answered) {
    // Added for a learner with no plan too, once there is a family or an answer.
    body.totalGiftSessions = GIFT_SESSIONS[userId] ?? 0;
    body.heard_about_orvo = answered;
  }
  return body;
}

/** The "me" record follows the learner's subscription. */
export function syncProfile(ctx: RequestContext, userId: number): void {
  // Reads the stored entry, so a change must be in the map before this is called. Without an entry
  // the flags become 0 and the plan type null.
  const entry = subscriptionData(ctx).byUser.get(userId);
  const plan = entry ? planById(entry.planId) : undefined;
  // Cancelling turns this to 0 at once, whereas is_active in the details lasts until the end date.
  const active = !!entry && !entry.isCanceled ? 1 : 0;
  // All profiles are visited, since a learner appears in their own profile and also in the member
  // lists of relatives.
  for (const p of profiles(ctx).values()) {
    if (p.user.id === userId) {
      p.is_active_subscription = active;
      p.is_canceled_subscription = entry?.isCanceled ? 1 : 0;
      p.is_paused_subscription = entry?.isPaused ? 1 : 0;
      p.plan_type = plan?.type ?? null;
      p.current_month_remain_sessions = entry?.remaining ?? 0;
    }
    // The member rows get only the active and cancelled flags, not the freeze, the plan type or
    // the lessons left.
    for (const m of membersOf(p) as (FamilyMember & Record<string, unknown>)[]) {
      if (m.user_id === userId) {
        m.is_active_subscription = active;
        m.is_canceled_subscription = entry?.isCanceled ? 1 : 0;
      }
    }
  }
}

/**
 * The shared form of a refusal: status 422 with a message.
 */
export const invalid = (message: string): Reply => ({ status: 422, body: { message } });

/** Card numbers the school's test processor refuses. */
const DECLINED_CARD = '4000000000000002';

/** A card's fields as the processor takes them; gives the refusal, or null. */
function cardFormat(card: string, expiry: string, cvv: string): Reply | null {
  // The first failing check decides the message. The expiry must be known to be four digits before
  // its month is cut out: "3413" gives 13 and is refused.
  if (!/^\d{16}$/.test(card)) return invalid('The card number must have 16 digits.');
  if (!/^\d{4}$/.test(expiry)) return invalid('The expiry date must be given as YYMM.');
  const month = Number(expiry.slice(2));
  if (month < 1 || month > 12) return invalid('The expiry month is not valid.');
  if (!/^\d{3}$/.test(cvv)) return invalid('The CVV must have 3 digits.');
  return null;
}

/** Whether the processor takes a well-formed card; gives the refusal, or null. */
function cardAccepted(card: string, expiry: string, now: number): Reply | null {
  const today = new Date(now);
  // Year and month become one number that can be compared: March 2026 is 2603. An expiry of 2602
  // is refused, while 2603 still passes, as a card is good through its own month.
  const current = (today.getUTCFullYear() % 100) * 100 + today.getUTCMonth() + 1;
  if (Number(expiry.slice(0, 2)) * 100 + Number(expiry.slice(2)) < current)
    return invalid('The card has expired.');
  // Comes after the expiry check, so an expired card with this number is reported as expired.
  if (card === DECLINED_CARD) return invalid('Card declined');
  return null;
}

/**
 * Keeps strings only. A card number sent as a JSON number is not turned into digits and so fails
 * the format check.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Checks a purchase body; gives the refusal, or the plan bought. */
function checkPurchase(body: Record<string, unknown>, now: number): Reply | PlanFixture {
  // The order sets which message wins: format, plan, payment method, and the processor last. A
  // declined card with an unknown plan is therefore refused for the plan.
  const card = text(body.CardNum);
  const expiry = text(body.ExpDate_YYMM);
  const badFormat = cardFormat(card, expiry, text(body.CVV2));
  if (badFormat) return badFormat;
  const plan = planById(body.planId);
  if (!plan) return invalid('The selected plan is not valid.');
  if (body.paymentMethod !== 'iCredit') return invalid('The payment method is not supported.');
  // Null from the processor means accepted, and then the plan is returned. Callers tell it from a
  // refusal by its id field.
  return cardAccepted(card, expiry, now) ?? plan;
}

/** The card and invoice names on file; only the card's last four digits are kept. */
function billingInfoFor(ctx: RequestContext, userId: number): Reply {
  const entry = subscriptionData(ctx).byUser.get(userId);
  if (!entry) return { status: 404, body: { message: 'No billing details on file' } };
  // Twelve X characters and the four stored digits give the length of a full card number.
  return {
    body: {
      data: {
        card_type: entry.cardType,
        CardNum: `XXXXXXXXXXXX${entry.cardLast4}`,
        CustomerFirstName: entry.invoice.firstName,
        CustomerLastName: entry.invoice.lastName,
      },
    },
  };
}

/**
 * Uses the same two card checks as a purchase, but the body has other field names: CardNumber and
 * DueDateYYMM.
 */
function updateCardFor(ctx: RequestContext, userId: number): Reply {
  const entry = subscriptionData(ctx).byUser.get(userId);
  if (!entry) return { status: 404, body: { message: 'No billing details on file' } };
  const body = bodyOf(ctx);
  const card = text(body.CardNumber);
  const expiry = text(body.DueDateYYMM);
  const refused =
    cardFormat(card, expiry, text(body.CVV2)) ?? cardAccepted(card, expiry, ctx.state.now());
  if (refused) return refused;
  // Only these four digits change; the card type, provider and plan stay. The profile copies hold
  // no card data, so no sync is needed.
  entry.cardLast4 = card.slice(-4);
  return { body: { message: 'Payment method updated' } };
}

/**
 * Both names are checked before either is stored, so a refusal never leaves half an update.
 */
function updateContactFor(ctx: RequestContext, userId: number): Reply {
  const entry = subscriptionData(ctx).byUser.get(userId);
  if (!entry) return { status: 404, body: { message: 'No billing details on file' } };
  const { customerFirstName, customerLastName } = bodyOf(ctx);
  if (typeof customerFirstName !== 'string' || !customerFirstName)
    return invalid('The first name or company name is required.');
  if (typeof customerLastName !== 'string' || !customerLastName)
    return invalid('The last name or tax number is required.');
  entry.invoice = { firstName: customerFirstName, lastName: customerLastName };
  return { body: { message: 'Invoice details updated' } };
}

/**
 * Expects a body that checkPurchase has accepted, since it does no checks of its own. userId may
 * be a family member's, while the body comes from the buyer.
 */
function purchaseFor(
  ctx: RequestContext,
  userId: number,
  plan: PlanFixture,
): Record<string, unknown> {
  const data = subscriptionData(ctx);
  const body = bodyOf(ctx);
  const now = ctx.state.now();
  // A purchase builds a whole new entry: the lessons start at the plan's count and nothing is
  // carried over from an earlier plan. The period ends 30 days from now.
  const entry: SubscriptionEntry = {
    id: data.nextId++,
    planId: plan.id,
    remaining: plan.count_sessions,
    endDate: dateOnly(now + 30 * DAY_MS),
    resumeDate: null,
    isPaused: false,
    isCanceled: false,
    createdAt: new Date(now).toISOString(),
    provider: 'iCredit',
    cardType: 'Credit',
    cardLast4: String(body.CardNum).slice(-4),
    invoice: { firstName: String(body.firstName ?? ''), lastName: String(body.lastName ?? '') },
  };
  // Must come before syncProfile, which reads the entry back from this map.
  data.byUser.set(userId, entry);
  // The email only fills a gap: an address already in the profile is never overwritten by a
  // purchase.
  const email = body.email;
  const profile = profiles(ctx).get(userId);
  if (profile && typeof email === 'string' && email && !profile.user.email)
    profile.user.email = email;
  syncProfile(ctx, userId);
  return subscriptionRecord(ctx, entry, userId);
}

/** Marks the plan cancelled: it runs until its end date. */
function cancelFor(ctx: RequestContext, userId: number): Reply {
  const entry = subscriptionData(ctx).byUser.get(userId);
  // A second cancel is refused like a cancel without a plan.
  if (!entry || entry.isCanceled) return invalid('There is no active subscription to cancel.');
  const reason = bodyOf(ctx).reason;
  if (typeof reason !== 'string' || !reason.trim())
    return invalid('Please tell us why you are cancelling.');
  entry.isCanceled = true;
  // A plan change still waiting for the next billing is dropped with the cancellation, so the
  // details no longer announce it.
  subscriptionData(ctx).changes.delete(userId);
  syncProfile(ctx, userId);
  return { body: { message: 'Subscription cancelled', end_date: entry.endDate } };
}

/** "YYYY-MM-DD" that many calendar months on, on the month's last day when it is shorter. */
function monthsAfter(date: string, months: number): string {
  // Day 0 of the following month is the last day of the target month. For "2026-01-31" and 1
  // month, last is 28 and the result "2026-02-28"; without Math.min the date would roll over to 3
  // March. Date.UTC also carries months past December into the next year.
  const [y, m, d] = date.split('-').map(Number);
  const last = new Date(Date.UTC(y, m - 1 + months + 1, 0)).getUTCDate();
  return dateOnly(Date.UTC(y, m - 1 + months, Math.min(d, last)));
}

/** Freezes the plan from its period's end for one to three months. */
function pauseFor(ctx: RequestContext, userId: number): Reply {
  const entry = subscriptionData(ctx).byUser.get(userId);
  if (!entry || entry.isCanceled) return invalid('There is no active subscription to freeze.');
  // Keeps a repeated request from moving the resume date of a running freeze.
  if (entry.isPaused) return invalid('The subscription is already frozen.');
  const { pauseDuration, paymentMethod } = bodyOf(ctx);
  // The service takes the months as text.
  if (typeof pauseDuration !== 'string' || !['1', '2', '3'].includes(pauseDuration)) {
    return invalid('The pause duration must be 1, 2 or 3 months.');
  }
  if (paymentMethod !== entry.provider)
    return invalid('The payment method does not match the subscription.');
  entry.isPaused = true;
  // Counted from the period's end, not from today: an end of 2026-03-15 with "2" gives 2026-05-15.
  // The end date itself stays the same.
  entry.resumeDate = monthsAfter(entry.endDate, Number(pauseDuration));
  syncProfile(ctx, userId);
  return { body: { message: 'Subscription paused', resume_date: entry.resumeDate } };
}

/** The member of the requester's family named in the path, when the requester is its parent. */
function memberInPath(ctx: RequestContext): FamilyMember | Reply {
  // A request without a user id looks up -1; with no profile found there, the parent check below
  // gives the 403.
  const buyer = ctx.userId ?? -1;
  const family = profiles(ctx).get(buyer);
  // The path values are text, so the ids are compared as text. Both the parent role and the family
  // id must fit, so a parent cannot act through another family's path.
  if (!isParentOf(family, buyer) || String(family?.family_id) !== ctx.params.familyId) {
    return {
      status: 403,
      body: { message: 'Only the family manager can manage this subscription.' },
    };
  }
  // The path names the member by member id; callers go on with the user_id of the row found.
  const member = membersOf(family).find((m) => String(m.id) === ctx.params.memberId);
  return member ?? { status: 404, body: { message: 'Family member not found' } };
}

/** A handler of the requester's family member named in the path. */
export const forMember =
  (handler: (ctx: RequestContext, userId: number) => Reply) =>
  (ctx: RequestContext): Reply => {
    // A member row has user_id and a refusal does not, which tells the two apart. The wrapped
    // handler runs only for a member; a refusal goes out as it is. The route's path must contain
    // :familyId and :memberId.
    const member = memberInPath(ctx);
    return 'user_id' in member ? handler(ctx, member.user_id) : member;
  };

const HEARD_SLUGS = ['GOOGLE_ADS', 'FACEBOOK_INSTAGRAM_ADS', 'RECOMMENDATION_FROM_FRIEND', 'OTHER'];

export const subscriptionRoutes: Route[] = [
  {
    method: 'GET',
    path: 'plans',
    handler: () => ({ body: { data: PLANS } }),
  },
  {
    method: 'GET',
    path: 'subscription/user/details',
    handler: (ctx) => ({ body: detailsFor(ctx, ctx.userId ?? -1) }),
  },
  {
    method: 'POST',
    path: 'subscription',
    handler: (ctx) => {
      const checked = checkPurchase(bodyOf(ctx), ctx.state.now());
      // A plan has an id and a refusal has none, so a refused purchase ends here before anything
      // is stored.
      if (!('id' in checked)) return checked;
      return {
        body: {
          message: 'Subscription created',
          data: purchaseFor(ctx, ctx.userId ?? -1, checked),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'family/subscription',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const buyer = ctx.userId ?? -1;
      const family = profiles(ctx).get(buyer);
      if (!isParentOf(family, buyer))
        return { status: 403, body: { message: 'Only the family manager can buy for a member.' } };
      // The body's user id is matched as text. The buyer is excluded, so a parent's own plan has
      // to be bought through the subscription path.
      const member = membersOf(family).find(
        (m) => String(m.user_id) === String(body.userId) && m.user_id !== buyer,
      );
      if (!member) return invalid('The selected family member is not valid.');
      const checked = checkPurchase(body, ctx.state.now());
      if (!('id' in checked)) return checked;
      // Sends the subscription as the whole body, without the message and data fields of the
      // learner's own purchase.
      return { body: purchaseFor(ctx, member.user_id, checked) };
    },
  },
  {
    method: 'POST',
    path: 'subscription/cancel',
    handler: (ctx) => cancelFor(ctx, ctx.userId ?? -1),
  },
  {
    method: 'POST',
    path: 'family/:familyId/members/:memberId/subscription/cancel',
    handler: (ctx) => {
      const member = memberInPath(ctx);
      return 'user_id' in member ? cancelFor(ctx, member.user_id) : member;
    },
  },
  {
    method: 'POST',
    path: 'subscription/pause',
    handler: (ctx) => pauseFor(ctx, ctx.userId ?? -1),
  },
  {
    method: 'POST',
    path: 'family/:familyId/members/:memberId/subscription/pause',
    handler: (ctx) => {
      const member = memberInPath(ctx);
      return 'user_id' in member ? pauseFor(ctx, member.user_id) : member;
    },
  },
  {
    method: 'GET',
    path: 'users/billing-info',
    handler: (ctx) => billingInfoFor(ctx, ctx.userId ?? -1),
  },
  {
    method: 'GET',
    path: 'family/:familyId/members/:memberId/billing-info',
    handler: forMember(billingInfoFor),
  },
  {
    method: 'POST',
    path: 'users/update/billing-card',
    handler: (ctx) => updateCardFor(ctx, ctx.userId ?? -1),
  },
  {
    method: 'POST',
    path: 'family/:familyId/members/:memberId/update/billing-card',
    handler: forMember(updateCardFor),
  },
  {
    method: 'POST',
    path: 'users/update/billing-contact',
    handler: (ctx) => updateContactFor(ctx, ctx.userId ?? -1),
  },
  {
    method: 'POST',
    path: 'family/:familyId/members/:memberId/update/billing-contact',
    handler: forMember(updateContactFor),
  },
  {
    // One path for own and member changes: the change is found among the requester's family.
    method: 'PUT',
    path: 'subscription/plan-change/:id/cancel',
    handler: (ctx) => {
      const viewer = ctx.userId ?? -1;
      const family = profiles(ctx).get(viewer);
      // A parent reaches the changes of all members, any other learner only their own. A change
      // outside this list gives a 404, as if it did not exist.
      const reachable = [
        viewer,
        ...(isParentOf(family, viewer) ? membersOf(family).map((m) => m.user_id) : []),
      ];
      const { changes } = subscriptionData(ctx);
      // Looks for the learner whose waiting change has the id in the path. When Maya sends 61, her
      // own entry does not match and the search goes on to Noam's.
      const owner = reachable.find((id) => {
        const change = changes.get(id)?.plan_change as { id?: unknown } | undefined;
        return String(change?.id) === ctx.params.id;
      });
      if (owner === undefined)
        return { status: 404, body: { message: 'Plan change request not found' } };
      // Removes the waiting change only; the current plan goes on as before.
      changes.delete(owner);
      return { body: { message: 'Plan change request cancelled' } };
    },
  },
  {
    method: 'POST',
    path: 'hear-about-Orvo',
    handler: (ctx) => {
      const { slug, value } = bodyOf(ctx);
      if (typeof slug !== 'string' || !HEARD_SLUGS.includes(slug))
        return invalid('The selected answer is not valid.');
      // One answer is kept per learner, so a later one replaces the earlier. The details report
      // only that an answer exists.
      subscriptionData(ctx).heard.set(ctx.userId ?? -1, {
        slug,
        value: typeof value === 'string' ? value : '',
      });
      return { body: { message: 'Thank you!' } };
    },
  },
];

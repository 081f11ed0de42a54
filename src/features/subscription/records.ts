import { MEMBER_TYPE } from '../../core/constants/options';
import type { ProfileData } from '../../core/models';

// Records of the subscription endpoints. They are kept exactly as the service sent them: ids and
// amounts may be numbers or numeric texts, and fields the app does not read travel along.

/** One amount as the service sends it: a number or a numeric text. */
export type Amount = number | string;

/** A monthly price in the three currencies the school charges in. */
export type PlanPrice = {
  EUR?: Amount;
  PLN?: Amount;
  ILS?: Amount;
  [key: string]: unknown;
};

export type SubscriptionPlan = {
  id?: number | string;
  /** "WEEKLY_" and the average number of lessons a week. */
  type?: string;
  count_sessions?: number;
  price?: PlanPrice;
  [key: string]: unknown;
};

type PlanChangeRequest = {
  plan_change?: {
    id?: number | string;
    change_type?: 'upgrade' | 'downgrade' | string;
    scheduled_date?: string;
    [key: string]: unknown;
  };
  new_plan?: SubscriptionPlan;
  [key: string]: unknown;
};

/** A subscription as one family member holds it, inside a parent's details answer. */
export type MemberSubscription = {
  id?: number | string | null;
  plan?: SubscriptionPlan;
  current_month_remain_sessions?: number;
  end_date?: string | null;
  resume_date?: string | null;
  is_paused?: boolean | number;
  is_canceled?: boolean | number;
  is_active?: boolean | number;
  /** Read as UTC. */
  created_at?: string | null;
  change_request?: PlanChangeRequest | null;
  /** "iCredit", "PayPal", "Company" or another collector. */
  provider_name?: string | null;
  /** "Credit" or "Debit". */
  card_type?: string | null;
  [key: string]: unknown;
};

/** One entry of `family_members`. */
export type FamilyMemberEntry = {
  member_id?: number | string;
  user?: { firstname?: string; profile_image?: string | null; [key: string]: unknown };
  subscription?: MemberSubscription | null;
  [key: string]: unknown;
};

/** The whole answer of the signed-in profile's details request. */
export type SubscriptionDetailsRecord = MemberSubscription & {
  family_members?: FamilyMemberEntry[];
  totalGiftSessions?: number;
  heard_about_orvo?: boolean | number;
};

/** The payment card and invoice contact on file. */
export type BillingData = {
  card_type?: string;
  /** As the service stores it; only its last four characters are ever shown. */
  CardNum?: string;
  CustomerFirstName?: string;
  CustomerLastName?: string | null;
  [key: string]: unknown;
};

export type ChangePlanPreviewData = {
  plan_change?: {
    change_type?: string;
    scheduled_date?: string;
    price_differences?: PlanPrice;
    [key: string]: unknown;
  };
  current_plan?: SubscriptionPlan;
  new_plan?: SubscriptionPlan;
  [key: string]: unknown;
};

/** The new subscription a purchase answers with. */
export type PurchasedSubscriptionRecord = MemberSubscription;

/** Own purchase: the new subscription is the answer's `data`. */
export type PurchaseAnswer = { data?: PurchasedSubscriptionRecord; [key: string]: unknown };
/** Member purchase: the answer itself is the new subscription. */
export type ChildPurchaseAnswer = PurchasedSubscriptionRecord;

export type MemberType = (typeof MEMBER_TYPE)[keyof typeof MEMBER_TYPE];

/** The view model of one subscription card, handed on to the screens the card opens. */
export type SubscriptionCardModel = {
  id?: number | string | null;
  name?: string;
  profilePic?: string | null;
  memberType: MemberType;
  totalLesson?: number;
  usedLesson?: number;
  remainingLesson?: number;
  price?: PlanPrice;
  expiryDate?: string | null;
  changeRequest?: PlanChangeRequest | null;
  isfrozen?: boolean | number;
  resumeDate?: string | null;
  plan?: SubscriptionPlan;
  subscriptionDetails?: MemberSubscription;
  isChild?: boolean;
  memberData?: FamilyMemberEntry;
  [key: string]: unknown;
};

const usedOf = (subscription: MemberSubscription): number | undefined => {
  const total = subscription.plan?.count_sessions;
  const left = subscription.current_month_remain_sessions;
  return typeof total === 'number' && typeof left === 'number' ? total - left : undefined;
};

function fromSubscription(subscription: MemberSubscription) {
  return {
    id: subscription.id,
    totalLesson: subscription.plan?.count_sessions,
    usedLesson: usedOf(subscription),
    remainingLesson: subscription.current_month_remain_sessions,
    price: subscription.plan?.price,
    expiryDate: subscription.end_date,
    changeRequest: subscription.change_request,
    isfrozen: subscription.is_paused,
    resumeDate: subscription.resume_date,
    plan: subscription.plan,
    subscriptionDetails: subscription,
  };
}

/** Where a card comes from: the signed-in profile's own subscription, or a member's entry. */
export type CardSource =
  | {
      own: SubscriptionDetailsRecord;
      profileData: ProfileData | null | undefined;
      memberType: MemberType;
    }
  | { member: FamilyMemberEntry };

/**
 * The view model of a card. `isChild` is false only in a family manager's own card; the other
 * own views leave it out, and a member's card has it true with the whole entry as `memberData`.
 */
export function buildCardDetails(source: CardSource): SubscriptionCardModel {
  if ('member' in source) {
    const entry = source.member;
    return {
      ...fromSubscription(entry.subscription ?? {}),
      name: entry.user?.firstname,
      profilePic: entry.user?.profile_image,
      memberType: MEMBER_TYPE.MAIN_FAMILY_MEMBER,
      isChild: true,
      memberData: entry,
    };
  }
  const user = source.profileData?.user;
  return {
    ...fromSubscription(source.own),
    name: user?.firstname,
    profilePic: user?.profile_image,
    memberType: source.memberType,
    ...(source.memberType === MEMBER_TYPE.MAIN_FAMILY_MEMBER ? { isChild: false } : {}),
  };
}

/** A subscription record stands for a plan only when it carries an id. */
export const hasSubscriptionId = (record: { id?: unknown } | null | undefined): boolean =>
  record?.id !== undefined && record.id !== null && record.id !== '';

/**
 * A card's view model back from route params, where the navigation layer keeps it loosely
 * typed: every screen the card opens received the card's own record.
 */
export const cardFromRoute = (details: object | undefined): SubscriptionCardModel | undefined =>
  details as SubscriptionCardModel | undefined;

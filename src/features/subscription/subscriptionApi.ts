import { showErrorNotice } from '../../core/notices';
import { translate } from '../../core/i18n';
import { appInstance } from '../../service/appInstance';
import { segment } from '../../service/paths';
import type {
  BillingData,
  ChangePlanPreviewData,
  ChildPurchaseAnswer,
  PurchaseAnswer,
  SubscriptionDetailsRecord,
  SubscriptionPlan,
} from './records';

type Id = number | string;

/** The card fields of a purchase, in the order the service reads them. */
export interface PurchaseBody {
  CardNum: string;
  /** "YYMM". */
  ExpDate_YYMM: string;
  CVV2: string;
  firstName: string;
  lastName: string;
  planId: Id | undefined;
  paymentMethod: 'iCredit';
  /** Only when the learner typed one. */
  email?: string;
}
/** A member's purchase names the member by user id, first. */
export type ChildPurchaseBody = { userId: Id | undefined } & PurchaseBody;

export interface PauseBody {
  paymentMethod: string | null | undefined;
  /** Months: "1", "2" or "3". */
  pauseDuration: string;
}
export interface CancelBody {
  paymentMethod: string | null | undefined;
  reason: string;
}
export interface PlanChangeBody {
  subscription_id: Id | null | undefined;
  to_plan_id: Id | undefined;
  immediate_effect?: boolean;
  slots_to_delete?: Id[];
}
export interface BillingCardBody {
  CardNumber: string;
  /** "YYMM". */
  DueDateYYMM: string;
  CVV2: string;
}
export interface BillingContactBody {
  customerFirstName: string;
  customerLastName: string;
}
export interface HearAboutBody {
  slug: string;
  value: string;
}

/** The one attempt a request belongs to: the service does the same attempt once, however often it arrives. */
const once = (key: string | undefined) => (key ? { headers: { 'Idempotency-Key': key } } : undefined);

const member = (familyId: Id, memberId: Id, rest: string) =>
  `family/${segment(familyId)}/members/${segment(memberId)}/${rest}`;

export const SUBSCRIPTIONAPI = {
  getPlans: () => appInstance.GET<{ data?: SubscriptionPlan[] }>('plans'),
  purchase: (body: PurchaseBody, key?: string) => appInstance.POST<PurchaseAnswer>('subscription', body, once(key)),
  childSubscription: (body: ChildPurchaseBody, key?: string) =>
    appInstance.POST<ChildPurchaseAnswer>('family/subscription', body, once(key)),
  getSubscriptionDetails: () =>
    appInstance.GET<SubscriptionDetailsRecord | undefined>('subscription/user/details'),
  pauseSubscription: (body: PauseBody, key?: string) =>
    appInstance.POST<unknown>('subscription/pause', body, once(key)),
  pauseChildSubscription: (familyId: Id, memberId: Id, body: PauseBody, key?: string) =>
    appInstance.POST<unknown>(member(familyId, memberId, 'subscription/pause'), body, once(key)),
  cancelSubscription: (body: CancelBody, key?: string) =>
    appInstance.POST<{ end_date?: string }>('subscription/cancel', body, once(key)),
  cancelChildSubscription: (familyId: Id, memberId: Id, body: CancelBody, key?: string) =>
    appInstance.POST<{ end_date?: string }>(member(familyId, memberId, 'subscription/cancel'), body, once(key)),
  changePlanRequest: (body: PlanChangeBody) =>
    appInstance.POST<ChangePlanPreviewData>('subscription/plan-change/preview', body),
  childChangePlanRequest: (familyId: Id, memberId: Id, body: PlanChangeBody) =>
    appInstance.POST<ChangePlanPreviewData>(
      member(familyId, memberId, 'subscription/plan-change/preview'),
      body,
    ),
  confirmPlanRequest: (body: PlanChangeBody, key?: string) =>
    appInstance.POST<unknown>('subscription/plan-change', body, once(key)),
  confirmChildPlanRequest: (familyId: Id, memberId: Id, body: PlanChangeBody, key?: string) =>
    appInstance.POST<unknown>(member(familyId, memberId, 'subscription/plan-change'), body, once(key)),
  /** One path for own and member changes alike. */
  cancelPlanChange: (planChangeId: Id) =>
    appInstance.PUT<unknown>(`subscription/plan-change/${segment(planChangeId)}/cancel`),
  getBillingInfo: () => appInstance.GET<{ data?: BillingData }>('users/billing-info'),
  getChildBillingInfo: (familyId: Id, memberId: Id) =>
    appInstance.GET<{ data?: BillingData }>(member(familyId, memberId, 'billing-info')),
  updateBillingCard: (body: BillingCardBody, key?: string) =>
    appInstance.POST<unknown>('users/update/billing-card', body, once(key)),
  updateChildBillingCard: (familyId: Id, memberId: Id, body: BillingCardBody, key?: string) =>
    appInstance.POST<unknown>(member(familyId, memberId, 'update/billing-card'), body, once(key)),
  updateBillingContact: (body: BillingContactBody, key?: string) =>
    appInstance.POST<unknown>('users/update/billing-contact', body, once(key)),
  updateChildBillingContact: (familyId: Id, memberId: Id, body: BillingContactBody, key?: string) =>
    appInstance.POST<unknown>(member(familyId, memberId, 'update/billing-contact'), body, once(key)),
  hearAboutOrvo: (body: HearAboutBody) => appInstance.POST<unknown>('hear-about-Orvo', body),
};

/** What a card hands the resolver: whether it is a member's, and whose. */
export interface CardOwner {
  isChild?: boolean;
  memberData?: { member_id?: Id | null; [key: string]: unknown };
}

/** A member's request without a family id or member id would reach the wrong account. */
export class MissingFamilyMemberError extends Error {
  constructor() {
    super('No family id or member id for a family member request');
    this.name = 'MissingFamilyMemberError';
  }
}

const present = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The plain request, or its family-member twin exactly when the card is a member's. A member's
 * call without both ids is refused before anything is sent, with the same toast a failed
 * request would show.
 */
export function ownOrMember<A extends unknown[], R>(
  card: CardOwner | null | undefined,
  familyId: Id | null | undefined,
  plain: (...args: A) => Promise<R>,
  twin: (familyId: Id, memberId: Id, ...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  if (card?.isChild !== true) return plain;
  const memberId = card.memberData?.member_id;
  if (!present(familyId) || !present(memberId)) {
    return () => {
      showErrorNotice(translate('FamilyMemberNotFound'));
      return Promise.reject(new MissingFamilyMemberError());
    };
  }
  return (...args: A) => twin(familyId, memberId, ...args);
}

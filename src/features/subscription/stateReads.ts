import type { ProfileData } from '../../core/models';
import type { AppDispatch } from '../../state/types';
import { getProfileData } from '../../state/userActions';
import type { MemberSubscription, SubscriptionCardModel, SubscriptionDetailsRecord } from './records';
import { SUBSCRIPTIONAPI } from './subscriptionApi';

// The reads that settle an unclear answer: the subscription details and the "me" record, both
// fresh from the service. A failed read rejects; the caller counts that as "cannot tell".

type Id = number | string;

/** A family member's subscription inside a parent's details, by the member's id in the family. */
export const memberSubscriptionOf = (
  details: SubscriptionDetailsRecord | null | undefined,
  memberId: Id | null | undefined,
): MemberSubscription | undefined =>
  details?.family_members?.find((m) => m.member_id !== undefined && String(m.member_id) === String(memberId))
    ?.subscription ?? undefined;

/** The subscription a card stands for, as the service now reports it. */
export async function readCardSubscription(card: SubscriptionCardModel | undefined): Promise<MemberSubscription | undefined> {
  const details = await SUBSCRIPTIONAPI.getSubscriptionDetails();
  if (!details || typeof details !== 'object') throw new Error('No subscription details');
  return card?.isChild === true ? memberSubscriptionOf(details, card.memberData?.member_id) : details;
}

/** The details and the refreshed profile together; either failing fails the read. */
export async function readDetailsAndProfile(
  dispatch: AppDispatch,
): Promise<{ details: SubscriptionDetailsRecord; profile: ProfileData | undefined }> {
  const [details, profile] = await Promise.all([
    SUBSCRIPTIONAPI.getSubscriptionDetails(),
    dispatch(getProfileData()).unwrap(),
  ]);
  if (!details || typeof details !== 'object') throw new Error('No subscription details');
  return { details, profile };
}

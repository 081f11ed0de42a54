/*
 * Checks how a subscription record and a profile or family entry are turned into a card's view
 * model. The fixtures below are shared by the tests and not changed by them; each test passes one
 * source to `buildCardDetails` and compares the result.
 */
import type { ProfileData } from '../../core/models';
import { buildCardDetails, type FamilyMemberEntry, type SubscriptionDetailsRecord } from './records';

/**
 * The 12 sessions here are the total from which used lessons are worked out: 12 - 5 = 7 for the
 * own record, 12 - 7 = 5 for the member's.
 */
const plan = { id: 3, type: 'WEEKLY_3', count_sessions: 12, price: { EUR: 69, PLN: 299, ILS: 279 } };
const change = { plan_change: { id: 61, change_type: 'downgrade', scheduled_date: '2099-01-01' } };
const own: SubscriptionDetailsRecord = {
  id: 701,
  plan,
  current_month_remain_sessions: 5,
  end_date: '2027-01-13',
  resume_date: null,
  is_paused: false,
  change_request: null,
  family_members: [],
  totalGiftSessions: 2,
};
const maya: ProfileData = { user: { id: 101, firstname: 'Maya', profile_image: 'https://img/maya.png' } };

test('an own card reads the whole record and the signed-in profile', () => {
  expect(buildCardDetails({ own, profileData: maya, memberType: 'REGULAR_USER' })).toEqual({
    id: 701,
    name: 'Maya',
    profilePic: 'https://img/maya.png',
    memberType: 'REGULAR_USER',
    totalLesson: 12,
    usedLesson: 7,
    remainingLesson: 5,
    price: plan.price,
    expiryDate: '2027-01-13',
    changeRequest: null,
    isfrozen: false,
    resumeDate: null,
    plan,
    subscriptionDetails: own,
  });
});

// The middle column picks the branch: `isChild` is false for the manager's type and undefined for
// the other two.
test.each<[string, 'REGULAR_USER' | 'MAIN_FAMILY_MEMBER' | 'REGULAR_FAMILY_MEMBER', boolean | undefined]>([
  ['a regular user', 'REGULAR_USER', undefined],
  ['a family manager', 'MAIN_FAMILY_MEMBER', false],
  ['a regular family member', 'REGULAR_FAMILY_MEMBER', undefined],
])('the own card of %s: isChild %s', (_name, memberType, isChild) => {
  const details = buildCardDetails({ own, profileData: maya, memberType });
  expect(details.isChild).toBe(isChild);
  // `in` looks for the key itself, so a `memberData` key holding undefined would fail here too.
  expect('memberData' in details).toBe(false);
});

test("a member's card takes the entry's subscription and names, with the entry as memberData", () => {
  const entry: FamilyMemberEntry = {
    member_id: 35,
    user: { firstname: 'Noam', profile_image: null },
    subscription: { id: 702, plan, current_month_remain_sessions: 7, end_date: '2027-01-13', change_request: change, is_paused: true, resume_date: '2027-03-01' },
  };
  // `toMatchObject` compares just the listed fields, so the plan, price and dates that also come
  // through need no repeating.
  expect(buildCardDetails({ member: entry })).toMatchObject({
    id: 702,
    name: 'Noam',
    profilePic: null,
    memberType: 'MAIN_FAMILY_MEMBER',
    usedLesson: 5,
    remainingLesson: 7,
    changeRequest: change,
    isfrozen: true,
    resumeDate: '2027-03-01',
    subscriptionDetails: entry.subscription,
    isChild: true,
    memberData: entry,
  });
});

// Subtracting from a missing count would give NaN; `usedOf` answers undefined unless both counts
// are numbers.
test('a record without a plan leaves the counts open', () => {
  const details = buildCardDetails({ own: {}, profileData: null, memberType: 'REGULAR_USER' });
  expect(details).toMatchObject({ totalLesson: undefined, usedLesson: undefined, remainingLesson: undefined });
});

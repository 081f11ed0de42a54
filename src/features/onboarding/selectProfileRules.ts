import type { Member } from '../../core/models';
import type { ChildData } from '../../core/routes/routeParams';

/** Members a plan can be bought for: children without a plan, or whose plan was cancelled. */
export function membersWithoutPlan(profiles: readonly Member[]): Member[] {
  return profiles.filter(
    (m) => !m.is_parent && (!m.is_active_subscription || !!m.is_canceled_subscription),
  );
}

/** The plan list's record of the chosen member; missing texts are empty. */
export function childDataOf(member: Member): ChildData {
  const details = member.user?.userDetails;
  const data: ChildData = {
    firstName: member.user?.firstname ?? '',
    ageGroup: details?.age_group ?? '',
    countryCode: details?.country_code ?? '',
    mobile: details?.mobile ?? '',
  };
  // The ids are numbers; a missing one is left out rather than sent as text.
  if (typeof details?.id === 'number') data.id = details.id;
  if (typeof details?.user_id === 'number') data.userId = details.user_id;
  return data;
}

import { MEMBER_TYPE } from '../../core/constants/options';
import type { Member, ProfileData } from '../../core/models';
import type { MemberType } from './records';

const isTrue = (flag: unknown) => flag === true || flag === 1;

/** The family profile of the signed-in learner, when the family lists one. */
export function ownFamilyProfile(
  profileData: ProfileData | null | undefined,
  profiles: readonly Member[] | null | undefined,
): Member | undefined {
  const id = profileData?.user?.id;
  return (profiles ?? []).find((p) => p.user?.id === id);
}

/** A learner without a family, or its parent: the one who may add subscriptions for others. */
export function isFamilyParentOrSingle(
  profileData: ProfileData | null | undefined,
  profiles: readonly Member[] | null | undefined,
): boolean {
  if (!profiles?.length) return true;
  return isTrue(ownFamilyProfile(profileData, profiles)?.is_parent);
}

/** Which overview the learner gets: single learner, family manager, or another family member. */
export function viewerKind(
  profileData: ProfileData | null | undefined,
  profiles: readonly Member[] | null | undefined,
): MemberType {
  if (!profiles?.length) return MEMBER_TYPE.REGULAR_USER;
  return isTrue(ownFamilyProfile(profileData, profiles)?.is_parent)
    ? MEMBER_TYPE.MAIN_FAMILY_MEMBER
    : MEMBER_TYPE.REGULAR_FAMILY_MEMBER;
}

/** The learner's e-mail on record: on the profile, or on the learner's own family entry. */
export function hasEmailOnRecord(
  profileData: ProfileData | null | undefined,
  profiles: readonly Member[] | null | undefined,
): boolean {
  const own = profileData?.user?.email;
  if (typeof own === 'string' && own !== '') return true;
  const entry = ownFamilyProfile(profileData, profiles)?.user?.email;
  return typeof entry === 'string' && entry !== '';
}

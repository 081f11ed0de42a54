import { AUTHAPI } from '../../service/authApi';
import type { Member, ProfileData } from '../../core/models';

export interface SwitchedSession {
  profileData: ProfileData;
  token: string;
}

/**
 * Asks the service for a family member's session. An answer without a profile or token counts
 * as a failure, so that the caller never swaps in half a session.
 */
export async function requestProfileSwitch(
  familyId: number | string | null | undefined,
  member: Pick<Member, 'id'>,
  isLogin: boolean,
): Promise<SwitchedSession> {
  if (familyId === null || familyId === undefined || familyId === '') {
    throw new Error('No family to switch in');
  }
  const answer = await AUTHAPI.switchProfile<{ data?: ProfileData }>(familyId, member.id, isLogin);
  const profileData = answer?.data;
  const token = profileData?.token;
  if (!profileData || typeof token !== 'string' || !token) {
    throw new Error('The switch answer carried no session');
  }
  return { profileData, token };
}

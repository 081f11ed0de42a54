import { config } from '../../platform/config';
import { GET_TIMEZONE } from '../../core/constants/device';
import { logger } from '../../platform/logger';
import {
  cancelAllScheduledNotifications,
  scheduleDailyNotifications,
} from '../../appServices/notifications';
import { delay } from '../../core/utils/timing';
import { attribution } from '../../platform/attribution';
import { SETTINGSAPI } from '../../service/settingsApi';
import { USERAPI } from '../../service/userApi';
import { setIsFirstTimeOpenGlobal } from '../../state/loaderSlice';
import type { ProfileData } from '../../core/models';
import { setCurrentProfile, setFamilyId, setProfiles } from '../../state/profileSlice';
import { generateDailyWords } from '../../state/dailyWords';
import { updateSettings } from '../../state/settingsSlice';
import type { AppDispatch, RootState } from '../../state/types';
import { noteSession } from '../../state/sessionGuard';
import { updateProfileData } from '../../state/userActions';
import { updateUser } from '../../state/userSlice';
import {
  checkDailyNotifications,
  followUpScreen,
  settingsToSync,
  skillsOf,
  type SkillScores,
} from './homeRules';
import { nowMs } from '../../platform/clock';

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** The invitation link of a learner, made by the attribution SDK from the build's template. */
async function inviteLinkFor(userId: number | string): Promise<string> {
  attribution.setInviteLinkTemplate(config.INVITE_LINK_TEMPLATE);
  return attribution.generateInviteLink({
    channel: 'app_invite',
    campaign: 'invite_user',
    customerID: String(userId),
    userParams: {
      deep_link_value: 'Home',
      deep_link_sub2: String(userId),
      af_web_dp: config.INVITE_LANDING_PAGE,
      af_dp: 'orvo://',
      af_force_deeplink: false,
    },
  });
}

/**
 * Once after each start or sign-in: gives the account an invitation link when it has none, and
 * the interface language and device zone when they differ. Sends nothing when nothing applies.
 */
export async function updateDataOnAppOpen(
  profile: ProfileData | null | undefined,
  { dispatch, getState }: StoreAccess,
): Promise<void> {
  if (!profile?.user) return;
  const fields: { referralLink?: string; language?: string; timezone?: string } = settingsToSync(
    profile,
    getState().language.language,
    GET_TIMEZONE,
  );
  if (!profile.user.userDetails?.referral_link) {
    try {
      fields.referralLink = await inviteLinkFor(profile.user.id);
    } catch (error) {
      logger.error('generateInviteLink Error', error);
      return;
    }
  }
  if (Object.keys(fields).length === 0) return;
  try {
    const answer = await SETTINGSAPI.updateUserSettings(fields);
    if (answer?.data) await dispatch(updateProfileData(answer.data as ProfileData)).unwrap();
  } catch (error) {
    logger.error('updateUserSettings Error', error);
  }
}

/** Builds a new 30-day word list, then schedules its notifications half a second later. */
async function generateWords({ dispatch, getState }: StoreAccess): Promise<void> {
  try {
    await dispatch(generateDailyWords());
    if (Number(getState().settings.notificationPreferences.has_daily_words) === 1) {
      await delay(500);
      await scheduleDailyNotifications();
    }
  } catch (error) {
    logger.error('generateWords Error', error);
  }
}

/** The word-of-the-day check, on what the store holds now. */
export async function checkDailyWords(store: StoreAccess, now: number = nowMs()): Promise<void> {
  try {
    const { settings, user } = store.getState();
    const decision = checkDailyNotifications({
      hasDailyWords: settings.notificationPreferences.has_daily_words,
      words: settings.thirtyDaysWords,
      totalScore: user.profileData?.total_score,
      scheduledWordsType: settings.scheduledWordsType,
      now,
    });
    if (decision.cancel) await cancelAllScheduledNotifications(false);
    if (decision.rebuild) await generateWords(store);
  } catch (error) {
    logger.error('checkDailyNotifications Error', error);
  }
}

/** Stores the attribution SDK's id of this installation. */
export async function storeAttributionId({ dispatch }: StoreAccess): Promise<void> {
  try {
    const uid = await attribution.getUID();
    dispatch(updateSettings({ appsFlyerUID: uid }));
    logger.debug('AppsFlyerUID: ', uid);
  } catch (error) {
    logger.error('Error getting AppsFlyerUID: ', error);
  }
}

export type HomeLoadBranch = 'first-open' | 'after-switch' | 'reloaded' | 'failed' | 'outdated';

export interface HomeLoadDeps extends StoreAccess {
  /** The tab's skill scores and total score. */
  setScores(skills: SkillScores, total: number): void;
  openFollowUp(route: 'AfterLevelTest' | 'SessionSuccess'): void;
  /** False once a later run has started: this one then applies nothing. */
  isLatest(): boolean;
  /** Ids whose follow-up page has been opened already, by page. */
  opened: Record<'AfterLevelTest' | 'SessionSuccess', Set<unknown>>;
}

const totalOf = (p: ProfileData | null | undefined) =>
  typeof p?.total_score === 'number' ? p.total_score : 0;

/**
 * What the Home tab does when it gains focus: the first open after a start or sign-in and the
 * first after a switch use the stored profile; otherwise the profile is reloaded, the family
 * taken from it, and a new level test or completed lesson opens its page.
 */
export async function runHomeFocusLoad(deps: HomeLoadDeps): Promise<HomeLoadBranch> {
  const { dispatch, getState } = deps;
  const start = getState();
  const stored = start.user.profileData;
  if (start.loader.isFirstTimeOpenGlobal) {
    deps.setScores(skillsOf(stored), totalOf(stored));
    void updateDataOnAppOpen(stored, deps);
    dispatch(setIsFirstTimeOpenGlobal(false));
    return 'first-open';
  }
  if (start.user.isUserChangedRecently) {
    deps.setScores(skillsOf(stored), totalOf(stored));
    dispatch(updateUser({ isUserChangedRecently: false }));
    return 'after-switch';
  }
  // An answer for a session that has ended (sign-out, profile switch) writes nothing back.
  const stillCurrent = noteSession('runHomeFocusLoad');
  try {
    const answer = await USERAPI.getProfile();
    const profile = answer?.data;
    if (!deps.isLatest() || !stillCurrent()) return 'outdated';
    if (!profile) throw new Error('The profile answer carried no data');
    deps.setScores(skillsOf(profile), totalOf(profile));
    await dispatch(updateProfileData(profile)).unwrap();
    if (!profile.user?.userDetails?.apps_flyer_id) {
      await USERAPI.updateProfile({
        appsflyerId: getState().settings.appsFlyerUID,
        appsflyerDeviceType: 'android',
      });
      if (!deps.isLatest() || !stillCurrent()) return 'outdated';
    }
    if (Array.isArray(profile.members) && profile.members.length > 0) {
      dispatch(setProfiles(profile.members));
      if (!getState().profile.currentProfile) {
        const own = profile.members.find((m) => m.user_id === profile.user?.userDetails?.user_id);
        dispatch(setCurrentProfile(own ?? null));
      }
    }
    if (profile.family_id) dispatch(setFamilyId(profile.family_id));
    const next = followUpScreen(stored, profile);
    if (next) {
      const id =
        next === 'AfterLevelTest'
          ? profile.last_summary_appointment_id
          : profile.last_completed_session_id;
      if (!deps.opened[next].has(id)) {
        deps.opened[next].add(id);
        deps.openFollowUp(next);
      }
    }
    return 'reloaded';
  } catch (error) {
    logger.error('getProfileData Error on HomeTab:', error);
    return 'failed';
  }
}

/*
 * Lists the family's members and turns a confirmed choice into one of three outcomes: it hands the
 * member to the plan list, loads the parent's own data under the present session, or takes over a
 * session that the service issues for another member. Two route flags select the mode and also
 * change the heading, the list and the destination. A tap on a card only sets local state; store,
 * header and navigation change on Confirm, which runs through a submit guard. Outside subscription
 * mode a loader covers the work, and an error is logged while the screen keeps its choice for
 * another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../../core/constants/device';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { translate } from '../../../core/i18n';
import { TEACHERS_TAB_NAVIGATION_STACK, resetTo } from '../../../core/routes/navigationRef';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { setHeader } from '../../../service/appInstance';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import type { Member } from '../../../core/models';
import { setCurrentProfile, setProfiles } from '../../../state/profileSlice';
import { getNotificationPreferences } from '../../../state/settingsActions';
import { getProfileData } from '../../../state/userActions';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { ProfileName } from '../../../ui/profiles/ProfileName';
import { requestProfileSwitch } from '../../../ui/profiles/switchProfile';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { childDataOf, membersWithoutPlan } from '../selectProfileRules';

type Navigation = NativeStackNavigationProp<DashBoardStackParamList, 'SelectProfile'>;

/**
 * Which family profile the app works for: at the start of a session, to pick whom a plan is
 * bought for, and after such a purchase.
 */
export function SelectProfile() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'SelectProfile'>>();
  // A missing params object gives false for both flags, which is the plain start of a session.
  const subscriptionMode = !!params?.selectSubscriptionProfile;
  const afterPurchase = !!params?.routeFromSubscriptionSuccess;
  const dispatch = useAppDispatch();
  const profiles = useAppSelector((s) => s.profile.profiles);
  const familyId = useAppSelector((s) => s.profile.familyId);
  // Holds the whole member, because confirming needs more than an id. While it is null, Confirm
  // stays disabled.
  const [chosen, setChosen] = useState<Member | null>(null);
  const guard = useSubmitGuard();

  // Worked out again only when the stored members or the mode change, not on each tap of a card.
  const list = useMemo(
    () => (subscriptionMode ? membersWithoutPlan(profiles) : profiles),
    [profiles, subscriptionMode],
  );

  // May name `confirm` before its declaration because the arrow body runs only on a press, when
  // the constant has been set.
  const onConfirm = () => guard.run(confirm);
  const confirm = async () => {
    // Narrows the type to Member for the rest of the function and backs up the disabled button.
    if (!chosen) return;
    if (subscriptionMode) {
      navigation.navigate('SubscriptionPackages', {
        isAddSubScription: true,
        childData: childDataOf(chosen),
      });
      // Returns ahead of the loader and the try block, so choosing for a subscription writes
      // nothing to the store.
      return;
    }
    dispatch(showLoader());
    try {
      if (chosen.is_parent) {
        // The parent's session is the one in place: no switch, only the parent's own data.
        if (!afterPurchase) dispatch(setCurrentProfile(chosen));
        // Both loads are awaited in turn before the profile is marked as selected and the shell
        // replaces this screen.
        await dispatch(getNotificationPreferences());
        await dispatch(getProfileData());
        dispatch(updateUser({ isProfileSelected: true }));
        navigation.replace('DrawerStack');
        // The finally block still runs on this early return and hides the loader.
        return;
      }
      // The last argument says whether the switch counts as a log-in: true at the start of a
      // session, false after a purchase. It reaches the service as isLogin in the request body.
      const { profileData, token } = await requestProfileSwitch(familyId, chosen, !afterPurchase);
      // Nothing of the session changes until the service has handed over the member's.
      setHeader('Authorization', `Bearer ${token}`);
      // After a purchase the current profile stays as it was, although the header, token and
      // profile data below become the chosen member's.
      if (!afterPurchase) dispatch(setCurrentProfile(chosen));
      dispatch(updateUser({ profileData, token, isProfileSelected: true }));
      // An answer without members leaves the stored list alone instead of clearing it.
      if (profileData.members) dispatch(setProfiles(profileData.members));
      // The teachers tab is tested first and so wins when a purchase flag is set too. After a
      // purchase, popTo returns to the Subscription page already in the stack; otherwise replace
      // removes the chooser, so that back does not lead to it.
      if (params?.navigateToTeachersTab) resetTo('DrawerStack', TEACHERS_TAB_NAVIGATION_STACK);
      else if (afterPurchase) navigation.popTo('Subscription');
      else navigation.replace('DrawerStack');
    } catch (error) {
      // A switch that the service refuses lands here before the header or the session is written,
      // so the old session goes on and Confirm can be pressed again.
      logger.error('error while selecting profile', error);
    } finally {
      dispatch(hideLoader());
    }
  };

  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-SelectProfile">
        <AppHeader
          title={subscriptionMode ? undefined : translate('SelectProfile')}
          hideBackButton={!subscriptionMode}
          containerStyle={styles.header}
        />
        <Image
          source={AppImages.SwitchProfileIllustration}
          resizeMode="contain"
          style={styles.illustration}
        />
        {subscriptionMode ? (
          <Text style={styles.heading}>{translate('ChooseFamilyMember')}</Text>
        ) : null}
        <FlatList
          data={list}
          numColumns={2}
          keyExtractor={(member) => String(member.id)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          style={styles.list}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.user_id === chosen?.user_id }}
              onPress={() => setChosen(item)}
              style={styles.cell}
              testID={`select-profile-member-${item.id}`}
            >
              <ProfileName
                profile={item}
                size={windowWidth * 0.26}
                index={index}
                isSelected={!!chosen && item.user_id === chosen.user_id}
              />
            </Pressable>
          )}
        />
        <AppButton
          title={translate('Confirm')}
          disabled={!chosen}
          onPress={() => void onConfirm()}
          style={styles.confirm}
          testID="select-profile-confirm"
        />
      </View>
    </GradientBackground>
  );
}

/**
 * The 50% cell matches the list's two columns. With three members the last row holds one cell,
 * still half as wide as the row, and space-around centres it. The list's flex lets it scroll
 * between the illustration and the Confirm button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20 },
  illustration: { width: '70%', height: 180, alignSelf: 'center', marginTop: 12 },
  heading: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 18,
    color: AppColors.BlueText,
    textAlign: 'center',
    marginTop: 12,
  },
  list: { flex: 1, marginTop: 20 },
  grid: { paddingHorizontal: 20, paddingBottom: 20, gap: 24 },
  row: { justifyContent: 'space-around' },
  cell: { width: '50%', alignItems: 'center' },
  confirm: { marginHorizontal: 20, marginBottom: 20 },
});

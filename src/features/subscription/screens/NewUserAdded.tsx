/*
 * Offers two ways on after a member has been added: the plan list for that member, or a trial
 * lesson booked as that member. Buying only navigates, passing the child data along. Booking
 * switches the session instead: it requests the member's profile and token, writes them to the
 * store and then to the request header, and leaves the opening of the scheduling screen to the
 * shell, which watches the store. The global loader covers the switch from start to end, whether
 * it succeeds or fails.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { setHeader } from '../../../service/appInstance';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { useIsRTL } from '../../../ui/useIsRTL';
import { requestProfileSwitch } from '../../../ui/profiles/switchProfile';
import { Text } from '../../../ui/text';
import { failureText } from '../../../core/failureText';

type Navigation = NativeStackNavigationProp<DashBoardStackParamList, 'NewUserAdded'>;
type Route = RouteProp<DashBoardStackParamList, 'NewUserAdded'>;

/** After a new member's phone is verified: buy them a plan, or book their trial lesson. */
export function NewUserAdded() {
  const navigation = useNavigation<Navigation>();
  // The params are optional, so childData can be undefined; the purchase path passes it on as it
  // is, while the trial path refuses to continue without an id.
  const childData = useRoute<Route>().params?.childData;
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // The switch request needs the family as well as the member, so this value has to be in the
  // profile slice before the trial button is pressed.
  const familyId = useAppSelector((s) => s.profile.familyId);
  // One guard wraps the whole switch, and its busy flag also disables the trial button, so that a
  // second press does not start another switch.
  const guard = useSubmitGuard();

  const onBookTrial = () =>
    guard.run(async () => {
      dispatch(showLoader());
      try {
        // Throwing inside the try sends a missing id down the same path as a failed request, so it
        // is logged and the loader is hidden. The comparison is with undefined, so an id of 0
        // would still go through.
        if (childData?.id === undefined) throw new Error('No member to switch to');
        // This takes the member's id, not the userId: for a child with id 61 and userId 230, 61 is
        // passed. Nothing in the store or header has changed yet, so a rejection here leaves the
        // current user signed in.
        const { profileData, token } = await requestProfileSwitch(familyId, { id: childData.id }, false);
        // Store and header change together; the shell then sees the new member.
        dispatch(updateUser({ isUserChangedRecently: true, profileData, token, userStatistics: null }));
        // Later requests must carry the new member's token; with the old header they would still
        // act for the previous user while the store shows the new one.
        setHeader('Authorization', `Bearer ${token}`);
      } catch (error) {
        // The error stops here and is not thrown again, so the page stays open and the button can
        // be pressed once more.
        logger.error('error in onBookTrial', failureText(error));
      } finally {
        // Placed in finally because the loader is global: left on after a failure, it would keep
        // other screens that read it disabled too.
        dispatch(hideLoader());
      }
    });

  return (
    <GradientBackground>
      <View style={[styles.top, isRTL ? styles.topRTL : null]} testID="new-user-top">
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          hitSlop={20}
          testID="new-user-close"
        >
          <Image source={AppIcons.CloseIcon} style={styles.close} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="screen-NewUserAdded">
        <Image source={AppImages.NewUserAddedImage} resizeMode="contain" style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title}>
          {translate('NewUserAdded')}
        </Text>
        <Text style={styles.line}>{translate('PurchasePlanOrBookTrailLesson')}</Text>
        <AppButton
          title={translate('PurchaseSubscription')}
          onPress={() =>
            navigation.navigate('SubscriptionPackages', { isAddSubScription: true, childData })
          }
          buttonContainerStyle={styles.button}
          testID="new-user-purchase"
        />
        <AppButton
          title={translate('BookTrialLesson')}
          buttonType="outlined"
          onPress={() => void onBookTrial()}
          disabled={guard.busy}
          buttonContainerStyle={styles.secondButton}
          testID="new-user-trial"
        />
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * In the top row topRTL comes after top in the style array, so its justifyContent wins: flex-end
 * for left-to-right languages, flex-start for right-to-left.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 12 },
  topRTL: { justifyContent: 'flex-start' },
  close: { width: 24, height: 24, tintColor: AppColors.BlueText },
  content: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'stretch' },
  picture: { width: 220, height: 220, alignSelf: 'center', marginTop: 24 },
  title: {
    marginTop: 24,
    fontSize: 24,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  line: {
    marginTop: 12,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  button: { marginTop: 32 },
  secondButton: { marginTop: 12 },
});

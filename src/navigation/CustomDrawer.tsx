/*
 * Draws the drawer's content as a panel beside a transparent strip that closes the drawer when
 * pressed. The rows built from `DRAWER_MENU` and the invitation card share `onMenuPress`, which
 * opens a route through the app-wide navigation ref and then closes the drawer. The profile card,
 * support chat and log-out bring their behaviour from imported components and a hook. `isRTL` from
 * the store decides the side, row order, text alignment and rounded corners, and mounting also
 * sets the route that follows a subscription.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GET_DEVICE_VERSION } from '../core/constants/device';
import { rtlFlexDirectionRow, rtlTextAlign } from '../ui/rtl';
import { translate } from '../core/i18n';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { updateNavigateAfterSubscription } from '../state/subscriptionSlice';
import { InviteCard } from '../ui/components/AppInviteButton';
import { LogoutButton } from '../ui/profiles/LogoutButton';
import { ProfileSwitchCard } from '../ui/profiles/ProfileSwitchCard';
import { useOpenWhatsappSupport } from '../ui/support/WhatsappUs';
import { Text } from '../ui/text';
import { AppColors, AppFonts, AppIcons } from '../ui/theme';
import { navigate } from '../core/routes/navigationRef';
import type { DashBoardRouteName } from '../core/routes/routeParams';

/** The menu rows in order: icon, title key and the route of the logged-in stack each opens. */
const DRAWER_MENU = [
  { icon: AppIcons.ProfileIcon, title: 'Profile', route: 'EditProfile' },
  { icon: AppIcons.SubscriptionIcon, title: 'Subscription', route: 'Subscription' },
  { icon: AppIcons.SettingsIcon, title: 'Settings', route: 'Settings' },
] as const satisfies readonly { icon: unknown; title: string; route: DashBoardRouteName }[];

/** The drawer panel: profile card, menu, invitation card, support chat, log-out and version. */
export const CustomDrawer = memo(function CustomDrawer({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  // `memo` skips redraws while the `navigation` prop stays the same, but this subscription still
  // redraws the drawer when the direction changes.
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // The row for this handler is shown whether or not a link is set, so the handler itself must
  // cope: a press with no link, or with a `javascript:` one, opens nothing.
  const openSupportChat = useOpenWhatsappSupport();
  // Goes on the outer area as well as on the header and the rows, so one value decides both the
  // side on which the panel stands and the order of icon and text inside it.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };

  // `dispatch` keeps its identity, so the effect runs at mount and not on redraws. A target that
  // another screen sets later therefore stays in place while this component remains mounted.
  useEffect(() => {
    // Once per shell: a purchase made later leads on to booking, unless a screen says otherwise.
    dispatch(updateNavigateAfterSubscription('TeachersTab'));
  }, [dispatch]);

  // Two navigators take part here. `navigate` goes through the app-wide ref to a route of the
  // logged-in stack, while the `navigation` prop belongs to the drawer and can still close it once
  // another screen is on top. Without the second call, going back would return to an open drawer.
  const onMenuPress = (route: DashBoardRouteName) => {
    navigate(route);
    navigation.closeDrawer();
  };

  // The `spacer` takes the free height and pushes support, log-out and version to the bottom of
  // the panel. The strip is left out of accessibility because the labelled close button does the
  // same job. Row test ids are built from the route, so `Settings` gives `drawer-Settings`;
  // renaming a route changes the id that tests look for.
  return (
    <View style={[styles.area, row]} testID="custom-drawer">
      <SafeAreaView
        edges={['top', 'bottom']}
        style={[styles.panel, isRTL ? styles.panelRTL : styles.panelLTR]}
        testID="drawer-panel"
      >
        <View style={[styles.header, row]}>
          <ProfileSwitchCard testIDPrefix="drawer-profile" style={styles.profileCard} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            hitSlop={12}
            onPress={() => navigation.closeDrawer()}
            testID="drawer-close"
          >
            <Image
              source={AppIcons.PinkCrossIcon}
              resizeMode="contain"
              tintColor={AppColors.BlueText}
              style={styles.close}
            />
          </Pressable>
        </View>

        {DRAWER_MENU.map(({ icon, title, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            onPress={() => onMenuPress(route)}
            style={[styles.menuRow, row]}
            testID={`drawer-${route}`}
          >
            <Image source={icon} resizeMode="contain" style={styles.menuIcon} />
            <Text style={[styles.menuText, align]}>{translate(title)}</Text>
          </Pressable>
        ))}

        <Pressable
          accessibilityRole="button"
          onPress={() => onMenuPress('InviteFriends')}
          style={[styles.invite, isRTL ? styles.selfEnd : styles.selfStart]}
          testID="drawer-InviteFriends"
        >
          <InviteCard>
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.inviteText, align]}>
              {translate('GetFreeLessons')}
            </Text>
          </InviteCard>
        </Pressable>

        <View style={styles.spacer} />

        <Pressable
          accessibilityRole="button"
          onPress={openSupportChat}
          style={[styles.footRow, row]}
          testID="drawer-talk-to-us"
        >
          <Image
            source={AppIcons.WhatsappIcon}
            resizeMode="contain"
            tintColor={AppColors.Icon}
            style={styles.menuIcon}
          />
          <Text style={styles.footText}>{translate('TalkToUs')}</Text>
        </Pressable>
        <LogoutButton testID="drawer-logout" />
        <Text style={styles.version}>
          {translate('AppVersion', { VERSION: GET_DEVICE_VERSION })}
        </Text>
      </SafeAreaView>
      <Pressable
        accessible={false}
        style={styles.strip}
        onPress={() => navigation.closeDrawer()}
        testID="drawer-strip"
      />
    </View>
  );
});

/**
 * The widths of `panel` and `strip` must add up to 100%: in an area 400 wide they take 320 and 80,
 * so a change to one needs the opposite change to the other. `profileCard` fills what the 24-wide
 * cross leaves in the header. A menu row is at least 14 + 22 + 14 = 50 high, and a foot row at
 * least 12 + 22 + 12 = 46.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: AppColors.Transparent },
  panel: {
    width: '80%',
    backgroundColor: AppColors.White,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  // The corners on the panel's open side are rounded.
  panelLTR: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  panelRTL: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  strip: { width: '20%', height: '100%' },
  header: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  profileCard: { flex: 1 },
  close: { width: 24, height: 24 },
  menuRow: { alignItems: 'center', gap: 15, paddingVertical: 14 },
  menuIcon: { width: 22, height: 22 },
  menuText: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
  invite: { marginTop: 16, maxWidth: '100%' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  inviteText: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 15,
    color: AppColors.BlueText,
  },
  spacer: { flex: 1 },
  footRow: { alignItems: 'center', gap: 15, paddingVertical: 12 },
  footText: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 15, color: AppColors.SubText },
  version: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 12,
    color: AppColors.SubText,
    textAlign: 'center',
    opacity: 0.6,
    paddingVertical: 12,
  },
});

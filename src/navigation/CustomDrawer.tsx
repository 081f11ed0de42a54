import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/text';
import { GET_DEVICE_VERSION } from '../core/constants/device';
import { translate } from '../i18n';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { updateNavigateAfterSubscription } from '../state/subscriptionSlice';
import { logout } from '../state/userActions';
import { AppColors, AppFonts, AppPopUp } from '../ui';
import { navigate } from './navigationRef';
import type { AppRouteName } from './routeParams';

/** Drawer entries: title key and the route each opens. */
const ENTRIES: readonly (readonly [string, AppRouteName])[] = [
  ['Profile', 'ProfileTab'],
  ['Subscription', 'Subscription'],
  ['InviteFriends', 'InviteFriends'],
  ['Settings', 'Settings'],
];

/** The drawer's content: a few destinations, log-out with confirmation, and the app version. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const [confirmLogout, setConfirmLogout] = useState(false);
  const align = isRTL ? 'right' : 'left';

  useEffect(() => {
    // Plans bought from here lead on to booking on the Teachers tab.
    dispatch(updateNavigateAfterSubscription('TeachersTab'));
  }, [dispatch]);

  const open = (route: AppRouteName) => {
    props.navigation.closeDrawer();
    navigate(route);
  };

  return (
    <View style={styles.container} testID="custom-drawer">
      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        {ENTRIES.map(([titleKey, route]) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            onPress={() => open(route)}
            style={styles.entry}
            testID={`drawer-${route}`}
          >
            <Text style={[styles.entryText, { textAlign: align }]}>{translate(titleKey)}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => setConfirmLogout(true)}
          style={styles.entry}
          testID="drawer-logout"
        >
          <Text style={[styles.entryText, styles.logout, { textAlign: align }]}>
            {translate('Logout')}
          </Text>
        </Pressable>
      </DrawerContentScrollView>
      <Text style={[styles.version, { textAlign: align }]}>
        {translate('AppVersion', { VERSION: GET_DEVICE_VERSION })}
      </Text>
      <AppPopUp
        isVisible={confirmLogout}
        title={translate('WantToLogOut')}
        titleStyle={styles.centred}
        leftButtonTitle={translate('No')}
        onLeftButtonPress={() => setConfirmLogout(false)}
        rightButtonTitle={translate('Yes')}
        onRightButtonPress={() => {
          setConfirmLogout(false);
          void dispatch(logout());
        }}
        onHide={() => setConfirmLogout(false)}
        onRequestClose={() => setConfirmLogout(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.White },
  list: { paddingHorizontal: 20, paddingTop: 24 },
  entry: { paddingVertical: 14 },
  entryText: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 16, color: AppColors.BlueText },
  logout: { color: AppColors.Red },
  version: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 12,
    color: AppColors.SubText,
    padding: 20,
  },
  centred: { textAlign: 'center' },
});

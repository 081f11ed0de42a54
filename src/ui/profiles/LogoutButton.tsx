/*
 * Shows a log-out row and asks for confirmation in a pop-up before doing anything. Pressing the
 * row only opens the pop-up; "No" or dismissing it closes it again. "Yes" closes it, waits a
 * moment and then dispatches the logout action.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../platform/logger';
import { delay } from '../../core/utils/timing';
import { translate } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { logout } from '../../state/userActions';
import { AppPopUp } from '../components/AppPopUp';
import { rtlFlexDirectionRow } from '../rtl';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons } from '../theme';

export interface LogoutButtonProps {
  testID: string;
  /**
   * Applied last, so it can override the row's own layout.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Log out" with its icon, asking first; a yes ends the session. */
export function LogoutButton({ testID, style }: LogoutButtonProps) {
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Every way out of the pop-up sets this back to false, including "Yes".
  const [confirm, setConfirm] = useState(false);

  const onLogoutPress = async () => {
    // Must come before the wait, which exists to let the pop-up fade; closing it afterwards would
    // leave it standing for the whole delay.
    setConfirm(false);
    try {
      // The confirmation fades before the session ends.
      await delay();
      // Started but not awaited: this handler ends without waiting for the outcome.
      void dispatch(logout());
    } catch (error) {
      // Reached when the wait fails or the dispatch call itself throws; the pop-up is already
      // closed by then.
      logger.error('Logout Error', error);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setConfirm(true)}
        style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }, style]}
        testID={testID}
      >
        <Image source={AppIcons.LogoutIcon} resizeMode="contain" tintColor={AppColors.Icon} style={styles.icon} />
        <Text style={styles.text}>{translate('Logout')}</Text>
      </Pressable>
      <AppPopUp
        isVisible={confirm}
        title={translate('Logout')}
        subTitle={translate('WantToLogOut')}
        leftButtonTitle={translate('No')}
        onLeftButtonPress={() => setConfirm(false)}
        rightButtonTitle={translate('Yes')}
        onRightButtonPress={() => void onLogoutPress()}
        onHide={() => setConfirm(false)}
        onRequestClose={() => setConfirm(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 15, paddingVertical: 12 },
  icon: { width: 22, height: 22 },
  text: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 15, color: AppColors.SubText },
});

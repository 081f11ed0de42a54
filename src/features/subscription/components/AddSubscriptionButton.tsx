/*
 * Renders one button that opens the AddSubScriptionUserDetails route of the dashboard stack,
 * passing no params and keeping no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/** Opens the wizard that adds a family member and buys a plan for them. */
export function AddSubscriptionButton() {
  const isRTL = useIsRTL();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  return (
    <AppButton
      buttonType="spaceBetween"
      icon={AppIcons.PlusIconWithBorder}
      iconStyle={isRTL ? styles.mirrored : undefined}
      title={translate('AddSubscription')}
      onPress={() => navigation.navigate('AddSubScriptionUserDetails')}
      buttonContainerStyle={styles.button}
      testID="add-subscription-button"
    />
  );
}

/**
 * The mirrored style flips the icon left to right by scaling x by -1. It is applied only in
 * right-to-left layouts; elsewhere the icon gets no extra style.
 */
const styles = StyleSheet.create({
  button: { marginVertical: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

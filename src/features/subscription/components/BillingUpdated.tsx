import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDisableBackHandler } from '../../../core/serviceAccess';
import { translate } from '../../../i18n';
import { AppButton, AppColors, AppFonts, AppImages, GradientBackground } from '../../../ui';
import { AppInviteButton } from '../../../ui/components/AppInviteButton';
import { Text } from '../../../ui/text';

export interface BillingUpdatedProps {
  titleKey: 'PaymentMethodUpdated' | 'InvoiceDetailsUpdated';
  withInvite?: boolean;
  testID: string;
}

/** A replaced card or invoice names: the title and one way back to the overview, past the forms. */
export function BillingUpdated({ titleKey, withInvite = false, testID }: BillingUpdatedProps) {
  useDisableBackHandler();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const side = Math.min(width * 0.7, 300);
  return (
    <GradientBackground>
      <View style={styles.screen} testID={testID}>
        <View style={styles.middle}>
          <Image source={AppImages.PaymentMethodUpdatedImage} resizeMode="contain" style={{ width: side, height: side }} />
          <Text style={styles.title}>{translate(titleKey)}</Text>
          {withInvite ? <AppInviteButton containerStyle={styles.invite} /> : null}
        </View>
        <AppButton title={translate('GotIt')} onPress={() => navigation.dispatch(StackActions.popTo('Subscription'))} testID="billing-got-it" />
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  title: { fontSize: 24, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText, textAlign: 'center' },
  invite: { alignSelf: 'stretch' },
});

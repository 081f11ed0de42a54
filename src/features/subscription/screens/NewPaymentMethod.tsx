import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHiddenFromRecording } from '../../../appServices/recordingPrivacy';
import { translate } from '../../../i18n';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppButton, AppColors, AppFonts, AppHeader, AppIcons, useIsRTL } from '../../../ui';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { canUpdateCard } from '../billingRules';
import { ContactUsButton } from '../components/ContactUsButton';
import { CreditCard } from '../components/CreditCard';
import { TermsConsent } from '../components/TermsConsent';
import { cardFromRoute } from '../records';
import { useCardUpdate } from '../useBilling';

type NewCardRoute = RouteProp<DashBoardStackParamList, 'NewPaymentMethod'>;

/** A new card for the plan; the card lives in this screen only, never in the store or the route. */
export function NewPaymentMethod() {
  useHiddenFromRecording();
  const isRTL = useIsRTL();
  const details = cardFromRoute(useRoute<NewCardRoute>().params?.details);
  const form = useCardUpdate(details);
  const loading = useAppSelector((s) => s.loader.isLoading);
  const enabled = canUpdateCard(form.card, form.consent) && !loading && !form.busy;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-NewPaymentMethod">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.header}>
          <AppHeader title={translate('NewPaymentMethod')} />
        </View>
        <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
          {/* The card update carries no e-mail: a field for one would drop what is typed. */}
          <CreditCard creditCard={form.card} setCreditCard={form.setCard} withEmail={false} />
          <Text style={[styles.note, { textAlign: rtlTextAlign(isRTL) }]}>{translate('NewPaymentMethodCharge')}</Text>
          <View style={styles.bottom}>
            <TermsConsent checked={form.consent} onChange={form.toggleConsent} />
            <ContactUsButton />
            <AppButton
              title={translate('UpdatePaymentMethod')}
              icon={AppIcons.SecurePaymentIcon}
              disabled={!enabled}
              onPress={() => {
                if (enabled) form.update();
              }}
              testID="update-payment-method"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  content: { flexGrow: 1, padding: 16, gap: 14 },
  note: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  bottom: { marginTop: 'auto', gap: 10, paddingTop: 12 },
});

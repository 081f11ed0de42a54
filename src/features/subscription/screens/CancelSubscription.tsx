/*
 * Offers alternatives to cancelling and, if the user insists, leads through a confirm popup and a
 * reason popup to the cancel request. One popup state decides which of the two is open, while
 * useCancelPlan holds the reason and sends the request. When the hook reports an unconfirmed
 * outcome, a notice with a check-again action takes the place of the cancel button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { CancelPopups } from '../components/CancelPopups';
import { ContactUsButton } from '../components/ContactUsButton';
import { PackageCard } from '../components/PackageCard';
import { UnconfirmedNotice } from '../components/UnconfirmedNotice';
import { cardFromRoute } from '../records';
import { useCancelPlan } from '../useCancelPlan';
import { SubscriptionPage } from '../components/SubscriptionPage';

type CancelRoute = RouteProp<DashBoardStackParamList, 'CancelSubscription'>;

/** The last offer before cancelling: keep, change or freeze the plan; else the reason and the request. */
export function CancelSubscription() {
  const isRTL = useIsRTL();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const details = cardFromRoute(useRoute<CancelRoute>().params?.details);
  // The reason lives in the hook, not in the popup, so closing a popup does not by itself clear
  // it, and cancelPlan needs no reason argument. It is given close as a callback instead, which
  // leaves the moment of closing to the hook.
  const { reason, setReason, cancelPlan, unconfirmed, checkAgain, checking } = useCancelPlan(details);
  // A single value rather than two flags, so the confirm and reason popups cannot both be open.
  // null means neither.
  const [popup, setPopup] = useState<'confirm' | 'reason' | null>(null);
  const close = () => setPopup(null);
  const plan = details?.plan;

  // Closes the confirm popup, waits 400 ms and then opens the reason popup, so one is dismissed
  // before the other is presented instead of both changing in the same render.
  const onProceed = async () => {
    close();
    await delay(400);
    setPopup('reason');
  };

  return (
    <SubscriptionPage testID="screen-CancelSubscription" header={{ title: translate('Subscribe') }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{translate('SadToSee')}</Text>
        <Text style={styles.subTitle}>{translate('CancelPlanSubTitle')}</Text>
        {plan ? <PackageCard details={plan} onChangePlanPress={() => navigation.goBack()} /> : null}
        <View style={[styles.or, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
          <View style={styles.rule} />
          <Text style={styles.orText}>{translate('Or')}</Text>
          <View style={styles.rule} />
        </View>
        <AppButton
          buttonType="outlined"
          title={translate('FreezePlan')}
          onPress={() => navigation.navigate('FreezeSubscription', { details })}
          testID="cancel-screen-freeze"
        />
        <View style={styles.bottom}>
          <ContactUsButton />
          {unconfirmed ? (
            <UnconfirmedNotice kind="change" onCheckAgain={checkAgain} checking={checking} />
          ) : (
            <AppButton title={translate('CancelAnyway')} onPress={() => setPopup('confirm')} testID="cancel-anyway" />
          )}
        </View>
      </ScrollView>
      <CancelPopups
        open={popup}
        onHide={close}
        onProceed={() => void onProceed()}
        reason={reason}
        onReasonChange={setReason}
        onCancelPlan={() => cancelPlan(close)}
      />
    </SubscriptionPage>
  );
}

/**
 * content grows to fill the screen, and the auto margin in bottom pushes the contact and cancel
 * buttons to its lower edge. On a small screen the content simply becomes longer and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, gap: 14 },
  title: { fontSize: 22, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText, textAlign: 'center' },
  subTitle: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText, textAlign: 'center' },
  or: { alignItems: 'center', gap: 10, marginVertical: 4 },
  rule: { flex: 1, height: 1, backgroundColor: AppColors.Stroke },
  orText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  bottom: { marginTop: 'auto', gap: 6, paddingTop: 12 },
});

/*
 * Lets the holder of a subscription card pick another plan from the price list, and offers a
 * button that leads on to cancelling. The card arrives in the route params, passes through
 * cardFromRoute and feeds usePlanChange. That one hook supplies the plan list, the choice, the
 * preview, the open sheet and the handlers, so the screen keeps no state of its own. Choosing a
 * plan enables Change Plan when the hook allows the change; the button then opens an upgrade or a
 * downgrade sheet, and the sheet's confirm handler carries on from there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { FullScreenLoader } from '../../../ui/loaders/Loaders';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { ChoosablePlans } from '../components/ChoosablePlans';
import { DowngradePlanPopup, UpgradePlanPopup } from '../components/PlanChangeSheets';
import { PlansNotLoaded } from '../components/PlansNotLoaded';
import { cardFromRoute } from '../records';
import { UnconfirmedNotice } from '../components/UnconfirmedNotice';
import { usePlanChange } from '../usePlanChange';
import { SubscriptionPage } from '../components/SubscriptionPage';

type ChangeRoute = RouteProp<DashBoardStackParamList, 'ChangeORCancelSubscription'>;

/** Another plan of the price list for the card's subscription, or on to cancelling it. */
export function ChangeORCancelSubscription() {
  const isRTL = useIsRTL();
  // The params may be missing, so cardFromRoute can receive undefined here, and what it returns
  // goes to the hook as it is.
  const details = cardFromRoute(useRoute<ChangeRoute>().params?.details);
  const change = usePlanChange(details);
  const { plans } = change;

  // Failure is tested before the list is used, so a failed load shows the retry view even if
  // entries are present. An empty list without a failure shows the loader. This early return has
  // to stay below the hooks above, because React needs the same hooks called in the same order on
  // every render.
  if (plans.failed || !plans.list.length) {
    return (
      <SubscriptionPage testID="screen-ChangeORCancelSubscription">
        {plans.failed ? <PlansNotLoaded title={translate('ChangePlan')} onRetry={plans.reload} /> : <FullScreenLoader />}
      </SubscriptionPage>
    );
  }

  // Both sheets stay mounted, and change.sheet holds a single value, so at most one of them is
  // visible. Their currentPlanData prop receives the selected plan, not the one the subscription
  // has now. While a change is unconfirmed, the notice appears above the buttons and Change Plan
  // stays disabled even if canChange is true; the cancel button remains usable.
  return (
    <SubscriptionPage testID="screen-ChangeORCancelSubscription" header={{ title: translate('ChangePlan') }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { textAlign: rtlTextAlign(isRTL) }]}>{translate('ChoosePlan')}</Text>
        <ChoosablePlans plans={plans.list} chosen={change.selected} onChoose={change.select} current={change.currentIndex} />
      </ScrollView>
      {change.unconfirmed ? (
        <View style={styles.notice}>
          <UnconfirmedNotice kind="change" onCheckAgain={change.checkAgain} checking={change.checking} />
        </View>
      ) : null}
      <View style={[styles.foot, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <AppButton
          buttonType="outlined"
          title={translate('CancelSubscription')}
          onPress={change.onCancelSubscription}
          buttonContainerStyle={styles.footButton}
          testID="cancel-subscription-button"
        />
        <AppButton
          title={translate('ChangePlan')}
          disabled={!change.canChange || change.unconfirmed}
          onPress={change.toggleChangePlanPopup}
          buttonContainerStyle={styles.footButton}
          testID="change-plan-button"
        />
      </View>
      <UpgradePlanPopup
        isVisible={change.sheet === 'upgrade'}
        onHide={change.closeSheet}
        currentPlanData={change.selectedPlan}
        changePlanPreviewData={change.preview}
        onConfirm={change.onUpgradePlanPress}
        upgradeNow={change.upgradeNow}
        onChooseUpgradeNow={change.setUpgradeNow}
      />
      <DowngradePlanPopup
        isVisible={change.sheet === 'downgrade'}
        onHide={change.closeSheet}
        currentPlanData={change.selectedPlan}
        changePlanPreviewData={change.preview}
        onConfirm={change.onDowngradePlanPress}
      />
    </SubscriptionPage>
  );
}

/**
 * The two foot buttons share the row equally through flex: 1, while the row's direction comes from
 * the inline style, since it depends on the language.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingTop: 10 },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  foot: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  footButton: { flex: 1 },
});

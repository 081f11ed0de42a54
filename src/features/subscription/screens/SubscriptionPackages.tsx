/*
 * Shows the plans on offer and carries the one chosen to the checkout. Until `usePlans` delivers a
 * non-empty list, the page holds only a loader or, after a failure, a retry that calls the hook's
 * reload. The choice is local state shared between the plan cards, which set it, and the payment
 * button, which stays disabled without it. Route params switch the page to adding a member: they
 * change the title, hide the footer and are handed on to the next screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { FullScreenLoader } from '../../../ui/loaders/Loaders';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AddSubscriptionButton } from '../components/AddSubscriptionButton';
import { ChoosablePlans } from '../components/ChoosablePlans';
import { PlansNotLoaded } from '../components/PlansNotLoaded';
import { isFamilyParentOrSingle } from '../viewer';
import { usePlans } from '../usePlans';
import { SubscriptionPage } from '../components/SubscriptionPage';

type PackagesRoute = RouteProp<DashBoardStackParamList, 'SubscriptionPackages'>;

/**
 * The plan list: a route of its own (buying for a family member), and the overview's body when
 * the learner has no plan yet, where it has no params and buys for the signed-in profile.
 */
export interface SubscriptionPackagesProps {
  /** Given when the overview's subscription could not be loaded: said above the plans, with a retry. */
  onRetryDetails?: () => void;
}

export function SubscriptionPackages({ onRetryDetails }: SubscriptionPackagesProps = {}) {
  const isRTL = useIsRTL();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  // Params can be absent, so every read below goes through `params?.`; without them the page
  // behaves as an ordinary purchase.
  const params = useRoute<PackagesRoute>().params;
  const isAddSubScription = params?.isAddSubScription;
  const plans = usePlans();
  // Details may not be stored yet, so this can be undefined; the header counts anything that is
  // not a number as 0 gifts.
  const gifts = useAppSelector((s) => s.subscription.subscriptionDetails?.totalGiftSessions);
  const profileData = useAppSelector((s) => s.user.profileData);
  const profiles = useAppSelector((s) => s.profile.profiles);
  // Holds a position in `plans.list`, not a plan id. For ids 1, 2, 3, 5 in that order, choosing
  // plan 3 stores 2.
  const [chosen, setChosen] = useState<number | null>(null);
  const align = { textAlign: rtlTextAlign(isRTL) };
  const title = translate(isAddSubScription ? 'AddSubscription' : 'Subscribe');

  // Failure is looked at before emptiness inside the page: a failed load also leaves the list
  // empty, and the loader alone would then never end.
  if (plans.failed || !plans.list.length) {
    return (
      <SubscriptionPage testID="screen-SubscriptionPackages">
        {plans.failed ? <PlansNotLoaded title={title} onRetry={plans.reload} /> : <FullScreenLoader />}
      </SubscriptionPage>
    );
  }

  // Compares with null because position 0 is a valid choice that a truthiness test would drop. A
  // position beyond the list gives undefined, which counts as no choice.
  const choice = chosen === null ? undefined : plans.list[chosen];
  // Adding a member hides the footer whoever is looking; otherwise only a family parent or a
  // learner without a family gets it.
  const showFooter = !isAddSubScription && isFamilyParentOrSingle(profileData, profiles);

  return (
    <SubscriptionPage
      testID="screen-SubscriptionPackages"
      header={{ title, showGiftCard: true, numberOfGifts: typeof gifts === 'number' ? gifts : 0 }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {onRetryDetails ? (
          <View style={styles.notLoaded} testID="subscription-not-loaded">
            <Text style={[styles.description, align]}>{translate('SubscriptionNotLoaded')}</Text>
            <AppButton title={translate('Retry')} onPress={onRetryDetails} testID="subscription-retry" />
          </View>
        ) : null}
        <Text style={[styles.heading, align]}>{translate('SubscriptionPackages')}</Text>
        <Text style={[styles.description, align]}>{translate('SubscriptionPackagesDescription')}</Text>
        <ChoosablePlans plans={plans.list} chosen={chosen} onChoose={setChosen} />
        {showFooter ? <AddSubscriptionButton /> : null}
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          title={translate('SecurePayment')}
          icon={AppIcons.SecurePaymentIcon}
          disabled={!choice}
          onPress={() => {
            // The disabled button already stops presses without a choice; this check also narrows
            // the type, since the checkout needs a plan.
            if (!choice) return;
            // The flag and the child's data pass through untouched, so the checkout knows for whom
            // the plan is bought.
            navigation.navigate('SelectedPackage', {
              subScriptionData: choice,
              isAddSubScription,
              childData: params?.childData,
            });
          }}
          testID="secure-payment-button"
        />
      </View>
    </SubscriptionPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  description: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  foot: { paddingHorizontal: 16, paddingVertical: 10 },
  notLoaded: { gap: 8 },
});

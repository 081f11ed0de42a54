/*
 * Asks how long a subscription should be frozen, has the choice confirmed in a popup and hands the
 * request to useFreezePlan. The hook holds the chosen months, the popup state and any unconfirmed
 * request; the screen only draws them and passes presses back. The order is fixed: pick a
 * duration, press Freeze Plan, then Proceed in the popup, which calls onFrozePlan. If the outcome
 * stays unconfirmed, a notice with a check button takes the place of Freeze Plan.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppRadioButton } from '../../../ui/controls/AppRadioButton';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { cardFromRoute } from '../records';
import { UnconfirmedNotice } from '../components/UnconfirmedNotice';
import { FREEZE_MONTHS, useFreezePlan } from '../useFreezePlan';
import { SubscriptionPage } from '../components/SubscriptionPage';

type FreezeRoute = RouteProp<DashBoardStackParamList, 'FreezeSubscription'>;

/** One, two or three months of freeze, each with the day the plan resumes. */
export function FreezeSubscription() {
  const isRTL = useIsRTL();
  const details = cardFromRoute(useRoute<FreezeRoute>().params?.details);
  const freeze = useFreezePlan(details);
  // Direction and alignment depend on the language, so they are worked out on each render and
  // added to the static styles below, which hold no direction of their own.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };

  // Freeze Plan is disabled until a duration is chosen and disappears entirely while a request is
  // unconfirmed, so a second freeze can't be started from here meanwhile. guardEntry makes the
  // popup ignore taps until it has finished entering; without it, the second tap of a double tap
  // on Freeze Plan could close the popup or confirm it. The left button and hiding the popup do
  // the same thing: close it and send nothing.
  return (
    <SubscriptionPage testID="screen-FreezeSubscription" header={{ title: translate('SubscriptionFreeze') }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.question, align]}>{translate('HowLongFreezeSubscription')}</Text>
        {FREEZE_MONTHS.map((n) => {
          const selected = freeze.months === n;
          // The whole row is the press target and is announced as one radio button. The number is
          // passed twice, once to be shown and once as count, which goes with wording such as "1
          // month - Until 28/02/25" against "2 months - Until 31/03/25".
          return (
            <Pressable
              key={n}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => freeze.choose(n)}
              style={[styles.choice, selected && styles.chosen, row]}
              testID={`freeze-months-${n}`}
            >
              <AppRadioButton isSelected={selected} />
              <Text style={[styles.choiceText, align]} testID={`freeze-until-${n}`}>
                {translate('MonthsUntil', { NO_OF_MONTHS: n, DATE: freeze.until(n), count: n })}
              </Text>
            </Pressable>
          );
        })}
        <AppCard borderRadius={16} containerStyle={styles.info}>
          <Text style={[styles.infoTitle, align]}>{translate('WhatItMean')}</Text>
          <Text style={[styles.infoText, align]}>{translate('FrozenDescription')}</Text>
        </AppCard>
      </ScrollView>
      <View style={styles.foot}>
        {freeze.unconfirmed ? (
          <UnconfirmedNotice kind="change" onCheckAgain={freeze.checkAgain} checking={freeze.checking} />
        ) : (
          <AppButton title={translate('FreezePlan')} disabled={!freeze.months} onPress={freeze.openConfirm} testID="freeze-plan-button" />
        )}
      </View>
      <AppPopUp
        guardEntry
        isVisible={freeze.confirming}
        onHide={freeze.closeConfirm}
        title={translate('Attention')}
        subTitle={translate('FrozenSubscriptionPopup')}
        leftButtonTitle={translate('KeepSubscription')}
        onLeftButtonPress={freeze.closeConfirm}
        rightButtonTitle={translate('Proceed')}
        onRightButtonPress={freeze.onFrozePlan}
      />
    </SubscriptionPage>
  );
}

/**
 * Every choice has the same border width and chosen changes only its colour, so selecting a row
 * doesn't shift the layout. choiceText takes the space left beside the radio button.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  question: { fontSize: 20, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText, marginBottom: 4 },
  choice: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: AppColors.Stroke,
    backgroundColor: AppColors.White,
  },
  chosen: { borderColor: AppColors.PrimaryBlue },
  choiceText: { flex: 1, fontSize: 15, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  info: { padding: 16, gap: 6, backgroundColor: AppColors.LightBlue, marginTop: 8 },
  infoTitle: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  infoText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  foot: { paddingHorizontal: 16, paddingVertical: 10 },
});

/*
 * Shows one subscription and hosts the dialogs that manage it. The card turns the record into
 * display flags such as frozen, cancelled and family member, which decide what is dimmed, hidden
 * or worded differently. Behaviour lives in useCardActions: taps call its handlers, and its state
 * says whether the edit menu, a pop-up or the unconfirmed-cancel notice is showing. The dialogs
 * are rendered with the card all the time and are opened through their visibility props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppProgressBar } from '../../../ui/progress/AppProgressBar';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { usePriceViewer } from '../hooks';
import { displayDate } from '../dates';
import { hasMenu } from '../manageRules';
import { formatDisplayPrice } from '../prices';
import type { SubscriptionCardModel } from '../records';
import { useCardActions } from '../useCardActions';
import { UnconfirmedNotice } from './UnconfirmedNotice';
import { CancelPopups } from './CancelPopups';
import { EditPlanModal } from './EditPlanModal';

export interface SubscriptionCardProps {
  /**
   * The one input, feeding the texts, hasMenu, useCardActions and the edit menu alike, so they all
   * work from the same record.
   */
  details: SubscriptionCardModel;
}

/**
 * Accepts a flag stored as a boolean or as a number. Only true and 1 count; null, undefined, 0 and
 * strings such as "1" or "true" come out false.
 */
const isTrue = (flag: unknown) => flag === true || flag === 1;

/** One subscription with its usage, dates and price, and the menu that manages it. */
export function SubscriptionCard({ details }: SubscriptionCardProps) {
  const isRTL = useIsRTL();
  const viewer = usePriceViewer();
  // Holds the state behind the dialogs. Since popup is a single value, at most one of confirm,
  // reason, withdraw, child and switch is open at a time; the edit menu has its own flag,
  // menuVisible. The menu's change and cancel entries share one handler, onChangeCancelPlan.
  const a = useCardActions(details);
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };
  // Checked before cancelled when the date line is chosen: a subscription that is both frozen and
  // cancelled shows "FrozenUntil" with resumeDate. Otherwise expiryDate is shown, under "EndsOn"
  // when cancelled and "RenewsOn" when not.
  const frozen = isTrue(details.isfrozen);
  const cancelled = isTrue(details.subscriptionDetails?.is_canceled);
  // Such a member sees neither the monthly price nor the link that withdraws a pending change. The
  // pending change itself stays visible, including the new plan's price.
  const member = details.memberType === 'REGULAR_FAMILY_MEMBER';
  // Its presence alone shows the pending block. The parts inside are optional, so a request
  // without a new plan still draws the block, with the lesson count left blank.
  const change = details.changeRequest;
  const newPlan = change?.new_plan;
  // Applied to the usage bar and the price but not to the name, the menu or the date tag, so the
  // resume date stays at full strength on a frozen card.
  const dim = frozen ? styles.dim : null;
  // Used as the testID, not as a React key. Only null or undefined falls back to "own": a
  // member_id of 7 gives "subscription-card-7", and 0 gives "subscription-card-0".
  const key = `subscription-card-${String(details.memberData?.member_id ?? 'own')}`;

  // The usage bar depends on remainingLesson being present, not on its value, so 0 left still
  // shows it. The bar itself is fed by the used and total counts: 3 used of 8 passes 3 and 8, and
  // a missing count passes 0. CancelPopups gets the popup name only for its own two steps, confirm
  // and reason, and null for the others, which keeps it closed while a different dialog is up.
  return (
    <AppCard borderRadius={16} containerStyle={styles.card} testID={key}>
      <View style={[styles.head, row]}>
        <AppAvatar size={44} name={details.name ?? ''} uri={details.profilePic} />
        <View style={styles.headText}>
          <Text style={[styles.name, align]}>{details.name ?? ''}</Text>
          <Text style={[styles.sub, align]}>
            {translate('NoOfLessonsPerMonth', { NO_OF_LESSONS: details.totalLesson ?? '', count: details.totalLesson ?? undefined })}
          </Text>
        </View>
        {hasMenu(details) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('EditPlan')}
            hitSlop={12}
            onPress={a.onMenuPress}
            testID="subscription-menu"
          >
            <Image source={AppIcons.MenuIcon} resizeMode="contain" style={styles.menu} />
          </Pressable>
        ) : null}
      </View>
      {details.remainingLesson !== undefined && details.remainingLesson !== null ? (
        <View style={dim} testID="usage-bar">
          <AppProgressBar
            title={translate('MonthlyUsage')}
            currentProgress={details.usedLesson ?? 0}
            total={details.totalLesson ?? 0}
          />
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={[styles.dateRow, row]}>
        {frozen ? (
          <View style={styles.frozenTag}>
            <Text style={styles.frozenText} testID="subscription-date">
              {translate('FrozenUntil', { DATE: displayDate(details.resumeDate) })}
            </Text>
          </View>
        ) : (
          <Text style={[styles.date, align]} testID="subscription-date">
            {translate(cancelled ? 'EndsOn' : 'RenewsOn', { DATE: displayDate(details.expiryDate) })}
          </Text>
        )}
        {!member ? (
          <Text style={[styles.price, dim]} testID="subscription-price">
            {`${formatDisplayPrice(details.price, viewer)}/${translate('month')}`}
          </Text>
        ) : null}
      </View>
      {change ? (
        <View style={[styles.pending, row]} testID="pending-change">
          <Image source={AppIcons.RenewIcon} resizeMode="contain" style={styles.renew} />
          <View style={styles.headText}>
            <Text style={[styles.pendingTitle, align]}>
              {translate('Renews', { DATE: displayDate(change.plan_change?.scheduled_date) })}
            </Text>
            <Text style={[styles.sub, align]}>
              {`${newPlan?.count_sessions ?? ''} ${translate('Lessons')}/${formatDisplayPrice(newPlan?.price, viewer)}`}
            </Text>
          </View>
          {!member ? (
            <Pressable accessibilityRole="button" hitSlop={10} onPress={a.openWithdraw} testID="pending-change-cancel">
              <Text style={styles.link}>{translate('Cancel')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {a.cancelUnconfirmed ? (
        <UnconfirmedNotice kind="change" onCheckAgain={a.checkCancelAgain} checking={a.checkingCancel} />
      ) : null}

      <EditPlanModal
        details={details}
        isVisible={a.menuVisible}
        onHide={a.hideMenu}
        onFreezePlan={a.onFreezePlan}
        onCancelPlan={a.onChangeCancelPlan}
        onChangePlan={a.onChangeCancelPlan}
        onChangePaymentMethod={a.onChangePaymentMethod}
      />
      <CancelPopups
        open={a.popup === 'confirm' || a.popup === 'reason' ? a.popup : null}
        onHide={a.closePopup}
        onProceed={a.onProceed}
        reason={a.reason}
        onReasonChange={a.setReason}
        onCancelPlan={a.onCancelPlan}
      />
      <AppPopUp
        isVisible={a.popup === 'withdraw'}
        onHide={a.closePopup}
        title={translate('CancelPlanChangeTitle')}
        subTitle={translate('CancelPlanChangeDescription')}
        leftButtonTitle={translate('KeepIt')}
        onLeftButtonPress={a.closePopup}
        rightButtonTitle={translate('YesCancel')}
        onRightButtonPress={a.onCancelChangeRequest}
      />
      <AppPopUp
        isVisible={a.popup === 'child'}
        onHide={a.closePopup}
        title={translate('SubscriptionManagement')}
        subTitle={translate('ChildAccountSubscriptionManagement')}
        rightButtonTitle={translate('Okay')}
        onRightButtonPress={a.closePopup}
      />
      <AppPopUp
        isVisible={a.popup === 'switch'}
        onHide={a.closePopup}
        title={translate('SubscriptionManagement')}
        subTitle={translate('LooksLikeYoureUsingAChildAccount')}
        leftButtonTitle={translate('Stay')}
        onLeftButtonPress={a.closePopup}
        rightButtonTitle={translate('Switch')}
        onRightButtonPress={a.onSwitchProfile}
      />
    </AppCard>
  );
}

/**
 * The headText style is shared by the header and the pending block: its flex of 1 takes the free
 * width and pushes the menu icon or the cancel link to the far edge.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  head: { alignItems: 'center', gap: 12 },
  headText: { flex: 1 },
  name: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  sub: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  menu: { width: 22, height: 22 },
  dim: { opacity: 0.6 },
  divider: { height: 1, backgroundColor: AppColors.Stroke },
  dateRow: { alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  date: { flexShrink: 1, fontSize: 13, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  frozenTag: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: AppColors.LightBlue },
  frozenText: { fontSize: 12, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueTagText },
  price: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue },
  pending: { alignItems: 'center', gap: 10, padding: 10, borderRadius: 12, backgroundColor: AppColors.Blue4 },
  renew: { width: 22, height: 22 },
  pendingTitle: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  link: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue, textDecorationLine: 'underline' },
});

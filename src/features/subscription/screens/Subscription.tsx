/*
 * Loads the learner's subscription record and decides between two views: the overview with its
 * cards, or the list of plans. Subscription starts the load, puts the record in the store and
 * switches view on the answer; SubscriptionDetails and the card views below it read that record
 * from the store rather than through props. A null record stands for a load under way and shows
 * the loader. The viewer's kind, worked out from the profile and the family list, settles which
 * cards appear and whether a plan can be bought here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { MEMBER_TYPE } from '../../../core/constants/options';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { resetPackages, setSubscriptionDetails } from '../../../state/subscriptionSlice';
import type { RootState } from '../../../state/types';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { FullScreenLoader, LocalLoader } from '../../../ui/loaders/Loaders';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AddSubscriptionButton } from '../components/AddSubscriptionButton';
import { ChoosablePlans } from '../components/ChoosablePlans';
import { PlansNotLoaded } from '../components/PlansNotLoaded';
import { SubscriptionCard } from '../components/SubscriptionCard';
import {
  buildCardDetails,
  hasSubscriptionId,
  type MemberType,
  type SubscriptionDetailsRecord,
} from '../records';
import { isServiceFailure } from '../../../service/errorPolicy';
import { SUBSCRIPTIONAPI } from '../subscriptionApi';
import { usePlans } from '../usePlans';
import { ownFamilyProfile, viewerKind } from '../viewer';
import { SubscriptionPackages } from './SubscriptionPackages';
import { SubscriptionPage } from '../components/SubscriptionPage';

/**
 * Accepts the flag as a boolean or as the number 1; other values, the string "1" among them, count
 * as not set.
 */
const isTrue = (flag: unknown) => flag === true || flag === 1;

/**
 * The subscription home: the overview of the learner's plans, or the plan list for a learner
 * without one who is not a family's parent. Loaded on every focus and whenever the learner's
 * own family profile is replaced while it has focus; only the latest load is kept.
 */
export function Subscription() {
  const dispatch = useAppDispatch();
  // The store itself is needed because the load's callbacks must read the state at the time of the
  // answer, not the values captured when the load began.
  const store = useStore<RootState>();
  // Starts on the overview, which shows the loader until the record arrives.
  const [overview, setOverview] = useState(true);
  const ownProfile = useAppSelector((s) =>
    ownFamilyProfile(s.user.profileData, s.profile.profiles),
  );
  // The number of the newest load. A ref, because callbacks of older loads must see the current
  // value and a change must not draw the screen again.
  const latest = useRef(0);
  // A failed load (other than "no such record") is said above the plan list, with a retry.
  const [failed, setFailed] = useState(false);
  // Its value carries no meaning beyond changing: it is a dependency of the focus effect, so
  // raising it starts another load.
  const [attempt, setAttempt] = useState(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++latest.current;
      logger.debug(
        'subscription details for family profile',
        ownProfile?.id ?? 'none',
        'load',
        attempt,
      );
      const session = store.getState().user.token;
      // An answer counts only if no newer load has started, the screen has not lost focus and the
      // same token is still stored. Without the token check, a record requested for one user could
      // be stored after a switch to another.
      const current = () => run === latest.current && store.getState().user.token === session;
      setOverview(true);
      setFailed(false);
      dispatch(resetPackages());
      // Clears the previous record before the request, so the overview shows its loader instead of
      // the old cards.
      dispatch(setSubscriptionDetails(null));
      SUBSCRIPTIONAPI.getSubscriptionDetails().then(
        (body) => {
          if (!current()) return;
          // An empty body becomes an empty record. Stored as null it would read as still loading,
          // and a parent's overview would never leave the loader.
          const record: SubscriptionDetailsRecord = body ?? {};
          dispatch(setSubscriptionDetails(record));
          // Read again here because profile data may have changed since the request was sent.
          const { user, profile } = store.getState();
          const parent =
            viewerKind(user.profileData, profile.profiles) === MEMBER_TYPE.MAIN_FAMILY_MEMBER;
          // A parent stays on the overview even without an own plan, since the members' cards are
          // shown there; other viewers without a plan go to the plan list.
          if (!parent && !hasSubscriptionId(record)) setOverview(false);
        },
        (error: unknown) => {
          if (!current()) return;
          logger.error(
            'getSubscriptionDetails error',
            error instanceof Error ? error.message : (error as { message?: unknown })?.message,
          );
          // Status 404 means there is no record and leaves failed false. A 500, or an error that
          // did not come from the service, sets it, and the plan list then receives the retry
          // callback.
          setFailed(!isServiceFailure(error) || error.status !== 404);
          setOverview(false);
        },
      );
      return () => {
        // Runs on blur and before each new load. Raising the counter makes an answer still on its
        // way fail the check in current().
        latest.current++;
      };
      // A new own family profile (a switch, a refreshed family list) loads again.
    }, [dispatch, store, ownProfile, attempt]),
  );

  return (
    <View style={styles.fill} testID="screen-Subscription">
      {overview ? (
        <SubscriptionDetails />
      ) : (
        <SubscriptionPackages
          onRetryDetails={failed ? () => setAttempt((n) => n + 1) : undefined}
        />
      )}
    </View>
  );
}

/** The overview: the plan block when a plan can be bought, then the cards of the viewer's kind. */
function SubscriptionDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const details: SubscriptionDetailsRecord | null = useAppSelector(
    (s) => s.subscription.subscriptionDetails,
  );
  const profileData = useAppSelector((s) => s.user.profileData);
  const profiles = useAppSelector((s) => s.profile.profiles);
  const kind = viewerKind(profileData, profiles);
  // True for an empty own record or a cancelled plan, false for a running one. A member who is not
  // the parent never gets the block, and nothing is offered before the record is there.
  const showBlock =
    !!details &&
    kind !== MEMBER_TYPE.REGULAR_FAMILY_MEMBER &&
    (!hasSubscriptionId(details) || isTrue(details.is_canceled));
  // Called ahead of the early return below, because hooks must run in the same order on every
  // render.
  const plans = usePlans(details, showBlock);
  const [chosen, setChosen] = useState<number | null>(null);

  if (!details) {
    return (
      <SubscriptionPage testID="subscription-overview">
        <FullScreenLoader />
      </SubscriptionPage>
    );
  }

  // Compared with null because index 0 is a valid choice. An index beyond the current list gives
  // undefined, which disables the payment button.
  const choice = chosen === null ? undefined : plans.list[chosen];
  const gifts = details.totalGiftSessions;

  return (
    <SubscriptionPage
      testID="subscription-overview"
      header={{
        title: translate('Subscriptions'),
        showLeftTitle: true,
        showGiftCard: true,
        numberOfGifts: typeof gifts === 'number' ? gifts : 0,
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {showBlock ? (
          <View style={styles.block} testID="plan-block">
            {plans.failed ? (
              <PlansNotLoaded onRetry={plans.reload} />
            ) : !plans.list.length ? (
              <View style={styles.blockLoader}>
                <LocalLoader />
              </View>
            ) : (
              <>
                <ChoosablePlans plans={plans.list} chosen={chosen} onChoose={setChosen} />
                <AppButton
                  title={translate('SecurePayment')}
                  icon={AppIcons.SecurePaymentIcon}
                  disabled={!choice}
                  onPress={() => {
                    // Also narrows the type, so the params always carry a plan.
                    if (choice)
                      navigation.navigate('SelectedPackage', { subScriptionData: choice });
                  }}
                  testID="secure-payment-button"
                />
              </>
            )}
          </View>
        ) : null}
        {kind === MEMBER_TYPE.REGULAR_FAMILY_MEMBER ? (
          <RegularFamilyMemberSubscription />
        ) : kind === MEMBER_TYPE.MAIN_FAMILY_MEMBER ? (
          <MainFamilyMemberSubscription />
        ) : (
          <RegularUserSubscription />
        )}
      </ScrollView>
    </SubscriptionPage>
  );
}

/**
 * Takes a translation key, not finished text, and aligns the title by the current reading
 * direction.
 */
function SectionTitle({ name }: { name: string }) {
  const isRTL = useIsRTL();
  return (
    <Text style={[styles.section, { textAlign: rtlTextAlign(isRTL) }]}>{translate(name)}</Text>
  );
}

/** The signed-in profile's own subscription, on the card of the given kind of viewer. */
function OwnSubscriptionCard({ memberType }: { memberType: MemberType }) {
  // Read from the store instead of passed down, so each card view needs to give only its kind of
  // viewer.
  const details: SubscriptionDetailsRecord | null = useAppSelector(
    (s) => s.subscription.subscriptionDetails,
  );
  const profileData = useAppSelector((s) => s.user.profileData);
  // SubscriptionDetails already holds the cards back while the record is null; this check covers
  // the type.
  if (!details) return null;
  return <SubscriptionCard details={buildCardDetails({ own: details, profileData, memberType })} />;
}

/** A learner without a family: the own plan and the way to add one for someone else. */
function RegularUserSubscription() {
  return (
    <View style={styles.group} testID="regular-user-view">
      <SectionTitle name="ActiveSubscription" />
      <OwnSubscriptionCard memberType={MEMBER_TYPE.REGULAR_USER} />
      <AddSubscriptionButton />
    </View>
  );
}

/** A family's parent: the own plan when there is one, the members' plans, and the add button. */
function MainFamilyMemberSubscription() {
  const details: SubscriptionDetailsRecord | null = useAppSelector(
    (s) => s.subscription.subscriptionDetails,
  );
  // Members without a subscription id get no card. With Noam subscribed and Lior's subscription
  // empty, one entry remains; with none, the section title below is dropped too.
  const members = (details?.family_members ?? []).filter((m) => hasSubscriptionId(m.subscription));
  return (
    <View style={styles.group} testID="family-manager-view">
      {hasSubscriptionId(details) ? (
        <>
          <SectionTitle name="FamilyManager" />
          <OwnSubscriptionCard memberType={MEMBER_TYPE.MAIN_FAMILY_MEMBER} />
        </>
      ) : null}
      {members.length ? <SectionTitle name="AdditionalSubscriptions" /> : null}
      {members.map((entry) => (
        <SubscriptionCard
          key={String(entry.member_id)}
          details={buildCardDetails({ member: entry })}
        />
      ))}
      <AddSubscriptionButton />
    </View>
  );
}

/** A family member who is not the parent: the own plan only; the parent manages it. */
function RegularFamilyMemberSubscription() {
  // Has no add button, unlike the two views above.
  return (
    <View style={styles.group} testID="regular-family-member-view">
      <SectionTitle name="ActiveSubscription" />
      <OwnSubscriptionCard memberType={MEMBER_TYPE.REGULAR_FAMILY_MEMBER} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  block: { gap: 12 },
  blockLoader: { minHeight: 160 },
  group: { gap: 12 },
  section: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});

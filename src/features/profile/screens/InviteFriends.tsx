/*
 * Shows how many friends the learner has brought in, the ladder of free lessons, and a button that
 * sends the invitation. On mount an effect reads a stored first-visit flag and then the referrals;
 * the friends list it fills feeds both the counter and the ladder states. The invitation text is
 * built at the press, from the referral link in the user's details, and goes to the share sheet
 * or, where there is none, to the clipboard. The info sheet has two ways in, the first visit and
 * the header button, and both go through one state object.
 */
import { Fragment, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ANALYTICS_EVENTS, logAnalyticsEvent } from '../../../core/analytics';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { getInviteFriendsFreeLessons } from '../../../core/constants/options';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { clipboard } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { USERAPI } from '../../../service/userApi';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { showErrorToast, showSuccessToast } from '../../../ui/toast';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { InviteFriendsModal } from '../components/InviteFriendsModal';
import { boughtCount, inviteLanguage, ladderStates, type LadderState, type Referral } from '../inviteRules';

/**
 * The option rows carry their picture as a plain name that is cast to this type, so the compiler
 * does not check it: a name missing from AppIcons gives the image an undefined source.
 */
type IconName = keyof typeof AppIcons;

/** The friends brought in, the free lessons they earn, and the invitation to share. */
export function InviteFriends() {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // The value is not kept. The subscription alone matters: it renders the screen again when the
  // language changes, so the translate calls below run anew.
  useAppSelector((s) => s.language.language);
  const details = useAppSelector((s) => s.user.profileData?.user?.userDetails);
  const insets = useSafeAreaInsets();
  const [friends, setFriends] = useState<Referral[]>([]);
  // Both fields sit in one object so that opening on the first visit sets them in a single update.
  // The header button changes isVisible alone, and hiding clears both, so a later opening from the
  // button no longer counts as the first time.
  const [sheet, setSheet] = useState({ isVisible: false, isFirstTime: false });
  // Anything but a string, including details that have not loaded, becomes an empty link, and an
  // empty link keeps the invite button disabled.
  const link = typeof details?.referral_link === 'string' ? details.referral_link : '';

  useEffect(() => {
    // Turned off by the cleanup. If the learner leaves while the two reads are still running, the
    // answer is dropped and the flag stays unwritten, so the first-time sheet still opens on the
    // next visit.
    let live = true;
    void (async () => {
      try {
        // Read before the write further down, which would otherwise hide whether this is the first
        // visit. A rejection here or in the next call goes to the catch: the list stays empty, the
        // sheet stays closed and the flag is not written.
        const seen = await keyValueStore.getItem(ASYNC_STORAGE.INVITE_FRIEND_FIRST_TIME);
        const answer = await USERAPI.getReferrals();
        if (!live) return;
        // An answer without an array counts as no friends. The entries themselves are cast, not
        // checked.
        setFriends(Array.isArray(answer?.referrals) ? (answer.referrals as Referral[]) : []);
        if (!seen) setSheet({ isVisible: true, isFirstTime: true });
        // Written after each successful load, not just the first. Nobody awaits it, so the
        // surrounding try would not see its rejection; that is why it has a catch of its own. A
        // failed write means the sheet opens again next time.
        keyValueStore.setItem(ASYNC_STORAGE.INVITE_FRIEND_FIRST_TIME, 'true').catch((error: unknown) =>
          logger.error('getInitialData Error', error),
        );
      } catch (error) {
        logger.error('getInitialData Error', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Starts the share or the copy and returns without waiting for it. Each promise has its own
  // rejection handler, so a failure is logged and does not surface as an unhandled rejection. Only
  // the copy path shows toasts; the share path just writes to the log.
  const onInviteFriend = () => {
    // The language of the message follows the learner's country code, through inviteLanguage, and
    // may differ from the language of the interface.
    const message = translate('InviteMessage', { lng: inviteLanguage(details?.country_code), INVITE_LINK: link });
    if (share.isAvailable()) {
      share.shareMessage(message).then(
        () => logger.debug('Invite Friends Share Success'),
        (error: unknown) => logger.error('Invite Friends Share Error', error),
      );
    } else {
      // No share sheet (a browser without one): the learner pastes the invitation themselves.
      clipboard.copyText(message).then(
        () => showSuccessToast(translate('InviteCopied')),
        (error: unknown) => {
          logger.error('Invite Friends Copy Error', error);
          showErrorToast(translate('InviteNotCopied'));
        },
      );
    }
    // Runs right after the share or copy has started, so the event counts presses of the button,
    // including those whose share or copy later fails.
    logAnalyticsEvent(ANALYTICS_EVENTS.INVITE_FRIEND);
  };

  const rows = getInviteFriendsFreeLessons();
  // One state per row, matched by index: states[i] belongs to rows[i], so the two arrays must keep
  // the same order and length. The ladder takes the length of the referral list, while the counter
  // runs boughtCount over the same list.
  const states = ladderStates(rows.length, friends.length);

  // The counter is absolutely positioned and therefore adds the top inset itself: with an inset of
  // 44 it sits at 94. It keeps to the right edge in left-to-right languages and to the left edge
  // in right-to-left ones. Dots are drawn before each row except the first, so four rows have
  // three groups of dots between them. The row key adds the index to the friend label, which keeps
  // two rows with the same label apart.
  return (
    <SafeAreaView style={styles.screen} testID="screen-InviteFriends">
      <AppHeader
        title={translate('InviteFriends')}
        rightButtonIcon={AppIcons.InfoIcon}
        onRightButtonPress={() => setSheet((s) => ({ ...s, isVisible: true }))}
      />
      <View
        style={[
          styles.counter,
          { top: insets.top + 50, flexDirection: rtlFlexDirectionRow(isRTL) },
          isRTL ? styles.counterRTL : styles.counterLTR,
        ]}
        testID="invite-counter"
      >
        <Text style={styles.counterText}>{String(boughtCount(friends))}</Text>
        <Image source={AppIcons.PersonIcon} resizeMode="contain" style={styles.person} />
      </View>
      <ScrollView contentContainerStyle={styles.ladder}>
        {rows.map((row, i) => (
          <Fragment key={row.friend + i}>
            {i > 0 ? (
              <View style={styles.dots}>
                {[0, 1, 2].map((d) => (
                  <View key={d} style={styles.dot} />
                ))}
              </View>
            ) : null}
            <LadderRow
              image={row.image as IconName}
              friend={row.friend}
              lessons={`${row.freeLesson} ${translate('FreeLessons', { count: row.freeLesson })}`}
              state={states[i]}
              testID={`invite-row-${i}`}
            />
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          title={translate('InviteFriend')}
          // No invitation leaves without its link.
          disabled={!link}
          onPress={onInviteFriend}
          testID="invite-friend-button"
        />
      </View>
      <InviteFriendsModal
        isVisible={sheet.isVisible}
        isFirstTime={sheet.isFirstTime}
        onHide={() => setSheet({ isVisible: false, isFirstTime: false })}
      />
    </SafeAreaView>
  );
}

/**
 * Draws one step of the ladder: a picture with a card overlapping its lower edge. It holds no
 * state; the look follows from the state prop alone. That prop is also appended to the test id, so
 * a finished first row is found as "invite-row-0-done".
 */
function LadderRow({
  image,
  friend,
  lessons,
  state,
  testID,
}: {
  image: IconName;
  friend: string;
  lessons: string;
  state: LadderState;
  testID: string;
}) {
  // A row has a single state, so current and done are never both true and their styles do not
  // compete. Any other state falls back to the plain grey card without a check mark.
  const current = state === 'current';
  const done = state === 'done';
  return (
    <View style={styles.row} testID={`${testID}-${state}`}>
      <Image source={AppIcons[image]} resizeMode="contain" style={styles.picture} />
      <View style={[styles.card, current && styles.cardCurrent]}>
        {done ? (
          <View style={styles.check}>
            <Image source={AppIcons.CheckMark} resizeMode="contain" style={styles.checkIcon} />
          </View>
        ) : null}
        <Text style={[styles.friend, current && styles.friendCurrent, done && styles.doneText]}>{friend}</Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.lessons, current && styles.lessonsCurrent, done && styles.doneText]}
        >
          {lessons}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the style arrays the later entry wins, so cardCurrent widens the card from 156 to 230 and
 * doneText replaces just the colour. The negative margin of 44 pulls the card over the 160-high
 * picture. The check mark is 24 high and placed at -12, so half of it stands above the card's
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  counter: {
    position: 'absolute',
    zIndex: 1,
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: AppColors.White,
    boxShadow: '0px 2px 8px rgba(37, 58, 71, 0.12)',
  },
  counterLTR: { right: 20 },
  counterRTL: { left: 20 },
  counterText: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.BlueText },
  person: { width: 18, height: 18 },
  ladder: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  dots: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: AppColors.Stroke },
  row: { alignItems: 'center' },
  picture: { width: 160, height: 160 },
  card: {
    marginTop: -44,
    width: 156,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: AppColors.White,
    boxShadow: '0px 2px 8px rgba(37, 58, 71, 0.1)',
  },
  cardCurrent: { width: 230, borderWidth: 2, borderColor: AppColors.PrimaryBlue, backgroundColor: AppColors.Blue4 },
  check: {
    position: 'absolute',
    top: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.GreenGradient2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: 12, height: 12, tintColor: AppColors.White },
  friend: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 12, color: AppColors.SubText },
  friendCurrent: { fontSize: 16, color: AppColors.BlueText },
  lessons: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 16, color: AppColors.SubText },
  lessonsCurrent: { fontSize: 24, color: AppColors.BlueText },
  doneText: { color: AppColors.BlueTagText },
  bottom: { paddingHorizontal: 20, paddingVertical: 12 },
});

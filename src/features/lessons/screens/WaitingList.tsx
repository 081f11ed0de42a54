/*
 * Shows the waiting list entry handed over in the route params and lets the learner keep it or
 * remove it. The entry decides both the texts on the cards and which delete call Remove makes. A
 * successful removal goes back, and so does "Got it"; a failed one leaves the page open. Leaving
 * unmounts the page, and that unmount tells the opener named in the params to reload its slots, so
 * the announcement follows a finished removal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { isWeeklyEntry } from '../../../core/utils/dates';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { TEACHERSAPI } from '../../../service/teachersApi';
import { slotsLeft } from '../../../state/bookingSignals';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppInviteButton } from '../../../ui/components/AppInviteButton';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { showSuccessToast } from '../../../ui/toast';
import { waitingEntryTexts } from '../waitingList';

/**
 * One titled card with an icon beside its value. Its flex of 1 lets two cards in a row share the
 * width equally.
 */
function InfoCard({
  title,
  icon,
  value,
}: {
  title: string;
  icon: ImageSourcePropType;
  value: string;
}) {
  // Only the icon and value row follows the language direction; the title is centred either way.
  const isRTL = useAppSelector((s) => s.language.isRTL);
  return (
    <AppCard borderRadius={12} containerStyle={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={[styles.cardValueRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Image source={icon} resizeMode="contain" style={styles.cardIcon} />
        <Text style={styles.cardValue}>{value}</Text>
      </View>
    </AppCard>
  );
}

/** Confirms a place on a teacher's waiting list; Remove takes it back at once. */
export function WaitingList() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'WaitingList'>>();
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // With no teacher selected the name is empty and the subtitle ends after its translated words.
  const teacherName = useAppSelector((s) => s.teachers.selectedTeacherDetails?.firstname ?? '');
  const entry = params?.subscriberData;
  // A weekly entry, such as monday at 10:00, gets the Day card and the auto-schedule delete. An
  // entry for one date, such as 2027-02-01 at 09:00, gets the Date card and the subscriber delete.
  const weekly = isWeeklyEntry(entry);
  const texts = waitingEntryTexts(entry);
  const guard = useSubmitGuard();

  // The booking tab shows fresh slots when the learner is back, however the page was left.
  const opener = useRef(params?.reloadSlotsOf);
  // The effect does nothing on mount; the function it returns does the work. The empty dependency
  // list holds it back until unmount, where a dependency would make it announce while the page is
  // still open.
  useEffect(() => () => slotsLeft.announce(opener.current), []);

  // remove is assigned on the next line, which is fine because this arrow reads it at press time,
  // after the render has finished.
  const onRemove = () => guard.run(remove);
  const remove = async () => {
    // Both ids are needed to build the path. Comparing with undefined instead of testing for truth
    // lets an id of 0 through, and returning before showLoader means no loader is left on.
    if (entry?.teacher_id === undefined || entry.id === undefined) return;
    dispatch(showLoader());
    try {
      // The two kinds of entry are deleted through different service calls, so an id has to go to
      // the call of its own kind.
      const answer = weekly
        ? await TEACHERSAPI.removeFromAutoScheduleWaitingList(entry.teacher_id, entry.id)
        : await TEACHERSAPI.removeFromWaitingList(entry.teacher_id, entry.id);
      // The text comes from the service; an answer without one still counts as a removal and
      // leaves quietly.
      if (answer?.message) showSuccessToast(answer.message);
      // This sits after the await inside the try, so a rejected request skips it and the learner
      // can press Remove again.
      navigation.goBack();
    } catch (error) {
      // The service client has shown the service's text.
      logger.error('removeFromWaitingList error', error);
    } finally {
      // Runs after success and failure alike, so neither way out leaves the loader covering the
      // app.
      dispatch(hideLoader());
    }
  };

  // Shared by the pair of cards and the pair of buttons, so both mirror together in a
  // right-to-left language.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-WaitingList">
        <View style={styles.pictureBox}>
          <Image source={AppImages.WaitingListImage} resizeMode="contain" style={styles.picture} />
        </View>
        <Text style={styles.title}>{translate('AddedToWaitingList')}</Text>
        <Text style={styles.subtitle}>{`${translate('ForLessonWithTeacher')} ${teacherName}`}</Text>
        <View style={[styles.cards, row]}>
          <InfoCard
            title={translate(texts.dayTitleKey)}
            icon={AppIcons.DateIcon}
            value={texts.day}
          />
          <InfoCard title={translate('Time')} icon={AppIcons.TimeIcon} value={texts.time} />
        </View>
        <Text style={styles.note}>{translate('TeacherAvailableThatDay')}</Text>
        <AppInviteButton containerStyle={styles.invite} />
        <View style={[styles.buttons, row]}>
          <AppButton
            buttonType="outlined"
            title={translate('Remove')}
            onPress={() => void onRemove()}
            style={styles.button}
            testID="waiting-list-remove"
          />
          <AppButton
            title={translate('GotIt')}
            onPress={() => navigation.goBack()}
            style={styles.button}
            testID="waiting-list-got-it"
          />
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * pictureBox takes the height left over by the texts, cards and buttons, so on a short screen the
 * picture shrinks first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '90%' },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 22,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 16,
    color: AppColors.SubText,
    textAlign: 'center',
    marginTop: 6,
  },
  cards: { gap: 12, marginTop: 20 },
  card: { flex: 1, padding: 14, gap: 8 },
  cardTitle: {
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 14,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  cardValueRow: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  cardIcon: { width: 18, height: 18 },
  cardValue: {
    flexShrink: 1,
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 14,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  note: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 14,
    color: AppColors.SubText,
    textAlign: 'center',
    marginTop: 16,
  },
  invite: { marginTop: 20 },
  buttons: { gap: 12, marginTop: 20 },
  button: { flex: 1 },
});

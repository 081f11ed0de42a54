/*
 * Shows one lesson and lets the learner act on it as far as its state allows. The useLessonDetails
 * hook loads the record and supplies the notes, the cancel call and the flags for the sheets that
 * open by themselves, while the functions from lessonRules decide what is offered. The component
 * itself keeps only which dialog is open and the typed cancel reason. Each render first handles a
 * failed load, then a lesson not there yet, and only then draws the lesson. Actions wait for the
 * ready state, since an earlier record may be out of date.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addToCalendar } from '../../../appServices/files';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import type { Teacher } from '../../../service/teachersApi';
import { useAppDispatch } from '../../../state/hooks';
import { updateSelectedTeacherDetails } from '../../../state/teachersSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { Icon } from '../../../ui/components/Icon';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { FullScreenLoader } from '../../../ui/loaders/Loaders';
import { useOpenWhatsappSupport } from '../../../ui/support/WhatsappUs';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { showErrorToast } from '../../../ui/toast';
import { useIsRTL } from '../../../ui/useIsRTL';
import { CommentsModal } from '../../../ui/components/CommentsModal';
import { AddIntroductionPopup } from '../components/AddIntroductionPopup';
import { RatingModal } from '../components/RatingModal';
import { AppNotes } from '../details/AppNotes';
import { CountDownText } from '../details/CountDownText';
import { LessonInfoCard } from '../details/LessonInfoCard';
import {
  bottomAreaOf,
  hasStarted,
  isActiveTeacher,
  isFinalLesson,
  isTrialLesson,
  lessonInstants,
  safeJoinUrl,
  secondsToStart,
  showsCountDown,
} from '../details/lessonRules';
import { useLessonDetails } from '../details/useLessonDetails';
import { useShownOnce } from '../../../ui/useShownOnce';
import { usePaintedOnce } from '../../../ui/usePaintedOnce';
import type { appointment } from '../../../service/lessonsApi';
import { LessonPreferenceCard } from '../preferences/LessonPreferenceCard';
import { LessonPreferencesModal } from '../preferences/LessonPreferencesModal';

type Nav = NativeStackNavigationProp<DashBoardStackParamList>;

/** One lesson: teacher, time, notes, preferences, joining, and what its status still allows. */
export function LessonDetails() {
  const navigation = useNavigation<Nav>();
  // refreshPage is an object shared with the screen that opened this one. It is passed on to the
  // hook, and after a successful cancel its current value is true, while a failed cancel leaves it
  // as it was.
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'LessonDetails'>>();
  const isRTL = useIsRTL();
  const dispatch = useAppDispatch();
  const openWhatsapp = useOpenWhatsappSupport();
  const c = useLessonDetails(params?.lessonId, params?.refreshPage);
  // Sheets that open by themselves stay with this screen: none shows over a screen opened from it.
  const focused = useIsFocused();
  // Used when the notes field gets the focus: after 300 ms the content is scrolled to its end,
  // which leaves the layout time to settle first.
  const scroll = useRef<ScrollViewInstance>(null);
  const [reviews, setReviews] = useState(false);
  // The first step of cancelling for every lesson. An ordinary lesson is cancelled straight from
  // this question, while a trial goes on to the reason popup and needs a text there.
  const [confirm, setConfirm] = useState(false);
  const [reasonPopup, setReasonPopup] = useState(false);
  // Kept on the screen and not in the popup, so the text survives closing it. After a failed
  // cancel the learner finds the reason still filled in.
  const [reason, setReason] = useState('');
  const [preferences, setPreferences] = useState(false);
  // The sheets and dialogs are drawn from the first time they are asked for, not with the screen.
  const rating = c.showRating && focused;
  // The flag in the hook stays set while another screen covers this one, so the sheet appears when
  // the learner comes back instead of being lost.
  const introduction = c.showIntroduction && focused;
  // One flag for drawing and one for visibility: a dialog that was opened before stays mounted
  // with isVisible false and is not torn out of the tree on closing. These hooks have to stay
  // above the early returns below, because React needs the same hooks in the same order on every
  // render.
  const confirmDrawn = useShownOnce(confirm);
  const reasonDrawn = useShownOnce(reasonPopup);
  const reviewsDrawn = useShownOnce(reviews);
  const preferencesDrawn = useShownOnce(preferences);
  // Built on the value that already includes the focus, so a rating asked for behind another
  // screen is not even mounted until this screen is in front again.
  const ratingDrawn = useShownOnce(rating);
  const introductionDrawn = useShownOnce(introduction);
  // The notes and preferences follow the lesson's card a frame later in the browser.
  const painted = usePaintedOnce();

  // Checked before the lesson, so a failed load shows this page even when a record was handed
  // over. Retry starts the same load again, and going back does nothing if there is no screen to
  // return to.
  if (c.state === 'error') {
    return (
      <SafeAreaView style={styles.screen} testID="screen-LessonDetails">
        <AppHeader title={translate('LessonDetails')} containerStyle={styles.header} />
        <View style={styles.errorBox} testID="lesson-details-error">
          <Text style={styles.errorText}>{translate('LessonNotLoaded')}</Text>
          <AppButton title={translate('Retry')} onPress={c.reload} testID="lesson-details-retry" />
          <AppButton
            title={translate('GoBack')}
            buttonType="outlined"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          />
        </View>
      </SafeAreaView>
    );
  }
  // Reached while the first answer is pending and no matching record is at hand. Below this point
  // the lesson is known to exist.
  if (!c.lesson) {
    return (
      <View style={styles.screen} testID="screen-LessonDetails">
        <FullScreenLoader />
      </View>
    );
  }

  // A constant keeps the null check valid inside the handlers below, which run later than this
  // render.
  const lesson: appointment = c.lesson;
  // Until the answer comes the card's record is drawn, without what acts on the lesson.
  const known = c.state === 'ready';
  // A final lesson can no longer change: its notes become read-only, and the preference card and
  // the row with join, calendar and support are left out.
  const final = isFinalLesson(lesson);
  // The kind selects exactly one layout of the bottom bar: closed, completed, lastHours or
  // editable. The other fields refine it, such as missed choosing between the missed and the
  // cancelled text. The kind is also part of the bar's test id, so renaming one breaks the tests
  // that wait for it.
  const area = bottomAreaOf(lesson);
  // Shared by the rows below, so icons, texts and button pairs are mirrored together when the
  // language changes direction.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // Trials differ in two ways: editing opens their own scheduling screen, and cancelling asks for
  // a reason.
  const trial = isTrialLesson(lesson);

  // The teacher has to be in the store before the move, because the booking screen is opened
  // without params. Null replaces a teacher left from an earlier selection when this lesson has
  // none.
  const navigateToBookScreen = () => {
    dispatch(updateSelectedTeacherDetails(lesson.teacher ?? null));
    navigation.navigate('BookLesson');
  };
  // Both targets get only the flag that an existing lesson is being edited. The lesson itself is
  // not part of the params.
  const edit = () => {
    if (trial) navigation.navigate('ScheduleTrialLesson', { routeFromEditLesson: true });
    else navigation.navigate('BookLesson', { routeFromEditLesson: true });
  };
  const wontMakeIt = () => {
    // Asked again at the press, because the button may have been drawn long before. For a lesson
    // at 11:00 it can appear at 10:50 and be pressed at 11:01, and then the learner gets a message
    // and stays here.
    if (hasStarted(lesson)) {
      showErrorToast(translate('LessonTimeHasAlreadyPassed'));
      return;
    }
    navigation.navigate('WontMakeit');
  };
  // Serves both cancel dialogs: a trial passes the typed reason, an ordinary lesson an empty text.
  // Both dialogs are closed before the request, whichever was open, so none covers the loader or
  // an error. Only a successful cancel moves on, and it does so with replace, so going back from
  // the confirmation cannot reach the cancelled lesson. After a failure the screen stays as it
  // was, ready for another try.
  const onCancelLesson = async (text: string) => {
    setConfirm(false);
    setReasonPopup(false);
    if (await c.cancel(text)) navigation.replace('LessonCanceled');
  };
  const join = () => {
    // The link comes with the lesson's data and goes through the check first. If it is missing or
    // refused, the press does nothing. A link the device cannot open ends in the log and not as an
    // unhandled rejection.
    const link = safeJoinUrl(lesson.appointment_details?.zoom_data?.joinUrl);
    if (link) Linking.openURL(link).catch((e: unknown) => logger.error('open join link error', e));
  };
  const toCalendar = () => {
    // A calendar entry needs both ends, so without either of them nothing is added. A missing
    // teacher name or join link does not stop it, and an empty text goes in its place.
    const { start, end } = lessonInstants(lesson);
    if (!start || !end) return;
    void addToCalendar(
      lesson.teacher?.firstname ?? '',
      lesson.appointment_details?.zoom_data?.joinUrl ?? '',
      start,
      end,
    );
  };

  // Called as a plain function during render and not used as a component: defined in here, a
  // component would be a new type on each render, and React would remount its content, including
  // the running countdown. The caption is a node, so the join button can show either the countdown
  // or a fixed label.
  const action = (
    icon: 'ZoomIcon' | 'DateIcon' | 'WhatsappIcon',
    caption: React.ReactNode,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <View style={styles.actionCircle}>
        <Icon source={AppIcons[icon]} size={26} />
      </View>
      {caption}
    </Pressable>
  );
  // Worked out anew on each render. This screen runs no timer of its own, so between renders the
  // count is left to CountDownText.
  const seconds = secondsToStart(lesson);

  // The bottom edge is left out because the bar there brings its own padding and its white
  // background should reach the edge of the screen.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-LessonDetails"
    >
      <AppHeader title={translate('LessonDetails')} containerStyle={styles.header} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <LessonInfoCard
          lesson={lesson}
          onReviews={() => setReviews(true)}
          onBookAgain={navigateToBookScreen}
        />
        {painted ? (
          <>
            <AppNotes
              notes={c.notes}
              onChangeText={c.onChangeNotes}
              editable={known && !final}
              onFocus={() => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 300)}
            />
            <View style={styles.separator} />
            {final ? null : <LessonPreferenceCard onPress={() => setPreferences(true)} />}
          </>
        ) : null}
        {final || !known ? null : (
          <View style={[styles.actions, row]}>
            {action(
              'ZoomIcon',
              showsCountDown(lesson) ? (
                <CountDownText seconds={seconds} style={styles.caption} />
              ) : (
                <Text style={styles.caption}>{translate('ZoomLink')}</Text>
              ),
              join,
              'lesson-join',
            )}
            {action(
              'DateIcon',
              <Text style={styles.caption}>{translate('Calendar')}</Text>,
              toCalendar,
              'lesson-calendar',
            )}
            {action(
              'WhatsappIcon',
              <Text style={styles.caption}>{translate('WhatsApp')}</Text>,
              () => void openWhatsapp(),
              'lesson-whatsapp',
            )}
          </View>
        )}
      </ScrollView>
      {known ? (
        <View style={styles.bottom} testID={`lesson-bottom-${area.kind}`}>
          {area.kind === 'closed' ? (
            <View style={[row, styles.note]}>
              <Icon source={AppIcons.CrossRoundIcon} size={22} />
              <Text style={[styles.noteText, { textAlign: rtlTextAlign(isRTL) }]}>
                {translate(area.missed ? 'TheLessonIsMissed' : 'TheLessonIsCanceled')}
              </Text>
            </View>
          ) : null}
          {area.kind === 'completed' ? (
            <View style={styles.buttons}>
              {area.summary ? (
                <AppButton
                  testID="lesson-view-summary"
                  buttonType="outlined"
                  title={translate('ViewLessonSummary')}
                  onPress={() => navigation.navigate('LessonSummary')}
                />
              ) : null}
              {area.bookAgain ? (
                <AppButton
                  testID="lesson-book-again"
                  title={translate('ScheduleAnotherLesson')}
                  onPress={navigateToBookScreen}
                />
              ) : null}
            </View>
          ) : null}
          {area.kind === 'lastHours' ? (
            <View style={styles.buttons}>
              <View style={[row, styles.note]}>
                <Icon source={AppIcons.WarningIcon} size={22} />
                <Text style={[styles.noteText, { textAlign: rtlTextAlign(isRTL) }]}>
                  {translate('EditOrCancelALessonBeforeItStarts')}
                </Text>
              </View>
              {area.wontMakeIt ? (
                <AppButton
                  testID="lesson-wont-make-it"
                  buttonType="outlined"
                  title={translate('IWontMakeIt')}
                  onPress={wontMakeIt}
                />
              ) : null}
            </View>
          ) : null}
          {area.kind === 'editable' ? (
            <View style={[row, styles.pair]}>
              <AppButton
                testID="lesson-edit"
                buttonType="outlined"
                title={translate('EditLesson')}
                onPress={edit}
                style={styles.flex}
              />
              <AppButton
                testID="lesson-cancel"
                buttonType="outlined"
                title={translate('CancelLesson')}
                onPress={() => setConfirm(true)}
                style={styles.flex}
              />
            </View>
          ) : null}
        </View>
      ) : null}

      {trial ? (
        <>
          {confirmDrawn ? (
            <AppPopUp
              isVisible={confirm}
              onHide={() => setConfirm(false)}
              title={translate('CancelYourScheduledLesson')}
              subTitle={translate('CancelTheLessonBeforeItStarts')}
              leftButtonTitle={translate('KeepLesson')}
              onLeftButtonPress={() => setConfirm(false)}
              rightButtonTitle={translate('CancelLesson')}
              onRightButtonPress={() => {
                // The question has to be gone before the reason popup opens, since two modals
                // changing places at the same moment can leave the second one unshown. The 500 ms
                // cover the closing animation.
                setConfirm(false);
                void delay(500).then(() => setReasonPopup(true));
              }}
            />
          ) : null}
          {reasonDrawn ? (
            <AppPopUp
              isVisible={reasonPopup}
              onHide={() => setReasonPopup(false)}
              title={translate('CancelYourScheduledLesson')}
              avoidKeyboard
              rightButtonTitle={translate('CancelLesson')}
              onRightButtonPress={() => void onCancelLesson(reason)}
              disableRightButton={reason.length === 0}
            >
              <AppTextInput
                testID="cancel-reason"
                multiline
                value={reason}
                onChangeText={setReason}
                placeholder={translate('PleaseTellUsTheReason')}
                textInputContainerStyle={styles.reason}
              />
            </AppPopUp>
          ) : null}
        </>
      ) : confirmDrawn ? (
        <AppPopUp
          isVisible={confirm}
          title={translate('SureYouWantToCancelLesson')}
          subTitle={`${translate('YouHaveTimeToThink')}\n${translate('YouCanCancelTheLessonUntil')}`}
          leftButtonTitle={translate('KeepIt')}
          onLeftButtonPress={() => setConfirm(false)}
          rightButtonTitle={translate('YesCancel')}
          onRightButtonPress={() => void onCancelLesson('')}
        />
      ) : null}
      {reviewsDrawn ? (
        <CommentsModal
          isVisible={reviews}
          onHide={() => setReviews(false)}
          teacherDetails={lesson.teacher as Teacher | undefined}
          hideBookButton={!isActiveTeacher(lesson)}
          onScheduleLesson={() => {
            // Same order as in the trial's cancel step: the reviews close first, and booking opens
            // 400 ms later so that the sheet does not hang over the new screen.
            setReviews(false);
            void delay(400).then(navigateToBookScreen);
          }}
        />
      ) : null}
      {preferencesDrawn ? (
        <LessonPreferencesModal isVisible={preferences} onHide={() => setPreferences(false)} />
      ) : null}
      {ratingDrawn ? (
        <RatingModal
          details={lesson}
          isVisible={rating}
          onHide={() => c.setShowRating(false)}
        />
      ) : null}
      {introductionDrawn ? (
        <AddIntroductionPopup
          isVisible={introduction}
          setShowIntroductionModal={c.setShowIntroduction}
          onHide={() => c.setShowIntroduction(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A few values depend on each other. The circle's radius of 28 is half its side of 56, so a new
 * size needs a new radius. The flex style gives the edit and cancel buttons equal halves of their
 * row, and flex on the note text makes a long message wrap beside its icon instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  // The back chevron and the end control keep off the screen's edges.
  header: { paddingHorizontal: 16 },
  screen: { flex: 1, backgroundColor: AppColors.Background },
  flex: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 24 },
  separator: { height: 1, backgroundColor: AppColors.Stroke },
  actions: { justifyContent: 'space-around', paddingVertical: 8 },
  action: { alignItems: 'center', gap: 6, minWidth: 80 },
  actionCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.Stroke,
  },
  caption: {
    fontSize: 12,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  bottom: {
    padding: 16,
    paddingBottom: 24,
    borderTopWidth: 1,
    borderTopColor: AppColors.Stroke,
    backgroundColor: AppColors.White,
    gap: 10,
  },
  buttons: { gap: 10 },
  pair: { gap: 10 },
  note: { alignItems: 'center', gap: 8 },
  noteText: {
    flex: 1,
    fontSize: 13,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.SubText,
  },
  reason: { minHeight: 100, alignItems: 'flex-start' },
  errorBox: { flex: 1, justifyContent: 'center', padding: 24, gap: 14 },
  errorText: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
  },
});

/*
 * Lets a learner report that they will miss the selected lesson, with an optional note to the
 * teacher. The lesson comes from the store, while the note, the consent tick and the popup flag
 * are local state. Ticking the box enables the report button; a successful report opens a
 * thank-you popup, and closing that resets navigation to the drawer. A failed report stays on the
 * screen with the note and tick intact, so it can be sent again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { resetTo } from '../../../core/routes/navigationRef';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { AppNotes } from '../details/AppNotes';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { useSubmitGuard } from '../../../core/submitGuard';

/** The learner reports that they will miss a lesson inside its last two hours. */
export function WontMakeit() {
  const guard = useSubmitGuard();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const lesson = useAppSelector((s) => s.lessons.selectedLesson);
  // Starts unticked and gates the report button, so nothing can be sent until the learner accepts
  // the charge.
  const [agreed, setAgreed] = useState(false);
  const [note, setNote] = useState('');
  // Set only after the service has accepted the report; it drives the popup's visibility.
  const [thanks, setThanks] = useState(false);
  const align = { textAlign: rtlTextAlign(isRTL) };
  // The cast tells the compiler about the one field read here. A lesson without a teacher or first
  // name gives an empty name in the popup text.
  const teacher = (lesson?.teacher as { firstname?: string } | undefined)?.firstname ?? '';

  // Runs through the submit guard. Its promise also covers the pause before the popup, so the
  // guarded run ends once the thank-you has been requested, not when the request returns.
  const report = async () => {
    // With no lesson selected there is no id to report, and returning here comes before the loader
    // is shown.
    if (!lesson) return;
    dispatch(showLoader());
    try {
      // The note is optional: one made of spaces trims to an empty string and is still sent.
      await LESSONSAPI.missLesson(lesson.id, { missedAppointmentNote: note.trim() });
      // Hidden here instead of in a finally block, because the loader has to go before the pause
      // and the popup; a finally would keep it up through both.
      dispatch(hideLoader());
      // The 400 ms leave the loader time to disappear before the popup opens.
      await delay(400);
      setThanks(true);
    } catch (error) {
      // The success path has its own hide above, so this one covers a rejected request. thanks
      // stays false and no navigation happens.
      dispatch(hideLoader());
      logger.error('missLesson error', error);
    }
  };
  // Serves both the popup's Done button and its onHide, so either way of closing it leaves the
  // screen. The flag is cleared before the reset, and resetting instead of going back means the
  // learner does not return to this form for a lesson already reported.
  const done = () => {
    setThanks(false);
    resetTo('DrawerStack');
  };

  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-WontMakeit">
        <ScrollView contentContainerStyle={styles.content}>
          <AppHeader />
          <Image source={AppImages.FlyingLetter} style={styles.picture} resizeMode="contain" />
          <Text style={[styles.title, align]}>{translate('WeAreSorryToHear')}</Text>
          <Text style={[styles.text, align]}>{translate('IWontMakeItDescription1')}</Text>
          <Text style={[styles.text, align]}>{translate('IWontMakeItDescription2')}</Text>
          <AppNotes
            isExpandable={false}
            notes={note}
            setNotes={setNote}
            title={translate('LeaveANote')}
            placeHolder={translate('WriteAMessageToYourTeacher')}
          />
          <AppCheckbox
            testID="wont-make-it-agree"
            checked={agreed}
            onChange={() => setAgreed((v) => !v)}
            label={translate('IUnderstandThatIWillBeCharged')}
          />
        </ScrollView>
        <View style={styles.foot}>
          <View style={[styles.warning, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
            <Image source={AppIcons.WarningIcon} style={styles.warningIcon} />
            <Text style={styles.warningText}>{translate('ThisActionCannotBeUndone')}</Text>
          </View>
          <AppButton
            testID="wont-make-it-cancel"
            title={translate('CancelLesson')}
            disabled={!agreed}
            onPress={() => void guard.run(report)}
          />
          <AppButton
            testID="wont-make-it-attend"
            buttonType="outlined"
            title={translate('DontCancelIWillAttend')}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          />
        </View>
      </View>
      <AppPopUp
        isVisible={thanks}
        onHide={done}
        title={translate('ThanksForTheUpdate')}
        subTitle={translate('WeWillInformTeacher', { TEACHER_NAME: teacher })}
        rightButtonTitle={translate('Done')}
        onRightButtonPress={done}
      />
    </GradientBackground>
  );
}

/**
 * The footer sits outside the scroll view, so the warning and both buttons stay in view while the
 * texts and the note scroll within the remaining height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  picture: { width: 160, height: 160, alignSelf: 'center' },
  title: { fontSize: 22, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  text: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.SubText },
  foot: { padding: 16, gap: 10 },
  warning: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  warningIcon: { width: 18, height: 18 },
  warningText: {
    fontSize: 13,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.SubText,
  },
});

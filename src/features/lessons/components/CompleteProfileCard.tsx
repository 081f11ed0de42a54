/*
 * Shows a card with the steps of completing a profile and, when pressed, a popup asking for an
 * e-mail address. The typed text lives in local state; submitting trims and checks it, closes the
 * popup, sends the address and puts the returned profile in the store. An invalid address leaves
 * the popup open with an error toast, while a failed request is only logged.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { logger } from '../../../platform/logger';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { delay } from '../../../core/utils/timing';
import { isValidEmail } from '../../../core/utils/validators';
import { translate } from '../../../core/i18n';
import { USERAPI } from '../../../service/userApi';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { updateProfileData } from '../../../state/userActions';
import { AppCard } from '../../../ui/components/AppCard';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { showErrorToast } from '../../../ui/toast';

/**
 * The ticks are fixed and not read from the profile. Each key serves both as the React key and as
 * the translation key, so renaming one needs a matching translation.
 */
const STEPS = [
  { key: 'CreateAccount', done: true },
  { key: 'ScheduleFirstLesson', done: true },
  { key: 'AddYourEmail', done: false },
] as const;

/** Asks for the missing e-mail address; the stored address is the one the check accepted. */
export function CompleteProfileCard() {
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const [open, setOpen] = useState(false);
  const [email, setEmail] = useState('');
  // Only the step rows take this direction; the title follows the language through its text
  // alignment.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };

  const handleSubmitEmail = async () => {
    const address = email.trim();
    try {
      if (!isValidEmail(address)) {
        showErrorToast(translate('InvalidEmailAddress'));
        // This return also passes through `finally`, so `hideLoader` is dispatched with no
        // `showLoader` before it and the loader state has to allow that.
        return;
      }
      // Closed only once the check has passed, which leaves a refused address in the field for
      // correction.
      setOpen(false);
      // Leaves 400 ms for the popup to go before the loader comes up.
      await delay(400);
      dispatch(showLoader());
      const answer = await USERAPI.updateProfile({ email: address });
      // An answer without data leaves the stored profile untouched. The dispatch is awaited, so
      // the loader stays until the store update is done.
      if (answer?.data) await dispatch(updateProfileData(answer.data));
    } catch (error) {
      // The popup is already closed here and no toast is shown, but `email` keeps its text for the
      // next opening.
      logger.error('Error while adding user email: ', error);
    } finally {
      // Runs after success, refusal and failure alike, so no path leaves the loader up.
      dispatch(hideLoader());
    }
  };

  // The popup sits beside the pressable card, not inside it, so touches in the popup are not
  // children of the card's press area. Submit is disabled only for an empty string; blanks enable
  // it and are left to the check.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        testID="complete-profile-card"
      >
        <AppCard borderRadius={16} containerStyle={styles.card}>
          <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>
            {translate('CompleteYourProfile')}
          </Text>
          {STEPS.map((step) => (
            <View key={step.key} style={[styles.step, row]}>
              <View style={[styles.ring, step.done ? styles.ringDone : styles.ringOpen]}>
                {step.done ? (
                  <Image source={AppIcons.CheckMark} resizeMode="contain" style={styles.check} />
                ) : null}
              </View>
              <Text style={[styles.stepText, step.done && styles.stepDone]}>
                {translate(step.key)}
              </Text>
            </View>
          ))}
        </AppCard>
      </Pressable>
      <AppPopUp
        isVisible={open}
        title={translate('CompleteYourProfile')}
        onHide={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
        rightButtonTitle={translate('Submit')}
        disableRightButton={email === ''}
        onRightButtonPress={() => void handleSubmitEmail()}
      >
        <AppTextInput
          value={email}
          onChangeText={setEmail}
          placeholder={translate('Email')}
          keyboardType="email-address"
          autoComplete="email"
          containerStyle={styles.field}
        />
      </AppPopUp>
    </>
  );
}

/**
 * The ring's radius of 11 is half its 22 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: { padding: 20, gap: 12, backgroundColor: AppColors.White },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 18, color: AppColors.BlueText },
  step: { alignItems: 'center', gap: 10 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDone: { borderColor: AppColors.GreenGradient2 },
  ringOpen: { borderColor: AppColors.Icon },
  check: { width: 12, height: 12 },
  stepText: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 14, color: AppColors.BlueText },
  stepDone: { color: AppColors.GreenGradient2 },
  field: { marginVertical: 16 },
});

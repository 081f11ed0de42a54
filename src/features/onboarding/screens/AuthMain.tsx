/*
 * Offers two ways into RegisterPhoneNumber and a link to Login. A provider button runs its sign-in
 * action through a shared guard and navigates with the returned data only if that succeeds. The
 * other way stores the typed name in the `user` slice and navigates with the OTP login type. The
 * typed name is local state until then, so choosing a provider does not save it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  logUXCamEvent,
  logUXCamTagScreen,
  UXCAM_EVENTS,
  UXCAM_SCREENS,
} from '../../../core/analytics';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { appleSignup, facebookSignup, googleSignup } from '../../../state/authActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { LOGIN_TYPES } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { useIsRTL } from '../../../ui/useIsRTL';
import { WhatsappUs } from '../../../ui/support/WhatsappUs';
import { Text } from '../../../ui/text';
import { OrDivider } from '../components/OrDivider';
import { SocialButtons, type ProviderHandlers } from '../components/SocialButtons';
import { isChildFlow, promiseValues } from '../signupRules';
import { NAME_MAX_LENGTH } from './RegisterPhoneNumber';
import { failureText } from '../../../core/failureText';
import { pageStyles } from '../components/pageStyles';
import { nowDate } from '../../../platform/clock';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'AuthMain'>;

/** How to create the account: a provider, or a name and then the phone. */
export function AuthMain() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const storedName = useAppSelector((s) => s.user.parentFullName);
  // Only changes the title of the name field, to say that the parent's name is wanted.
  const childFlow = useAppSelector((s) => isChildFlow(s.user));
  // The stored name is read as the initial value on the first render only; later changes to the
  // slice do not overwrite what is being typed.
  const [parentFullName, setParentFullName] = useState(storedName);
  // One guard serves the three providers, and its `busy` value disables the whole button row, not
  // just the button pressed.
  const guard = useSubmitGuard();
  // Drawn once per visit, so the number does not change while the learner types.
  const [promise] = useState(() => promiseValues(nowDate()));

  // The empty dependency list keeps the callback the same between renders. Without it, each
  // keystroke in the name field would run the focus effect again and tag the screen once more.
  useFocusEffect(
    useCallback(() => {
      logUXCamTagScreen(UXCAM_SCREENS.SIGNUP_SELECTION_SCREEN);
    }, []),
  );

  // The outer call only binds the action, login type and log name; it returns the press handler.
  // This is why it can be called during render without starting a sign-in.
  const provider =
    (
      action: typeof googleSignup | typeof appleSignup | typeof facebookSignup,
      loginType: typeof LOGIN_TYPES.GOOGLE | typeof LOGIN_TYPES.APPLE | typeof LOGIN_TYPES.FACEBOOK,
      name: string,
    ) =>
    () =>
      guard.run(async () => {
        logUXCamEvent(UXCAM_EVENTS.SOCIAL_MEDIA_CLICKED);
        try {
          // unwrap turns a rejected action into a thrown error. Without it a failed sign-in would
          // resolve like any other result, and the navigation below would run.
          const socialData = await dispatch(action()).unwrap();
          // A login type other than OTP is what registrationFlags treats as a social road, and
          // initialFields then takes the name from socialData. The spread puts a new object into
          // the route params.
          navigation.navigate('RegisterPhoneNumber', { loginType, socialData: { ...socialData } });
        } catch (error) {
          // A cancelled or refused provider sign-in shows nothing; the page stays usable.
          logger.error(`${name} error`, failureText(error));
        }
      });

  // The last argument appears only in the error log, where it tells which provider failed.
  const providers: ProviderHandlers = {
    google: provider(googleSignup, LOGIN_TYPES.GOOGLE, 'onGoogleSignUp'),
    apple: provider(appleSignup, LOGIN_TYPES.APPLE, 'onAppleSignUp'),
    facebook: provider(facebookSignup, LOGIN_TYPES.FACEBOOK, 'onFacebookSignUp'),
  };

  // Runs without the guard, because nothing here is awaited.
  const onPhoneSignUp = () => {
    logUXCamEvent(UXCAM_EVENTS.JUST_ONE_MORE_STEP_CLICKED);
    // Stored before navigating, so that the name is already in the slice when the next screen
    // first reads it. On the phone road initialFields takes the name from there, not from the
    // route params.
    dispatch(updateUser({ parentFullName }));
    // OTP is the one login type that registrationFlags does not count as social, so the phone road
    // follows.
    navigation.navigate('RegisterPhoneNumber', { loginType: LOGIN_TYPES.OTP });
  };

  // keyboardShouldPersistTaps="handled" lets a button receive a tap while the keyboard is open;
  // with the default, the first tap would only close the keyboard.
  return (
    <SafeAreaView style={pageStyles.screen} testID="screen-AuthMain">
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          bounces={false}
          contentContainerStyle={pageStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text accessibilityRole="header" style={styles.title}>
            {translate('AuthMainTitle')}
          </Text>
          <Text style={styles.promise} testID="auth-main-promise">
            {translate('AuthMainSubTitle', promise)}
          </Text>
          <Text style={styles.heading}>{translate('SignUpTitle')}</Text>
          <SocialButtons providers={providers} disabled={guard.busy} />
          <OrDivider />
          <Text style={[styles.details, { textAlign: rtlTextAlign(isRTL) }]}>
            {translate('JustFewDetails')}
          </Text>
          <AppTextInput
            title={translate(childFlow ? 'FullNameParent' : 'FullName')}
            isRequired
            value={parentFullName}
            onChangeText={setParentFullName}
            maxLength={NAME_MAX_LENGTH}
            autoComplete="name"
            placeholder={translate('Name')}
            onEndEditing={() => logUXCamEvent(UXCAM_EVENTS.FULL_NAME_ENTERED)}
            containerStyle={styles.field}
            testID="auth-main-name"
          />
          <AppButton
            title={translate('JustOneMoreStep')}
            onPress={onPhoneSignUp}
            disabled={parentFullName === ''}
            buttonContainerStyle={styles.field}
            testID="auth-main-one-more-step"
          />
          <WhatsappUs />
          <View style={[styles.loginRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
            <Text style={styles.text}>{translate('AlreadyHaveAccount')}</Text>
            <Pressable
              onPress={() => navigation.navigate('Login')}
              accessibilityRole="link"
              testID="auth-main-login"
            >
              <Text style={styles.link}>{translate('Login')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * loginRow has no flexDirection and details has no textAlign: both depend on the language
 * direction, so the component adds them at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    marginTop: 24,
    fontSize: 26,
    fontFamily: AppFonts.NotoSansHebrewExtraBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  promise: {
    marginTop: 10,
    fontSize: 15,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  heading: {
    marginTop: 24,
    marginBottom: 16,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  details: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  field: { marginTop: 16 },
  loginRow: { marginTop: 12, justifyContent: 'center', gap: 6 },
  text: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  link: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue },
});

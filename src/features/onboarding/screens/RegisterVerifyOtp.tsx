/*
 * Shows the page where a verification code is typed and hands it to one of three store actions. A
 * mode worked out from the route parameter and the stored user picks the action, the number shown,
 * whether the page can be left backwards and whether a code is requested on opening. The
 * code-entry hook receives two callbacks, one that requests a code and one that verifies the typed
 * one, and its result feeds the input fields. Requests take their number and mode from a ref,
 * while verification uses the values of the current render.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logUXCamTagScreen, UXCAM_SCREENS } from '../../../core/analytics';
import { getRecaptchaToken } from '../../../service/botCheck';
import { logger } from '../../../platform/logger';
import { useDisableBackHandler } from '../../../ui/useDisableBackHandler';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { deviceInfo } from '../../../platform/deviceInfo';
import { AUTHAPI } from '../../../service/authApi';
import { phoneLogin, verifySignupCode, verifyUnverifiedUser } from '../../../state/authActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showSuccessToast } from '../../../ui/toast';
import { WhatsappUs } from '../../../ui/support/WhatsappUs';
import { Text } from '../../../ui/text';
import { CodeEntryFields, codeEntryStyles } from '../../../ui/otp/CodeEntryFields';
import { useCodeEntry } from '../../../ui/otp/useCodeEntry';
import { RegistrationHeader } from '../components/RegistrationHeader';
import {
  numberForLine,
  verificationAction,
  verificationNumber,
  verifyMode,
} from '../verification';
import { failureText } from '../../../core/failureText';
import { pageStyles } from '../components/pageStyles';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'RegisterVerifyOtp'>;
type Route = RouteProp<OnboardingStackParamList, 'RegisterVerifyOtp'>;

/** The six-digit code of a sign-up, a log-in or a re-verification. */
export function RegisterVerifyOtp() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const appsFlyerUID = useAppSelector((s) => s.settings.appsFlyerUID);
  const mode = verifyMode(params?.isLogin, user);
  const isLoginMode = mode === 'login';
  const number = verificationNumber(mode, params, user);

  // Tells an awaited request whether the page is still mounted when it resumes. The effect sets it
  // to true again because React may run cleanup and setup twice on the same component, as Strict
  // Mode does in development; the initial value alone would then leave it false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Read at the time of a request, so a request always goes to the number now shown.
  const latest = useRef({ number, mode });
  // Has no dependency list, so it runs after each render. It must stay above the effect that
  // requests a code: effects run in the order they are declared, and the later one reads this ref.
  useEffect(() => {
    latest.current = { number, mode };
  });

  // The empty dependency list keeps one identity for the life of the page. The opening effect
  // below depends on this function, so a new function per render would request another code per
  // render.
  const requestCode = useCallback(async () => {
    const token = await getRecaptchaToken();
    // Without a token the bot check has shown its toast.
    if (!token || !alive.current) return;
    // A failing service call ends in the log and the promise still resolves, so neither the
    // opening effect nor the code-entry hook sees that error.
    try {
      const { number: phone, mode: current } = latest.current;
      const answer = await AUTHAPI.requestVerification(phone, verificationAction(current), token);
      // Checked a second time because the page may have been left while the service was answering;
      // an answer without a message shows no toast.
      if (alive.current && answer?.message) showSuccessToast(answer.message);
    } catch (error) {
      logger.error('error in requestSignupVerification', failureText(error));
    }
  }, []);

  // Outside log-in the hardware back button and, in the effect below, the swipe gesture are both
  // turned off; the header's back button is hidden by the same condition.
  useDisableBackHandler(!isLoginMode);
  const isLoginParam = params?.isLogin;
  // Runs on mount and again when the isLogin parameter changes. Log-in mode asks for no code here
  // and leaves the swipe gesture on; sign-up and re-verification ask at once. The mode comes from
  // the ref, so a change in the stored user alone does not trigger another request.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: latest.current.mode === 'login' });
    if (latest.current.mode !== 'login') void requestCode();
  }, [isLoginParam, navigation, requestCode]);

  // Runs on each focus, so coming back from the phone number page tags the screen again; log-in
  // mode is not tagged.
  useFocusEffect(
    useCallback(() => {
      if (!isLoginMode) logUXCamTagScreen(UXCAM_SCREENS.VERIFICATION_SCREEN);
    }, [isLoginMode]),
  );

  // Recreated on each render, so it closes over the mode and number of that render. Only the
  // log-in action is given the number and the device fields; the other two get just the code.
  const verify = async (code: string) => {
    try {
      const device = {
        brand: deviceInfo.getManufacturer(),
        osVersion: deviceInfo.getApiLevel(),
        appsFlyerUID,
      };
      // The actions show the loader, report failures and lead on; the page only waits so that
      // one verification runs at a time.
      if (mode === 'reverify') await dispatch(verifyUnverifiedUser({ code }));
      else if (mode === 'login')
        await dispatch(phoneLogin({ phone: number, otp: code, ...device }));
      else await dispatch(verifySignupCode({ code }));
    } catch (error) {
      logger.error('error in onVerify', failureText(error));
    }
  };
  const entry = useCodeEntry({ request: requestCode, verify });

  return (
    <SafeAreaView style={pageStyles.screen} testID="screen-RegisterVerifyOtp">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={pageStyles.content}
      >
        <RegistrationHeader isLogin={isLoginMode} hideBackBtn={!isLoginMode} />
        <Text style={codeEntryStyles.title}>{translate('Verification')}</Text>
        <Text style={pageStyles.line}>
          {translate('EnterCode', { PHONE_NUMBER: numberForLine(number) })}
        </Text>
        {mode === 'signup' ? (
          <Pressable
            onPress={() => navigation.navigate('RegisterPhoneNumber', { changePhoneNumber: true })}
            accessibilityRole="link"
            style={styles.centered}
            testID="change-phone-number"
          >
            <Text style={codeEntryStyles.link}>{translate('ChangePhoneNumber')}</Text>
          </Pressable>
        ) : null}
        <CodeEntryFields entry={entry} lineStyle={pageStyles.line} />
        {isLoginMode ? null : <WhatsappUs />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centered: { alignSelf: 'center', marginTop: 8 },
});

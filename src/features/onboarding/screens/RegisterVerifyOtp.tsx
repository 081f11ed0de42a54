import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getRecaptchaToken, logUXCamTagScreen, UXCAM_SCREENS } from '../../../core/analytics';
import { logger } from '../../../core/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { useDisableBackHandler } from '../../../core/serviceAccess';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../i18n';
import type { OnboardingStackParamList } from '../../../navigation/routeParams';
import { deviceInfo } from '../../../platform/deviceInfo';
import { smsCode } from '../../../platform/smsCode';
import { AUTHAPI } from '../../../service/authApi';
import { phoneLogin, verifySignupCode, verifyUnverifiedUser } from '../../../state/authActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  AppButton,
  AppColors,
  AppFonts,
  showSuccessToast,
  useIsRTL,
  WhatsappUs,
} from '../../../ui';
import { Text } from '../../../ui/text';
import { OtpBoxes, type OtpBoxesHandle } from '../../../ui/otp/OtpBoxes';
import { RegistrationHeader } from '../components/RegistrationHeader';
import { useCountdown } from '../../../ui/useCountdown';
import {
  CODE_LENGTH,
  formatCountdown,
  numberForLine,
  RESEND_SECONDS,
  verificationAction,
  verificationNumber,
  verifyMode,
} from '../verification';
import { failureText } from '../../../core/failureText';
import { pageStyles } from '../components/pageStyles';
import { useHiddenFromRecording } from '../../../appServices/recordingPrivacy';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'RegisterVerifyOtp'>;
type Route = RouteProp<OnboardingStackParamList, 'RegisterVerifyOtp'>;

/** The six-digit code of a sign-up, a log-in or a re-verification. */
export function RegisterVerifyOtp() {
  useHiddenFromRecording();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const user = useAppSelector((s) => s.user);
  const appsFlyerUID = useAppSelector((s) => s.settings.appsFlyerUID);
  const mode = verifyMode(params?.isLogin, user);
  const isLoginMode = mode === 'login';
  const number = verificationNumber(mode, params, user);

  const [code, setCode] = useState('');
  const [canResend, setCanResend] = useState(false);
  const [run, setRun] = useState(0);
  const guard = useSubmitGuard();
  const left = useCountdown(RESEND_SECONDS, run, () => setCanResend(true));
  const boxes = useRef<OtpBoxesHandle>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Read at the time of a request, so a request always goes to the number now shown.
  const latest = useRef({ number, mode });
  useEffect(() => {
    latest.current = { number, mode };
  });

  const requestCode = useCallback(async () => {
    const token = await getRecaptchaToken();
    // Without a token the bot check has shown its toast.
    if (!token || !alive.current) return;
    try {
      const { number: phone, mode: current } = latest.current;
      const answer = await AUTHAPI.requestVerification(phone, verificationAction(current), token);
      if (alive.current && answer?.message) showSuccessToast(answer.message);
    } catch (error) {
      logger.error('error in requestSignupVerification', failureText(error));
    }
  }, []);

  useDisableBackHandler(!isLoginMode);
  const isLoginParam = params?.isLogin;
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: latest.current.mode === 'login' });
    if (latest.current.mode !== 'login') void requestCode();
  }, [isLoginParam, navigation, requestCode]);

  useFocusEffect(
    useCallback(() => {
      if (!isLoginMode) logUXCamTagScreen(UXCAM_SCREENS.VERIFICATION_SCREEN);
    }, [isLoginMode]),
  );

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => boxes.current?.blur());
    return () => sub.remove();
  }, []);

  useEffect(
    () =>
      smsCode.listenForCode(
        (value) => {
          if (value.length === CODE_LENGTH) setCode(value);
        },
        (error) => logger.error('Error retrieving code:', failureText(error)),
      ),
    [],
  );

  const onResend = () => {
    setCanResend(false);
    setRun((r) => r + 1);
    void requestCode();
  };

  const verify = async () => {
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
  const onVerify = () => {
    if (code.length !== CODE_LENGTH) return;
    void guard.run(verify);
  };

  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  return (
    <SafeAreaView style={pageStyles.screen} testID="screen-RegisterVerifyOtp">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={pageStyles.content}
      >
        <RegistrationHeader isLogin={isLoginMode} hideBackBtn={!isLoginMode} />
        <Text style={styles.title}>{translate('Verification')}</Text>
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
            <Text style={styles.link}>{translate('ChangePhoneNumber')}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.countdown} testID="otp-countdown">
          {canResend ? ' ' : formatCountdown(left)}
        </Text>
        <OtpBoxes ref={boxes} code={code} onChange={setCode} />
        <View style={[styles.resendRow, row]}>
          <Text style={pageStyles.line}>{translate('NotReceiveCode')}</Text>
          <Pressable
            onPress={onResend}
            disabled={!canResend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canResend }}
            style={canResend ? null : styles.faded}
            testID="otp-resend"
          >
            <Text style={styles.link}>{translate('ResendCode')}</Text>
          </Pressable>
        </View>
        <AppButton
          title={translate('Verify')}
          onPress={onVerify}
          disabled={code.length !== CODE_LENGTH || guard.busy}
          buttonContainerStyle={styles.verify}
          testID="otp-verify"
        />
        {isLoginMode ? null : <WhatsappUs />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 24,
    fontSize: 20,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  centered: { alignSelf: 'center', marginTop: 8 },
  link: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.PrimaryBlue,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
  countdown: {
    marginTop: 16,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  resendRow: { marginTop: 16, justifyContent: 'center', alignItems: 'center', gap: 6 },
  faded: { opacity: 0.2 },
  verify: { marginTop: 24 },
});

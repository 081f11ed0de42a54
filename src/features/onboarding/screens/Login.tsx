/*
 * Lets an existing user log in with a phone number or through Google, Apple or Facebook. The phone
 * path gets a bot-check token, validates the number, requests a code and then opens the code page
 * with the number and its country code. The provider paths dispatch a sign-in action with device
 * data and do no navigation here. Both paths run through one submit guard, whose busy state also
 * disables the provider buttons, and the phone path shows the global loader while it works.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logUXCamTagScreen, UXCAM_SCREENS } from '../../../core/analytics';
import { getRecaptchaToken } from '../../../service/botCheck';
import { DEFAULT_COUNTRY_CODE, PHONE_NUMBER_MIN_LENGTH } from '../../../core/constants/phone';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { appleSignIn } from '../../../platform/appleSignIn';
import { deviceInfo } from '../../../platform/deviceInfo';
import { AUTHAPI } from '../../../service/authApi';
import { appleLogin, facebookLogin, googleLogin } from '../../../state/authActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts, AppImages } from '../../../ui/theme';
import { AppPhoneNumberTextInput } from '../../../ui/phone/AppPhoneNumberTextInput';
import { showErrorToast } from '../../../ui/toast';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import { BackRow } from '../components/BackRow';
import { OrDivider } from '../components/OrDivider';
import { SocialButtons, type ProviderHandlers } from '../components/SocialButtons';
import { failureText } from '../../../core/failureText';
import { pageStyles } from '../components/pageStyles';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'Login'>;

/** Log-in by phone (a code follows) or with a provider. */
export function Login() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // Taken from the settings, where the welcome screen puts it once the lookup has answered. It is
  // sent with the provider sign-ins only, not with the phone request.
  const appsFlyerUID = useAppSelector((s) => s.settings.appsFlyerUID);
  const [phone, setPhone] = useState('');
  // Kept with its leading plus sign, since the request joins it to the number without adding one.
  const [countryCode, setCountryCode] = useState(`+${DEFAULT_COUNTRY_CODE}`);
  // One request at a time: the phone's code request and the provider sign-ins alike.
  const guard = useSubmitGuard();

  useFocusEffect(
    useCallback(() => {
      logUXCamTagScreen(UXCAM_SCREENS.LOGIN_SCREEN);
    }, []),
  );

  // Goes through the whole phone path and swallows its own errors: a failure is logged and the
  // promise still resolves. The early returns inside the try rely on the finally block to take the
  // loader away.
  const continueLogin = async () => {
    dispatch(showLoader());
    try {
      // The bot check comes first, as the service's flow has it.
      const token = await getRecaptchaToken();
      // Without a token no code is requested. The page just becomes usable again, with no message
      // from here.
      if (!token) return;
      if (phone.length <= PHONE_NUMBER_MIN_LENGTH) {
        showErrorToast(translate('PhoneLengthError', { LIMIT: PHONE_NUMBER_MIN_LENGTH, count: PHONE_NUMBER_MIN_LENGTH }));
        return;
      }
      if (!countryCode || !phone) return;
      // The service gets one joined string: '+44' and '7000000000' become '+447000000000'. The
      // code page receives the two parts separately.
      const answer = await AUTHAPI.requestVerification(`${countryCode}${phone}`, 'login', token);
      // Hidden here already so the loader is gone during the pause before the page change, not
      // only after it.
      dispatch(hideLoader());
      // An empty answer leaves the user on this page with the number still typed in.
      if (answer) {
        await delay(400);
        navigation.navigate('RegisterVerifyOtp', { isLogin: true, phone, countryCode });
      }
    } catch (error) {
      logger.error('Error onContinueLogin: ', failureText(error));
    } finally {
      // Covers the missing token, the failed checks and thrown errors. After a finished request it
      // repeats the earlier hide.
      dispatch(hideLoader());
    }
  };

  // The guard spans everything up to the navigation, including the 400 ms pause, so a second tap
  // in that pause still falls within the first run.
  const onContinueLogin = () => guard.run(continueLogin);

  // Builds one press handler per provider. The device values are read when the button is pressed,
  // and the id is the one from the latest render. The parameter type is that of googleLogin, so
  // another provider's action must accept the same payload.
  const social = (action: typeof googleLogin) => async () => {
    await guard.run(() =>
      dispatch(
        action({
          brand: deviceInfo.getManufacturer(),
          osVersion: deviceInfo.getApiLevel(),
          appsFlyerUID,
        }),
      ),
    );
  };

  // On a device without Apple sign-in the handler is undefined rather than a function that would
  // fail when pressed.
  const providers: ProviderHandlers = {
    google: social(googleLogin),
    apple: appleSignIn.isSupported ? social(appleLogin) : undefined,
    facebook: social(facebookLogin),
  };

  return (
    <SafeAreaView style={pageStyles.screen} testID="screen-Login">
      <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled">
        <BackRow />
        <Image source={AppImages.AppLogo} resizeMode="contain" style={styles.logo} />
        <AppPhoneNumberTextInput
          title={translate('PhoneNumber')}
          isRequired
          code={countryCode}
          onCodeChange={setCountryCode}
          value={phone}
          onChangeText={setPhone}
          autoComplete="tel"
          testID="login-phone"
        />
        <AppButton
          title={translate('Continue')}
          onPress={() => void onContinueLogin()}
          disabled={!countryCode || !phone}
          buttonContainerStyle={styles.continue}
          testID="login-continue"
        />
        <OrDivider />
        <SocialButtons providers={providers} disabled={guard.busy} />
        <View style={[styles.signUpRow, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
          <Text style={styles.text}>{translate('DontHaveAccount')}</Text>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="link"
            testID="login-sign-up"
          >
            <Text style={styles.link}>{translate('SignUp')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The sign-up row leaves out its direction, because that depends on the language and is added
 * inline at render time.
 */
const styles = StyleSheet.create({
  logo: { width: 120, height: 60, alignSelf: 'center', marginVertical: 24 },
  continue: { marginTop: 20 },
  signUpRow: { marginTop: 24, justifyContent: 'center', gap: 6 },
  text: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  link: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue },
});

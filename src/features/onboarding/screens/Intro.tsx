/*
 * Shows the welcome page with its start and log-in buttons and prepares the state that the later
 * onboarding screens read. Mounting asks for the attribution id, schedules the UXCam start and
 * selects the short sign-up, while each focus tags the screen and clears the finished-sign-up
 * flag. The remote variant in the settings picks the texts and decides whether the trust line
 * appears. In beta builds a long press on the picture also opens a list of service addresses, and
 * choosing one changes the base URL in the store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  logUXCamEvent,
  logUXCamTagScreen,
  stopUXCamSessionAndOptOut,
  UXCAM_EVENTS,
  UXCAM_SCREENS,
} from '../../../core/analytics';
import { config } from '../../../platform/config';
import { BASE_URL_ARRAY } from '../../../core/constants/links';
import { INTRO_FLOW_TYPE } from '../../../core/constants/storage';
import { logger } from '../../../platform/logger';
import { initializeUXCam } from '../../../appServices/sdk';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { attribution } from '../../../platform/attribution';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getSupport } from '../../../state/settingsActions';
import { setApiBaseURL, updateSettings } from '../../../state/settingsSlice';
import { SIGNUP_FLOW_TYPE } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppColors, AppFonts } from '../../../ui/theme/base';
import { FirstScreenImages } from '../../../ui/theme/firstScreenImages';
import { Text } from '../../../ui/text';

/**
 * Counted from mount. If the screen unmounts sooner, the effect's cleanup cancels the start.
 */
const UXCAM_START_DELAY_MS = 100;
/**
 * Fills the placeholder of the trust line, whose star and plus sign belong to the translated text:
 * '34,000' is shown as '⭐ 34,000+ students already learning'. The comma is part of the constant,
 * so the grouping is the same in every language.
 */
const NO_OF_STUDENTS = '34,000';
// A fixed developer text of the beta builds, not a string-table key.
const ENVIRONMENT_CHOOSER_TITLE = 'Choose Environment';

/** The texts of the intro by its remote variant; only "new" switches. */
function introTexts(flow: string) {
  // Every value other than NEW takes the second branch, so a variant this build does not know
  // still gets a full set of texts: 'unexpected' yields 'IntroTitle' and trustLine false. The
  // const assertions keep the keys as literal types instead of widening them to string.
  return flow === INTRO_FLOW_TYPE.NEW
    ? ({
        title: 'NewIntroTitle',
        subText: 'NewIntroSubText',
        button: 'NewGetStartedBtn',
        trustLine: true,
      } as const)
    : ({
        title: 'IntroTitle',
        subText: 'IntroSubText',
        button: 'GetStartedBtn',
        trustLine: false,
      } as const);
}

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'Intro'>;

/** The welcome screen of the signed-out stack. Nothing here mirrors right to left. */
export function Intro() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const introFlowType = useAppSelector((s) => s.settings.introFlowType);
  // Marks the current row in the chooser by exact string comparison, so an address that differs
  // even by a trailing slash shows no filled radio.
  const apiBaseURL = useAppSelector((s) => s.settings.apiBaseURL);
  // Becomes true only through a long press on the picture, and that handler is undefined unless
  // config.ENVIRONMENT is 'beta'. In other builds the popup is therefore mounted but stays hidden.
  const [chooserVisible, setChooserVisible] = useState(false);
  const texts = introTexts(introFlowType);

  // Work for the lifetime of the screen, not for each visit. Navigating forward in a native stack
  // keeps this screen mounted, so coming back does not run it again.
  useEffect(() => {
    // The id arrives later and goes to the store, not to component state, so an answer after
    // unmount is still kept. The second handler catches a failed lookup: it is logged, the stored
    // id stays as it was and the page works on.
    attribution.getUID().then(
      (id) => {
        dispatch(updateSettings({ appsFlyerUID: id }));
        logger.debug('AppsFlyerUID: ', id);
      },
      (error: unknown) => logger.error('Error getting AppsFlyerUID: ', error),
    );
    const timer = setTimeout(() => {
      logger.debug('Initializing UXCam after component mount');
      void initializeUXCam();
    }, UXCAM_START_DELAY_MS);
    // Runs in the effect itself, without waiting for the id or the timer, so the choice is in the
    // store before a button can be pressed. It replaces whatever flow was stored, for example
    // 'long'.
    dispatch(updateSettings({ signupFlowType: SIGNUP_FLOW_TYPE.SHORT }));
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Bound to focus instead of mount because a user can return here from a later screen, and the
  // flag must then be cleared again. useCallback keeps the function stable; a new one on each
  // render would make the focus effect run again each time.
  useFocusEffect(
    useCallback(() => {
      logUXCamTagScreen(UXCAM_SCREENS.WELCOME_SCREEN);
      dispatch(updateUser({ isSignupDone: false }));
    }, [dispatch]),
  );

  // The param tells the booking screen that it was opened as part of onboarding.
  const onStart = () => {
    logUXCamEvent(UXCAM_EVENTS.LETS_GET_STARTED_CLICKED);
    navigation.navigate('ScheduleTrialLesson', { isOnboardingStep: true });
  };
  const onLogin = () => {
    // The click is logged before the next call stops the session, so the event still belongs to
    // it.
    logUXCamEvent(UXCAM_EVENTS.I_ALREADY_HAVE_AN_ACCOUNT_CLICKED);
    stopUXCamSessionAndOptOut();
    navigation.navigate('Login');
  };
  // The chooser closes first; the support record then comes from the chosen service (a failure is logged there).
  const chooseEnvironment = (url: string) => {
    setChooserVisible(false);
    dispatch(setApiBaseURL(url));
    void dispatch(getSupport());
  };

  return (
    <View style={styles.screen} testID="intro-screen">
      <Image
        source={FirstScreenImages.IntroGradient}
        style={styles.gradient}
        resizeMode="stretch"
      />
      <SafeAreaView style={styles.safe}>
        <Pressable
          testID="intro-environment"
          style={styles.imageBox}
          onLongPress={config.ENVIRONMENT === 'beta' ? () => setChooserVisible(true) : undefined}
        >
          <Image source={FirstScreenImages.IntroImage} style={styles.image} resizeMode="contain" />
        </Pressable>
        <View style={styles.texts}>
          {/* Long languages (Polish) wrap: the texts are never cut to a number of lines. */}
          <Text style={styles.title}>{translate(texts.title)}</Text>
          <Text style={styles.subText}>{translate(texts.subText)}</Text>
        </View>
        <View style={styles.buttons}>
          <AppButton title={translate(texts.button)} onPress={onStart} />
          <AppButton
            title={translate('AlreadyHaveAccountBtn')}
            buttonType="outlined"
            onPress={onLogin}
          />
          {texts.trustLine ? (
            <Text style={styles.trust}>
              {translate('NewIntroTrustBoosterText', { NO_OF_STUDENTS })}
            </Text>
          ) : null}
        </View>
      </SafeAreaView>
      <AppPopUp
        isVisible={chooserVisible}
        title={ENVIRONMENT_CHOOSER_TITLE}
        onHide={() => setChooserVisible(false)}
      >
        <ScrollView style={styles.chooser}>
          {BASE_URL_ARRAY.map((url) => (
            <Pressable key={url} style={styles.row} onPress={() => chooseEnvironment(url)}>
              <View style={[styles.radio, url === apiBaseURL && styles.radioOn]} />
              <Text style={styles.rowText}>{url}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </AppPopUp>
    </View>
  );
}

/**
 * The gradient is positioned absolutely and rendered first, so it lies behind the content and
 * takes no space. The picture box has 45% of the safe area's height, the buttons their natural
 * height, and the texts flex into the rest. The chooser is capped at 360 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%', height: '80%' },
  safe: { flex: 1, paddingHorizontal: 24 },
  imageBox: { height: '45%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 30,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  subText: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 16,
    lineHeight: 24,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  buttons: { gap: 12, paddingBottom: 16 },
  trust: {
    fontFamily: AppFonts.NotoSansHebrewMedium,
    fontSize: 14,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  chooser: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: AppColors.PrimaryBlue,
  },
  radioOn: { backgroundColor: AppColors.PrimaryBlue },
  rowText: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 13, color: AppColors.BlueText },
});

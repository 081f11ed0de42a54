/*
 * Collects the name, phone numbers and age group for a sign-up and sends them by one of three
 * paths: a number change for a pending account, a registration with a provider's record, or a
 * plain phone sign-up. Flags derived from the route params, the user and the flow type choose the
 * path and the visible fields. Typed values live in local state and are copied to the store once
 * the checks pass. The change and phone paths then open the code page, and the change path also
 * swaps the Authorization header, which is put back if the page closes without a successful send.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  logUXCamEvent,
  logUXCamTagScreen,
  UXCAM_EVENTS,
  UXCAM_SCREENS,
} from '../../../core/analytics';
import { getAccountType } from '../../../core/constants/options';
import { DEFAULT_COUNTRY_CODE } from '../../../core/constants/phone';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { extractPhoneDetails } from '../../../core/utils/device';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { delay, pauseMs } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { deviceInfo } from '../../../platform/deviceInfo';
import { smsCode } from '../../../platform/smsCode';
import { getHeader, removeHeader, setHeader } from '../../../service/appInstance';
import { SETTINGSAPI } from '../../../service/settingsApi';
import { phoneSignup, registerUsingSocialAuth, type SocialData } from '../../../state/authActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { LOGIN_TYPES } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppPhoneNumberTextInput } from '../../../ui/phone/AppPhoneNumberTextInput';
import { AppRadioButton } from '../../../ui/controls/AppRadioButton';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { showErrorToast } from '../../../ui/toast';
import { useIsRTL } from '../../../ui/useIsRTL';
import { WhatsappUs } from '../../../ui/support/WhatsappUs';
import { Text } from '../../../ui/text';
import { RegistrationHeader } from '../components/RegistrationHeader';
import {
  changeNumberBody,
  emptiedFields,
  firstFailedCheck,
  initialFields,
  isSendDisabled,
  registrationFlags,
  sliceFields,
  typedPhone,
  type RegistrationFields,
} from '../registration';
import { failureText } from '../../../core/failureText';
import { pageStyles } from '../components/pageStyles';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'RegisterPhoneNumber'>;
type Route = RouteProp<OnboardingStackParamList, 'RegisterPhoneNumber'>;

/**
 * Limits both name inputs, the account holder's and the child's.
 */
export const NAME_MAX_LENGTH = 25;
const HINT_DELAY_MS = 400;
/**
 * Widened to plain strings so that includes can be called with an unchecked value from the route
 * params.
 */
const SOCIAL_TYPES: readonly string[] = [
  LOGIN_TYPES.GOOGLE,
  LOGIN_TYPES.APPLE,
  LOGIN_TYPES.FACEBOOK,
];

/** The provider's record as the social sign-up handed it over, or null when it is not one. */
function socialRecord(data: Record<string, unknown> | undefined): SocialData | null {
  // This check is what justifies the cast of socialType below: anything but one of the three
  // listed providers returns null before it.
  if (!data || typeof data.socialType !== 'string' || !SOCIAL_TYPES.includes(data.socialType)) {
    return null;
  }
  // Route data is untyped, so a token, id or name that is not a string becomes an empty one: a
  // name of 5 turns into ''. The email stays undefined instead, which keeps it apart from an empty
  // address.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    socialType: data.socialType as SocialData['socialType'],
    socialLoginToken: text(data.socialLoginToken),
    socialLoginId: text(data.socialLoginId),
    email: typeof data.email === 'string' ? data.email : undefined,
    name: text(data.name),
  };
}

/** Name, number and age group of a new account; also corrects the number of a pending one. */
export function RegisterPhoneNumber() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const user = useAppSelector((s) => s.user);
  const signupFlowType = useAppSelector((s) => s.settings.signupFlowType);
  const appsFlyerUID = useAppSelector((s) => s.settings.appsFlyerUID);
  // Recomputed on each render, so the flags follow changes in the stored user and the flow type.
  const flags = registrationFlags(params, user, signupFlowType);
  // The initializer runs on the first render only. Later store updates, including those made while
  // sending, do not overwrite what the user has typed.
  const [fields, setFields] = useState<RegistrationFields>(() =>
    initialFields(params, user, DEFAULT_COUNTRY_CODE, flags),
  );
  // Merges into the latest state, so two patches made before the next render both survive.
  const set = (patch: Partial<RegistrationFields>) => setFields((f) => ({ ...f, ...patch }));
  // Looks at the stored number, not the typed one, so clearing the child's field does not change
  // which inputs are shown or locked.
  const sliceHasChildNumber = !!user.childPhoneNumber;
  // A ref, because the header cleanup must see the latest value when it runs and changing it needs
  // no render.
  const sent = useRef(false);
  const guard = useSubmitGuard();

  useFocusEffect(
    useCallback(() => {
      logUXCamTagScreen(UXCAM_SCREENS.SIGNUP_SCREEN);
    }, []),
  );

  // The device's own number, offered once shortly after the page opens.
  useEffect(() => {
    // Clearing the timer stops a hint that has not been requested yet; this flag discards one that
    // is already on its way when the page closes.
    let alive = true;
    const timer = setTimeout(() => {
      smsCode
        .requestPhoneNumberHint()
        .then((hint) => {
          const parsed = extractPhoneDetails(hint);
          // Sets the number only if the hint could be parsed, and through the functional form, so
          // a name typed in the meantime is kept. A refused or failed hint is merely logged.
          if (alive && parsed) setFields((f) => ({ ...f, parentPhoneNumber: parsed.phoneNumber }));
        })
        .catch((error: unknown) => logger.error('requestPhoneNumber error', failureText(error)));
    }, pauseMs(HINT_DELAY_MS));
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // Change mode speaks for the pending account; leaving without a change restores the header.
  const changeMode = flags.changeMode;
  // Remembers the header found when change mode starts, before send can replace it, and puts it
  // back on cleanup. Outside change mode the header is left alone.
  useEffect(() => {
    if (!changeMode) return undefined;
    const found = getHeader('Authorization');
    return () => {
      // After a successful change the code page still has to speak for the pending account, so its
      // token stays in place. Otherwise the old header returns, or is removed if there was none.
      if (sent.current) return;
      if (found) setHeader('Authorization', found);
      else removeHeader('Authorization');
    };
  }, [changeMode]);

  // Returns the text handler for one of the two phone inputs.
  const onPhone = (which: 'parent' | 'child') => (text: string) => {
    // Typed or autofilled text may carry a country code. The selected code is replaced only if one
    // was recognised, so typing a plain number keeps the user's choice.
    const { code, number } = typedPhone(text);
    if (which === 'parent')
      set({ parentPhoneNumber: number, ...(code ? { parentCode: code } : {}) });
    else set({ childPhoneNumber: number, ...(code ? { childCountryCode: code } : {}) });
  };

  const toCodePage = async () => {
    // Shared by the change and phone paths, which call it only after a successful answer.
    await delay(400);
    navigation.navigate('RegisterVerifyOtp', { isLogin: false });
  };
  // A failed send clears what the store holds of the sign-up.
  const sendFailed = (error: unknown) => {
    // Also needed on the phone path, although this screen shows the loader itself only in change
    // mode.
    dispatch(hideLoader());
    dispatch(updateUser(emptiedFields(flags)));
    logger.error('error in onSendPress', failureText(error));
  };

  const send = async () => {
    // Checks come before any header, store or network change, so a refused form leaves everything
    // as it was. Only the first failed check is shown, and its limit is passed on only if it has
    // one.
    const failed = firstFailedCheck(fields, flags.childFlow);
    if (failed) {
      showErrorToast(translate(failed.key, failed.limit ? { LIMIT: failed.limit, count: failed.limit } : {}));
      return;
    }
    if (flags.changeMode) {
      // user is the snapshot of this render, so these remain the previous numbers even after the
      // dispatch below stores the new ones. changeNumberBody gets them along with the typed
      // fields.
      const before = {
        parentPhoneNumber: user.parentPhoneNumber,
        childPhoneNumber: user.childPhoneNumber,
      };
      // Must be set before the request, which is made in the name of the pending account and not
      // of whoever the header stood for until now.
      setHeader('Authorization', `Bearer ${user.signupResponse?.token ?? ''}`);
      dispatch(updateUser(sliceFields(fields, flags)));
      dispatch(showLoader());
      try {
        // Called directly instead of through a store action, which is why the loader and the error
        // handling around it are done by hand.
        const answer = await SETTINGSAPI.updateUserSettings(
          changeNumberBody(fields, flags, before),
        );
        dispatch(hideLoader());
        // An answer without data neither marks the change as sent nor opens the code page, so
        // leaving still restores the header.
        if (answer?.data) {
          sent.current = true;
          await toCodePage();
        }
      } catch (error) {
        sendFailed(error);
      }
      // Ends the change path here; the sign-up event and the registrations below are for new
      // accounts only.
      return;
    }
    logUXCamEvent(UXCAM_EVENTS.SIGNUP_CLICKED);
    // The store is filled before phoneSignup is dispatched, because that action is handed only the
    // device data and not the typed fields.
    dispatch(updateUser(sliceFields(fields, flags)));
    const device = {
      brand: deviceInfo.getManufacturer(),
      osVersion: deviceInfo.getApiLevel(),
      appsFlyerUID,
    };
    if (flags.socialRoad) {
      // The provider's record is merged with the device data. The typed fields are not part of
      // this payload; they went to the store just above.
      const social = socialRecord(params?.socialData);
      // The action opens the next page itself.
      if (social) await dispatch(registerUsingSocialAuth({ ...social, ...device }));
      return;
    }
    try {
      // unwrap turns a rejected action into a thrown error. Without it a failure would come back
      // as an ordinary value and open the code page.
      const answer = await dispatch(phoneSignup(device)).unwrap();
      if (answer) {
        await toCodePage();
      }
    } catch (error) {
      sendFailed(error);
    }
  };
  // A second, refused registration would empty the stored number the code page asks for.
  const onSendPress = () => void guard.run(send);

  // Locks the name when a child account's number is being corrected. The parent's phone is locked
  // too, but only if a child number is stored.
  const childReadOnly = flags.changeMode && flags.childFlow;
  // In change mode the child's input appears only if a child number is stored. A child account
  // with one can edit just that number; without one, the parent's number is the editable field.
  const showChildPhone = flags.childFlow && (!flags.changeMode || sliceHasChildNumber);
  // Says where the code will go. In a phone sign-up a filled child number sends it to the child
  // and an empty one to the parent. In change mode a stored child number keeps the child's note
  // even while the field is empty.
  const codeToChild =
    (!flags.socialRoad && !!fields.childPhoneNumber) || (flags.changeMode && sliceHasChildNumber);
  // The exact opposite of codeToChild outside the provider path, so one of the two notes is shown.
  // On the provider path this one is off.
  const codeToParent =
    !flags.socialRoad && !fields.childPhoneNumber && !(flags.changeMode && sliceHasChildNumber);
  const align = { textAlign: rtlTextAlign(isRTL) };

  return (
    <SafeAreaView style={pageStyles.screen} testID="screen-RegisterPhoneNumber">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={pageStyles.content}
      >
        <RegistrationHeader />
        <AppTextInput
          title={translate(flags.childFlow ? 'FullNameParent' : 'FullName')}
          isRequired
          value={fields.parentFullName}
          onChangeText={(parentFullName) => set({ parentFullName })}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="name"
          placeholder={translate('Name')}
          editable={!childReadOnly}
          containerStyle={styles.field}
          testID="register-name"
        />
        <AppPhoneNumberTextInput
          title={translate(flags.childFlow ? 'PhoneNumberParent' : 'PhoneNumber')}
          isRequired
          autoComplete="tel"
          code={fields.parentCode}
          onCodeChange={(parentCode) => set({ parentCode })}
          value={fields.parentPhoneNumber}
          onChangeText={onPhone('parent')}
          getPhoneNumberWithoutCheck
          editable={!(childReadOnly && sliceHasChildNumber)}
          onEndEditing={() => {
            // Correcting a number is not counted as entering one, so the event belongs to new
            // sign-ups only.
            if (!flags.changeMode) logUXCamEvent(UXCAM_EVENTS.PHONE_NUMBER_ENTERED);
          }}
          containerStyle={styles.field}
          testID="register-phone"
        />
        {codeToParent ? (
          <Text style={[styles.note, align]}>{translate('CodeSentToParent')}</Text>
        ) : null}
        {flags.childFlow && flags.shortFlow ? (
          <AppTextInput
            title={translate('FullNameChild')}
            isRequired
            value={fields.childName}
            onChangeText={(childName) => set({ childName })}
            maxLength={NAME_MAX_LENGTH}
            autoComplete="name"
            placeholder={translate('Name')}
            containerStyle={styles.field}
            testID="register-child-name"
          />
        ) : null}
        {showChildPhone ? (
          <AppPhoneNumberTextInput
            title={translate('PhoneNumberChild')}
            autoComplete="tel"
            code={fields.childCountryCode}
            onCodeChange={(childCountryCode) => set({ childCountryCode })}
            value={fields.childPhoneNumber}
            onChangeText={onPhone('child')}
            getPhoneNumberWithoutCheck
            containerStyle={styles.field}
            testID="register-child-phone"
          />
        ) : null}
        {codeToChild ? (
          <Text style={[styles.note, align]}>{translate('CodeSentToChild')}</Text>
        ) : null}
        {flags.shortFlow ? (
          <View style={styles.field}>
            <Text style={[styles.heading, align]}>{`*${translate('AgeGroup')}`}</Text>
            <View style={[styles.ages, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
              {getAccountType().map((option) => (
                <Pressable
                  key={option.value}
                  onPress={() => {
                    // Logged on each press, also when the same age group is chosen again.
                    logUXCamEvent(UXCAM_EVENTS.AGE_GROUP_SELECTED);
                    set({ age: option.value });
                  }}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: fields.age === option.value }}
                  style={[styles.age, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
                  testID={`age-${option.value}`}
                >
                  <AppRadioButton isSelected={fields.age === option.value} />
                  <Text style={styles.ageText}>{option.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          title={translate(flags.socialRoad ? 'Next' : 'Send')}
          onPress={onSendPress}
          disabled={isSendDisabled(fields, flags, sliceHasChildNumber)}
          testID="register-send"
        />
        <WhatsappUs />
      </View>
    </SafeAreaView>
  );
}

/**
 * Alignment and row direction are missing here because they depend on the language and are added
 * inline. The footer sits outside the scroll view, so the send button stays in view while the form
 * scrolls.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  note: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
  },
  heading: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
  ages: { marginTop: 12, gap: 24 },
  age: { alignItems: 'center', gap: 8 },
  ageText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  footer: { paddingHorizontal: 20, paddingBottom: 10 },
});

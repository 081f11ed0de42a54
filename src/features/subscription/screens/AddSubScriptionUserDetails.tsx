/*
 * Walks the user through adding a family member, one step at a time, with the typed values and the
 * current step held in local state. Steps 2 to 4 collect name, age and phone and end in a creation
 * request; step 5 confirms the phone by code; step 6 sends an invitation by email. Continue and
 * the back arrow take their decisions from the wizard rules, and both requests run through one
 * submit guard. Gaining focus starts the wizard again at step 1.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import type { ChildData, DashBoardStackParamList } from '../../../core/routes/routeParams';
import { attribution } from '../../../platform/attribution';
import { AUTHAPI } from '../../../service/authApi';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { setCurrentProfile } from '../../../state/profileSlice';
import { updateSettings } from '../../../state/settingsSlice';
import type { RootState } from '../../../state/store';
import { getProfileData } from '../../../state/userActions';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors } from '../../../ui/theme';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { showSuccessToast } from '../../../ui/toast';
import {
  AddSubscriptionEmailStep,
  AddSubscriptionStepFour,
  AddSubscriptionStepOne,
  AddSubscriptionStepThree,
  AddSubscriptionStepTwo,
} from '../components/AddSubscriptionSteps';
import { AddSubscriptionStepFive } from '../components/AddSubscriptionStepFive';
import { failureText } from '../../../core/failureText';
import {
  backMove,
  childDataOf,
  CODE_STEP_DELAY_MS,
  createChildPayload,
  fullNumber,
  initialPhone,
  isContinueEnabled,
  offersFamilyMember,
  resetData,
  USER_TYPE_OPTION,
  type CreatedMember,
  type UserTypeOption,
  type WizardFields,
  type WizardStep,
} from '../addMember/wizardRules';

type Navigation = NativeStackNavigationProp<DashBoardStackParamList, 'AddSubScriptionUserDetails'>;

/**
 * A function, so that the first render builds its own object and asks for the initial phone at
 * that moment, not when the module loads.
 */
const emptyFields = (): WizardFields => ({
  firstName: '',
  ageGroup: '',
  phoneNumber: initialPhone(),
  email: '',
});

/** The wizard that adds a member to the family: a new user, an invited one, or a profile. */
export function AddSubScriptionUserDetails() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The store itself is needed because `createMember` reads state after its awaits, when values
  // selected during render would be out of date.
  const store = useStore<RootState>();
  const profiles = useAppSelector((s) => s.profile.profiles);
  const [step, setStep] = useState<WizardStep>(1);
  // Kept apart from `fields`, so resetting those leaves the chosen option in place when the user
  // returns to step 1.
  const [selected, setSelected] = useState<UserTypeOption | null>(null);
  const [fields, setFields] = useState<WizardFields>(emptyFields);
  const [childData, setChildData] = useState<ChildData | null>(null);
  const guard = useSubmitGuard();
  // Tells the async handlers whether the screen is still mounted. The effect sets it to true again
  // because React may run an effect's cleanup and then the effect once more, as Strict Mode does
  // in development.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The id goes into the settings for `createMember` to pick up later. A failure is just logged,
  // and the wizard can be used meanwhile.
  useEffect(() => {
    attribution.getUID().then(
      (id) => {
        dispatch(updateSettings({ appsFlyerUID: id }));
        logger.debug('AppsFlyerUID: ', id);
      },
      (error: unknown) => logger.error('Error getting AppsFlyerUID: ', failureText(error)),
    );
  }, [dispatch]);

  // `useCallback` with no dependencies keeps the callback the same between renders. A new one on
  // each render would run the effect again and throw the user back to step 1 at every keystroke.
  useFocusEffect(
    useCallback(() => {
      setStep(1);
      setFields(resetData);
    }, []),
  );

  // Merges into the latest fields, so two changes in quick succession do not overwrite each other.
  const set = (part: Partial<WizardFields>) => setFields((f) => ({ ...f, ...part }));

  const createMember = async () => {
    dispatch(showLoader());
    try {
      // The id as the store holds it now: the attribution SDK may not have answered yet.
      const payload = createChildPayload(fields, store.getState().settings.appsFlyerUID);
      const answer = await AUTHAPI.createChild<CreatedMember>(payload);
      const created = childDataOf(payload, answer);
      // The family is loaded again before the parent is looked up, so the search below sees the
      // list with the new member in it.
      await dispatch(getProfileData());
      const parent = store.getState().profile.profiles.find((m) => !!m.is_parent);
      if (parent) dispatch(setCurrentProfile(parent));
      // Hidden here and not left to `finally`, which would keep the loader up through the pause
      // below. The second call in `finally` covers the failure path.
      dispatch(hideLoader());
      // The user may have left during the requests; navigating now would pull them away from
      // another screen.
      if (!alive.current) return;
      if (!payload.mobile) {
        navigation.navigate('SubscriptionPackages', { isAddSubScription: true, childData: created });
        return;
      }
      // Still inside the guard: a press in this pause creates nobody twice.
      await delay(CODE_STEP_DELAY_MS);
      // Asked again because the screen can also close during the pause.
      if (!alive.current) return;
      // Stored before step 5 appears, since `onVerified` hands this record on to the next screen.
      setChildData(created);
      setStep(5);
    } catch (error) {
      // The step and the fields are left alone, so the user stays on step 4 and can press Continue
      // again.
      logger.error('createChild error', failureText(error));
    } finally {
      dispatch(hideLoader());
    }
  };

  const invite = async () => {
    dispatch(showLoader());
    try {
      const answer = await AUTHAPI.inviteChild({ email: fields.email });
      dispatch(hideLoader());
      showSuccessToast(answer?.message ?? '');
      // Going back after the screen has closed would take away whatever screen is on top by then.
      // The toast is shown either way.
      if (alive.current) navigation.goBack();
    } catch (error) {
      logger.error('inviteChild error', failureText(error));
    } finally {
      dispatch(hideLoader());
    }
  };

  const onContinuePress = () => {
    // The same rule that dims the button, checked again so that the handler does not depend on the
    // button's state.
    if (!isContinueEnabled(step, selected, fields)) return;
    if (step === 1) {
      // Clears what an earlier pass left behind before any branch is taken, including the one that
      // leaves for the profile picker.
      setFields(resetData);
      if (selected === USER_TYPE_OPTION.FAMILY_MEMBER) {
        navigation.navigate('SelectProfile', { selectSubscriptionProfile: true });
        return;
      }
      // The email step has number 6 but follows step 1 directly; a new user goes on to the name in
      // step 2.
      setStep(selected === USER_TYPE_OPTION.EXISTING_USER ? 6 : 2);
      return;
    }
    if (step === 4) {
      void guard.run(createMember);
      return;
    }
    if (step === 6) {
      void guard.run(invite);
      return;
    }
    // Reached from steps 2 and 3: steps 1, 4 and 6 have returned above, and step 5 shows no
    // Continue button.
    setStep((s) => (s + 1) as WizardStep);
  };

  const onBackPress = () => {
    const move = backMove(step);
    if (move.kind === 'close') {
      navigation.goBack();
      return;
    }
    // The rule decides whether the typed values go: back from step 5 clears them, while back from
    // step 4 to 3 keeps them.
    if (move.reset) setFields(resetData);
    setStep(move.step);
  };

  const onVerified = () => {
    navigation.navigate('NewUserAdded', { isAddSubScription: true, childData: childData ?? undefined });
  };

  // The guard stays busy through the pause after a creation, so the button is dimmed until step 5
  // replaces it.
  const enabled = isContinueEnabled(step, selected, fields) && !guard.busy;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-AddSubScriptionUserDetails">
      <View style={styles.header}>
        <AppHeader title={translate('AddSubscription')} onBackPress={onBackPress} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID={`member-step-${step}`}
      >
        {step === 1 ? (
          <AddSubscriptionStepOne
            selected={selected}
            onSelect={setSelected}
            withFamilyMember={offersFamilyMember(profiles)}
          />
        ) : null}
        {step === 2 ? (
          <AddSubscriptionStepTwo firstName={fields.firstName} onChange={(firstName) => set({ firstName })} />
        ) : null}
        {step === 3 ? (
          <AddSubscriptionStepThree
            firstName={fields.firstName}
            ageGroup={fields.ageGroup}
            onChoose={(ageGroup) => set({ ageGroup })}
          />
        ) : null}
        {step === 4 ? (
          <AddSubscriptionStepFour
            firstName={fields.firstName}
            phoneNumber={fields.phoneNumber}
            onChange={(phoneNumber) => set({ phoneNumber })}
          />
        ) : null}
        {step === 5 ? (
          <AddSubscriptionStepFive phoneNumber={fullNumber(fields.phoneNumber)} onVerified={onVerified} />
        ) : null}
        {step === 6 ? (
          <AddSubscriptionEmailStep email={fields.email} onChange={(email) => set({ email })} />
        ) : null}
      </ScrollView>
      {step === 5 ? null : (
        <View style={styles.foot}>
          <AppButton
            title={translate('Continue')}
            onPress={onContinuePress}
            disabled={!enabled}
            testID="member-continue"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  header: { paddingHorizontal: 20 },
  content: { paddingBottom: 24 },
  foot: { paddingHorizontal: 20, paddingBottom: 16, paddingTop: 8 },
});

/*
 * Shows the stored user as an editable form and hands saving and deletion to the profile actions.
 * The form works on its own copy, made once on mount, while the store stays the reference that
 * decides whether there is something to save, which name fields appear and which e-mail a deletion
 * asks for. A successful save replaces the copy with the server's answer; a failed one leaves it
 * as typed. Deletion passes through two popups, a warning and then an e-mail field, and the second
 * stays open until the account is really deleted.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getAccountType } from '../../../core/constants/options';
import type { ProfileUser } from '../../../core/models';
import { useSubmitGuard } from '../../../core/submitGuard';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppButton } from '../../../ui/components/AppButton';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { AppRadioButton } from '../../../ui/controls/AppRadioButton';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppPhoneNumberTextInput } from '../../../ui/phone/AppPhoneNumberTextInput';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { deleteAccount, photoPicker, saveProfile } from '../editProfileActions';
import {
  canDelete,
  canSave,
  deletionTarget,
  isPicked,
  NAME_LIMIT,
  nameMode,
  type Picture,
} from '../editProfileRules';

/**
 * Gap in milliseconds between closing the warning and opening the e-mail popup, so that the two do
 * not overlap.
 */
const SECOND_POPUP_DELAY_MS = 500;

/**
 * Stands in when the store has no user at mount, so the form can render with blank fields instead
 * of failing on undefined.
 */
const EMPTY_USER: ProfileUser = { id: 0 };

/** The learner's own account: names, e-mails, introduction, age group and picture; and its deletion. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  // The saved user, not the edited one. The e-mail field is locked by this value; were it locked
  // by the edited copy, the first typed letter would make the field read-only.
  const stored = useAppSelector((s) => s.user.profileData?.user);
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // The value is not used, but the subscription is: a language change renders the screen again,
  // and the translate calls then give the new texts.
  useAppSelector((s) => s.language.language);
  // The initializer runs on the first render only. Later changes to the stored user do not reach
  // the fields, which protects unsaved typing but means the profile must be in the store before
  // this screen mounts.
  const [edited, setEdited] = useState<ProfileUser>(() => stored ?? EMPTY_USER);
  // Holds either the saved picture's address or a freshly picked file; isPicked tells them apart
  // when the avatar chooses its source.
  const [picture, setPicture] = useState<Picture>(() => stored?.profile_image ?? '');
  const [warning, setWarning] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [typed, setTyped] = useState('');
  // Saving and deleting have a guard each, so a running save disables only the save button and a
  // running deletion only the popup's button.
  const saving = useSubmitGuard();
  const deleting = useSubmitGuard();

  // Taken from the stored names, so the form does not switch between one and two fields while
  // somebody empties or fills a name.
  const mode = nameMode(stored);
  // May be missing on a user. The phone field appears only when a number exists, is never editable
  // here, and shows +972 when no country code is stored.
  const details = edited.userDetails ?? {};
  // Merges into the latest state rather than the rendered one, so quick successive changes do not
  // undo each other. The single name field also clears lastname through this, keeping the whole
  // name in firstname.
  const edit = (change: Partial<ProfileUser>) => setEdited((u) => ({ ...u, ...change }));
  // userDetails is nested, so it is merged separately; a plain edit() with one detail would drop
  // the others. Spreading a missing userDetails adds nothing, so the first detail can be set too.
  const editDetails = (change: Record<string, string>) =>
    setEdited((u) => ({ ...u, userDetails: { ...u.userDetails, ...change } }));
  const align = { textAlign: rtlTextAlign(isRTL) };
  // An e-mail typed into the form but not saved does not count here. With a stored one the popup
  // asks for confirmation; without one it offers a recovery address.
  const target = deletionTarget(stored);
  // Follows the store, so the avatar's name changes after a save, not while typing. The trim
  // removes the joining space when a part is missing: "Maya" and no last name give "Maya".
  const name = `${stored?.firstname ?? ''} ${stored?.lastname ?? ''}`.trim();

  const onPickPhoto = async () => {
    const result = await photoPicker();
    // A cancelled or refused pick leaves the current picture as it was. Nothing is uploaded here;
    // the file waits in state for the next save.
    if (result.status) setPicture(result.data);
  };
  const onSaveChanges = () =>
    saving.run(async () => {
      const data = await saveProfile(dispatch, edited, mode, picture);
      // Taking the answer puts the form level with the store, which disables the save button again
      // when no picked picture is waiting. Without data the edits stay, so the user can retry.
      if (data) setEdited(data.user);
    });
  const onDeletePress = () =>
    deleting.run(async () => {
      // When an e-mail is stored, the typed text only confirms the deletion and is not passed on.
      // Otherwise it goes along as the recovery address.
      const recovery = target ? '' : typed;
      const done = await deleteAccount(dispatch, recovery);
      // On failure both the popup and its text remain, so another try does not need the address
      // typed again.
      if (done) {
        setConfirming(false);
        setTyped('');
      }
    });

  return (
    <SafeAreaView style={styles.screen} testID="screen-EditProfile">
      <AppHeader title={translate('EditProfile')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <AppAvatar
            size={80}
            name={name}
            uri={isPicked(picture) ? picture.uri : picture || undefined}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void onPickPhoto()}
            style={[styles.badge, isRTL ? styles.badgeRTL : styles.badgeLTR]}
            testID="edit-profile-photo"
          >
            <Image source={AppIcons.EditIcon} resizeMode="contain" style={styles.badgeIcon} />
          </Pressable>
        </View>
        {mode === 'two' ? (
          <>
            <AppTextInput
              title={translate('FirstName')}
              value={edited.firstname ?? ''}
              maxLength={NAME_LIMIT}
              onChangeText={(v) => edit({ firstname: v })}
              testID="edit-profile-first-name"
            />
            <AppTextInput
              title={translate('LastName')}
              value={edited.lastname ?? ''}
              maxLength={NAME_LIMIT}
              onChangeText={(v) => edit({ lastname: v })}
              testID="edit-profile-last-name"
            />
          </>
        ) : (
          <AppTextInput
            title={translate('FullName')}
            value={edited.firstname ?? ''}
            maxLength={NAME_LIMIT}
            onChangeText={(v) => edit({ firstname: v, lastname: '' })}
            testID="edit-profile-full-name"
          />
        )}
        <AppTextInput
          title={translate('Email')}
          value={edited.email ?? ''}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!stored?.email}
          onChangeText={(v) => edit({ email: v })}
          testID="edit-profile-email"
        />
        {details.mobile ? (
          <AppPhoneNumberTextInput
            title={translate('PhoneNumber')}
            code={details.country_code || '+972'}
            value={String(details.mobile)}
            editable={false}
            testID="edit-profile-phone"
          />
        ) : null}
        <AppTextInput
          title={translate('AdditionalEmail')}
          value={String(details.alt_email ?? '')}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(v) => editDetails({ alt_email: v })}
          testID="edit-profile-alt-email"
        />
        <View>
          <AppTextInput
            title={translate('Introduction')}
            placeholder={translate('Introduction')}
            value={String(edited.studentOptions?.introduction ?? '')}
            multiline
            textInputContainerStyle={styles.introduction}
            onChangeText={(v) =>
              setEdited((u) => ({ ...u, studentOptions: { ...u.studentOptions, introduction: v } }))
            }
            testID="edit-profile-introduction"
          />
          <Text style={[styles.description, align]}>{translate('IntroductionDescription')}</Text>
        </View>
        <View>
          <Text style={[styles.sectionTitle, align]}>{translate('AgeGroup')}</Text>
          <View style={[styles.ages, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
            {getAccountType().map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                onPress={() => editDetails({ age_group: option.value })}
                style={[styles.age, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
                testID={`edit-profile-age-${option.value}`}
              >
                <AppRadioButton isSelected={details.age_group === option.value} />
                <Text style={styles.ageText}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          title={translate('SaveChanges')}
          disabled={!canSave(edited, stored, picture) || saving.busy}
          onPress={() => void onSaveChanges()}
          testID="edit-profile-save"
        />
        <AppButton
          buttonType="outlined"
          title={translate('DeleteAccount')}
          titleStyle={styles.red}
          onPress={() => setWarning(true)}
          testID="edit-profile-delete"
        />
      </View>
      <AppPopUp
        isVisible={warning}
        title={translate('WantToDeleteAccount')}
        subTitle={translate('DeleteAccountNote')}
        leftButtonTitle={translate('KeepAccount')}
        onLeftButtonPress={() => setWarning(false)}
        rightButtonTitle={translate('DeleteAccount')}
        onRightButtonPress={() => {
          // The warning closes first and the second popup opens only after the delay; setting both
          // at once would have them on screen together.
          setWarning(false);
          void delay(SECOND_POPUP_DELAY_MS).then(() => setConfirming(true));
        }}
        onHide={() => setWarning(false)}
      />
      <AppPopUp
        isVisible={confirming}
        title={translate('WantToDeleteAccount')}
        rightButtonTitle={translate('DeleteAccount')}
        disableRightButton={!canDelete(stored, typed) || deleting.busy}
        onRightButtonPress={() => void onDeletePress()}
        onHide={() => {
          // Dismissing the popup also forgets the typed text, so the next opening starts with an
          // empty field and a disabled or enabled button to match it.
          setConfirming(false);
          setTyped('');
        }}
        avoidKeyboard
      >
        <AppTextInput
          title={translate(target ? 'EmailToDelete' : 'AddEmailToDelete')}
          value={typed}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={setTyped}
          testID="edit-profile-delete-email"
        />
      </AppPopUp>
    </SafeAreaView>
  );
}

/**
 * The edit badge is placed against the 80-wide avatar box and stands 4 out of it: in left-to-right
 * layout it covers 56 to 84 across, in right-to-left -4 to 24. Its radius is half its size of 28,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  form: { padding: 20, gap: 18 },
  avatar: { alignSelf: 'center', width: 80 },
  badge: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(37, 58, 71, 0.2)',
  },
  badgeLTR: { right: -4 },
  badgeRTL: { left: -4 },
  badgeIcon: { width: 14, height: 14 },
  introduction: { height: 100, alignItems: 'flex-start' },
  description: {
    marginTop: 6,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 12,
    color: AppColors.SubText,
  },
  sectionTitle: {
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    fontSize: 14,
    color: AppColors.BlueText,
    marginBottom: 10,
  },
  ages: { flexWrap: 'wrap', gap: 20 },
  age: { alignItems: 'center', gap: 8 },
  ageText: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 14, color: AppColors.BlueText },
  buttons: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  red: { color: AppColors.Red },
});

/*
 * Draws the question pages of the add-member wizard: kind of user, name, age group, phone and
 * e-mail. Each page is controlled: the current answer comes in as a prop, and a change goes out
 * through a callback without being stored here. A parent must therefore keep the answers and pass
 * them back, or the fields will not show what was typed or picked. Nothing here checks an answer
 * or moves to the next page. The pages share the QuestionFrame layout and the styles at the end.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AGE_QUESTIONS } from '../../../core/constants/options';
import { translate, type StringKey } from '../../../core/i18n';
import { AppColors, AppFonts, AppImages, hexToRGB } from '../../../ui/theme';
import { AppPhoneNumberTextInput } from '../../../ui/phone/AppPhoneNumberTextInput';
import { AppSelectionButton } from '../../../ui/controls/AppSelectionButton';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlTextAlign } from '../../../ui/rtl';
import { QuestionFrame } from '../../../ui/components/QuestionFrame';
import { Text } from '../../../ui/text';
import { USER_TYPE_OPTION, type UserTypeOption, type WizardPhone } from '../addMember/wizardRules';

/**
 * The order here is the order on screen. Typing label as StringKey makes a label without a
 * translation key fail at compile time.
 */
const OPTIONS: readonly { value: UserTypeOption; label: StringKey }[] = [
  { value: USER_TYPE_OPTION.NEW_USER, label: 'NewUser' },
  { value: USER_TYPE_OPTION.EXISTING_USER, label: 'ExistingUser' },
  { value: USER_TYPE_OPTION.FAMILY_MEMBER, label: 'FamilyMember' },
];

/**
 * The choice of user kind, shown as a radio group. A selected value of null leaves every row
 * unselected.
 */
export function AddSubscriptionStepOne({
  selected,
  onSelect,
  withFamilyMember,
}: {
  selected: UserTypeOption | null;
  onSelect: (option: UserTypeOption) => void;
  withFamilyMember: boolean;
}) {
  const isRTL = useIsRTL();
  // Without family members two of the three options remain, in the same order. The filter builds a
  // new array, so the shared OPTIONS list is never changed. It does not touch selected either: a
  // FAMILY_MEMBER choice held by the parent would stay set with no row showing it.
  const options = withFamilyMember
    ? OPTIONS
    : OPTIONS.filter((o) => o.value !== USER_TYPE_OPTION.FAMILY_MEMBER);
  return (
    <QuestionFrame gap={12} question={translate('NewFamilyMember')}>
      {options.map((option) => {
        const isSelected = selected === option.value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onSelect(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            style={[styles.option, isSelected && styles.optionSelected]}
            testID={`member-option-${option.value}`}
          >
            <Text style={[styles.optionText, { textAlign: rtlTextAlign(isRTL) }]}>
              {translate(option.label)}
            </Text>
          </Pressable>
        );
      })}
    </QuestionFrame>
  );
}

/**
 * Passes the typed text to onChange as it is, with no trimming or length limit at this level.
 */
export function AddSubscriptionStepTwo({
  firstName,
  onChange,
}: {
  firstName: string;
  onChange: (name: string) => void;
}) {
  return (
    <QuestionFrame gap={12} picture={AppImages.OnBoardingName} question={translate('WhatIsUserName')}>
      <AppTextInput
        value={firstName}
        onChangeText={onChange}
        placeholder={translate('FullName')}
        autoComplete="name"
        testID="member-name"
      />
    </QuestionFrame>
  );
}

/**
 * Builds one button per entry of AGE_QUESTIONS, so a new age group is added in that list and not
 * here. The name from the earlier page is put into the question. ageGroup is a plain string, and a
 * value that matches no entry simply leaves all buttons unselected.
 */
export function AddSubscriptionStepThree({
  firstName,
  ageGroup,
  onChoose,
}: {
  firstName: string;
  ageGroup: string;
  onChoose: (ageGroup: string) => void;
}) {
  return (
    <QuestionFrame gap={12}
      picture={AppImages.OnboardingCake}
      question={translate('AgeGroup?', { USERNAME: firstName })}
    >
      {AGE_QUESTIONS.map((option) => (
        <AppSelectionButton
          key={option.value}
          title={translate(option.label)}
          isSelected={ageGroup === option.value}
          onPress={() => onChoose(option.value)}
          testID={`member-age-${option.value}`}
        />
      ))}
    </QuestionFrame>
  );
}

/**
 * Edits the calling code and the national number as two halves of one WizardPhone. Each handler
 * copies the phoneNumber prop and replaces one half, so typing a number keeps the chosen code and
 * the other way round. The copy starts from the prop, so the parent has to store and pass back
 * each object before the next change arrives.
 */
export function AddSubscriptionStepFour({
  firstName,
  phoneNumber,
  onChange,
}: {
  firstName: string;
  phoneNumber: WizardPhone;
  onChange: (phone: WizardPhone) => void;
}) {
  return (
    <QuestionFrame gap={12}
      picture={AppImages.PhoneImage}
      question={translate('WhatIsPhoneNumber', { USERNAME: firstName })}
    >
      <AppPhoneNumberTextInput
        title={translate('PhoneNumber')}
        code={phoneNumber.countryCode}
        onCodeChange={(countryCode) => onChange({ ...phoneNumber, countryCode })}
        value={phoneNumber.number}
        onChangeText={(number) => onChange({ ...phoneNumber, number })}
        autoComplete="tel"
        testID="member-phone"
      />
    </QuestionFrame>
  );
}

/**
 * Asks for the e-mail and shows a note about the confirmation link below the field. Nothing is
 * sent from here. Automatic capitals are off so that the keyboard does not alter the address.
 */
export function AddSubscriptionEmailStep({
  email,
  onChange,
}: {
  email: string;
  onChange: (email: string) => void;
}) {
  return (
    <QuestionFrame gap={12} picture={AppImages.EmailImage} question={translate('WhatIsEmailAddress')}>
      <AppTextInput
        value={email}
        onChangeText={onChange}
        placeholder={translate('Email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="member-email"
      />
      <Text style={styles.note}>{translate('ConfirmationLinkSent')}</Text>
    </QuestionFrame>
  );
}

/**
 * optionSelected is placed after option in the row's style array, so its border and background win
 * while the size and padding of option still apply.
 */
const styles = StyleSheet.create({
  option: {
    minHeight: 64,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.Stroke,
    backgroundColor: AppColors.White,
    paddingHorizontal: 20,
    paddingVertical: 16,
    justifyContent: 'center',
  },
  optionSelected: {
    borderColor: AppColors.PrimaryBlue,
    borderWidth: 1.5,
    backgroundColor: hexToRGB(AppColors.PrimaryBlue, 0.08),
  },
  optionText: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  note: {
    marginTop: 4,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
});

/*
 * Lets the user enter a phone number as a calling code plus a national number. Both values belong
 * to the caller and travel down as props and back through onCodeChange and onChangeText; the only
 * state here is whether the country sheet is open. Pressing the code button opens the sheet, and
 * choosing a country reports its calling code and closes it.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ISRAEL_CALLING_CODE } from '../../core/constants/phone';
import { rtlTextAlign } from '../rtl';
import { isNumeric } from '../../core/utils/validators';
import { AppTextInput, type AppTextInputProps } from '../components/AppTextInput';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { CountryCodePicker } from './CountryCodePicker';

/**
 * Counts characters as typed, before separators are dropped: "050-123 4567" uses 12 of the 17
 * though 10 digits are handed on. It is set before the spread of fieldProps, so a caller can
 * override it.
 */
const PHONE_NUMBER_MAX_LENGTH = 17;

/**
 * The omitted props are the ones this component handles itself: the title is drawn above the row
 * and the container style goes to the outer view, so neither reaches the number field.
 */
export interface AppPhoneNumberTextInputProps extends Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'title' | 'isRequired' | 'containerStyle' | 'onPress'
> {
  /**
   * When empty, the button shows ISRAEL_CALLING_CODE, but onCodeChange is not called with it: the
   * caller's value stays empty until a country is picked.
   */
  code?: string;
  onCodeChange?: (dialCode: string) => void;
  value?: string;
  onChangeText?: (text: string) => void;
  title?: string;
  isRequired?: boolean;
  /**
   * False blocks the code button as well as the number field.
   */
  editable?: boolean;
  /**
   * Leaves out both the code button and its country sheet.
   */
  noCountryCode?: boolean;
  /** Hands the typed text on as it is, for callers that parse pasted international numbers. */
  getPhoneNumberWithoutCheck?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Digits a default phone field hands on: everything else dropped. */
const phoneFieldText = (text: string, raw: boolean): string => (raw ? text : isNumeric(text));

/** Calling-code button and national number; the row never mirrors, numbers read left to right. */
export function AppPhoneNumberTextInput({
  code,
  onCodeChange,
  value,
  onChangeText,
  title,
  isRequired = false,
  editable = true,
  noCountryCode = false,
  getPhoneNumberWithoutCheck = false,
  containerStyle,
  ...fieldProps
}: AppPhoneNumberTextInputProps) {
  // Used for the title's alignment only.
  const isRTL = useIsRTL();
  const [pickerVisible, setPickerVisible] = useState(false);
  return (
    <View style={containerStyle} testID="phone-input">
      {title ? (
        <Text style={[styles.title, { textAlign: rtlTextAlign(isRTL) }]}>
          {isRequired ? `*${title}` : title}
        </Text>
      ) : null}
      <View style={styles.row} testID="phone-input-row">
        {noCountryCode ? null : (
          <AppTextInput
            value={code ? code : ISRAEL_CALLING_CODE}
            onPress={() => setPickerVisible(true)}
            disabled={!editable}
            hitSlop={20}
            textInputStyle={styles.codeText}
            containerStyle={styles.code}
          />
        )}
        <AppTextInput
          keyboardType="phone-pad"
          returnKeyType="done"
          placeholder="0000000"
          maxLength={PHONE_NUMBER_MAX_LENGTH}
          {...fieldProps}
          value={value}
          editable={editable}
          onChangeText={(text) => onChangeText?.(phoneFieldText(text, getPhoneNumberWithoutCheck))}
          containerStyle={styles.number}
          textInputStyle={styles.numberText}
        />
      </View>
      {noCountryCode ? null : (
        <CountryCodePicker
          isVisible={pickerVisible}
          onHide={() => setPickerVisible(false)}
          onPressCountry={(country) => {
            // Only the calling code goes out, such as "+48", not the country. The sheet is closed
            // here because the picker does not close itself on a choice.
            onCodeChange?.(country.dial_code);
            setPickerVisible(false);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
    marginBottom: 8,
  },
  // Never mirrored.
  row: { flexDirection: 'row', gap: 15 },
  code: { minWidth: 90 },
  codeText: { textAlign: 'center' },
  number: { flex: 1 },
  numberText: { textAlign: 'left', writingDirection: 'ltr' },
});

/*
 * Asks for an e-mail address and moves on to the lesson preferences. Continue goes there directly
 * when the address passes the validity check; otherwise it opens a pop-up, the same one the link
 * under the e-mail field opens. From the pop-up the person either returns to the form or goes on
 * without an address. The typed text and the pop-up flag live in the page's own state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isValidEmail } from '../../../core/utils/validators';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { Text } from '../../../ui/text';
import { RegistrationHeader } from '../components/RegistrationHeader';
import { pageStyles } from '../components/pageStyles';

/**
 * Ties navigate to the route names and parameters of the onboarding stack, so a renamed route
 * shows up as a type error here.
 */
type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'ReserveDetailsInformation'>;

/** The student's e-mail and a password; registered in the stack but opened by no page. */
export function ReserveDetailsInformation() {
  const navigation = useNavigation<Navigation>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Set to true from two places: the link, and Continue with an address that isValidEmail turns
  // down. Both pop-up buttons and onHide set it back to false.
  const [popUp, setPopUp] = useState(false);
  // Shared by Continue and the pop-up's right button, so both ways out reach the same page,
  // without parameters.
  const goOn = () => navigation.navigate('LessonPreferences');
  return (
    <SafeAreaView style={pageStyles.screen} testID="screen-ReserveDetailsInformation">
      <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader />
        <Text style={styles.title}>{translate('AlmostDone')}</Text>
        <Text style={pageStyles.line}>{translate('WhatIsStudentEmail')}</Text>
        <AppTextInput
          title={translate('Email')}
          isRequired
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          containerStyle={styles.field}
        />
        <Pressable onPress={() => setPopUp(true)} accessibilityRole="link" style={styles.linkBox}>
          <Text style={styles.link}>{translate('NoChildEmail')}</Text>
        </Pressable>
        <AppTextInput
          title={translate('Password')}
          isRequired
          isPassword
          value={password}
          onChangeText={setPassword}
          placeholder={translate('PassWordPlaceholder')}
          containerStyle={styles.field}
        />
        <AppButton
          title={translate('Continue')}
          onPress={() => (isValidEmail(email) ? goOn() : setPopUp(true))}
          buttonContainerStyle={styles.field}
        />
      </ScrollView>
      <AppPopUp
        isVisible={popUp}
        onHide={() => setPopUp(false)}
        title={translate('RegisterChildEmail')}
        subTitle={translate('RegisterWithoutChildEmail')}
        leftButtonTitle={translate('AddChildEmail')}
        onLeftButtonPress={() => setPopUp(false)}
        rightButtonTitle={translate('ContinueWithout')}
        onRightButtonPress={() => {
          // Closes the pop-up before leaving, because a stack keeps this page mounted beneath the
          // next one; with the flag still true, the pop-up would be open on the way back.
          setPopUp(false);
          goOn();
        }}
      />
    </SafeAreaView>
  );
}

/**
 * One field style spaces both inputs and the button 20 apart, while the link sits only 10 below
 * the e-mail input it belongs to.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 16,
    fontSize: 22,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  field: { marginTop: 20 },
  linkBox: { marginTop: 10 },
  link: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue },
});

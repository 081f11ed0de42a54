import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '../../../ui/components/AppButton';
import { AppColors } from '../../../ui/theme';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { ContactUsButton } from './ContactUsButton';

export interface FormScreenProps {
  title: string;
  testID: string;
  children: ReactNode;
}

/** A billing form's frame: the header, and the keyboard kept clear of the fields. */
export function FormScreen({ title, testID, children }: FormScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.header}>
          <AppHeader title={title} />
        </View>
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export interface FormSubmitProps {
  title: string;
  icon: ImageSourcePropType;
  enabled: boolean;
  onSubmit: () => void;
  testID: string;
}

/** The way to send a form: disabled until it may go, and a press while disabled does nothing. */
export function FormSubmit({ title, icon, enabled, onSubmit, testID }: FormSubmitProps) {
  return (
    <AppButton
      title={title}
      icon={icon}
      disabled={!enabled}
      onPress={() => {
        if (enabled) onSubmit();
      }}
      testID={testID}
    />
  );
}

export interface ScrolledFormProps {
  children: ReactNode;
  /** Stands over the support button at the foot. */
  aboveHelp?: ReactNode;
  submit: FormSubmitProps;
  /** Stands in the submit button's place while set. */
  insteadOfSubmit?: ReactNode;
}

/** Fields that scroll, with help and the submit button at the foot of the page. */
export function ScrolledForm({ children, aboveHelp, submit, insteadOfSubmit }: ScrolledFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
      {children}
      <View style={styles.bottom}>
        {aboveHelp}
        <ContactUsButton />
        {insteadOfSubmit ?? <FormSubmit {...submit} />}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  content: { flexGrow: 1, padding: 16, gap: 14 },
  bottom: { marginTop: 'auto', gap: 10, paddingTop: 12 },
});

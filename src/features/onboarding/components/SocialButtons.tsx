import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { translate } from '../../../core/i18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcons } from '../../../ui/theme';

export interface SocialButton {
  key: 'google' | 'apple' | 'facebook';
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

export type ProviderHandlers = Partial<Record<SocialButton['key'], () => void>>;

/** The provider buttons in their fixed order; a provider given no handler is left out. */
function providerButtons(onPress: ProviderHandlers): SocialButton[] {
  const all: Omit<SocialButton, 'onPress'>[] = [
    { key: 'google', title: translate('ContinueWithGoogle'), icon: AppIcons.GoogleLogo },
    { key: 'apple', title: translate('ContinueWithApple'), icon: AppIcons.AppleLogo },
    { key: 'facebook', title: translate('ContinueWithFacebook'), icon: AppIcons.FacebookLogo },
  ];
  return all.flatMap((b) => {
    const press = onPress[b.key];
    return press ? [{ ...b, onPress: press }] : [];
  });
}

/**
 * Provider buttons whose icon-and-title blocks share the widest width, so the icons align. The
 * logos keep their own colours: a tint would fill the letter of the Facebook logo.
 */
export function SocialButtons({
  providers,
  disabled,
}: {
  providers: ProviderHandlers;
  disabled?: boolean;
}) {
  const [width, setWidth] = useState(0);
  const buttons = providerButtons(providers);
  return (
    <View style={styles.column}>
      {buttons.map((b) => (
        <AppButton
          key={b.key}
          buttonType="socialAuth"
          title={b.title}
          icon={b.icon}
          onPress={b.onPress}
          disabled={disabled}
          onContentLayout={({ width: w }) => setWidth((current) => (w > current ? w : current))}
          contentWidth={width > 0 ? width : undefined}
          testID={`social-${b.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});

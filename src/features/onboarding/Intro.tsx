/*
 * Draws the welcome page from two values in the store: the intro flow type chooses the wording and
 * the language direction chooses the text alignment. Both are read through selectors, so a change
 * to either redraws the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import { AppColors } from '../../ui/theme';

/** Welcome screen; the sign-in work completes its buttons and the environment chooser. */
export function Intro() {
  const introFlowType = useAppSelector((s) => s.settings.introFlowType);
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // Just the exact value 'new' selects the New texts; anything else, an unset value included,
  // falls back to the standard ones. The title, the subtitle and the first button switch together,
  // while the existing-account label is the same in both flows.
  const isNew = introFlowType === 'new';
  // Applied to the title and subtitle; the button labels are centred by their containers instead.
  const align = isRTL ? 'right' : 'left';
  return (
    <SafeAreaView style={styles.screen} testID="intro-screen">
      <View style={styles.body}>
        <Text style={[styles.title, { textAlign: align }]}>
          {translate(isNew ? 'NewIntroTitle' : 'IntroTitle')}
        </Text>
        <Text style={[styles.sub, { textAlign: align }]}>
          {translate(isNew ? 'NewIntroSubText' : 'IntroSubText')}
        </Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.primary}>
        <Text style={styles.primaryText}>
          {translate(isNew ? 'NewGetStartedBtn' : 'GetStartedBtn')}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.secondary}>
        <Text style={styles.secondaryText}>{translate('AlreadyHaveAccountBtn')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The body's flex of 1 takes the free height, which keeps the two buttons at the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White, padding: 24, justifyContent: 'flex-end' },
  body: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 30, fontWeight: '700', color: AppColors.BlueText, marginBottom: 12 },
  sub: { fontSize: 16, color: AppColors.SubText, lineHeight: 22 },
  primary: {
    backgroundColor: AppColors.PrimaryBlue,
    borderRadius: 28,
    paddingVertical: 16,
    alignItems: 'center',
    marginBottom: 12,
  },
  primaryText: { color: AppColors.White, fontSize: 16, fontWeight: '700' },
  secondary: { paddingVertical: 14, alignItems: 'center' },
  secondaryText: { color: AppColors.PrimaryBlue, fontSize: 16, fontWeight: '600' },
});

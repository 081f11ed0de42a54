/*
 * Draws an absolutely placed close button that goes back in the navigation without calling any
 * result callback. It sits 10 points below the safe area's top inset.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import { AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/** The quiz's way out, at the top start corner: back, reporting nothing. */
export function QuizCloseButton() {
  const navigation = useNavigation();
  const isRTL = useIsRTL();
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={25}
      accessibilityRole="button"
      accessibilityLabel={translate('GoBack')}
      style={[styles.button, { top: top + 10 }, isRTL ? styles.right : styles.left]}
      testID="quiz-close"
    >
      <Image source={AppIcons.CloseIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * `QuizQuestions` draws this button as its first child, so without the `zIndex` the siblings drawn
 * after it would cover it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 5 },
  left: { left: 20 },
  right: { right: 20 },
  icon: { width: 18, height: 18 },
});

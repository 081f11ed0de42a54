/*
 * Provides a back arrow and a row that places it. The row passes its optional handler down to the
 * arrow, which goes back in the navigator when it gets none.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';

/** The back arrow of the sign-up pages; the picture points left and turns in Hebrew. */
export function BackButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  // The hook runs even when onPress is given, so the button has to be rendered inside a navigation
  // context.
  const navigation = useNavigation();
  const isRTL = useIsRTL();
  // A given onPress replaces goBack rather than running before it, so such a handler must leave
  // the page itself if that is wanted.
  return (
    <Pressable
      onPress={onPress ?? (() => navigation.goBack())}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={translate('GoBack')}
      testID={testID}
    >
      <Image
        source={AppIcons.BackBtn}
        resizeMode="contain"
        style={[styles.icon, isRTL ? styles.turned : null]}
      />
    </Pressable>
  );
}

/** A back arrow at the start edge. */
export function BackRow({ onPress }: { onPress?: () => void }) {
  const isRTL = useIsRTL();
  return (
    <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      <BackButton onPress={onPress} testID="onboarding-back" />
    </View>
  );
}

/**
 * The icon is 36 wide, and a hitSlop of 20 on both sides widens the touch area to as much as 76.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 10 },
  icon: { width: 36, height: 36 },
  turned: { transform: [{ rotate: '180deg' }] },
});

import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../i18n';
import { AppIcons, useIsRTL } from '../../../ui';

/** A back arrow at the start edge; the picture points left and turns in Hebrew. */
export function BackRow({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  const isRTL = useIsRTL();
  return (
    <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
      <Pressable
        onPress={onPress ?? (() => navigation.goBack())}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel={translate('GoBack')}
        testID="onboarding-back"
      >
        <Image
          source={AppIcons.BackBtn}
          resizeMode="contain"
          style={[styles.icon, isRTL ? styles.turned : null]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 10 },
  icon: { width: 36, height: 36 },
  turned: { transform: [{ rotate: '180deg' }] },
});

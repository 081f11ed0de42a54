import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../core/i18n';
import { AppColors, AppFonts, AppHeader, DrawerHeader, hexToRGB } from '..';

export interface PlaceholderScreenProps {
  /** Route name, used for the test id. */
  route: string;
  /** String key of the header title. */
  titleKey: string;
  /** A title given as text by the opener (a file name); wins over the key. */
  titleText?: string;
  /** Tabs and first routes have nothing to go back to. */
  hideBack?: boolean;
  /** "drawer": the Home and Profile tabs' header with the menu button. */
  header?: 'app' | 'drawer';
  testID?: string;
  /** "modal": drawn as a card over the screen below, which stays visible. */
  presentation?: 'screen' | 'modal';
}

/**
 * The frame of a screen whose feature is still to come: its header and a line saying so, so that
 * every route opens with the parameters it is given.
 */
export function PlaceholderScreen({
  route,
  titleKey,
  titleText,
  hideBack,
  header = 'app',
  testID,
  presentation = 'screen',
}: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const title = titleText ?? translate(titleKey);
  const isModal = presentation === 'modal';
  return (
    <SafeAreaView
      style={isModal ? styles.modalBackdrop : styles.screen}
      testID={testID ?? `screen-${route}`}
    >
      <View style={isModal ? styles.modalCard : styles.fill}>
        {header === 'drawer' ? (
          <DrawerHeader containerStyle={styles.header} />
        ) : (
          <AppHeader
            title={title}
            hideBackButton={hideBack || !navigation.canGoBack()}
            containerStyle={styles.header}
          />
        )}
        <PlaceholderBody title={title} />
      </View>
    </SafeAreaView>
  );
}

/** The one placeholder layout under every header and tab bar: the title, then "coming soon". */
export function PlaceholderBody({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.body} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.soon}>{translate('ComingSoon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  fill: { flex: 1 },
  // The headers add no side inset of their own: screens give it.
  header: { paddingHorizontal: 20 },
  modalBackdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: hexToRGB(AppColors.BlueText, 0.3),
  },
  modalCard: {
    minHeight: '40%',
    backgroundColor: AppColors.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 22,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  soon: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 16,
    color: AppColors.SubText,
    textAlign: 'center',
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../ui/theme';
import { AppHeader, type AppHeaderProps } from '../../../ui/headers/AppHeader';

export interface SubscriptionPageProps {
  testID: string;
  /** The header's title and buttons; none while the page loads or could not load. */
  header?: AppHeaderProps;
  children: ReactNode;
}

/** A subscription page's frame: clear of the notch and the home bar, with its header on top. */
export function SubscriptionPage({ testID, header, children }: SubscriptionPageProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      {header ? (
        <View style={styles.header}>
          <AppHeader {...header} />
        </View>
      ) : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 16, paddingTop: 8 },
});

import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger } from '../../../platform/logger';
import { isSafeHttpsUrl } from '../../../core/utils/urls';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppColors } from '../../../ui/theme';
import { useStandInOrigin } from './useStandInOrigin';

export interface HttpsPageScreenProps {
  title: string;
  address: string | null | undefined;
  testID: string;
  /** Logged when the address is refused; the address itself stays out of the log. */
  refusedNote: string;
  /** The view of the page, given only an https address. */
  children: (address: string) => ReactNode;
}

/** A page of another site under its title; an address that is not https (or the stand-in's) opens nothing. */
export function HttpsPageScreen({ title, address, testID, refusedNote, children }: HttpsPageScreenProps) {
  const safe = isSafeHttpsUrl(address, useStandInOrigin());
  useEffect(() => {
    if (!safe) logger.warn(refusedNote);
  }, [safe, refusedNote]);
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <AppHeader title={title} containerStyle={styles.header} />
      <View style={styles.fill}>{safe && address ? children(address) : null}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 20 },
  fill: { flex: 1 },
});
